/*
 * Follows an employee's own requests from the list through filing, sending on and deleting, along
 * with the cases where a save is refused. The tests run in Arabic and in English, each on a
 * freshly reset sandbox, and compare what the screen shows with the calls the sandbox logged. The
 * vacation tests share their steps: openVacationForm opens the form, fillVacation completes it and
 * pickDate works its calendars. Dates are counted from the tests' own clock, so expectations move
 * with it.
 */
import type { Locator, Page } from '@playwright/test';
import { routePage } from './support/app';
import { e2eNow, localDate } from './support/clock';
import { resetSandbox } from './support/sandbox';
import { openRequestsTab } from './support/requests_tab';
import { sandbox, text, toast, type Language } from './support/sign_in';
import { expect, test } from './support/test';

/**
 * The status word as the cards show it, in Arabic in the English run too; the filter buttons use
 * the translated text instead.
 */
const pending = 'بالانتظار';

/**
 * Looks for the list under its English or its Arabic name, so callers need not pass the language.
 * The result is resolved at each use and follows the filter chosen at that moment.
 */
function cards(tab: Locator) {
  return tab.getByRole('list', { name: text('en', 'requests') }).or(tab.getByRole('list', { name: text('ar', 'requests') })).getByRole('article');
}

async function openVacationForm(page: Page, tab: Locator, language: Language) {
  await tab.getByRole('button', { name: text(language, 'newRequest') }).click();
  await tab.getByRole('button', { name: text(language, 'vacationRequest') }).click();
  const form = routePage(page, '/vacationRequest');
  await expect(form.getByRole('heading', { name: text(language, 'vacationRequest') })).toBeVisible();
  return form;
}

// Each calendar button is named for the date its field holds.
const pickLabels = { vacStartDate: 'selectVacStartDate', vacEndDate: 'selectVacEndDate' } as const;

/**
 * Picks a day through the calendar of the field named by `labelKey` and waits until the field
 * holds it. The day must lie in the month the calendar opens on or in one of the next two, as the
 * search does not go back.
 */
async function pickDate(page: Page, form: Locator, language: Language, labelKey: keyof typeof pickLabels, isoDate: string) {
  // The text box identifies its surrounding field, so the button and the final check belong to the
  // same date.
  const field = form.locator('.date-selection').filter({ has: page.getByRole('textbox', { name: text(language, labelKey) }) });
  await field.getByRole('button', { name: text(language, pickLabels[labelKey]), exact: true }).click();
  const picker = page.locator('.date-picker-dialog');
  const day = picker.locator(`[data-day="${isoDate}"]:not([data-outside]) button`);
  // Steps on until the day is in view, at most twice. From 30 January, a day three days ahead is
  // found after one step.
  for (let months = 0; months < 2 && !(await day.isVisible()); months += 1) await picker.locator('.rdp-button_next').click();
  await day.click();
  await page.locator('.date-picker-dialog__actions button').last().click();
  await expect(field.getByRole('textbox')).toHaveValue(isoDate);
}

async function fillVacation(page: Page, form: Locator, language: Language) {
  const t = (key: string) => text(language, key);
  await form.getByRole('combobox', { name: t('vacType') }).click();
  await page.getByRole('option', { name: language === 'ar' ? 'اعتيادية' : 'Annual leave' }).click();
  // The end goes first. The form opens with today as the start and zero days, so moving the start
  // to tomorrow first would put it after the end and raise the warning about the dates.
  await pickDate(page, form, language, 'vacEndDate', localDate(3));
  await pickDate(page, form, language, 'vacStartDate', localDate(1));
  await form.getByRole('textbox', { name: t('vacationAddress') }).fill('12 Nile Street, Aswan');
  await form.getByRole('textbox', { name: t('fromCity') }).fill('Cairo');
  await form.getByRole('textbox', { name: t('toCity') }).fill('Aswan');
  // This choice and the next are expected in the saved body as SalaryDisc 1 and CostTreevel 1.
  await form.getByRole('radio', { name: t('withOutSalary') }).click();
  await form.getByRole('radio', { name: t('onEmployee') }).click();
  await form.getByRole('textbox', { name: t('requestDetails') }).fill('Family visit');
}

/** The sandbox's log, with the query each request carried. */
async function loggedRequests() {
  // The cast tells the compiler about the query and changes nothing at run time.
  return (await sandbox.requests()) as (Awaited<ReturnType<typeof sandbox.requests>>[number] & { query: Record<string, string> })[];
}

