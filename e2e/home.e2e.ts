/*
 * Exercises the home tab against the sandbox server: check-in and check-out by distance from a
 * branch, loading and failure states, the filtered history and the header photo. A test sets the
 * phone's position and the sandbox's replies first, then opens the page with openHome, acts, and
 * compares the screen with what the server logged and recorded. Setup has to come before the page
 * opens, because the home load uses it. The sandbox's state outlives a page, so it is reset before
 * each test.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { routePage, storeLanguage } from './support/app';
import { localDate } from './support/clock';
import { e2eSandboxUrl } from './support/ports';
import { resetSandbox } from './support/sandbox';
import { boundEmployee, seedSignedInEmployee } from './support/seed_employee';
import { expect, test } from './support/test';

type Language = 'ar' | 'en';
/**
 * Read when the file is loaded, with paths relative to the working directory, so the tests must be
 * started from the folder that holds public. Expected texts thus follow the app's own language
 * files.
 */
const texts: Record<Language, Record<string, string>> = {
  ar: JSON.parse(readFileSync('public/assets/langs/ar-EG.json', 'utf8')),
  en: JSON.parse(readFileSync('public/assets/langs/en-US.json', 'utf8')),
};

const tahrir = { latitude: 30.0444, longitude: 31.2357 };
/**
 * Nearly 9 km from Tahrir, far beyond a 100 m radius.
 */
const farAway = { latitude: 30.1, longitude: 31.3 };
const tahrirName = 'مكتب التحرير';

/** The point due north of Tahrir whose distance is the largest not over the 100 m radius, to a tenth of a millimetre. */
function onTahrirRadius() {
  const toRad = Math.PI / 180;
  // The haversine formula on a sphere of radius 6,371,000 m. Both points share a longitude, so the
  // longitude term is zero and is left out.
  const distance = (lat: number) => {
    const a = Math.sin(((lat - tahrir.latitude) * toRad) / 2) ** 2;
    return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 6371000;
  };
  // One degree of latitude is about 111,195 m on that sphere, so this starts roughly 100 m north.
  let lat = tahrir.latitude + 100 / 111195;
  const step = 1e-8;
  // The first loop steps inward until the point is no longer outside; the second steps outward
  // while the next step still fits. Together they end on the last step within 100 m, whichever
  // side the estimate fell on.
  while (distance(lat) > 100) lat -= step;
  while (distance(lat + step) <= 100) lat += step;
  return { latitude: Number(lat.toFixed(8)), longitude: tahrir.longitude };
}

interface LoggedRequest {
  method: string;
  endpoint: string;
}

/**
 * The prefix covers both add-Attendanceregistration and add-AttendanceTimeOut, and leaves out
 * reads such as AttendanceGetTimes and LatestAction. Comparing the whole returned list therefore
 * also catches a duplicate or an unwanted write.
 */
async function attendanceRequests(page: Page): Promise<string[]> {
  const log = (await (await page.request.get(`${e2eSandboxUrl}/__control/requests`)).json()) as LoggedRequest[];
  return log.filter((r) => r.endpoint.startsWith('AttendanceRecords/add-')).map((r) => `${r.method} ${r.endpoint}`);
}

/**
 * Reads the server's state rather than the screen, so a test can compare the two. The times keep
 * the order of the stored actions, which the check-out test relies on when it unpacks them as in
 * and out.
 */
async function recordedTimes(page: Page): Promise<string[]> {
  const state = await (await page.request.get(`${e2eSandboxUrl}/__control/state`)).json();
  const actions = state.companies[0].attendanceActions as { employeeId: number; time: string; id: number }[];
  // The seed holds the staff's records too; the ones the phone made are the bound employee's after her seeded four.
  return actions.filter((a) => a.employeeId === boundEmployee.employeeId && a.id > 4).map((a) => a.time);
}

/**
 * Matches on the message as well as the role, so another status element on the page is not
 * mistaken for the expected toast.
 */
function toast(page: Page, message: string) {
  return page.getByRole('status').filter({ hasText: message });
}

/**
 * Playwright does not reject on an HTTP error status, so it is checked here. Otherwise a refused
 * control call would let the test run on against a sandbox that was not set up.
 */
