/*
 * Opens ten overlays one by one at two phone widths and in both languages, and checks that the
 * panel lies fully inside the screen. An entry in the table knows the path to its overlay and
 * gives back the panel; the loop at the end measures whatever it is given, so a new overlay needs
 * only a new entry. Measuring includes scrolling sideways as far as possible, which exposes a
 * panel that fits at first but can be pushed out of view.
 */
import type { Locator, Page } from '@playwright/test';
import { routePage } from './support/app';
import { seedSignedInEmployee } from './support/seed_employee';
import { type Language, mainTabs, sandbox, text } from './support/sign_in';
import { expect, test } from './support/test';

interface Overlay {
  name: string;
  /** Opens the overlay from where a user reaches it and answers its panel. */
  open: (page: Page, language: Language) => Promise<Locator>;
}

const widths = [320, 390];
/**
 * Both writing directions are needed, since an element that is too wide spills to the left in
 * Arabic and to the right in English.
 */
const languages: Language[] = ['ar', 'en'];

// The surfaces' entrance animations scale and slide them: measured once they stand still.
test.use({ reducedMotion: 'reduce' });
test.beforeEach(async () => {
  await sandbox.reset();
});

/** The seeded manager on the tab at `index`, once the home tab has read the authorities. */
async function onTab(page: Page, language: Language, index: number) {
  // Set before the app's own scripts run, so the first layout already has the right direction.
  await page.addInitScript((code) => localStorage.setItem('CapacitorStorage.LOCALE', code), language);
  await seedSignedInEmployee(page);
  // The fourth tab is awaited whichever tab is wanted, as the sign that the main screen has been
  // built.
  await expect(mainTabs(page, language)[3]).toBeVisible({ timeout: 15_000 });
  // The settings tab lists the manager's screens only once the authorities are in.
  await expect.poll(async () => (await sandbox.requests()).some((r) => r.endpoint?.startsWith('EmployeeAuthorities/')), { timeout: 10_000 }).toBe(true);
  // Leaving while the home tab still loads could redraw the screen under the next click, so the
  // spinner has to be gone first.
  await expect(routePage(page, '/mainScreen').getByRole('progressbar')).toHaveCount(0);
  await mainTabs(page, language)[index].click();
  return routePage(page, '/mainScreen');
}

/**
 * The key names the row in the settings, the route the screen it opens. The two are unrelated
 * texts, so both have to be given.
 */
async function fromSettings(page: Page, language: Language, key: string, route: string) {
  const main = await onTab(page, language, 3);
  await main.getByRole('button', { name: text(language, key) }).click();
  return routePage(page, route);
}

/**
 * The button and the dialog carry the same label and are told apart by role. The dialog is looked
 * up on the page because it need not lie inside the screen.
 */
async function filterOf(page: Page, screen: Locator, language: Language) {
  await screen.getByRole('button', { name: text(language, 'filterRequest') }).click();
  return page.getByRole('dialog', { name: text(language, 'filterRequest') });
}

/**
 * The form is reached by way of the new request menu on the third tab; the date and the time
 * picker both start from here.
 */
async function permissionForm(page: Page, language: Language) {
  const main = await onTab(page, language, 2);
  await main.getByRole('button', { name: text(language, 'newRequest') }).click();
  await main.getByRole('button', { name: text(language, 'permissionReq') }).click();
  return routePage(page, '/permissionRequest');
}

