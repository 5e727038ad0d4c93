/*
 * Drives the settings tab and the managers' screens behind it in both languages, against a sandbox
 * server that is reset before each test. Most tests start from a stored signed-in employee, wait
 * until the home tab has finished loading, and then move to settings; the sign-out test signs in
 * through the form instead. Results are checked on the screen, in the sandbox's record of calls
 * and, for signing out, in the browser's own storage. The wait for the home tab matters, because
 * the settings entries depend on authorities loaded there.
 */
import type { Page } from '@playwright/test';
import { routePage } from './support/app';
import { boundEmployee, seedSignedInEmployee } from './support/seed_employee';
import { type Language, loginScreen, mainTabs, openApp, sandbox, signIn, text, toast } from './support/sign_in';
import { expect, test } from './support/test';

const languages: Language[] = ['ar', 'en'];
const other = (language: Language): Language => (language === 'ar' ? 'en' : 'ar');
const directionOf = (language: Language) => (language === 'ar' ? 'rtl' : 'ltr');

// Standing away from every branch of the seed.
const newOffice = { latitude: 30.1, longitude: 31.3 };

// Applies to every test in the file: the browser reports this position without asking the user, so
// reading the current location gives known coordinates.
test.use({ geolocation: newOffice, permissions: ['geolocation'] });
// The tests change bindings and branch positions on the server, and a later test would find them
// changed.
test.beforeEach(async () => {
  await sandbox.reset();
});

/** Starts signed in, waits for the home tab's loads, and opens the settings tab. */
async function openSettings(page: Page, language: Language, employee = boundEmployee) {
  // Only the first start: a restart keeps the language the user chose.
  await page.addInitScript((code) => {
    // The script runs again at each load of the page. Without the check, a reload would put back
    // the starting language and the restart test would fail.
    if (!localStorage.getItem('CapacitorStorage.LOCALE')) localStorage.setItem('CapacitorStorage.LOCALE', code);
  }, language);
  await seedSignedInEmployee(page, employee);
  await homeLoaded(page, language);
  // Tabs are picked by position: 3 is settings and 0 is home.
  await mainTabs(page, language)[3].click();
  // The panel is found by its name in the starting language, so this locator stops matching once
  // the language is switched.
  return routePage(page, '/mainScreen').getByRole('tabpanel', { name: text(language, 'profile') });
}

/** The tab reads the authorities when it is built: the home tab must have registered them. */
async function homeLoaded(page: Page, language: Language, loadsBefore = 0) {
  // Three waits in a row: the attendance region is there, the authorities were asked for more
  // often than before, and no progress bar remains. After a reload the caller must pass the
  // earlier count, because the sandbox still holds the calls from before it and a limit of 0 would
  // be met at once.
  const home = routePage(page, '/mainScreen');
  await expect(home.getByRole('region', { name: text(language, 'attendenceTime') })).toBeVisible({ timeout: 10_000 });
  await expect.poll(authoritiesLoads, { timeout: 10_000 }).toBeGreaterThan(loadsBefore);
  await expect(home.getByRole('progressbar')).toHaveCount(0);
}

async function authoritiesLoads(): Promise<number> {
  // Counts by prefix, whatever follows in the path. Recorded calls may have no endpoint, hence the
  // optional chaining.
  return (await sandbox.requests()).filter((r) => r.endpoint?.startsWith('EmployeeAuthorities/')).length;
}

/** Whether the employee box file of the app still holds the seeded manager's name. */
async function storedEmployeeName(): Promise<boolean> {
  // This function is handed to page.evaluate and runs in the browser, so it may use nothing from
  // this module, neither imports nor constants.
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open('Disc');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  // A missing file gives undefined, which becomes empty content below and so counts as the name
  // not being stored.
  const file = await new Promise<{ content?: string } | undefined>((resolve) => {
    const get = db.transaction(['FileStorage']).objectStore('FileStorage').get('/DATA/boxes/employeeinfo.box');
    get.onsuccess = () => resolve(get.result as { content?: string } | undefined);
  });
  // Closed after each read, since the function is polled and an open connection can block an
  // upgrade or deletion of the database.
  db.close();
  // The content is base64. atob yields one character per byte, and an Arabic letter takes two
  // bytes in UTF-8, so the bytes must be decoded before the name can be searched for.
  const bytes = Uint8Array.from(atob(file?.content ?? ''), (c) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes).includes('سارة');
}

