/*
 * Walks the sign-in in a real browser, from the account lookup through the login and the device
 * binding to the main tabs, once in Arabic and once in English. The tests act through the page and
 * use the sandbox for what lies outside it: queued failures and delays, the decision on a binding,
 * and the log of requests received. Most paths end with two kinds of check, what the screen shows
 * and what was sent. Counts of requests rely on the reset before each test. Queued replies have to
 * be in place before the tap that triggers their request.
 */
import {
  type Language,
  lookUpAccount,
  loginScreen,
  mainTabs,
  openApp,
  sandbox,
  signIn,
  text,
  toast,
} from './support/sign_in';
import { expect, test } from './support/test';

const languages: Language[] = ['ar', 'en'];
/**
 * Both messages are compared word for word in the Arabic and the English run, so they don't go
 * through the translated keys, and the spacing has to match what the app shows.
 */
const offlineMessage = 'Please , check your internet connection';
const timeOutMessage = 'please try again later';

test.beforeEach(async () => {
  // Several tests expect an exact number of requests, or none, so requests left from an earlier
  // test would make them fail.
  await sandbox.reset();
});

// The loop runs while the tests are being collected and registers the group twice; the language in
// the group's title keeps the test names distinct.
for (const language of languages) {
  const t = (key: string) => text(language, key);

  test.describe(`sign-in road (${language})`, () => {
    test('account, login, binding approved, tabs, and straight back to the tabs after a restart', async ({ page }) => {
      await openApp(page, language);
      const login = loginScreen(page, language);
      await lookUpAccount(page, language, '1001');
      // The number keyboard's field drops every letter typed into it.
      await login.userName.pressSequentially('1u0n4b0');
      // Seven keys were pressed, 1 u 0 n 4 b 0, and the four digits among them remain in their
      // order: 1040.
      await expect(login.userName).toHaveValue('1040');
      await login.password.fill('404040');
      await login.loginButton.click();

      const sendRequest = page.getByRole('button', { name: t('inegrateDeviceRequest') });
      await expect(sendRequest).toBeVisible();
      await expect(page.getByTestId('binding-status')).toHaveText(t('notFound'));
      // The expected names are the same in both runs: even the English screen shows the company
      // and the branch in Arabic.
      await expect(page.getByText('Brisko Demo Company')).toHaveCount(0);
      await expect(page.getByText('شركة بريسكو التجريبية')).toBeVisible();
      await expect(page.getByText('فرع الإسكندرية')).toBeVisible();
      // Until the binding is approved the main tabs must not exist at all, not merely be hidden.
      await expect(page.getByRole('tab')).toHaveCount(0);

      await sendRequest.click();
      await expect(toast(page, t('requestSentSuccessfully'))).toBeVisible();
      await expect(page.getByTestId('binding-status')).toHaveText(t('hasRequest'));
      const check = page.getByRole('button', { name: t('checkRequest') });
      // This first check runs before any decision, so the answer is that a request is still
      // waiting.
      await check.click();
      await expect(toast(page, t('hasRequest'))).toBeVisible();

      // User 1040 is employee 104 in the sandbox. Decision 1 leads to a linked device here; the
      // rejection test below passes 2.
      await sandbox.decideBinding(104, 1);
      await check.click();
      await expect(toast(page, t('linkingDeviceSiccessfully'))).toBeVisible();
      for (const tab of mainTabs(page, language)) await expect(tab).toBeVisible();
      await expect(mainTabs(page, language)[0]).toHaveAttribute('aria-selected', 'true');
      await mainTabs(page, language)[2].click();
      await expect(mainTabs(page, language)[2]).toHaveAttribute('aria-selected', 'true');

      // The log is read once at the end of the flow, and find picks the first matching request for
      // each step.
      const received = await sandbox.requests();
      const directory = received.find((r) => r.path.startsWith('/directory'));
      // The typed 1001 is asked for as 221001, with 22 in front of it.
      expect(directory).toMatchObject({ method: 'GET', path: '/directory/Account_Number/221001.json' });
      const signInRequest = received.find((r) => r.endpoint === 'users/login-hr');
      // The login sends the value BriskoDemoDB as its account number, not the 1001 the user typed;
      // the apikey header carries the same value.
      expect(signInRequest?.body).toEqual({ accountNumber: 'BriskoDemoDB', userName: '1040', password: '404040' });
      expect(signInRequest?.headers.apikey).toBe('BriskoDemoDB');
      // A missing request would also give undefined here, but the body check above has already
      // failed in that case.
      expect(signInRequest?.headers.authorization).toBeUndefined();
      const add = received.find((r) => r.endpoint === 'EmployeeDeviceRequests/add-EmployeeDeviceRequest');
      const deviceId = (add?.body as { Device_ID: string }).Device_ID;
      // The device id isn't known beforehand, so it is taken from the request itself. This line
      // fixes the set of fields and the employee and branch numbers; the next two cover the id.
      expect(add?.body).toEqual({ Employee_ID: 104, Device_ID: deviceId, Branchs_ID: 2 });
      expect(deviceId).not.toBe('');
      // Two checks were sent, one before the approval and one after, and the last is compared. The
      // id is encoded because it travels as a part of the path.
      expect(received.filter((r) => r.endpoint?.startsWith('EmployeeDeviceRequests/CheckRequestExist')).at(-1)?.path).toContain(
        `/CheckRequestExist/104/${encodeURIComponent(deviceId)}`,
      );

      // The record reaches the box file behind the in-memory copy.
      await page.waitForTimeout(500);
      await page.reload();
      // The reload drops everything held in memory, so the tabs can come back only from stored
      // data. The longer limit leaves room for the splash screen.
      await expect(mainTabs(page, language)[0]).toBeVisible({ timeout: 10_000 });
      // Checked after the tabs are visible, because a page that is still blank would also have no
      // login button.
      await expect(login.loginButton).toHaveCount(0);
    });

    test('the password is gone from its field after signing in and going back', async ({ page }) => {
      await openApp(page, language);
      await signIn(page, language, '1040', '404040');
      await page.getByRole('button', { name: t('back') }).click();
      const login = loginScreen(page, language);
      // Going back keeps the found account and the user name, and empties just the password.
      await expect(login.accountFound).toBeVisible();
      await expect(login.userName).toHaveValue('1040');
      await expect(login.password).toHaveValue('');
    });

    test('an unknown account: its message, and the number stays to be corrected', async ({ page }) => {
      await openApp(page, language);
      const login = loginScreen(page, language);
      await login.accountNumber.fill('9999');
      await login.checkLink.click();
      await expect(toast(page, t('notFoundAccount'))).toBeVisible();
      await expect(login.accountFound).toHaveCount(0);
      await expect(login.accountNumber).toHaveValue('9999');
      await login.userName.fill('1010');
      await login.password.fill('123456');
      // The fields are filled but no account has been found, so the app must stop the login
      // itself: a message appears and no login request reaches the sandbox.
      await login.loginButton.click();
      await expect(toast(page, t('checkAccount'))).toBeVisible();
      expect((await sandbox.requests()).some((r) => r.endpoint === 'users/login-hr')).toBe(false);
    });

    test('an Arabic keyboard fills every field with the digits it stands for', async ({ page }) => {
      await openApp(page, language);
      const login = loginScreen(page, language);
      // Mixes two digit sets: the third character is a Persian zero, the other three are
      // Arabic-Indic digits. Both must turn into plain digits.
      await login.accountNumber.pressSequentially('١٠۰۱');
      await expect(login.accountNumber).toHaveValue('1001');
      await login.checkLink.click();
      await expect(login.accountFound).toBeVisible();
      await login.userName.pressSequentially('١٠٤٠');
      await login.password.pressSequentially('۴۰۴۰۴۰');
      await login.loginButton.click();
      await expect(page.getByRole('button', { name: t('inegrateDeviceRequest') })).toBeVisible();
      const logins = (await sandbox.requests()).filter((r) => r.endpoint === 'users/login-hr');
      // The password was typed in Persian digits and its field isn't read, so the body sent is
      // what proves the conversion. The one-element list also shows that a single login went out.
      expect(logins.map((r) => r.body)).toEqual([{ accountNumber: expect.any(String), userName: '1040', password: '404040' }]);
    });

    test('a number with a dot is refused before anything is asked', async ({ page }) => {
      await openApp(page, language);
      const login = loginScreen(page, language);
      await login.accountNumber.fill('10.01');
      await login.checkLink.click();
      await expect(toast(page, t('accountNumberDigitsOnly'))).toBeVisible();
      // An empty log covers the opening of the app too: neither the start nor the refused lookup
      // may send anything.
      expect(await sandbox.requests()).toEqual([]);
    });

    test('a directory error, then a retry that finds the account', async ({ page }) => {
      await openApp(page, language);
      // The queued error is used up by the first lookup, so the second tap gets the sandbox's
      // normal answer without further setup.
      await sandbox.queue({ path: '/directory/*', status: 500, body: { error: 'down' } });
      const login = loginScreen(page, language);
      await login.accountNumber.fill('1001');
      await login.checkLink.click();
      await expect(toast(page, t('sommethingWentWrong'))).toBeVisible();
      await expect(login.accountFound).toHaveCount(0);
      await login.checkLink.click();
      await expect(login.accountFound).toBeVisible();
    });

    test("a wrong password: the server's message, and every field kept", async ({ page }) => {
      await openApp(page, language);
      await signIn(page, language, '1010', '999999');
      // The server's own text is shown unchanged, in English even in the Arabic run.
      await expect(toast(page, 'Invalid user name or password')).toBeVisible();
      const login = loginScreen(page, language);
      await expect(login.accountFound).toBeVisible();
      await expect(login.userName).toHaveValue('1010');
      // A refused password stays in its field for correction, whereas a completed sign-in or a 401
      // during the binding check clears it.
      await expect(login.password).toHaveValue('999999');
      await login.password.fill('123456');
      await login.loginButton.click();
      await expect(page.getByRole('button', { name: t('inegrateDeviceRequest') })).toBeVisible();
    });

    test('no connection: its message for the lookup and the login, nothing lost', async ({ page, context }) => {
      await openApp(page, language);
      const login = loginScreen(page, language);
      await login.accountNumber.fill('1001');
      await context.setOffline(true);
      await login.checkLink.click();
      await expect(toast(page, offlineMessage)).toBeVisible();
      await context.setOffline(false);
      await login.checkLink.click();
      await expect(login.accountFound).toBeVisible();

      await login.userName.fill('1010');
      await login.password.fill('123456');
      // Waits for the lookup's message to go away; otherwise the old toast could satisfy the same
      // check after the login.
      await expect(toast(page, offlineMessage)).toHaveCount(0);
      await context.setOffline(true);
      await login.loginButton.click();
      await expect(toast(page, offlineMessage)).toBeVisible();
      await expect(login.password).toHaveValue('123456');
      await context.setOffline(false);
    });

    test('time-outs of the login and of the directory', async ({ page }) => {
      // Two replies of six seconds each, plus the wait for the first toast to disappear, need more
      // time than a usual test.
      test.setTimeout(45_000);
      await openApp(page, language);
      await sandbox.queue({ path: 'users/login-hr', delayMs: 6000 });
      await signIn(page, language, '1010', '123456');
      // The reply is held for six seconds, so seeing this message instead of a sign-in means that
      // the app gave up first.
      await expect(toast(page, timeOutMessage)).toBeVisible({ timeout: 8000 });
      const login = loginScreen(page, language);
      await expect(login.loginButton).toBeVisible();
      await expect(login.password).toHaveValue('123456');

      // The directory's time-out shows the same text, so the login's toast has to be gone before
      // it can be told apart.
      await expect(toast(page, timeOutMessage)).toHaveCount(0);
      await sandbox.queue({ path: '/directory/*', delayMs: 6000 });
      await login.accountNumber.fill('1002');
      await login.checkLink.click();
      await expect(toast(page, timeOutMessage)).toBeVisible({ timeout: 8000 });
      // Account 1001 had been found before; after the failed lookup of 1002 it must no longer be
      // offered.
      await expect(login.accountFound).toHaveCount(0);
    });

    test('taps on the binding button while its request runs send nothing more', async ({ page }) => {
      await openApp(page, language);
      await signIn(page, language, '1040', '404040');
      await sandbox.queue({ path: 'EmployeeDeviceRequests/add-EmployeeDeviceRequest', delayMs: 3000 });
      const sendRequest = page.getByRole('button', { name: t('inegrateDeviceRequest') });
      await sendRequest.click();
      // The busy button is marked disabled; force taps it as a finger would.
      await sendRequest.click({ force: true });
      await sendRequest.click({ force: true });
      // Waits out the three-second delay, so the log is counted after the request has finished:
      // three taps, one request.
      await expect(toast(page, t('requestSentSuccessfully'))).toHaveCount(1);
      const sent = (await sandbox.requests()).filter((r) => r.endpoint === 'EmployeeDeviceRequests/add-EmployeeDeviceRequest');
      expect(sent).toHaveLength(1);
    });

    test('a rejected binding offers a new request and shows no tabs', async ({ page }) => {
      await openApp(page, language);
      await signIn(page, language, '1040', '404040');
      await page.getByRole('button', { name: t('inegrateDeviceRequest') }).click();
      await expect(toast(page, t('requestSentSuccessfully'))).toBeVisible();
      await sandbox.decideBinding(104, 2);
      await page.getByRole('button', { name: t('checkRequest') }).click();
      await expect(toast(page, t('requestRejected'))).toBeVisible();
      // After the rejection the status reads as it did before any request was sent, and the button
      // for sending one is back.
      await expect(page.getByTestId('binding-status')).toHaveText(t('notFound'));
      await expect(page.getByRole('button', { name: t('inegrateDeviceRequest') })).toBeVisible();
      await expect(page.getByRole('tab')).toHaveCount(0);
    });

    test('a 401 while checking the binding: back to the login, nothing kept', async ({ page }) => {
      await openApp(page, language);
      await signIn(page, language, '1040', '404040');
      await page.getByRole('button', { name: t('inegrateDeviceRequest') }).click();
      const check = page.getByRole('button', { name: t('checkRequest') });
      // The request must be stored before the 401 is queued and the check is tapped, since the
      // check is the step under test.
      await expect(page.getByTestId('binding-status')).toHaveText(t('hasRequest'));
      await sandbox.queue({ path: 'EmployeeDeviceRequests/CheckRequestExist/*', status: 401 });
      await check.click();
      await expect(toast(page, t('dontHaveAcc'))).toBeVisible();
      const login = loginScreen(page, language);
      await expect(login.loginButton).toBeVisible();
      await expect(toast(page, t('linkingDeviceSiccessfully'))).toHaveCount(0);
      await expect(login.password).toHaveValue('');

      // Leaves time for a late write to storage, so that the login after the reload shows that no
      // session was kept.
      await page.waitForTimeout(500);
      await page.reload();
      await expect(loginScreen(page, language).loginButton).toBeVisible({ timeout: 10_000 });
    });

    test('a 401 on the home loads: one warning, then a sign-in without a new lookup', async ({ page }) => {
      // This browser is the phone the seeded employee is bound to.
      await page.addInitScript(() => window.localStorage.setItem('_capuid', 'seed-device-0102'));
      await openApp(page, language);
      await lookUpAccount(page, language);
      // Three refusals wait for the loads of the home tab, two for attendance and one for the
      // authorities. Together they must produce a single warning.
      await sandbox.queue([
        { path: 'AttendanceRecords/*', status: 401, times: 2 },
        { path: 'EmployeeAuthorities/*', status: 401 },
      ]);
      const login = loginScreen(page, language);
      await login.userName.fill('1020');
      await login.password.fill('202020');
      await login.loginButton.click();

      await expect(toast(page, t('dontHaveAcc'))).toBeVisible();
      await expect(login.loginButton).toBeVisible();
      // Gives the other refused loads time to arrive before the toasts are counted.
      await page.waitForTimeout(500);
      await expect(toast(page, t('dontHaveAcc'))).toHaveCount(1);
      await expect(toast(page, 'Somthing Went wrong')).toHaveCount(0);
      await expect(login.accountFound).toBeVisible();

      // The user name isn't typed again: it has to survive the return to the login for this second
      // attempt to work.
      await login.password.fill('202020');
      await login.loginButton.click();
      const card = page.getByRole('region', { name: t('attendenceTime') });
      await expect(card.getByRole('listitem')).toContainText(language === 'ar' ? 'الوردية الصباحية' : 'Morning shift');
      const received = await sandbox.requests();
      // One lookup for two logins: the account found at the start is used again after the 401.
      expect(received.filter((r) => r.path.startsWith('/directory'))).toHaveLength(1);
      expect(received.filter((r) => r.endpoint === 'users/login-hr')).toHaveLength(2);
    });

    test('a 401 on the login itself, then a sign-in without a new lookup', async ({ page }) => {
      await openApp(page, language);
      await sandbox.queue({ path: 'users/login-hr', status: 401 });
      await signIn(page, language, '1040', '404040');
      await expect(toast(page, t('dontHaveAcc'))).toBeVisible();
      const login = loginScreen(page, language);
      await expect(login.accountFound).toBeVisible();
      await expect(login.userName).toHaveValue('1040');

      await login.password.fill('404040');
      await login.loginButton.click();
      await expect(page.getByRole('button', { name: t('inegrateDeviceRequest') })).toBeVisible();
      const received = await sandbox.requests();
      // The 401 hit the login alone, so the retry sends a second login but no second lookup.
      expect(received.filter((r) => r.path.startsWith('/directory'))).toHaveLength(1);
      expect(received.filter((r) => r.endpoint === 'users/login-hr')).toHaveLength(2);
    });
  });
}