const overlays: Overlay[] = [
  {
    name: 'branch location dialog',
    open: async (page, language) => {
      const screen = await fromSettings(page, language, 'branchsLocation', '/branchsLocation');
      // The branch is matched by part of its Arabic name in both languages.
      await screen.getByRole('button', { name: /الجيزة/ }).click();
      return page.getByRole('dialog', { name: text(language, 'branchLocation') });
    },
  },
  {
    name: 'yes/no confirm dialog',
    open: async (page, language) => {
      const screen = await fromSettings(page, language, 'empDevicesSetting', '/DeviceIntegrationRequests');
      // Switches to the approved requests, where the test counts on at least one that can be
      // deleted. The dialog is only opened and not answered, so nothing is removed.
      await screen.getByRole('radio', { name: text(language, 'approved') }).click();
      await screen.getByRole('button', { name: text(language, 'delete') }).first().click();
      // Taken without a name, which works as long as this is the only dialog open.
      return page.getByRole('dialog');
    },
  },
  {
    name: 'password dialog',
    open: async (page, language) => {
      const main = await onTab(page, language, 3);
      await main.getByRole('button', { name: text(language, 'changePassword') }).click();
      return page.getByRole('dialog', { name: text(language, 'changePassword') });
    },
  },
  {
    name: 'photo source dialog',
    open: async (page, language) => {
      const profile = await fromSettings(page, language, 'myPersonalData', '/profileSceeen');
      // The photo button is pressed only after the profile has been put into editing.
      await profile.getByRole('button', { name: text(language, 'editProfile') }).click();
      await profile.getByRole('button', { name: text(language, 'takePic') }).click();
      return page.getByRole('dialog', { name: text(language, 'takePic') });
    },
  },
  {
    name: 'date picker',
    open: async (page, language) => {
      const form = await permissionForm(page, language);
      await form.getByRole('button', { name: text(language, 'selectDate') }).click();
      return page.getByRole('dialog', { name: text(language, 'selectDate') });
    },
  },
  {
    name: 'time range picker',
    open: async (page, language) => {
      const form = await permissionForm(page, language);
      await form.getByRole('button', { name: text(language, 'selectTime') }).click();
      return page.getByRole('dialog', { name: text(language, 'selectTime') });
    },
  },
  {
    name: 'staff requests filter',
    open: async (page, language) => {
      const categories = await fromSettings(page, language, 'empReqReport', '/employeeRequests');
      // The filter belongs to the list of one category, so a category has to be opened first.
      await categories.getByRole('button', { name: text(language, 'vacationRequests') }).click();
      return filterOf(page, routePage(page, '/adminEmployeesVacations'), language);
    },
  },
  {
    name: 'attendance history filter',
    open: async (page, language) => {
      const main = await onTab(page, language, 0);
      await main.getByRole('button', { name: text(language, 'more') }).click();
      return filterOf(page, routePage(page, '/moreLatestActions'), language);
    },
  },
  {
    name: 'new request menu',
    open: async (page, language) => {
      const main = await onTab(page, language, 2);
      await main.getByRole('button', { name: text(language, 'newRequest') }).click();
      // This menu is a list inside the main screen and not a dialog, but it is measured by the
      // same rules.
      return main.getByRole('list', { name: text(language, 'newRequest') });
    },
  },
  {
    name: 'attendance report filter',
    open: async (page, language) => filterOf(page, await fromSettings(page, language, 'attendenceReport', '/attendenceReport'), language),
  },
];

/**
 * Distances in CSS pixels from the top left of the viewport, so right and bottom compare directly
 * with the screen's width and height.
 */
interface Edges {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * Where the panel stands as laid out, then with everything around it that scrolls sideways (the barrier
 * included) swiped to its far left and to its far right: a panel wider than its room moves, and can lose an edge.
 */
async function placements(panel: Locator): Promise<Edges[]> {
  // The function runs inside the page and cannot see variables of the test, so its helpers are
  // defined within it.
  return panel.evaluate((element) => {
    const scrollers: Element[] = [document.scrollingElement ?? document.documentElement];
    for (let around = element.parentElement; around; around = around.parentElement) {
      // Visible and clip are the two values under which an element cannot be scrolled. Hidden
      // counts as a scroller, because a script can still move such a box sideways.
      if (!['visible', 'clip'].includes(getComputedStyle(around).overflowX)) scrollers.push(around);
    }
    const edges = () => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    const seen = [edges()];
    // The browser limits each value to the range there is. With 50 px to spare, that range is 0 to
    // 50 in English but -50 to 0 in Arabic, so it takes a large negative and a large positive
    // value to reach both ends in either direction.
    for (const far of [-1e6, 1e6]) {
      // All the surrounding boxes are moved before measuring, so their shifts add up to the worst
      // case.
      for (const scroller of scrollers) scroller.scrollLeft = far;
      seen.push(edges());
    }
    // Three entries in fixed order: as laid out, far left, far right. The page is left scrolled to
    // the far right.
    return seen;
  });
}

// Ten overlays, two widths and two languages make 40 tests, each with its own page.
for (const overlay of overlays) {
  for (const width of widths) {
    for (const language of languages) {
      test(`the ${overlay.name} stands whole on a ${width} px screen (${language})`, async ({ page }) => {
        const height = 740;
        // Set before the app loads, so the overlay is laid out for this width from the start and
        // not squeezed into it later.
        await page.setViewportSize({ width, height });
        const panel = await overlay.open(page, language);
        await expect(panel).toBeVisible();
        // The first placement is held against the screen; the other two are held only against the
        // first.
        const [laidOut, ...swiped] = await placements(panel);
        expect(laidOut.top).toBeGreaterThanOrEqual(0);
        expect(laidOut.bottom).toBeLessThanOrEqual(height);
        expect(laidOut.left).toBeGreaterThanOrEqual(0);
        expect(laidOut.right).toBeLessThanOrEqual(width);
        // A sideways swipe leaves it where it stands.
        for (const edges of swiped) {
          // With zero decimal places the two values may differ by less than half a pixel, which
          // allows for rounding but not for a real shift.
          expect(edges.left).toBeCloseTo(laidOut.left, 0);
          expect(edges.right).toBeCloseTo(laidOut.right, 0);
        }
        // Nothing inside runs past the panel's sides into a sideways scroll of its own.
        expect(await panel.evaluate((element) => element.scrollWidth - element.clientWidth)).toBeLessThanOrEqual(0);
      });
    }
  }
}
