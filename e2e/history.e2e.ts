/*
 * Checks the attendance history page in Arabic and English: the layout of its filter sheet on
 * narrow phones, the size of its touch targets, and a list of 5,000 rows that is rendered a window
 * at a time. The tests reach the page through openHistory, which starts from the signed-in home
 * page, and open the sheet with openFilter. The long list comes from manyActions, queued as the
 * sandbox's reply just before the filter is applied; its dates and times are fixed, so the
 * expected first and last rows can be written out.
 */
import type { Locator, Page } from '@playwright/test';
import { routePage, storeLanguage } from './support/app';
import { resetSandbox } from './support/sandbox';
import { seedSignedInEmployee } from './support/seed_employee';
import { sandbox, text, type Language } from './support/sign_in';
import { expect, test } from './support/test';

// The position needs the permission beside it, since a browser refuses geolocation to a page that
// has not been granted it.
test.use({ geolocation: { latitude: 30.0444, longitude: 31.2357 }, permissions: ['geolocation'] });
test.beforeEach(async ({ request }) => resetSandbox(request));

const days = 50;
const perDay = 100;
const longBranch = 'فرع مدينة السادس من أكتوبر الصناعية - المنطقة الثالثة - مبنى الإدارة';

/** `days` days of `perDay` actions each, newest day first, as the server lists them. */
function manyActions() {
  const rows = [];
  for (let day = 0; day < days; day += 1) {
    // Months count from 0, so 2 is March, and a day below 1 rolls back into earlier months: day 49
    // gives March -18, which is 10 February 2025. The text below is built from local getters
    // because toISOString could shift the date by a time zone.
    const date = new Date(2025, 2, 31 - day);
    const dateText = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    for (let index = 0; index < perDay; index += 1) {
      // Ten-minute steps from 06:00: index 0 gives 06:00, and index 99 gives 6 + 16 = 22 hours and
      // 3 * 10 minutes, 22:30. Even rows are check-ins and odd ones check-outs, so the last row of
      // a day is a check-out.
      const time = `${String(6 + Math.floor(index / 6)).padStart(2, '0')}:${String((index % 6) * 10).padStart(2, '0')}`;
      rows.push({
        id: day * perDay + index + 1,
        attendanceDate: `${dateText}T00:00:00`,
        inTime: index % 2 === 0 ? time : null,
        outTime: index % 2 === 0 ? null : time,
        getShiftTimeViewModels: null,
        branchLocationsViewModels: [{ branch_id: 3, branch_NameA: index === perDay - 1 ? longBranch : 'مكتب التحرير' }],
      });
    }
  }
  return rows;
}

/**
 * Waits for the empty message before returning, so the history's first load is over when a test
 * opens the filter or queues a reply. The home locators are returned too, for checks made after
 * going back.
 */
async function openHistory(page: Page, language: Language) {
  await storeLanguage(page, language);
  await seedSignedInEmployee(page);
  const home = routePage(page, '/mainScreen');
  await expect(home.getByRole('region', { name: text(language, 'attendenceTime') })).toBeVisible({ timeout: 10_000 });
  const more = home.getByRole('button', { name: text(language, 'more') });
  await more.click();
  const history = routePage(page, '/moreLatestActions');
  await expect(history.getByText(text(language, 'attendensEmpty'))).toBeVisible();
  return { home, more, history };
}

async function openFilter(page: Page, history: Locator, language: Language) {
  await history.getByRole('button', { name: text(language, 'filterRequest') }).click();
  return page.getByRole('dialog', { name: text(language, 'filterRequest') });
}

/**
 * Turns the null that Playwright gives for an invisible element into an error, so callers can
 * calculate with the result directly.
 */
async function box(locator: Locator) {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('not laid out');
  return rect;
}

/**
 * Compares the horizontal edges only; y and height play no part. The half pixel on either side
 * absorbs fractional layout positions.
 */
function expectInside(inner: { x: number; y: number; width: number; height: number }, outer: typeof inner) {
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
}

