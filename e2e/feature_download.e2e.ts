/*
 * Drives the app in a browser while the script chunk of a lazily loaded feature cannot be fetched,
 * in two scenarios. The first follows one page through stalled, failed and retried download in
 * both languages; the second leaves the failed page and opens its neighbour, then the same page
 * again. Both steer the network through the two switches cutDownloads returns, and the
 * interception has to be in place before openHome loads the app.
 */
import type { Locator, Page } from '@playwright/test';
import { routePage, storeLanguage } from './support/app';
import { seedSignedInEmployee } from './support/seed_employee';
import { sandbox, text, type Language } from './support/sign_in';
import { expect, expectPageErrors, test } from './support/test';

const languages: Language[] = ['ar', 'en'];
// The app's fixed text for a lost connection, in both languages.
const offlineText = 'Please , check your internet connection';

/**
 * Cuts the downloads of the chunk `file` (e.g. "calender_routes") off: they stall until `release`, then
 * fail until `reconnect`, after which they go through.
 */
async function cutDownloads(page: Page, file: string) {
  // The promise executor runs synchronously, so release is assigned before cutDownloads goes on
  // and returns it.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let online = false;
  await page.route(new RegExp(`/assets/${file}-[\\w-]+\\.js$`), async (route) => {
    // The state of online is read after the wait, so a request held back here gets the outcome in
    // force when it is released, not when it was made. Requests made after release pass this line
    // at once.
    await released;
    return online ? route.continue() : route.abort('internetdisconnected');
  });
  return { release, reconnect: () => (online = true) };
}

async function openHome(page: Page, language: Language) {
  await storeLanguage(page, language);
  await seedSignedInEmployee(page);
  await page.goto('/');
  return routePage(page, '/mainScreen');
}

/**
 * Measures once, without retrying, so the control should already be visible. An element without a
 * box gives undefined sizes, which fail the comparison instead of passing unnoticed.
 */
async function expectTouchable(control: Locator) {
  const box = await control.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(44);
  expect(box?.height).toBeGreaterThanOrEqual(44);
}

test.beforeEach(async () => {
  await sandbox.reset();
  // Aborting a chunk makes the browser reject the dynamic import with this message, so the error
  // is announced for each test as an expected one.
  expectPageErrors(/Failed to fetch dynamically imported module/);
});

for (const language of languages) {
  const t = (key: string) => text(language, key);

  test(`a feature whose download fails shows its frame, says why, and opens in place on trying again (${language})`, async ({ page }) => {
    const download = await cutDownloads(page, 'calender_routes');
    const home = await openHome(page, language);
    await home.getByRole('button', { name: t('calander') }).click({ timeout: 15_000 });

    const calendar = routePage(page, '/calanderSceeen');
    // The chunk is still held back here, so the back button and the loading text must come from
    // code that is already loaded.
    await expect(calendar.getByRole('button', { name: t('back') })).toBeVisible();
    await expect(calendar.getByText(t('loading'))).toBeVisible();
    download.release();

    const failure = calendar.getByRole('alert');
    await expect(failure).toContainText(offlineText);
    const retry = failure.getByRole('button', { name: t('screenDownloadRetry') });
    await expectTouchable(retry);
    await expectTouchable(calendar.getByRole('button', { name: t('back') }));
    download.reconnect();
    await retry.click();

    await expect(calendar.getByRole('heading', { name: t('calander') })).toBeVisible();
    await expect(calendar.getByRole('list', { name: t('dayEvents') })).toBeVisible();
    await expect(calendar.getByRole('alert')).toHaveCount(0);
    await calendar.getByRole('button', { name: t('back') }).click();
    await expect(calendar).toHaveCount(0);
    await expect(home.getByRole('button', { name: t('calander') })).toBeVisible();
  });
}

test('a failed download of the requests feature leaves its other pages, and the same one, to open once the network is back', async ({ page }) => {
  const language = 'en';
  const t = (key: string) => text(language, key);
  const download = await cutDownloads(page, 'requests_routes');
  // Released before the app opens: this test needs no loading phase, so its downloads fail at once
  // until reconnect.
  download.release();
  const home = await openHome(page, language);

  await home.getByRole('button', { name: t('vacationRequest') }).click({ timeout: 15_000 });
  const failedForm = routePage(page, '/vacationRequest');
  await expect(failedForm.getByRole('alert')).toContainText(offlineText);
  await failedForm.getByRole('button', { name: t('back') }).click();
  await expect(failedForm).toHaveCount(0);
  download.reconnect();

  // No retry button is pressed in this test. Opening another page of the same feature must itself
  // fetch the chunk again, so a remembered failure would show up here.
  await home.getByRole('button', { name: t('genralReq') }).click();
  const general = routePage(page, '/employeeGeralRequet');
  await expect(general.getByRole('heading', { name: t('genralReq') })).toBeVisible();
  await general.getByRole('button', { name: t('back') }).click();

  await home.getByRole('button', { name: t('vacationRequest') }).click();
  await expect(routePage(page, '/vacationRequest').getByRole('heading', { name: t('vacationRequest') })).toBeVisible();
});
