/*
 * Exercises the personal side of the settings tab: editing profile data, uploading a photo and
 * changing the password. openSettings signs the employee in and opens the tab, and openProfile
 * goes one step further to the profile page. The three tests run in Arabic and in English, and
 * each checks both what the screen shows and what the sandbox logged. The sandbox is reset before
 * each test, so the seeded birth date, photo and password are back in place for the next one.
 */
import type { Page } from '@playwright/test';
import { routePage } from './support/app';
import { e2eNow } from './support/clock';
import { filingEmployee, seedSignedInEmployee } from './support/seed_employee';
import { type Language, loginScreen, mainTabs, sandbox, signIn, text, toast } from './support/sign_in';
import { expect, test } from './support/test';

// A one-pixel PNG: enough for the server to take it as a picture.
const pixelPng = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

// A fixed position with the permission already granted, so that no browser prompt can hold up a
// test.
test.use({ geolocation: { latitude: 30.1, longitude: 31.3 }, permissions: ['geolocation'] });
test.beforeEach(async () => {
  await sandbox.reset();
});

async function openSettings(page: Page, language: Language) {
  await page.addInitScript((code) => {
    // Init scripts run again on a reload, which the first test does. Writing just when nothing is
    // stored leaves a language saved in the meantime alone.
    if (!localStorage.getItem('CapacitorStorage.LOCALE')) localStorage.setItem('CapacitorStorage.LOCALE', code);
  }, language);
  await seedSignedInEmployee(page, filingEmployee);
  await mainTabs(page, language)[3].click();
  return routePage(page, '/mainScreen').getByRole('tabpanel', { name: text(language, 'profile') });
}

async function openProfile(page: Page, language: Language) {
  const settings = await openSettings(page, language);
  await settings.getByRole('button', { name: text(language, 'myPersonalData') }).click();
  const profile = routePage(page, '/profileSceeen');
  // Hands the page over once editing is possible, so callers can go straight to the button or to
  // the card values.
  await expect(profile.getByRole('button', { name: text(language, 'editProfile') })).toBeEnabled();
  return profile;
}

/** The value beside a label of the profile cards. */
const cardValue = (profile: ReturnType<typeof routePage>, language: Language, key: string) =>
  profile
    .locator('.profile-card__row')
    .filter({ has: profile.page().locator('.profile-card__label').getByText(text(language, key), { exact: true }) })
    .locator('.profile-card__value');

