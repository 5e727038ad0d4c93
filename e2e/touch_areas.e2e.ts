import type { Locator } from '@playwright/test';
import { appScreens, requestForm, type AppScreen } from './support/screens';
import { type Language, sandbox, text } from './support/sign_in';
import { expect, test } from './support/test';

const minSide = 44;

/** Controls allowed to stay smaller, each with its reason. Keys are the control's accessible name or class. */
const exceptions: Record<string, string> = {};

const screens: AppScreen[] = [
  ...appScreens,
  { name: 'vacation form', title: 'vacationRequest', open: (page, language) => requestForm(page, language, 'vacationRequest', '/vacationRequest') },
  {
    name: 'date picker',
    title: 'selectDate',
    open: async (page, language) => {
      const form = await requestForm(page, language, 'permissionReq', '/permissionRequest');
      await form.getByRole('button', { name: text(language, 'selectDate') }).click();
      return page.getByRole('dialog', { name: text(language, 'selectDate') });
    },
  },
];

interface Missed {
  name: string;
  width: number;
  height: number;
  /** What took the first tap that missed the control, and where it fell. */
  takenBy: string;
}

/**
 * Every shown button, link, tab, check box and select of `screen` that a finger can miss: taps across the
 * `minSide` square around its centre must land on it (or inside it), not beside it or on a view lying over it.
 */
async function missedTaps(screen: Locator): Promise<Missed[]> {
  return screen.evaluate((root, side) => {
    const selector =
      'button, a[href], select, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], input[type="checkbox"], input[type="radio"]';
    const nameOf = (element: Element) =>
      (element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 40)) || `.${element.className}`;
    // Across the square along its centre lines (a round control of 44 passes), every 2 px (a thin divider
    // lying over an edge is found), up to a pixel and a half from its edges: boxes snap to whole pixels, so a
    // neighbour that starts a fraction of a pixel away takes the very edge.
    const reach = side / 2 - 1.5;
    const steps = Array.from({ length: 21 }, (_, i) => -reach + (i * reach) / 10);
    const points = [...steps.map((d) => [d, 0]), ...steps.map((d) => [0, d])];
    const missed: Missed[] = [];
    const controls = [...root.querySelectorAll(selector)].filter((element) =>
      element.checkVisibility({ visibilityProperty: true, opacityProperty: false }),
    );
    for (const element of controls) {
      // Sideways only as far as needed: centring could turn a tab pager to the next page.
      element.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const miss = points
        .map(([dx, dy]) => ({ dx, dy, hit: document.elementFromPoint(x + dx, y + dy) }))
        .find(({ hit }) => !hit || !element.contains(hit));
      if (miss) {
        missed.push({
          name: nameOf(element),
          width: Math.round(box.width * 10) / 10,
          height: Math.round(box.height * 10) / 10,
          takenBy: `${miss.hit ? `${miss.hit.tagName.toLowerCase()}.${miss.hit.className}` : 'nothing'} at ${miss.dx.toFixed(1)}, ${miss.dy.toFixed(1)} from the centre`,
        });
      }
    }
    return missed;
  }, minSide);
}

const sizes = [
  { width: 320, height: 800 },
  { width: 390, height: 800 },
  // A short screen: the design's heights shrink below a finger here.
  { width: 320, height: 568 },
];

// A dialog's entrance animation scales it: measured once it stands still.
test.use({ reducedMotion: 'reduce' });
test.beforeEach(async () => {
  await sandbox.reset();
});

for (const { width, height } of sizes) {
  for (const language of ['en', 'ar'] as const) {
    for (const screen of screens) {
      test(`${screen.name} at ${width} by ${height} (${language}): every control takes taps over ${minSide} by ${minSide}`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        const shown = await screen.open(page, language);
        const missed = (await missedTaps(shown)).filter((control) => !(control.name in exceptions));
        expect(missed).toEqual([]);
      });
    }
  }
}

test.describe('keyboard scrolling', () => {
  const cases = [
    { name: 'the profile', open: screens.find((s) => s.name === 'profile')!.open, area: (s: Locator, l: Language) => s.getByRole('region', { name: text(l, 'myPersonalData') }) },
    {
      name: 'the attendance list',
      open: screens.find((s) => s.name === 'attendance report')!.open,
      area: (s: Locator, l: Language) => s.getByRole('region', { name: text(l, 'attendenceReport') }),
    },
  ];
  for (const { name, open, area } of cases) {
    test(`${name} scrolls by the keyboard`, async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      const scroller = area(await open(page, 'en'), 'en');
      await expect(scroller).toBeVisible();
      // Reached by Tab, as a keyboard user would.
      for (let press = 0; press < 30 && !(await scroller.evaluate((element) => element === document.activeElement)); press += 1) {
        await page.keyboard.press('Tab');
      }
      await expect(scroller).toBeFocused();
      expect(await scroller.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
      await page.keyboard.press('PageDown');
      await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
      const afterPage = await scroller.evaluate((element) => element.scrollTop);
      await page.keyboard.press('ArrowDown');
      await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(afterPage);
    });
  }
});