/**
 * Covers the log since the reset before the test, so an empty result means that no save was sent
 * at all.
 */
async function vacationPosts() {
  return (await sandbox.requests()).filter((r) => r.endpoint === 'Employee_Leaverequest/SendLeaverequest');
}

test.beforeEach(async ({ request }) => resetSandbox(request));

for (const language of ['ar', 'en'] as const) {
  const t = (key: string) => text(language, key);

  test.describe(`my requests (${language})`, () => {
    test('the list filters by the three status words, over last year and this one', async ({ page }) => {
      const tab = await openRequestsTab(page, language);
      const year = e2eNow().getFullYear();
      const lists = (await loggedRequests()).filter((r) => r.endpoint === 'MyRequests/GetMyRequest');
      // Comparing the whole array also proves that the list was asked for once. With the clock in
      // 2025 the range runs from 2024-01-01 to 2025-12-31.
      expect(lists.map((r) => r.query)).toEqual([{ Employee_ID: '102', FromDate: `${year - 1}-01-01`, ToDate: `${year}-12-31` }]);

      await expect(tab.getByRole('button', { name: t('pending') })).toHaveAttribute('aria-pressed', 'true');
      await expect(cards(tab)).toHaveCount(2);
      // The two cards stand for the two stages under this filter: the advance can still be sent
      // on, while the general request already shows the pending status and offers neither sending
      // nor deleting.
      const advance = cards(tab).filter({ hasText: 'سلفة لمصاريف الدراسة' });
      // The Arabic name of the kind is itself the text key, so the English run expects its
      // translation.
      await expect(advance).toContainText(t('طلب سلفة'));
      await expect(advance.getByRole('button', { name: t('sendRequest') })).toBeVisible();
      const general = cards(tab).filter({ hasText: 'شهادة خبرة' });
      await expect(general).toContainText(pending);
      await expect(general.getByRole('button', { name: t('sendRequest') })).toHaveCount(0);
      await expect(general.getByRole('button', { name: t('delete') })).toHaveCount(0);

      await tab.getByRole('button', { name: t('accepted') }).click();
      await expect(cards(tab)).toHaveCount(2);
      // A date in January of the previous year shows that the range asked for really reaches back
      // that far.
      await expect(cards(tab).filter({ hasText: 'إجازة العام الماضي' })).toContainText(`${year - 1}-01-15`);

      await tab.getByRole('button', { name: t('rejected') }).click();
      await expect(cards(tab)).toHaveCount(1);
      await expect(cards(tab)).toContainText('موعد طبي');
    });

    test('files a vacation, sees it pending, sends it on', async ({ page }) => {
      const tab = await openRequestsTab(page, language);
      const form = await openVacationForm(page, tab, language);
      await fillVacation(page, form, language);
      const balance = form.getByRole('definition');
      // The three figures agree with each other: 21 less 3 leaves 18.
      await expect(balance).toHaveText(['21', '3', '18']);
      // From one day ahead to three days ahead counts as 2, the plain difference between the
      // dates.
      await expect(form.getByRole('textbox', { name: t('vacInDays') })).toHaveValue('2');

      await form.getByRole('button', { name: t('saveRequest') }).click();
      await expect(toast(page, t('requestSentSuccessfully'))).toBeVisible();
      // Whole bodies are compared, so an extra or missing field fails, and the single entry rules
      // out a double post.
      expect((await vacationPosts()).map((r) => r.body)).toEqual([
        {
          employee_ID: 102,
          Leave_Type: 1,
          Comments: 'Family visit',
          Start_Date: localDate(1),
          End_Date: localDate(3),
          SalaryDisc: 1,
          CostTreevel: 1,
          FromCity: 'Cairo',
          ToCity: 'Aswan',
        },
      ]);

      // Back on the one main screen, on the requests tab, with the list loaded again.
      await expect(routePage(page, '/vacationRequest')).toHaveCount(0);
      await expect(page.locator('[data-route="/mainScreen"]')).toHaveCount(1);
      await expect(routePage(page, '/mainScreen').getByRole('tab', { name: t('requests') })).toHaveAttribute('aria-selected', 'true');
      // Found by the comment typed in the form, which keeps pointing at the same card while its
      // status changes.
      const filed = cards(tab).filter({ hasText: 'Family visit' });
      await expect(filed).toContainText(t('طلب اجازة'));
      await expect(filed).toContainText(localDate());

      // Saving does not send the request on; this second step does, and it takes away both
      // buttons.
      await filed.getByRole('button', { name: t('sendRequest') }).click();
      await expect(toast(page, t('orderSet'))).toBeVisible();
      await expect(filed).toContainText(pending);
      await expect(filed.getByRole('button', { name: t('sendRequest') })).toHaveCount(0);
      await expect(filed.getByRole('button', { name: t('delete') })).toHaveCount(0);
      const sent = (await loggedRequests()).filter((r) => r.endpoint === 'MyRequests/SendOrder');
      // Vacation ids are counted after the seeded ones (the staff requests end at 24).
      expect(sent.map((r) => r.query)).toEqual([{ Employee_ID: '102', EntyType_Id: '2', Request_ID: '25' }]);
    });

    test('deletes a request by its kind and id', async ({ page }) => {
      const tab = await openRequestsTab(page, language);
      const advance = cards(tab).filter({ hasText: 'سلفة لمصاريف الدراسة' });
      await advance.getByRole('button', { name: t('delete') }).click();
      await expect(toast(page, t('deletedSuccess'))).toBeVisible();
      // The card has to be gone before the rest are counted: two were pending, one remains.
      await expect(advance).toHaveCount(0);
      await expect(cards(tab)).toHaveCount(1);
      // Filtered by method rather than by path, so a deletion sent to a wrong endpoint would show
      // up as well.
      const deletes = (await sandbox.requests()).filter((r) => r.method === 'DELETE');
      expect(deletes.map((r) => r.endpoint)).toEqual(['Employee_Requestanadvance/delete-Requestadvance/1']);

      // Gone on the server too: the row stays away after switching the filter back and forth.
      await tab.getByRole('button', { name: t('accepted') }).click();
      await tab.getByRole('button', { name: t('pending') }).click();
      await expect(cards(tab)).toHaveCount(1);
    });

    test('the required fields and an end before the start refuse the save', async ({ page }) => {
      const tab = await openRequestsTab(page, language);
      const form = await openVacationForm(page, tab, language);
      // The start is filled in with today from the beginning, which is why the empty save below
      // does not mark it as invalid.
      await expect(form.getByRole('textbox', { name: t('vacStartDate') })).toHaveValue(localDate());
      await expect(form.getByRole('textbox', { name: t('vacInDays') })).toHaveValue('0');

      await form.getByRole('button', { name: t('saveRequest') }).click();
      await expect(form.getByRole('combobox', { name: t('vacType') })).toHaveAttribute('aria-invalid', 'true');
      await expect(form.getByRole('textbox', { name: t('vacationAddress') })).toHaveAttribute('aria-invalid', 'true');
      await expect(form.getByRole('textbox', { name: t('vacStartDate') })).not.toHaveAttribute('aria-invalid');
      // For missing fields the marks are the whole answer; no status message appears.
      await expect(page.getByRole('status')).toHaveCount(0);

      await fillVacation(page, form, language);
      // The end was set three days ahead, so a start four days ahead passes it and the warning
      // comes at once, before any save.
      await pickDate(page, form, language, 'vacStartDate', localDate(4));
      await expect(toast(page, t('endDateBeforeIssue'))).toBeVisible();
      await form.getByRole('button', { name: t('saveRequest') }).click();
      // Saving repeats the warning while the first one is still on screen, hence two.
      await expect(toast(page, t('endDateBeforeIssue'))).toHaveCount(2);
      expect(await vacationPosts()).toEqual([]);
      await expect(form.getByRole('textbox', { name: t('requestDetails') })).toHaveValue('Family visit');
    });

    test('a refused save keeps the form with what was typed', async ({ page }) => {
      const tab = await openRequestsTab(page, language);
      const form = await openVacationForm(page, tab, language);
      await fillVacation(page, form, language);
      // Queued before the click so that the save receives this reply. The refusal is in the body's
      // requestState, and its message is what the app has to show.
      await sandbox.queue({ path: 'Employee_Leaverequest/SendLeaverequest', body: { requestState: 'FAILED', requestMessage: 'Server is busy', response: null } });
      await form.getByRole('button', { name: t('saveRequest') }).click();
      await expect(toast(page, 'Server is busy')).toBeVisible();
      await expect(routePage(page, '/vacationRequest')).toBeVisible();
      await expect(form.getByRole('textbox', { name: t('fromCity') })).toHaveValue('Cairo');
      // Still 2, so the chosen dates survived the refusal along with the typed text.
      await expect(form.getByRole('textbox', { name: t('vacInDays') })).toHaveValue('2');
    });
  });
}