async function sandboxControl(page: Page, name: string, data: unknown) {
  const reply = await page.request.post(`${e2eSandboxUrl}/__control/${name}`, { data });
  if (!reply.ok()) throw new Error(`Sandbox control ${name}: ${reply.status()}`);
}

/**
 * Returns once the attendance region is visible, that is, after the loading view. A test about the
 * loading view itself cannot use it.
 */
async function openHome(page: Page, language: Language) {
  await storeLanguage(page, language);
  await seedSignedInEmployee(page);
  const home = routePage(page, '/mainScreen');
  await expect(home.getByRole('region', { name: texts[language].attendenceTime })).toBeVisible({ timeout: 10_000 });
  return home;
}

// The default position is on the branch; tests that need another one override it before opening
// the page.
test.use({ geolocation: tahrir, permissions: ['geolocation'] });
test.beforeEach(async ({ request }) => resetSandbox(request));

for (const language of ['ar', 'en'] as const) {
  const t = (key: string) => texts[language][key];

  test.describe(`attendance (${language})`, () => {
    test('the home tab shows the employee, the shift and an empty day', async ({ page }) => {
      const home = await openHome(page, language);
      await expect(home.getByText(language === 'ar' ? 'سارة علي' : 'Sara Ali')).toBeVisible();
      const shift = home.getByRole('listitem').filter({ hasText: language === 'ar' ? 'الوردية الصباحية' : 'Morning shift' });
      await expect(shift).toContainText('08:00');
      await expect(shift).toContainText('16:00');
      await expect(home.getByTestId('check-in-time')).toContainText('--:--');
      await expect(home.getByTestId('check-out-time')).toContainText('--:--');
      await expect(home.getByText(t('attendensEmpty'))).toBeVisible();
    });

    test('a check-in inside a branch radius is recorded and shown at once', async ({ page, context }) => {
      await context.setGeolocation(tahrir);
      const home = await openHome(page, language);
      await home.getByRole('button', { name: t('logIn') }).click();
      await expect(toast(page, t('loginSuccess'))).toBeVisible();
      // Read after the success toast, when the action has been recorded. Taking the time from the
      // server avoids a mismatch if the minute changes during the test.
      const [time] = await recordedTimes(page);
      await expect(home.getByTestId('check-in-time')).toContainText(time);
      await expect(home.getByTestId('check-out-time')).toContainText('--:--');
      const first = home.getByRole('list', { name: t('logs') }).getByRole('listitem').first();
      await expect(first).toContainText(t('logIn'));
      await expect(first).toContainText(tahrirName);
      await expect(first).toContainText(time);
      expect(await attendanceRequests(page)).toEqual(['GET AttendanceRecords/add-Attendanceregistration/102/3']);
    });

    test('outside every radius: the out-of-scope warning and nothing sent', async ({ page, context }) => {
      await context.setGeolocation(farAway);
      const home = await openHome(page, language);
      await home.getByRole('button', { name: t('logIn') }).click();
      await expect(toast(page, t('outOfScope'))).toBeVisible();
      await expect(home.getByTestId('check-in-time')).toContainText('--:--');
      // An empty log shows that the phone itself turned the check-in down, without asking the
      // server.
      expect(await attendanceRequests(page)).toEqual([]);
    });

    test('standing on the radius counts as inside', async ({ page, context }) => {
      // With the largest distance that still counts as inside, a limit set slightly too tight
      // would show the out-of-scope warning instead.
      await context.setGeolocation(onTahrirRadius());
      const home = await openHome(page, language);
      await home.getByRole('button', { name: t('logIn') }).click();
      await expect(toast(page, t('loginSuccess'))).toBeVisible();
      expect(await attendanceRequests(page)).toEqual(['GET AttendanceRecords/add-Attendanceregistration/102/3']);
    });

    test('a branch without a radius takes a check-in only when the phone stands on it', async ({ page, context }) => {
      // Radius 0: only "distance <= radius" lets the phone in; "<" would send it out of scope.
      await sandboxControl(page, 'branches/place', { branchId: 3, lat: tahrir.latitude, lng: tahrir.longitude, validAreaInMeters: 0 });
      await context.setGeolocation(tahrir);
      const home = await openHome(page, language);
      await home.getByRole('button', { name: t('logIn') }).click();
      await expect(toast(page, t('loginSuccess'))).toBeVisible();
      expect(await attendanceRequests(page)).toEqual(['GET AttendanceRecords/add-Attendanceregistration/102/3']);
    });

    test('the whole tab shows the loading view until the home load ends', async ({ page }) => {
      // The delay holds back the status request alone, so the other home requests can finish while
      // the tab has to stay in its loading view.
      await sandboxControl(page, 'nextReplies', { path: 'AttendanceRecords/AttendanceGetTimes/*', delayMs: 2500 });
      // The opening steps are spelled out because openHome would wait until the attendance region
      // had appeared.
      await storeLanguage(page, language);
      await seedSignedInEmployee(page);
      const home = routePage(page, '/mainScreen');
      await expect(home.getByText(t('loading'))).toBeVisible({ timeout: 10_000 });
      // The records have answered by now; the card must not show what it does not know yet.
      await page.waitForTimeout(1000);
      // About 1 of the 2.5 delayed seconds has been waited out, so the status is still unknown.
      // Neither "no shift" nor a check-in button may appear on the strength of the partial data.
      await expect(home.getByText(t('loading'))).toBeVisible();
      await expect(home.getByText(t('noShiftFound'))).toHaveCount(0);
      await expect(home.getByRole('button', { name: t('logIn') })).toHaveCount(0);
      await expect(home.getByRole('listitem').filter({ hasText: language === 'ar' ? 'الوردية الصباحية' : 'Morning shift' })).toBeVisible();
      await expect(home.getByText(t('loading'))).toHaveCount(0);
    });

    test('a failed status load: the card says so, a check-in says so, and "try again" loads it', async ({ page }) => {
      // The failure applies to the first load; the retry further down must get a normal answer.
      await sandboxControl(page, 'nextReplies', { path: 'AttendanceRecords/AttendanceGetTimes/*', status: 500 });
      const home = await openHome(page, language);
      const notice = home.getByRole('alert');
      await expect(notice).toContainText(t('attendanceStatusNotLoaded'));
      await expect(home.getByText(t('noShiftFound'))).toHaveCount(0);
      // Role names match as substrings by default, and a click fails if several buttons match, so
      // the exact label is asked for.
      await home.getByRole('button', { name: t('logIn'), exact: true }).click();
      await expect(toast(page, t('attendanceNeedsStatus'))).toBeVisible();
      // Not knowing the status is a different case from being too far away, and the employee must
      // not be told the latter.
      await expect(toast(page, t('outOfScope'))).toHaveCount(0);
      expect(await attendanceRequests(page)).toEqual([]);

      await notice.getByRole('button', { name: t('retryHomeLoad') }).click();
      await expect(home.getByRole('listitem').filter({ hasText: language === 'ar' ? 'الوردية الصباحية' : 'Morning shift' })).toBeVisible();
      await expect(home.getByRole('alert')).toHaveCount(0);
      await home.getByRole('button', { name: t('logIn'), exact: true }).click();
      await expect(toast(page, t('loginSuccess'))).toBeVisible();
    });

    test('check-in, a refused second check-in, then check-out', async ({ page }) => {
      const home = await openHome(page, language);
      await home.getByRole('button', { name: t('logIn') }).click();
      await expect(toast(page, t('loginSuccess'))).toBeVisible();

      await home.getByRole('button', { name: t('logIn') }).click();
      await expect(toast(page, t('loginBefore'))).toBeVisible();
      // Still one request after two presses: the second check-in is refused on the phone and does
      // not reach the server.
      expect(await attendanceRequests(page)).toHaveLength(1);

      await home.getByRole('button', { name: t('logOut') }).click();
      await expect(toast(page, t('logOutSuccess'))).toBeVisible();
      // The check-in was stored first, so the two times unpack in that order, while the list on
      // the screen shows the newest action first.
      const [inTime, outTime] = await recordedTimes(page);
      await expect(home.getByTestId('check-in-time')).toContainText(inTime);
      await expect(home.getByTestId('check-out-time')).toContainText(outTime);
      const items = home.getByRole('list', { name: t('logs') }).getByRole('listitem');
      await expect(items).toHaveCount(2);
      await expect(items.first()).toContainText(t('logOut'));
      expect(await attendanceRequests(page)).toEqual([
        'GET AttendanceRecords/add-Attendanceregistration/102/3',
        'GET AttendanceRecords/add-AttendanceTimeOut/102/3',
      ]);
    });

    test('the history filtered by dates shows one block per day', async ({ page }) => {
      const home = await openHome(page, language);
      await home.getByRole('button', { name: t('more') }).click();
      const history = routePage(page, '/moreLatestActions');
      await expect(history.getByText(t('attendensEmpty'))).toBeVisible();

      await history.getByRole('button', { name: t('filterRequest') }).click();
      const sheet = page.getByRole('dialog', { name: t('filterRequest') });
      // The first field is the start of the range and the second its end, as the logged request
      // path confirms below.
      await pickDate(page, sheet.locator('.date-selection').nth(0), localDate(-3));
      await pickDate(page, sheet.locator('.date-selection').nth(1), localDate(-2));
      await sheet.getByRole('button', { name: t('apply') }).click();

      const blocks = history.getByRole('region');
      await expect(blocks).toHaveCount(2);
      await expect(blocks.nth(0).getByRole('listitem')).toHaveCount(2);
      await expect(blocks.nth(0)).toContainText('16:40');
      await expect(blocks.nth(0)).toContainText('09:10');
      await expect(blocks.nth(1)).toContainText('17:05');
      await expect(blocks.nth(1)).toContainText('08:55');
      const log = (await (await page.request.get(`${e2eSandboxUrl}/__control/requests`)).json()) as LoggedRequest[];
      // The log also holds the requests of the home load and the unfiltered history, so it is
      // searched for this entry instead of being compared whole.
      expect(log.map((r) => r.endpoint)).toContain(`AttendanceRecords/LatestAction/102/${localDate(-3)}/${localDate(-2)}`);

      await history.getByRole('button', { name: t('back') }).click();
      await expect(routePage(page, '/moreLatestActions')).toHaveCount(0);
      // The filtered records must not spill over into the home tab, whose own list is still empty.
      await expect(home.getByText(t('attendensEmpty'))).toBeVisible();
    });
  });
}