for (const language of ['ar', 'en'] as const) {
  const t = (key: string) => text(language, key);

  test(`${language}: edits the address and the birth date, saves, and sees them after a reload`, async ({ page }) => {
    // Reassigned after the reload, when the profile page is opened a second time.
    let profile = await openProfile(page, language);
    await expect(cardValue(profile, language, 'birthDate')).toHaveText('1991-09-17');
    await profile.getByRole('button', { name: t('editProfile') }).click();
    const address = profile.getByRole('textbox', { name: t('localAddress') });
    // The edit form has to start from the value the card showed, not from an empty field.
    await expect(profile.getByRole('textbox', { name: t('birthDate') })).toHaveValue('1991-09-17');
    await address.fill('12 Nile Street, Zamalek');

    // The birth date through its calendar, which opens on this month: the picked day is what gets saved.
    const now = e2eNow();
    // getMonth counts from zero, hence the added one, and padding gives two digits: in March 2025
    // this is 2025-03-15. The 15th exists in every month, so the test does not depend on the day
    // it runs.
    const picked = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-15`;
    await profile.getByRole('button', { name: t('selectDate') }).click();
    // The grid can also show days of the neighbouring months; those marked as outside are excluded
    // so that one button matches.
    await page.locator(`.date-picker-dialog [data-day="${picked}"]:not([data-outside]) button`).click();
    // The last action button confirms the choice; the field is checked after that.
    await page.locator('.date-picker-dialog__actions button').last().click();
    await expect(profile.getByRole('textbox', { name: t('birthDate') })).toHaveValue(picked);

    await profile.getByRole('button', { name: t('updateUserInfo') }).click();
    await expect(toast(page, t('dataUpdatedSuccessfully'))).toBeVisible();
    await expect(cardValue(profile, language, 'localAddress')).toHaveText('12 Nile Street, Zamalek');

    // Matched by its beginning because the path goes on after the slash.
    const update = (await sandbox.requests()).find((r) => r.endpoint?.startsWith('Employee_Data/update-EmployeeData/'));
    // Languages and religion are not touched in this test, yet the update has to carry their
    // values along with the two edited fields.
    expect(update?.body).toMatchObject({ localAddress: '12 Nile Street, Zamalek', birthDate: picked, languages: 1, religion: 1 });

    // A reload drops what the page held in memory, so the values seen afterwards must have been
    // kept elsewhere. The app is then back on the main screen and the way to the profile has to be
    // walked again.
    await page.reload();
    await mainTabs(page, language)[3].click();
    await routePage(page, '/mainScreen').getByRole('button', { name: t('myPersonalData') }).click();
    profile = routePage(page, '/profileSceeen');
    await expect(cardValue(profile, language, 'localAddress')).toHaveText('12 Nile Street, Zamalek');
    await expect(cardValue(profile, language, 'birthDate')).toHaveText(picked);
  });

  test(`${language}: uploads a photo and sees it in the settings and home headers`, async ({ page }) => {
    const profile = await openProfile(page, language);
    await profile.getByRole('button', { name: t('editProfile') }).click();
    await profile.getByRole('button', { name: t('takePic') }).click();
    // The wait is set up before the click that opens the chooser, or the event could be missed. It
    // is not awaited yet, as that would block before the click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog', { name: t('takePic') }).getByRole('button', { name: t('gallary') }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: pixelPng });
    await expect(page.getByRole('dialog', { name: t('takePic') })).toHaveCount(0);
    // Polled because the dialog closing does not prove that the upload has reached the sandbox.
    // The path ends in the employee's id, 105.
    await expect.poll(async () => (await sandbox.requests()).some((r) => r.endpoint === 'Employee_Data/upload-EmployeeImage/105')).toBe(true);

    // The headers must show exactly the uploaded bytes as a data URL; a picture resized or encoded
    // anew would not match.
    const photo = `data:image/png;base64,${pixelPng.toString('base64')}`;
    await profile.getByRole('button', { name: t('back') }).first().click();
    const main = routePage(page, '/mainScreen');
    await expect(main.locator('.setting-screen__header img.user-image')).toHaveAttribute('src', photo);
    await mainTabs(page, language)[0].click();
    await expect(main.locator('img.user-image').first()).toHaveAttribute('src', photo);
  });

  test(`${language}: changes the password, lands signed out, and only the new one signs in`, async ({ page }) => {
    const settings = await openSettings(page, language);
    await settings.getByRole('button', { name: t('changePassword') }).click();
    const dialog = page.getByRole('dialog', { name: t('changePassword') });
    await dialog.getByLabel(t('password'), { exact: true }).fill('105105');
    // Letters could not be typed back on the sign-in screen: refused, and nothing is sent.
    await dialog.getByLabel(t('newPass'), { exact: true }).fill('abc510');
    await dialog.getByLabel(t('confirmPass'), { exact: true }).fill('abc510');
    await dialog.getByRole('button', { name: t('save') }).click();
    await expect(dialog.getByText(t('newPasswordDigitsOnly'))).toBeVisible();
    // An Arabic keyboard's digits are the digits the sign-in screen takes.
    await dialog.getByLabel(t('newPass'), { exact: true }).fill('٥١٠٥١٠');
    await dialog.getByLabel(t('confirmPass'), { exact: true }).fill('٥١٠٥١٠');
    await dialog.getByRole('button', { name: t('save') }).click();

    const login = loginScreen(page, language);
    await expect(login.loginButton).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await expect(routePage(page, '/mainScreen')).toHaveCount(0);
    // A single entry proves that the refused attempt sent nothing. The digits typed as ٥١٠٥١٠ must
    // arrive as 510510, because the sign-in below uses that form.
    expect((await sandbox.requests()).filter((r) => r.endpoint === 'Employee_Data/update-Password').map((r) => r.body)).toEqual([
      { id: 105, PassAPI: '105105', NewPassAPI: '510510' },
    ]);

    // The old password must fail first, which shows that the change took effect on the server and
    // not just in the app.
    await signIn(page, language, '1050', '105105');
    await expect(toast(page, 'Invalid user name or password')).toBeVisible();
    await expect(routePage(page, '/mainScreen')).toHaveCount(0);
    // The refused attempt is the single call so far, so neither the seeded session nor the
    // password change went through this endpoint.
    expect((await sandbox.requests()).filter((r) => r.endpoint === 'users/login-hr')).toHaveLength(1);

    // Just the password is typed again: the form has to keep the account and the user name after a
    // refusal.
    await login.password.fill('510510');
    await login.loginButton.click();
    await expect(routePage(page, '/mainScreen')).toBeAttached({ timeout: 10_000 });
  });
}
