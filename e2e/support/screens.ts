/*
 * Drives a browser page from a fresh start to one named screen of the app and hands back a locator
 * for it. Most routes build on each other: the employee is seeded as signed in, a main tab is
 * opened, then a row, menu entry or hot key leads on to the target route. The sign-in and device
 * binding screens skip the seeding and go through the login page instead. The resulting table
 * feeds tests that repeat the same check over its screens.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { routePage, storeLanguage } from './app';
import { boundEmployee, secondLevelManager, seedSignedInEmployee } from './seed_employee';
import { type Language, loginScreen, mainTabs, openApp, signIn, text } from './sign_in';

/** A screen of the app as a user reaches it, and the translation key of its title. */
export interface AppScreen {
  /**
   * Goes into test titles and is also a lookup key: the touch area tests find 'profile' and
   * 'attendance report' by it, so renaming those breaks them.
   */
  name: string;
  /**
   * Must match a key of the language files letter for letter, odd spellings included, because
   * text() throws on an unknown key.
   */
  title: string;
  open: (page: Page, language: Language) => Promise<Locator>;
}

async function signedIn(page: Page, language: Language, employee = boundEmployee) {
  await storeLanguage(page, language);
  // Seeding ends by loading the app's start page, so the language has to be stored before it.
  await seedSignedInEmployee(page, employee);
  // Index 3 is 'profile', the last of the four tabs. Seeding returns without waiting for the main
  // screen, so this wait covers the app's start.
  await expect(mainTabs(page, language)[3]).toBeVisible({ timeout: 15_000 });
}

/** The main screen on the tab at `index`, once that tab shows. */
export async function mainTab(page: Page, language: Language, index: number, key: string, employee = boundEmployee): Promise<Locator> {
  await signedIn(page, language, employee);
  // The index counts home, news, requests, profile from 0, and `key` must name that same tab:
  // index 2 with 'news' would open requests and then time out waiting for the news panel.
  await mainTabs(page, language)[index].click();
  const main = routePage(page, '/mainScreen');
  await expect(main.getByRole('tabpanel', { name: text(language, key) })).toBeVisible();
  // The whole main screen, not just the tab's panel, so callers can look for buttons anywhere on
  // it.
  return main;
}

/** A screen opened from a settings row, once the manager's authorities have put the row there. */
export async function fromSettings(page: Page, language: Language, key: string, route: string, employee = boundEmployee): Promise<Locator> {
  await mainTab(page, language, 3, 'profile', employee);
  // The same key names the row here and the heading below, so this helper only suits screens
  // titled like their row.
  await page.getByRole('button', { name: text(language, key) }).click({ timeout: 15_000 });
  const screen = routePage(page, route);
  await expect(screen.getByRole('heading', { name: text(language, key) })).toBeVisible();
  return screen;
}

/** A new request's form, opened from the requests tab's menu. */
export async function requestForm(page: Page, language: Language, key: string, route: string): Promise<Locator> {
  const tab = await mainTab(page, language, 2, 'requests');
  await tab.getByRole('button', { name: text(language, 'newRequest') }).click();
  // This entry is looked for only after the click above has opened the menu.
  await tab.getByRole('button', { name: text(language, key) }).click();
  const form = routePage(page, route);
  await expect(form.getByRole('heading', { name: text(language, key) })).toBeVisible();
  return form;
}

/** A screen opened from a hot key of the home tab. */
async function fromHome(page: Page, language: Language, key: string, route: string): Promise<Locator> {
  const home = await mainTab(page, language, 0, 'home');
  await home.getByRole('button', { name: text(language, key) }).click({ timeout: 15_000 });
  // No heading is awaited, since the button's text can differ from the title: 'more' leads to the
  // screen titled 'logs'. Callers needing loaded content wait for it themselves, as the calendar
  // does.
  return routePage(page, route);
}

/**
 * Each entry added here yields six touch area tests: three viewport sizes in two languages.
 */
export const appScreens: AppScreen[] = [
  {
    name: 'sign-in',
    title: 'welcome',
    open: async (page, language) => {
      await openApp(page, language);
      await expect(loginScreen(page, language).loginButton).toBeVisible({ timeout: 15_000 });
      return routePage(page, '/login');
    },
  },
  {
    name: 'device binding',
    title: 'inegrateDeviceRequest',
    open: async (page, language) => {
      await openApp(page, language);
      // Signs in through the form, with no stored employee or device id. The route is the same
      // '/mainScreen' as for a bound employee, so the copy button is what shows that the binding
      // view is up.
      await signIn(page, language, '1040', '404040');
      const main = routePage(page, '/mainScreen');
      await expect(main.getByRole('button', { name: text(language, 'copyDeviceId') })).toBeVisible({ timeout: 15_000 });
      return main;
    },
  },
  { name: 'home tab', title: 'home', open: (page, language) => mainTab(page, language, 0, 'home') },
  { name: 'news tab', title: 'news', open: (page, language) => mainTab(page, language, 1, 'news') },
  { name: 'requests tab', title: 'requests', open: (page, language) => mainTab(page, language, 2, 'requests') },
  { name: 'settings tab', title: 'profile', open: (page, language) => mainTab(page, language, 3, 'profile') },
  {
    name: 'calendar',
    title: 'calander',
    open: async (page, language) => {
      const calendar = await fromHome(page, language, 'calander', '/calanderSceeen');
      await expect(calendar.getByRole('button', { name: text(language, 'addEvent') })).toBeVisible();
      return calendar;
    },
  },
  { name: 'attendance history', title: 'logs', open: (page, language) => fromHome(page, language, 'more', '/moreLatestActions') },
  { name: 'permission form', title: 'permissionReq', open: (page, language) => requestForm(page, language, 'permissionReq', '/permissionRequest') },
  {
    name: 'profile',
    title: 'myPersonalData',
    open: async (page, language) => {
      const profile = await fromSettings(page, language, 'myPersonalData', '/profileSceeen');
      // Its controls stand once its data is in.
      await expect(profile.getByRole('button', { name: text(language, 'editProfile') })).toBeEnabled();
      return profile;
    },
  },
  { name: 'staff requests', title: 'empReqReport', open: (page, language) => fromSettings(page, language, 'empReqReport', '/employeeRequests') },
  { name: 'authorities', title: 'empRoles', open: (page, language) => fromSettings(page, language, 'empRoles', '/employeeList') },
  { name: 'vacation report', title: 'vacList', open: (page, language) => fromSettings(page, language, 'vacList', '/emmpVacReport', secondLevelManager) },
  { name: 'attendance report', title: 'attendenceReport', open: (page, language) => fromSettings(page, language, 'attendenceReport', '/attendenceReport') },
  { name: 'device requests', title: 'empDevicesSetting', open: (page, language) => fromSettings(page, language, 'empDevicesSetting', '/DeviceIntegrationRequests') },
  { name: 'branch locations', title: 'branchsLocation', open: (page, language) => fromSettings(page, language, 'branchsLocation', '/branchsLocation') },
];
