/*
 * Checks two accessibility rules across the app's screens: the visible page is the sole main
 * landmark with a single level 1 title, and the keyboard focus lands in a sensible place after
 * going back, closing a menu or entering edit mode. The landmark tests are generated from
 * appScreens in both languages, the focus tests from the focusCases table in English. In both, a
 * function brings the app into the wanted state and hands back the locator to be checked.
 */
import type { Locator, Page } from '@playwright/test';
import { routePage } from './support/app';
import { appScreens, fromSettings, mainTab } from './support/screens';
import { type Language, sandbox, text } from './support/sign_in';
import { expect, test } from './support/test';

test.beforeEach(async ({ page }) => {
  await sandbox.reset();
  await page.setViewportSize({ width: 390, height: 800 });
});

for (const language of ['en', 'ar'] as const) {
  test.describe(`one main landmark and one title per screen (${language})`, () => {
    for (const screen of appScreens) {
      test(`the ${screen.name}`, async ({ page }) => {
        const shown = await screen.open(page, language);
        // Pages below are hidden, so the one a person sees is the only main a screen reader finds.
        const main = page.getByRole('main');
        // Role queries skip hidden elements, so this counts what is exposed to a screen reader.
        // The CSS query for nested mains below covers hidden pages as well.
        await expect(main).toHaveCount(1);
        await expect(shown).toHaveRole('main');
        await expect(page.locator('main main')).toHaveCount(0);
        await expect(main.getByRole('heading', { level: 1 })).toHaveCount(1);
        await expect(main.getByRole('heading', { level: 1 })).toHaveAccessibleName(text(language, screen.title));
      });
    }
  });
}

interface FocusCase {
  name: string;
  /** Does what the user does and answers where the focus must then be. */
  run: (page: Page, language: Language) => Promise<Locator>;
}

/**
 * To add a case, give it a run function that performs the steps and returns the expected element
 * without asserting the focus; the loop at the end does that.
 */
const focusCases: FocusCase[] = [
  {
    name: "the profile's back button gives the focus to the settings row that opened it",
    run: async (page, language) => {
      const profile = await fromSettings(page, language, 'myPersonalData', '/profileSceeen');
      await profile.getByRole('button', { name: text(language, 'back') }).first().click();
      return routePage(page, '/mainScreen').getByRole('button', { name: text(language, 'myPersonalData') });
    },
  },
  {
    name: "Enter on the calendar's back button gives the focus back to the home tab's calendar key",
    run: async (page, language) => {
      const home = await mainTab(page, language, 0, 'home');
      await home.getByRole('button', { name: text(language, 'calander') }).click({ timeout: 15_000 });
      const calendar = routePage(page, '/calanderSceeen');
      // Waits for the calendar's own content, so the key press below does not come while the
      // feature is still loading.
      await expect(calendar.getByRole('button', { name: text(language, 'addEvent') })).toBeVisible();
      // Uses the keyboard where the other back cases click, so activation by Enter is covered too.
      await calendar.getByRole('button', { name: text(language, 'back') }).press('Enter');
      return home.getByRole('button', { name: text(language, 'calander') });
    },
  },
  {
    name: "back from a request form gives the focus to the requests tab's title, the menu's bubble being gone",
    run: async (page, language) => {
      const main = await mainTab(page, language, 2, 'requests');
      await main.getByRole('button', { name: text(language, 'newRequest') }).click();
      await main.getByRole('button', { name: text(language, 'genralReq') }).click();
      const form = routePage(page, '/employeeGeralRequet');
      await form.getByRole('button', { name: text(language, 'back') }).click();
      // The menu entry that opened the form no longer exists, so the focus cannot return to it and
      // the heading takes its place.
      return main.getByRole('heading', { name: text(language, 'requests') });
    },
  },
  {
    name: "Escape in the new-request menu gives the focus back to its + button",
    run: async (page, language) => {
      const main = await mainTab(page, language, 2, 'requests');
      const plus = main.getByRole('button', { name: text(language, 'newRequest') });
      await plus.click();
      // The click may leave the focus on the + button. Moving it into the menu first makes sure
      // that Escape has to bring it back, since the check could otherwise pass without anything
      // happening.
      await main.getByRole('button', { name: text(language, 'permissionReq') }).focus();
      await page.keyboard.press('Escape');
      await expect(main.getByRole('list', { name: text(language, 'newRequest') })).toHaveCount(0);
      return plus;
    },
  },
  {
    name: "the profile's edit mode starts at its first control that edits",
    run: async (page, language) => {
      const profile = await fromSettings(page, language, 'myPersonalData', '/profileSceeen');
      await profile.getByRole('button', { name: text(language, 'editProfile') }).click();
      return profile.getByRole('button', { name: text(language, 'selectDate') });
    },
  },
];

test.describe('the focus stays where the hand is', () => {
  for (const { name, run } of focusCases) {
    test(name, async ({ page }) => {
      // The assertion retries, so focus that moves shortly after a page change is still accepted.
      await expect(await run(page, 'en')).toBeFocused();
    });
  }
});