/**
 * Picks a day in the calendar dialog, confirms it and waits until the field shows it. The dialog
 * is looked up from the page, not from within the field, and the field's value is the proof that
 * the choice was taken over.
 */
async function pickDate(page: Page, field: ReturnType<Page['locator']>, isoDate: string) {
  await field.getByRole('button').click();
  const picker = page.locator('.date-picker-dialog');
  // A month grid can also show days of the neighbouring months. Those are excluded, so the date is
  // picked in its own month.
  const day = picker.locator(`[data-day="${isoDate}"]:not([data-outside]) button`);
  // Goes back at most two months and not forward, which suits the recent past dates used here:
  // three days before the 2nd lies in the previous month. If the day is still not shown, the click
  // below times out and fails the test.
  for (let months = 0; months < 2 && !(await day.isVisible()); months += 1) {
    await picker.locator('.rdp-button_previous').click();
  }
  await day.click();
  await page.locator('.date-picker-dialog__actions button').last().click();
  await expect(field.getByRole('textbox')).toHaveValue(isoDate);
}

// The two values fail at different stages: the first holds characters outside the Base64 alphabet,
// while the second is well formed but gives the browser no image to draw.
for (const [kind, employeeLogoBase64] of [
  ['broken Base64', '@@ not Base64 @@'],
  ['Base64 that is no picture', 'aGVsbG8gd29ybGQ='],
] as const) {
  test(`a stored photo of ${kind} shows the default picture in the header`, async ({ page }) => {
    await storeLanguage(page, 'en');
    await seedSignedInEmployee(page, { ...boundEmployee, employeeLogoBase64 });
    const home = routePage(page, '/mainScreen');
    await expect(home.getByRole('region', { name: texts.en.attendenceTime })).toBeVisible({ timeout: 10_000 });
    const photo = home.locator('img.user-image');
    await expect(photo).toHaveAttribute('src', /\/assets\/images\/profileImage\.png$/);
    // The right address does not prove that a picture is drawn. naturalWidth stays 0 until an
    // image has loaded and for a broken one, hence the polling.
    await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  });
}
