import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { routePage } from './support/app';
import { seedSignedInEmployee } from './support/seed_employee';
import { type Language, loginScreen, mainTabs, openApp, sandbox, text } from './support/sign_in';

const minSide = 44;

/** Controls allowed to stay smaller, each with its reason. Keys are the control's accessible name or class. */
const exceptions: Record<string, string> = {};

interface Screen {
  name: string;
  open: (page: Page, language: Language) => Promise<Locator>;
}

async function signedIn(page: Page, language: Language) {
  await page.addInitScript((code) => localStorage.setItem('CapacitorStorage.LOCALE', code), language);
  await seedSignedInEmployee(page);
  await expect(mainTabs(page, language)[3]).toBeVisible({ timeout: 15_000 });
}

async function mainTab(page: Page, language: Language, index: number, key: string) {
  await signedIn(page, language);
  await mainTabs(page, language)[index].click();
  const tab = routePage(page, '/mainScreen').getByRole('tabpanel', { name: text(language, key) });
  await expect(tab).toBeVisible();
  return routePage(page, '/mainScreen');
}

/** A screen opened from a settings row, once its authorities have put the row there. */
async function fromSettings(page: Page, language: Language, key: string, route: string) {
  await mainTab(page, language, 3, 'profile');
  await page.getByRole('button', { name: text(language, key) }).click({ timeout: 15_000 });
  const screen = routePage(page, route);
  // The header's: the profile also has a "back" button of its own once its data is in.
  await expect(screen.locator('header').getByRole('button', { name: text(language, 'back') })).toBeVisible();
  return screen;
}

const screens: Screen[] = [
  {
    name: 'sign-in',
    open: async (page, language) => {
      await openApp(page, language);
      await expect(loginScreen(page, language).loginButton).toBeVisible({ timeout: 15_000 });
      return page.locator('[data-route]:not([hidden])').last();
    },
  },
  { name: 'home', open: async (page, language) => mainTab(page, language, 0, 'home') },
  { name: 'news', open: async (page, language) => mainTab(page, language, 1, 'news') },
  { name: 'requests', open: async (page, language) => mainTab(page, language, 2, 'requests') },
  { name: 'settings', open: async (page, language) => mainTab(page, language, 3, 'profile') },
  {
    name: 'calendar',
    open: async (page, language) => {
      const home = await mainTab(page, language, 0, 'home');
      await home.getByRole('button', { name: text(language, 'calander') }).click({ timeout: 15_000 });
      const calendar = routePage(page, '/calanderSceeen');
      await expect(calendar.getByRole('button', { name: text(language, 'addEvent') })).toBeVisible();
      return calendar;
    },
  },
  {
    name: 'profile',
    open: async (page, language) => {
      const profile = await fromSettings(page, language, 'myPersonalData', '/profileSceeen');
      await expect(profile.getByRole('button', { name: text(language, 'editProfile') })).toBeEnabled();
      return profile;
    },
  },
  { name: 'staff requests', open: async (page, language) => fromSettings(page, language, 'empReqReport', '/employeeRequests') },
  { name: 'attendance report', open: async (page, language) => fromSettings(page, language, 'attendenceReport', '/attendenceReport') },
  { name: 'branch locations', open: async (page, language) => fromSettings(page, language, 'branchsLocation', '/branchsLocation') },
];

interface Measured {
  name: string;
  width: number;
  height: number;
}

/** Every shown button, link, tab and check box of `screen` smaller than a finger, by name. */
async function tooSmall(screen: Locator): Promise<Measured[]> {
  return screen.evaluate((root, side) => {
    const selector = 'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], input[type="checkbox"], input[type="radio"]';
    const nameOf = (element: Element) =>
      (element.getAttribute('aria-label') ?? (element.textContent ?? '').trim()) || `.${element.className}`;
    return [...root.querySelectorAll(selector)]
      .filter((element) => element.checkVisibility({ visibilityProperty: true, opacityProperty: false }))
      .map((element) => {
        const box = element.getBoundingClientRect();
        return { name: nameOf(element), width: Math.round(box.width * 10) / 10, height: Math.round(box.height * 10) / 10 };
      })
      .filter((box) => box.width > 0 && (box.width < side || box.height < side));
  }, minSide);
}

test.beforeEach(async () => {
  await sandbox.reset();
});

for (const width of [320, 390]) {
  for (const language of ['en', 'ar'] as const) {
    for (const screen of screens) {
      test(`${screen.name} at ${width} px (${language}): every control is at least ${minSide} by ${minSide}`, async ({ page }) => {
        await page.setViewportSize({ width, height: 800 });
        const shown = await screen.open(page, language);
        const small = (await tooSmall(shown)).filter((control) => !(control.name in exceptions));
        expect(small).toEqual([]);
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