/**
 * The order is part of the check, since the entries are compared with the screen one by one.
 */
const managerEntries = ['myPersonalData', 'empReqReport', 'empRoles', 'rewards', 'attendenceReport', 'empDevicesSetting', 'branchsLocation', 'changePassword'];
const lastEntries = ['privacy', 'techSupport', 'LogOutFromApp'];

for (const language of languages) {
  const t = (key: string) => text(language, key);

  test.describe(`settings tab (${language})`, () => {
    test('switching the language turns the whole app and its direction at once, and survives a restart', async ({ page }) => {
      const settings = await openSettings(page, language);
      const next = other(language);
      await expect(page.locator('html')).toHaveAttribute('dir', directionOf(language));

      // The language buttons carry their names in their own language, so the label is taken from
      // the language being switched to, not from the current one.
      await settings.getByRole('group', { name: t('lang') }).getByRole('button', { name: text(next, next === 'ar' ? 'arabic' : 'english') }).click();
      await expect(page.locator('html')).toHaveAttribute('dir', directionOf(next));
      for (const tab of mainTabs(page, next)) await expect(tab).toBeVisible();
      // A new locator is needed here, because the one from openSettings looks for the panel under
      // its old name.
      const nextSettings = routePage(page, '/mainScreen').getByRole('tabpanel', { name: text(next, 'profile') });
      await expect(nextSettings.getByRole('button', { name: text(next, 'LogOutFromApp') })).toBeVisible();
      await expect(nextSettings.getByRole('button', { name: text(next, next === 'ar' ? 'arabic' : 'english') })).toHaveAttribute('aria-pressed', 'true');

      await page.reload();
      // The reload runs the start script with the first language again; the tabs appear in the new
      // one only if the saved choice was kept.
      for (const tab of mainTabs(page, next)) await expect(tab).toBeVisible({ timeout: 10_000 });
      await expect(page.locator('html')).toHaveAttribute('dir', directionOf(next));
    });

    test('the entries shown match the authorities', async ({ page }) => {
      const settings = await openSettings(page, language);
      // Leaves out the two language buttons. The pattern is anchored, so an entry that merely
      // contains one of these words would stay in the list.
      const rows = settings.getByRole('button').filter({ hasNotText: /^(العربية|English)$/ });
      // An array makes toHaveText check the number and the order of the rows as well as their
      // texts, so an extra entry fails too.
      await expect(rows).toHaveText([...managerEntries, ...lastEntries].map(t));

      await settings.getByRole('button', { name: t('myPersonalData') }).click();
      await expect(routePage(page, '/profileSceeen')).toBeAttached();
    });

    test('an employee without authorities sees only the entries everyone has', async ({ page }) => {
      // Copies the seeded employee and replaces the identity, the device and the token, so the
      // server answers for employee 105 and not for the manager.
      const yasser = { ...boundEmployee, employeeId: 105, employeeName: 'ياسر فؤاد', nameEng: 'Yasser Fouad', deviceId: 'seed-device-0105-android', token: undefined };
      const settings = await openSettings(page, language, yasser);
      await expect(settings.getByText(language === 'ar' ? 'ياسر فؤاد' : 'Yasser Fouad')).toBeVisible();
      const rows = settings.getByRole('button').filter({ hasNotText: /^(العربية|English)$/ });
      // Two general entries come before the common last ones; none of the reports or manager
      // screens may appear.
      await expect(rows).toHaveText(['myPersonalData', 'changePassword', ...lastEntries].map(t));
    });

    test('signing out returns to the sign-in with nothing of the user left but the account number and user name', async ({ page }) => {
      // This browser is the phone the seeded manager is bound to.
      await page.addInitScript(() => {
        // Set before the app's first script runs, so the app finds this device id at its start. An
        // id already present is left alone on later loads.
        if (!localStorage.getItem('_capuid')) localStorage.setItem('_capuid', 'seed-device-0102');
      });
      await openApp(page, language);
      await signIn(page, language, '1020', '202020');
      await homeLoaded(page, language);
      await mainTabs(page, language)[3].click();
      await page.getByRole('button', { name: t('empDevicesSetting') }).click();
      // Opens and leaves a further screen before signing out, so the sign-out follows some
      // navigation; the route count below checks that just one screen is left.
      await expect(routePage(page, '/DeviceIntegrationRequests').getByRole('article').first()).toBeVisible();
      await routePage(page, '/DeviceIntegrationRequests').getByRole('button', { name: t('back') }).click();

      // Makes sure the name was really written. Otherwise the later check that it is gone would
      // also pass if it had never been stored.
      await expect.poll(() => page.evaluate(storedEmployeeName)).toBe(true);
      await page.getByRole('button', { name: t('LogOutFromApp') }).click();
      const login = loginScreen(page, language);
      await expect(login.loginButton).toBeVisible();
      await expect(page.locator('[data-route]')).toHaveCount(1);
      // These two fields stay filled in for the next sign-in, while the password must be empty.
      await expect(login.accountNumber).toHaveValue('1001');
      await expect(login.userName).toHaveValue('1020');
      await expect(login.password).toHaveValue('');
      // The box file is cleared behind the in-memory copy.
      await expect.poll(() => page.evaluate(storedEmployeeName)).toBe(false);

      await page.reload();
      await expect(login.loginButton).toBeVisible({ timeout: 10_000 });
      // Having no tabs after a reload shows that the session was not restored from storage.
      await expect(page.getByRole('tab')).toHaveCount(0);
    });
  });

  test.describe(`managers' screens (${language})`, () => {
    test('a manager approves a pending binding and the phone that asked becomes bound', async ({ page, browser }) => {
      // A page made from the browser has its own context and storage, so it acts as a second phone
      // beside the manager's. It stays in Arabic in both runs.
      const phone = await browser.newPage();
      await openApp(phone, 'ar');
      await signIn(phone, 'ar', '1040', '404040');
      await phone.getByRole('button', { name: text('ar', 'inegrateDeviceRequest') }).click();
      // The binding request must have been accepted by the server before the manager opens the
      // list, or the card might not be in it.
      await expect(toast(phone, text('ar', 'requestSentSuccessfully'))).toBeVisible();

      const settings = await openSettings(page, language);
      await settings.getByRole('button', { name: t('empDevicesSetting') }).click();
      const screen = routePage(page, '/DeviceIntegrationRequests');
      // The card is found by the employee's name and not by its state, so the same locator serves
      // the pending list and, later, the approved one.
      const card = screen.getByRole('article', { name: 'منى إبراهيم' });
      await expect(card).toContainText('فرع الإسكندرية');
      await card.getByRole('button', { name: t('approve') }).click();
      await expect(toast(page, t('deviceRequestAccepted'))).toBeVisible();
      // The approved request has to leave the pending list before the filter is changed; the card
      // found afterwards therefore belongs to the approved list.
      await expect(card).toHaveCount(0);
      await screen.getByRole('radio', { name: t('approved') }).click();
      await expect(card.getByRole('button', { name: t('delete') })).toBeVisible();
      const approval = (await sandbox.requests()).find((r) => r.endpoint?.startsWith('EmployeeDeviceRequests/update_ApprovalDeviceRequests/'));
      expect(approval?.method).toBe('PUT');

      // The phone asks for the result itself. Its main tabs appear after that check, without a new
      // sign-in.
      await phone.getByRole('button', { name: text('ar', 'checkRequest') }).click();
      await expect(toast(phone, text('ar', 'linkingDeviceSiccessfully'))).toBeVisible();
      for (const tab of mainTabs(phone, 'ar')) await expect(tab).toBeVisible();
      await phone.close();
    });

    test('a manager moves a branch to where the phone stands and check-in follows it', async ({ page }) => {
      const settings = await openSettings(page, language);
      await mainTabs(page, language)[0].click();
      // Checking in is first refused at this position, so the success at the end can be put down
      // to the moved branch.
      await page.getByRole('button', { name: t('logIn') }).click();
      await expect(toast(page, t('outOfScope'))).toBeVisible();

      await mainTabs(page, language)[3].click();
      await settings.getByRole('button', { name: t('branchsLocation') }).click();
      const screen = routePage(page, '/branchsLocation');
      await screen.getByRole('textbox', { name: t('search') }).fill('التحرير');
      await screen.getByRole('button', { name: /مكتب التحرير/ }).click();
      const dialog = page.getByRole('dialog', { name: t('branchLocation') });
      await dialog.getByRole('button', { name: t('useCurrentLocation') }).click();
      // The position 30.1 is written with eight decimals, and the same text is what the server
      // receives below.
      await expect(dialog.getByRole('textbox', { name: t('lat') })).toHaveValue('30.10000000');
      await expect(dialog.getByRole('textbox', { name: t('lng') })).toHaveValue('31.30000000');
      await dialog.getByRole('button', { name: t('save') }).click();
      await expect(toast(page, t('dataUpdatedSuccessfully'))).toBeVisible();
      await expect(dialog).toHaveCount(0);
      const update = (await sandbox.requests()).find((r) => r.endpoint === 'Branchs/update-BranchLocation');
      // The coordinates travel as text, but the radius as a number. The radius was not touched in
      // the dialog and must go out as 100 along with the new position.
      expect(update?.body).toEqual({ BranchId: 3, lat: '30.10000000', lng: '31.30000000', valid_area_in_meters: 100 });

      // Taken before the reload, so homeLoaded waits for a fresh load of the authorities and does
      // not settle for the earlier ones.
      const loadsBefore = await authoritiesLoads();
      await page.reload();
      await homeLoaded(page, language, loadsBefore);
      await page.getByRole('button', { name: t('logIn') }).click();
      await expect(toast(page, t('loginSuccess'))).toBeVisible();
      const checkIns = (await sandbox.requests()).filter((r) => r.endpoint?.startsWith('AttendanceRecords/add-Attendanceregistration'));
      // The path ends with employee 102 and branch 3, the branch just moved. A single entry also
      // proves that the refused attempt sent no check-in.
      expect(checkIns.map((r) => r.endpoint)).toEqual(['AttendanceRecords/add-Attendanceregistration/102/3']);
    });

    test('a position out of range is refused with its message and nothing is sent', async ({ page }) => {
      const settings = await openSettings(page, language);
      await settings.getByRole('button', { name: t('branchsLocation') }).click();
      await routePage(page, '/branchsLocation').getByRole('button', { name: /الجيزة/ }).click();
      const dialog = page.getByRole('dialog', { name: t('branchLocation') });
      // Two faults in one save: 12.5 is not accepted as a radius, and 91 is past the highest
      // latitude of 90. The longitude is within range. Both messages must appear together, not one
      // after the other.
      await dialog.getByRole('textbox', { name: t('locationAccuracy') }).fill('12.5');
      await dialog.getByRole('textbox', { name: t('lat') }).fill('91');
      await dialog.getByRole('textbox', { name: t('lng') }).fill('31.2');
      await dialog.getByRole('button', { name: t('save') }).click();
      await expect(dialog.getByText(t('invalidLatitude'))).toBeVisible();
      await expect(dialog.getByText(t('invalidRadius'))).toBeVisible();
      await dialog.getByRole('button', { name: t('cancel') }).click();
      // After cancelling, one branch is still marked as having no position, so the refused values
      // were not taken over into the list.
      await expect(routePage(page, '/branchsLocation').getByRole('img', { name: t('locationNotSet') })).toHaveCount(1);
      expect((await sandbox.requests()).filter((r) => r.endpoint === 'Branchs/update-BranchLocation')).toEqual([]);
    });

    test('a position typed on an Arabic keyboard is sent in Western digits', async ({ page }) => {
      const settings = await openSettings(page, language);
      await settings.getByRole('button', { name: t('branchsLocation') }).click();
      await routePage(page, '/branchsLocation').getByRole('button', { name: /الجيزة/ }).click();
      const dialog = page.getByRole('dialog', { name: t('branchLocation') });
      await dialog.getByRole('textbox', { name: t('locationAccuracy') }).fill('١٥٠');
      // The radius and latitude use Arabic-Indic digits and the longitude Persian ones, with the
      // Arabic decimal separator in both coordinates. The latitude field already shows "30.0444"
      // before saving, so the conversion happens while typing.
      await dialog.getByRole('textbox', { name: t('lat') }).fill('٣٠٫٠٤٤٤');
      await dialog.getByRole('textbox', { name: t('lng') }).fill('۳۱٫۲۱۰۸');
      await expect(dialog.getByRole('textbox', { name: t('lat') })).toHaveValue('30.0444');
      await dialog.getByRole('button', { name: t('save') }).click();
      await expect(toast(page, t('dataUpdatedSuccessfully'))).toBeVisible();
      const update = (await sandbox.requests()).find((r) => r.endpoint === 'Branchs/update-BranchLocation');
      // Compares just the listed fields, so the branch id is left open here. The radius typed as
      // text arrives as the number 150.
      expect(update?.body).toMatchObject({ lat: '30.0444', lng: '31.2108', valid_area_in_meters: 150 });
    });
  });
}