for (const language of ['ar', 'en'] as const) {
  const t = (key: string) => text(language, key);

  test.describe(`history (${language})`, () => {
    for (const width of [320, 390]) {
      test(`the filter sheet fits a ${width} px phone, its two dates told apart`, async ({ page }) => {
        await page.setViewportSize({ width, height: 640 });
        const { history } = await openHistory(page, language);
        const sheet = await openFilter(page, history, language);
        const sheetBox = await box(sheet);
        const fromPick = sheet.getByRole('button', { name: t('selectFromDate') });
        const toPick = sheet.getByRole('button', { name: t('selectToDate') });
        for (const control of [fromPick, toPick, sheet.getByRole('button', { name: t('cancel') }), sheet.getByRole('button', { name: t('apply') })]) {
          expectInside(await box(control), sheetBox);
        }
        // Each calendar button sits inside its own field, 5 px between the fields.
        const [fromField, toField] = [await box(sheet.getByRole('textbox').nth(0)), await box(sheet.getByRole('textbox').nth(1))];
        // The rectangles are copied into plain objects because the result has to be serialised on
        // its way from the browser to the test.
        const fields = await sheet.locator('.custom-text-field__box').evaluateAll((nodes) =>
          nodes.map((node) => node.getBoundingClientRect()).map(({ x, y, width, height }) => ({ x, y, width, height })),
        );
        expectInside(await box(fromPick), fields[0]);
        expectInside(await box(toPick), fields[1]);
        // The absolute distance serves both reading directions, as the first field lies on the
        // right in a right-to-left layout. With fields 140 px wide at x 20 and 165, it is 145 -
        // 140 = 5. A precision of 0 digits accepts a difference under half a pixel.
        expect(Math.abs(fields[0].x - fields[1].x) - fields[0].width).toBeCloseTo(5, 0);
        expect(fromField.width).toBeGreaterThan(0);
        expect(toField.width).toBeGreaterThan(0);
        // Apply takes what cancel and the 10 px gap leave.
        const apply = await box(sheet.getByRole('button', { name: t('apply') }));
        expect(apply.width).toBeCloseTo(sheetBox.width - 40 - 100 - 10, 0);
      });
    }

    test('"more" and the filter control can be hit with a finger', async ({ page }) => {
      const { more, history } = await openHistory(page, language);
      const filter = await box(history.getByRole('button', { name: t('filterRequest') }));
      expect(filter.width).toBeGreaterThanOrEqual(44);
      expect(filter.height).toBeGreaterThanOrEqual(44);
      // The "more" button belongs to the home page, so it is measured after the history has been
      // left.
      await history.getByRole('button', { name: t('back') }).click();
      const moreBox = await box(more);
      expect(moreBox.width).toBeGreaterThanOrEqual(44);
      expect(moreBox.height).toBeGreaterThanOrEqual(44);
    });

    test('5,000 actions over 50 days: a window of rows, scrolled through to the last day', async ({ page }) => {
      const { history } = await openHistory(page, language);
      const sheet = await openFilter(page, history, language);
      // Queued after openHistory has seen the empty list; an earlier reply could be taken by that
      // first load and leave nothing for the apply button.
      await sandbox.queue({
        path: 'AttendanceRecords/LatestAction/*',
        body: { requestState: 'PASS', requestMessage: '', response: manyActions() },
      });
      await sheet.getByRole('button', { name: t('apply') }).click();

      const firstDay = history.getByRole('region').first();
      await expect(firstDay).toHaveAccessibleName(language === 'en' ? 'Monday 31 March 2025' : /31 .* 2025/);
      await expect(firstDay.getByRole('listitem').first()).toContainText('06:00');
      await expect(firstDay.getByRole('listitem').first()).toHaveAttribute('aria-setsize', String(perDay));
      // The rendered rows stay below even one day's 100, while aria-setsize above still reports
      // the full day to assistive technology.
      expect(await history.getByRole('listitem').count()).toBeLessThan(100);

      const list = history.locator('.long-list');
      // The long branch name is on the hundredth row of every day, so this locator is unique only
      // while one such row is rendered. Playwright's strict matching rejects two, and the retry
      // block below then tries again.
      const lastRow = history.getByRole('region').getByRole('listitem').filter({ hasText: longBranch });
      // Measured rows change the total height as they appear: scroll until the end holds still.
      await expect(async () => {
        // scrollHeight is read afresh on each attempt, since a height taken once would fall short
        // after more rows have been measured.
        await list.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
        await expect(lastRow).toBeInViewport({ timeout: 500 });
      }).toPass({ timeout: 10_000 });
      const lastDay = history.getByRole('region').last();
      await expect(lastDay).toHaveAccessibleName(language === 'en' ? 'Monday 10 February 2025' : /10 .* 2025/);
      await expect(lastRow).toHaveAttribute('aria-posinset', String(perDay));
      await expect(lastRow).toContainText(t('logOut'));
      await expect(lastRow).toContainText('22:30');
      expect(await history.getByRole('listitem').count()).toBeLessThan(100);
    });
  });
}
