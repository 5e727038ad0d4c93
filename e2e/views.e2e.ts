/*
 * Checks what only a laid-out page can show: touch areas, positions, text direction, clipboard
 * results, error views and field messages. The tests are registered once per language. They reach
 * their screen through signInWithEnter, which goes through the login form, or openHome, which
 * starts from a seeded sign-in. They then judge it by roles, element boxes and hit tests at screen
 * points, and in places by the sandbox's request log.
 */
import type { Locator, Page } from '@playwright/test';
import { routePage } from './support/app';
import { seedSignedInEmployee } from './support/seed_employee';
import { type Language, loginScreen, lookUpAccount, mainTabs, openApp, sandbox, text, toast } from './support/sign_in';
import { expect, expectPageErrors, test } from './support/test';

const languages: Language[] = ['ar', 'en'];
/**
 * In CSS pixels, the side of the square a control must answer in.
 */
const minTouch = 44;

/** Whether a finger anywhere in the 44 by 44 square around the control's centre lands on the control. */
async function hitsAroundCentre(page: Page, control: Locator): Promise<boolean> {
  // A control that is not visible has no box and counts as a miss.
  const box = await control.boundingBox();
  if (!box) return false;
  const handle = await control.elementHandle();
  // 44 / 2 - 1 = 21, one pixel inside the edge, so an area of exactly 44 px passes. The nine
  // points tested lie at -21, 0 and 21 on both axes.
  const reach = minTouch / 2 - 1;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  return page.evaluate(
    ({ element, centre, reach }) =>
      [-reach, 0, reach].every((dx) =>
        [-reach, 0, reach].every((dy) => {
          // contains is also true for the control itself, so a hit on it or on an icon inside it
          // counts. Another element lying on top, or a point outside the viewport, fails the
          // check.
          const hit = document.elementFromPoint(centre.x + dx, centre.y + dy);
          return hit !== null && element.contains(hit);
        }),
      ),
    { element: handle!, centre, reach },
  );
}

/** Signs in as the sandbox's unbound employee, ending with Enter in the password field. */
async function signInWithEnter(page: Page, language: Language): Promise<void> {
  // The account lookup comes before the employee's own login. The function returns right after the
  // key press, so callers must wait for something in the next view.
  await openApp(page, language);
  await lookUpAccount(page, language);
  const login = loginScreen(page, language);
  await login.userName.fill('1040');
  await login.password.fill('404040');
  await login.password.press('Enter');
}

async function openHome(page: Page, language: Language) {
  // Stored before the app's scripts run, so the first screen is already in the wanted language.
  await page.addInitScript((code) => window.localStorage.setItem('CapacitorStorage.LOCALE', code), language);
  await seedSignedInEmployee(page);
  // The returned locator is tied to the home route, so tests can use it again after coming back
  // from another screen.
  const home = routePage(page, '/mainScreen');
  await expect(home.getByRole('button', { name: text(language, 'vacationRequest') })).toBeVisible({ timeout: 10_000 });
  return home;
}

/** The history's code comes, but its screen throws as it renders (a failed download has a view of its own). */
async function breakMoreActionsScreen(page: Page) {
  // The shared test fails on page errors, so this deliberate one has to be announced. The pattern
  // must keep matching the message thrown below.
  expectPageErrors(/The history screen broke/);
  // Must be set up before the app asks for the script, which is why tests call this ahead of
  // openHome. The pattern accepts any build hash in the file name.
  await page.route(/\/assets\/more_actions-[^/]*\.js$/, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: "export default function Broken() { throw new Error('The history screen broke'); }" }),
  );
}

// The login test expects exactly one logged call, so earlier calls must not remain.
test.beforeEach(async () => {
  await sandbox.reset();
});

