/*
 * Checks the attendance report a manager opens from the settings, by comparing what the list shows
 * with the query the sandbox last received. The filter steps build on one another: branch,
 * employee and dates chosen in one sheet are expected to be still there in the next, so their
 * order cannot be changed freely. A second test grows the data to tens of thousands of rows and
 * checks that the list stays small in the page yet reaches its end.
 */
import type { Locator, Page } from '@playwright/test';
import { routePage } from './support/app';
import { localDate } from './support/clock';
import { choose, openFilter, pickDate } from './support/filter_sheet';
import { seedSignedInEmployee } from './support/seed_employee';
import { mainTabs, sandbox, text, type Language } from './support/sign_in';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await sandbox.reset();
});

const reportPath = 'HrReport/GetAttendanceRecords_Report';


/** Manager 102, who holds the attendance right, on the report from the settings tab. */
async function openReport(page: Page, language: Language): Promise<Locator> {
  // An init script runs before the page's own scripts on each load, so the app finds the language
  // on its very first read.
  await page.addInitScript((code) => localStorage.setItem('CapacitorStorage.LOCALE', code), language);
  await seedSignedInEmployee(page);
  await expect(mainTabs(page, language)[3]).toBeVisible({ timeout: 10_000 });
  // The settings tab shows the row once the home tab has registered the authorities.
  await expect.poll(async () => (await sandbox.requests()).some((r) => r.endpoint?.startsWith('EmployeeAuthorities/')), { timeout: 10_000 }).toBe(true);
  await mainTabs(page, language)[3].click();
  await page.getByRole('button', { name: text(language, 'attendenceReport') }).click();
  return routePage(page, '/attendenceReport');
}

/**
 * Gives the newest report query, or an empty object while there is none, so that a poll can simply
 * try again instead of failing on a missing entry.
 */
async function lastQuery(): Promise<Record<string, string>> {
  const calls = (await sandbox.requests()).filter((r) => r.endpoint === reportPath);
  return calls[calls.length - 1]?.query ?? {};
}

// Only the rows in view are rendered: the whole count is the list's set size.
const rowCount = async (report: Locator) => Number((await report.getByRole('listitem').first().getAttribute('aria-setsize')) ?? 0);
/**
 * Holds just the rows rendered at the moment. Sorting both sides the same way keeps the comparison
 * free of the list's order.
 */
const shownNames = async (report: Locator) => (await report.locator('.attendance-row-card__name').allTextContents()).sort();

// Today in the sandbox, by branch: Main 101 102 105 108 110, Alexandria 103 104 106, Tahrir 107 109.
const names = {
  en: { all: ['Ahmed Mahmoud', 'Hoda Samir', 'Khaled Hassan', 'Mona Ibrahim', 'Nader Kamal', 'Omar Nabil', 'Reem Adel', 'Sara Ali', 'Tarek Gamal', 'Yasser Fouad'], alexandria: 'Alexandria Branch', tahrir: 'Tahrir Office', mona: 'Mona Ibrahim', late: ['Mona Ibrahim'] },
  ar: { all: ['أحمد محمود', 'خالد حسن', 'ريم عادل', 'سارة علي', 'طارق جمال', 'عمر نبيل', 'منى إبراهيم', 'نادر كمال', 'هدى سمير', 'ياسر فؤاد'], alexandria: 'فرع الإسكندرية', tahrir: 'مكتب التحرير', mona: 'منى إبراهيم', late: ['منى إبراهيم'] },
} as const;

