/*
 * Checks the approved-leave report in a real browser: its chips sort vacations by today's date,
 * and clearing the filter loads the list again. Each test starts from a reset sandbox, lets
 * openReport sign in a manager and reach the report, then compares the cards on screen and the
 * calls the sandbox logged with what is expected. Expected vacations are day offsets that
 * localDate turns into dates at run time.
 */
import type { Locator, Page } from '@playwright/test';
import { routePage } from './support/app';
import { localDate } from './support/clock';
import { secondLevelManager, seedSignedInEmployee } from './support/seed_employee';
import { mainTabs, sandbox, text, type Language } from './support/sign_in';
import { expect, test } from './support/test';

// The tests count logged report calls exactly (1, then 2), so calls left over from an earlier test
// would break them.
test.beforeEach(async () => {
  await sandbox.reset();
});


/** Manager 110, who holds the leave-report right, on the report from the settings tab. */
async function openReport(page: Page, language: Language): Promise<Locator> {
  // An init script runs before the page's own scripts, so the locale is stored before the app can
  // read it. The code goes in as an argument because the function runs in the browser and cannot
  // see this scope.
  await page.addInitScript((code) => localStorage.setItem('CapacitorStorage.LOCALE', code), language);
  await seedSignedInEmployee(page, secondLevelManager);
  await expect(mainTabs(page, language)[3]).toBeVisible({ timeout: 10_000 });
  // The settings tab shows the row once the home tab has registered the authorities.
  await expect.poll(async () => (await sandbox.requests()).some((r) => r.endpoint?.startsWith('EmployeeAuthorities/')), { timeout: 10_000 }).toBe(true);
  await mainTabs(page, language)[3].click();
  await page.getByRole('button', { name: text(language, 'vacList') }).click();
  const report = routePage(page, '/emmpVacReport');
  // Once the chip group shows, callers can press a chip at once.
  await expect(report.getByRole('group', { name: text(language, 'vacationStatusFilter') })).toBeVisible();
  return report;
}

interface Period {
  start: string;
  end: string;
}

/** The period of each shown card. */
async function shownPeriods(report: Locator, language: Language): Promise<Period[]> {
  const labels = { start: text(language, 'vacStartDate'), end: text(language, 'vacEndDate') };
  // evaluateAll does not wait for cards and gives an empty list when there are none, so callers
  // first wait for one to show.
  return report.getByRole('article').evaluateAll(
    (cards, { start, end }) =>
      cards.map((card) => {
        // Finds a row by its label's exact text. A missing row gives an empty text rather than an
        // exception.
        const value = (label: string) =>
          [...card.querySelectorAll('.request-item')].find((r) => r.querySelector('.request-item__label')?.textContent === label)?.querySelector('.request-item__value')
            ?.textContent ?? '';
        return { start: value(start), end: value(end) };
      }),
    labels,
  );
}

/**
 * Each value is also the translation key handed to text, so its spelling must stay equal to the
 * key.
 */
type Chip = 'vacationEnded' | 'vacationOngoing' | 'VactionNotStartedYet';
const chips: Chip[] = ['vacationEnded', 'vacationOngoing', 'VactionNotStartedYet'];

// The sandbox's approved vacations, as days from today, and the chip each belongs to; a side left out is not matched.
const seeded: [what: string, start: number | null, end: number | null, chip: Chip][] = [
  ['ended 8 to 5 days ago', -8, -5, 'vacationEnded'],
  ['ended the day before yesterday', null, -2, 'vacationEnded'],
  ['yesterday to today', -1, 0, 'vacationOngoing'],
  ['today only', 0, 0, 'vacationOngoing'],
  ['yesterday to tomorrow', -1, 1, 'vacationOngoing'],
  ['starting tomorrow', 1, null, 'VactionNotStartedYet'],
  ['starting the day after tomorrow', 2, null, 'VactionNotStartedYet'],
];

/**
 * Offsets count forward here: -2 is two days ago. With start null and end -2, a card ending that
 * day matches whatever its start.
 */
const matches = (period: Period, start: number | null, end: number | null) =>
  (start === null || period.start === localDate(start)) && (end === null || period.end === localDate(end));

for (const language of ['ar', 'en'] as const) {
  test(`the report's chips group the approved vacations by today's date (${language})`, async ({ page }) => {
    const report = await openReport(page, language);
    const seen = {} as Record<Chip, Period[]>;
    for (const chip of chips) {
      const button = report.getByRole('button', { name: text(language, chip), exact: true });
      await button.click();
      await expect(button).toHaveAttribute('aria-pressed', 'true');
      await expect(report.getByRole('article').first()).toBeVisible();
      seen[chip] = await shownPeriods(report, language);
    }
    for (const [what, start, end, chip] of seeded) {
      // Looks under all three chips, so a vacation that is missing gives an empty list and one
      // shown twice gives two names; both fail.
      const under = chips.filter((c) => seen[c].some((period) => matches(period, start, end)));
      expect(under, what).toEqual([chip]);
    }
    const reportCalls = (await sandbox.requests()).filter((r) => r.endpoint === 'Employee_Leaverequest_List/GetEmployeeRequestLeaveApprovedList');
    // Three chips were pressed but one call was logged: the chips filter a list already loaded.
    expect(reportCalls).toHaveLength(1);
    expect(reportCalls[0]?.body).toMatchObject({ FromDate: localDate(-200), ToDate: localDate() });
  });
}

test('clearing the filter fetches the report again and keeps the chosen chip', async ({ page }) => {
  const report = await openReport(page, 'en');
  const ended = report.getByRole('button', { name: text('en', 'vacationEnded'), exact: true });
  await ended.click();
  await report.getByRole('button', { name: text('en', 'filterRequest') }).click();
  const sheet = page.getByRole('dialog', { name: text('en', 'filterRequest') });
  await sheet.getByRole('button', { name: text('en', 'all'), exact: true }).click();
  // One call from opening the report plus one from clearing makes 2; polling allows for the delay
  // before the second is logged.
  await expect
    .poll(async () => (await sandbox.requests()).filter((r) => r.endpoint === 'Employee_Leaverequest_List/GetEmployeeRequestLeaveApprovedList').length)
    .toBe(2);
  await expect(ended).toHaveAttribute('aria-pressed', 'true');
  await expect(report.getByRole('article').first()).toBeVisible();
});