for (const language of languages) {
  const t = (key: string) => text(language, key);

  test.describe(`login screen (${language})`, () => {
    test('the logo stands on the right', async ({ page }) => {
      await openApp(page, language);
      const logo = routePage(page, '/login').getByRole('img', { name: 'BriskoHr' });
      await expect(logo).toBeVisible({ timeout: 10_000 });
      const box = (await logo.boundingBox())!;
      const width = page.viewportSize()!.width;
      // The column's right padding is 24 design pixels.
      expect(box.x + box.width).toBeGreaterThan(width - 40);
      // On a page 390 px wide the logo must end past 350 and start past 130. This second check
      // catches a logo stretched across the page, which would pass the first.
      expect(box.x).toBeGreaterThan(width / 3);
    });

    test('the check link and the eye icon take a 44 px touch', async ({ page }) => {
      await openApp(page, language);
      const login = loginScreen(page, language);
      await expect(login.checkLink).toBeVisible();
      expect(await hitsAroundCentre(page, login.checkLink)).toBe(true);
      expect(await hitsAroundCentre(page, page.getByRole('button', { name: t('showPassword') }))).toBe(true);
    });

    test('Enter in the password field signs in', async ({ page }) => {
      await signInWithEnter(page, language);
      // This view shows after the login is answered, so the log is complete when it is read.
      await expect(page.getByRole('button', { name: t('inegrateDeviceRequest') })).toBeVisible();
      const logins = (await sandbox.requests()).filter((request) => request.endpoint === 'users/login-hr');
      // One press must send one login, not a second from a key handler beside the form's own
      // submit.
      expect(logins).toHaveLength(1);
    });
  });

  test.describe(`binding view (${language})`, () => {
    // Grants clipboard access up front, so copying and the later readText need no permission
    // prompt.
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

    test('copying shows a snack bar that reads left to right, and the copy icon takes a 44 px touch', async ({ page }) => {
      await signInWithEnter(page, language);
      const copy = page.getByRole('button', { name: t('copyDeviceId') });
      expect(await hitsAroundCentre(page, copy)).toBe(true);
      await copy.click();
      // The text is the same in both languages, so it is written out rather than looked up.
      const snack = page.getByText('Copied to clipboard!');
      await expect(snack).toBeVisible();
      // Matters on the Arabic page, where an element would otherwise inherit right-to-left.
      expect(await snack.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
      const deviceId = await page.getByRole('textbox', { name: 'deviceId' }).inputValue();
      // Reads the real clipboard, so a message shown without a copy would still fail.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(deviceId);
    });

    test('a refused clipboard shows an error toast', async ({ page }) => {
      // Replaces both write methods before the app loads, so the copy is refused whichever one it
      // calls.
      await page.addInitScript(() => {
        const refuse = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
        Object.defineProperty(navigator.clipboard, 'write', { value: refuse });
        Object.defineProperty(navigator.clipboard, 'writeText', { value: refuse });
      });
      // Collects uncaught page errors from before sign-in; an empty list at the end shows that the
      // app handled the refusal itself.
      const failures: string[] = [];
      page.on('pageerror', (error) => failures.push(error.message));
      await signInWithEnter(page, language);
      await page.getByRole('button', { name: t('copyDeviceId') }).click();
      await expect(toast(page, t('copyFailed'))).toBeVisible();
      await expect(page.getByText('Copied to clipboard!')).toHaveCount(0);
      expect(failures).toEqual([]);
    });
  });

  test.describe(`pages without a screen, and screens that fail (${language})`, () => {
    test('the calendar hot key opens the calendar, whose back button returns', async ({ page }) => {
      const home = await openHome(page, language);
      await home.getByRole('button', { name: t('calander') }).click();
      const calendar = routePage(page, '/calanderSceeen');
      await expect(calendar.getByRole('heading', { name: t('calander') })).toBeVisible();
      const back = calendar.getByRole('button', { name: t('back') });
      expect(await hitsAroundCentre(page, back)).toBe(true);
      await back.click();
      await expect(home.getByRole('button', { name: t('calander') })).toBeVisible();
    });

    test('a screen that fails as it renders shows the error view, and Back returns', async ({ page }) => {
      await breakMoreActionsScreen(page);
      const home = await openHome(page, language);
      await home.getByRole('button', { name: t('more') }).click();
      // The error view appears inside the failed screen's own route, so the route stays in place
      // and Back has somewhere to return from.
      const failed = routePage(page, '/moreLatestActions');
      await expect(failed.getByRole('heading', { name: t('screenFailedTitle') })).toBeVisible();
      await expect(failed.getByText(t('screenFailedMessage'))).toBeVisible();
      await failed.getByRole('button', { name: t('back') }).click();
      await expect(home.getByRole('button', { name: t('more') })).toBeVisible();
      // Going back must leave no alert behind.
      await expect(page.getByRole('alert')).toHaveCount(0);
    });

    test('Start again from the error view reaches the home tab afresh', async ({ page }) => {
      await breakMoreActionsScreen(page);
      const home = await openHome(page, language);
      await home.getByRole('button', { name: t('more') }).click();
      await page.getByRole('button', { name: t('startAgain') }).click();
      // Allows the same 10 seconds as openHome, since the home tab has to load again.
      await expect(routePage(page, '/mainScreen').getByRole('button', { name: t('vacationRequest') })).toBeVisible({
        timeout: 10_000,
      });
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  });

  test.describe(`field messages (${language})`, () => {
    // A narrow page makes long messages wrap, which is where clipping would show.
    test.use({ viewport: { width: 320, height: 640 } });

    test('a message sits whole under its field, and an empty mark takes no room', async ({ page }) => {
      const home = await openHome(page, language);
      await mainTabs(page, language)[3].click();
      await home.getByRole('button', { name: t('changePassword') }).click();
      const dialog = page.getByRole('dialog', { name: t('changePassword') });
      // Exact matching keeps one password label from also finding another that contains it.
      const confirm = dialog.getByLabel(t('confirmPass'), { exact: true });
      // The two entries differ in the last digit only, and the current password stays empty on
      // purpose for the check at the end.
      await dialog.getByLabel(t('newPass'), { exact: true }).fill('510510');
      await confirm.fill('510511');
      await dialog.getByRole('button', { name: t('save') }).click();

      // The message must be tied to the field for screen readers, not merely drawn near it.
      await expect(confirm).toHaveAccessibleDescription(t('passwords_do_not_match'));
      const message = dialog.getByText(t('passwords_do_not_match'));
      // The parent is the box around the input; the message has to start at or below its bottom
      // edge.
      const fieldBox = (await confirm.locator('xpath=..').boundingBox())!;
      const messageBox = (await message.boundingBox())!;
      expect(messageBox.y).toBeGreaterThanOrEqual(fieldBox.y + fieldBox.height);
      // Nothing clips or covers it: its last line shows, and its centre is its own.
      expect(await message.evaluate((element) => element.scrollHeight <= element.clientHeight + 1)).toBe(true);
      // Tests the centre alone, because a line of text can be shorter than 44 px.
      expect(await hitsAroundCentreOnly(page, message)).toBe(true);

      // The empty current password is marked by its border alone.
      const current = dialog.getByLabel(t('password'), { exact: true });
      await expect(current).toHaveAttribute('aria-invalid', 'true');
      const currentBox = (await current.locator('xpath=..').boundingBox())!;
      const currentField = (await current.locator('xpath=../..').boundingBox())!;
      // Compares the input's box with the whole field around it. With 0 digits the heights may
      // differ by less than half a pixel, so any row kept for a message would fail.
      expect(currentField.height).toBeCloseTo(currentBox.height, 0);
    });
  });
}

/** Whether the element itself is what a finger would reach at its centre. */
async function hitsAroundCentreOnly(page: Page, element: Locator): Promise<boolean> {
  // Unlike hitsAroundCentre, an element without a box throws here instead of giving false.
  const box = (await element.boundingBox())!;
  const handle = await element.elementHandle();
  return page.evaluate(
    ({ target, x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && target.contains(hit);
    },
    { target: handle!, x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}