for (const language of ['ar', 'en'] as const) {
  const t = (key: string) => text(language, key);

  test(`a manager reads today's attendance, narrows it by status and filters it by branch, employee and dates (${language})`, async ({ page }) => {
    const report = await openReport(page, language);
    const seeded = names[language];
    await expect.poll(() => rowCount(report)).toBe(10);
    // The seeded names are the larger set here: the rows on screen may be only some of the ten,
    // but none may be a stranger. The full number is checked by the set size above.
    expect(seeded.all).toEqual(expect.arrayContaining(await shownNames(report)));
    // The report opens on today alone, and '0' is sent for employee and branch while neither is
    // chosen. The values are strings, as they stand in the query.
    expect(await lastQuery()).toEqual({ FromDate: localDate(), ToDate: localDate(), Employee_ID: '0', Branch_ID: '0' });

    // The late chip narrows on the phone only.
    const late = report.getByRole('button', { name: 'متأخر', exact: true });
    await late.click();
    await expect(late).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => shownNames(report)).toEqual([...seeded.late].sort());
    // Still the one call from opening the report, so the chip has filtered rows already loaded.
    expect((await sandbox.requests()).filter((r) => r.endpoint === reportPath)).toHaveLength(1);

    // A branch: its staff only, and the chip back on "all".
    let sheet = await openFilter(page, report, language);
    await choose(page, sheet, t('selectBranch'), seeded.alexandria);
    await sheet.getByRole('button', { name: t('apply'), exact: true }).click();
    await expect(sheet).toBeHidden();
    // Loosely matched, since only the branch is in question at this step; the dates are compared
    // in full further down.
    await expect.poll(() => lastQuery()).toMatchObject({ Employee_ID: '0', Branch_ID: '2' });
    await expect(report.getByRole('button', { name: t('all'), exact: true })).toHaveAttribute('aria-pressed', 'true');
    // Alexandria has 103, 104 and 106, so ten rows become three.
    await expect.poll(() => rowCount(report)).toBe(3);

    // One of that branch's employees, over three days.
    sheet = await openFilter(page, report, language);
    await choose(page, sheet, t('employee'), seeded.mona);
    // From two days ago up to today makes three days, counting both ends, so one employee is
    // expected on three rows.
    await pickDate(page, sheet, t('selectFromDate'), localDate(-2));
    await sheet.getByRole('button', { name: t('apply'), exact: true }).click();
    await expect.poll(() => lastQuery()).toEqual({ FromDate: localDate(-2), ToDate: localDate(), Employee_ID: '104', Branch_ID: '2' });
    await expect.poll(() => shownNames(report)).toEqual([seeded.mona, seeded.mona, seeded.mona]);

    // Another branch keeps the chosen employee in the query.
    sheet = await openFilter(page, report, language);
    await choose(page, sheet, t('selectBranch'), seeded.tahrir);
    await expect(sheet.getByRole('combobox', { name: t('employee') })).toHaveText(seeded.mona);
    await sheet.getByRole('button', { name: t('apply'), exact: true }).click();
    // Employee 104 belongs to branch 2 yet is sent with branch 3: the new branch replaces only the
    // branch and leaves employee and dates alone.
    await expect.poll(() => lastQuery()).toEqual({ FromDate: localDate(-2), ToDate: localDate(), Employee_ID: '104', Branch_ID: '3' });

    // "all" drops branch and employee, keeps the dates.
    sheet = await openFilter(page, report, language);
    await sheet.getByRole('button', { name: t('all'), exact: true }).click();
    // Employee and branch fall back to '0' while the start date stays two days back.
    await expect.poll(() => lastQuery()).toEqual({ FromDate: localDate(-2), ToDate: localDate(), Employee_ID: '0', Branch_ID: '0' });
  });
}

test('a grown month of attendance scrolls to its last row', async ({ page }) => {
  // Grown before the report is opened, so the data is in place when the app first asks for it.
  await sandbox.growAttendance(1000, 30);
  const report = await openReport(page, 'en');
  await expect(report.getByRole('article').first()).toBeVisible({ timeout: 15_000 });
  const sheet = await openFilter(page, report, 'en');
  // Going back 29 days makes a span of 30 with today, as many days as were grown.
  await pickDate(page, sheet, text('en', 'selectFromDate'), localDate(-29));
  await sheet.getByRole('button', { name: text('en', 'apply'), exact: true }).click();
  const items = report.getByRole('listitem');
  // A thousand employees over 30 days could give up to 30,000 rows. The lower bound leaves room
  // for days without a record and still proves a long list.
  await expect.poll(async () => Number(await items.first().getAttribute('aria-setsize')), { timeout: 15_000 }).toBeGreaterThan(20_000);
  // Rows out of view must not be in the page; a list that rendered them all would hold thousands
  // here.
  expect(await report.getByRole('article').count()).toBeLessThan(40);
  const scroller = report.locator('.long-list');
  // Each jump goes to the bottom as it is at that moment. Repeating it 30 times with 50 ms pauses
  // lets the list render and settle its height, which may move the bottom further down.
  for (let i = 0; i < 30; i += 1) {
    await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.waitForTimeout(50);
  }
  const setSize = await items.first().getAttribute('aria-setsize');
  // The row whose position equals the set size is the last one, and it has to be on screen, not
  // merely present.
  await expect(report.locator(`[aria-posinset="${setSize}"]`).getByRole('article')).toBeInViewport();
});
