/*
 * Drives the employee's requests tab in a browser against a sandbox HR API, once in Arabic and
 * once in English. A test opens the tab, goes through a form or a card to the detail screen, and
 * then compares what the screen shows with the calls the sandbox recorded. Labels come from the
 * language under test, while seeded content such as reasons and method names is Arabic in both
 * runs. The exact ids and call lists hold because the sandbox is reset before each test, so a test
 * must not count on what another one filed.
 */
import type { Locator, Page } from '@playwright/test';
import { routePage } from './support/app';
import { resetSandbox } from './support/sandbox';
import { localDate } from './support/clock';
import { openRequestsTab } from './support/requests_tab';
import { sandbox, text, toast, type Language } from './support/sign_in';
import { expect, test } from './support/test';

const pending = 'بالانتظار';

/**
 * Turns minutes since midnight into the 24-hour text the API receives: 545 gives 9 and 5, padded
 * to "09:05". Nothing wraps at midnight, so 1440 would give "24:00".
 */
const hourMinute = (minutes: number) => `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/**
 * Looks inside the list named after the requests label, so articles elsewhere in the tab are not
 * counted. The result is lazy and is searched again at each use, so a card filed later is found
 * too.
 */
function cards(tab: Locator, language: Language) {
  return tab.getByRole('list', { name: text(language, 'requests') }).getByRole('article');
}

/**
 * Must start from the requests tab, where the new-request button is. The same key names the bubble
 * and the heading of the form it leads to, and waiting for that heading keeps callers from filling
 * fields before the form is there.
 */
async function openForm(page: Page, tab: Locator, language: Language, bubbleKey: string, route: string) {
  await tab.getByRole('button', { name: text(language, 'newRequest') }).click();
  await tab.getByRole('button', { name: text(language, bubbleKey) }).click();
  const form = routePage(page, route);
  await expect(form.getByRole('heading', { name: text(language, bubbleKey) })).toBeVisible();
  return form;
}

/**
 * The option is looked up on the whole page, not in the form, so the choice works wherever the
 * opened list is drawn.
 */
async function choose(page: Page, form: Locator, label: string, option: string) {
  await form.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option }).click();
}

/** The HR API calls the sandbox received at one endpoint. */
async function received(endpoint: string) {
  // The endpoint must match whole, so an id in the path belongs to the argument, as in
  // 'MyRequests/make-received/1'. The cast only adds the query to the type; nothing is checked at
  // run time.
  return (await sandbox.requests()).filter((r) => r.endpoint === endpoint) as (Awaited<ReturnType<typeof sandbox.requests>>[number] & {
    query: Record<string, string>;
  })[];
}

function detailPage(page: Page) {
  return routePage(page, '/requestDetail');
}

/** The label/value rows of the open detail, as "label: value" lines. */
async function detailRows(page: Page) {
  // Line breaks and runs of spaces in a row become one space, so the layout between label and
  // value does not matter. This reads once without waiting, which is why callers poll it while a
  // detail may still be loading.
  const rows = detailPage(page).locator('.request-item');
  return (await rows.allInnerTexts()).map((row) => row.replace(/\s+/g, ' ').trim());
}

// Requests filed by one test would shift the next id and lengthen the recorded call lists of the
// next test.
test.beforeEach(async ({ request }) => resetSandbox(request));

for (const language of ['ar', 'en'] as const) {
  const t = (key: string) => text(language, key);
  // Builds the text detailRows yields for one row. The trim matters for an empty value, which
  // leaves the label alone without a trailing space.
  const row = (key: string, value: string) => `${t(key)} ${value}`.trim();

  test.describe(`permission requests (${language})`, () => {
    test('files a permission with 24-hour times, opens it, sends it on and follows its approval steps', async ({ page }) => {
      const tab = await openRequestsTab(page, language);
      let form = await openForm(page, tab, language, 'permissionReq', '/permissionRequest');
      // The seeded rejected permission is the latest one until this one is filed.
      const latest = form.getByRole('button', { name: new RegExp(t('latestReq')) });
      // Checked before filing, so that finding the new reason here later proves that the card
      // changed.
      await expect(latest).toContainText('موعد طبي');

      await choose(page, form, t('permissionType'), language === 'ar' ? 'مأمورية عمل' : 'Work errand');
      await form.getByRole('button', { name: t('selectTime') }).click();
      const dialog = page.getByRole('dialog', { name: t('selectTime') });
      const startHandle = dialog.getByRole('slider', { name: t('from'), exact: true });
      // The handles hold minutes, and the test reads them instead of fixing a time, because the
      // expected request is worked out from whatever the dialog proposes. They have to be read
      // before OK, while the dialog is open.
      const start = Number(await startHandle.getAttribute('aria-valuenow'));
      const end = Number(await dialog.getByRole('slider', { name: t('to'), exact: true }).getAttribute('aria-valuenow'));
      const shownStart = await startHandle.getAttribute('aria-valuetext');
      await dialog.getByRole('button', { name: t('ok') }).click();
      // The field must repeat the text the slider announced, whatever its format. The 24-hour form
      // is checked separately, on the request body.
      await expect(form.getByRole('textbox', { name: t('fromTime') })).toHaveValue(shownStart ?? '');
      await expect(form.getByRole('textbox', { name: t('ReqDate') })).toHaveValue(localDate());
      await form.getByRole('textbox', { name: t('enterReason') }).fill('Bank visit');
      await form.getByRole('button', { name: t('saveRequest') }).click();
      await expect(toast(page, t('requestSentSuccessfully'))).toBeVisible();

      // Comparing the whole list also proves that saving sent exactly one request, with no extra
      // fields.
      expect((await received('Employee_Requestpermission/SendRequestPermission')).map((r) => r.body)).toEqual([
        { employee_ID: 102, permission_Type: 2, permission_Date: localDate(), comments: 'Bank visit', ftime: hourMinute(start), totime: hourMinute(end) },
      ]);

      const filed = cards(tab, language).filter({ hasText: 'Bank visit' });
      await filed.getByRole('button', { name: t('openRequestDetail') }).click();
      const detail = detailPage(page);
      await expect(detail.getByRole('heading', { name: t('requestDetail') })).toBeVisible();
      // Polled because the rows arrive with the detail's load. The permission type is expected in
      // Arabic in the English run as well, since the value comes from the data and not from the
      // app's labels.
      await expect.poll(() => detailRows(page)).toEqual([
        row('ReqDate', localDate()),
        row('fromTime', hourMinute(start)),
        row('toTime', hourMinute(end)),
        row('permissionType', 'مأمورية عمل'),
        row('requestDetails', 'Bank visit'),
      ]);
      // Permission ids are counted after the seeded ones (the staff requests end at 26).
      expect((await received('MyRequests/CardDetailsData_Employeepermissione')).map((r) => r.query)).toEqual([{ Request_ID: '27' }]);

      // Not sent on yet: the steps say so, without a step.
      await detail.getByRole('button', { name: t('requestSer') }).click();
      // This locator is used for both visits to the steps screen; it is resolved anew after going
      // back and opening it again.
      const steps = routePage(page, '/requestSer');
      await expect(steps.getByRole('heading', { name: t('requestSer') })).toBeVisible();
      await expect(steps.getByRole('status')).toContainText('لم يرسل الطلب للاعتماد بعد');
      await steps.getByRole('button', { name: t('back') }).click();

      await detail.getByRole('button', { name: t('sendRequest') }).click();
      await expect(toast(page, t('orderSet'))).toBeVisible();
      // Sending on can be done once: the button has to disappear after the success message.
      await expect(detail.getByRole('button', { name: t('sendRequest') })).toHaveCount(0);
      await detail.getByRole('button', { name: t('requestSer') }).click();
      // A one-element array demands exactly one step. The pattern wants the step's title, today's
      // date and the employee's name in that order, with anything between them.
      await expect(steps.getByRole('list', { name: t('requestSer') }).getByRole('listitem')).toHaveText([
        new RegExp(`تقديم الطلب.*${localDate()}.*سارة علي`),
      ]);
      // Two equal calls, one for each opening of the steps. The second opening has to ask the
      // server again, or it would still show the state from before sending.
      expect((await received('MyRequests/SerOrderRequest')).map((r) => r.query)).toEqual([
        { EntyType_Id: '1', Request_ID: '27' },
        { EntyType_Id: '1', Request_ID: '27' },
      ]);
      // Two steps back, from the steps to the detail and from the detail to the tab, because
      // openForm needs the tab's new-request button.
      await steps.getByRole('button', { name: t('back') }).click();
      await detail.getByRole('button', { name: t('back') }).click();

      // The card of the form now shows the permission just filed, and opens it.
      form = await openForm(page, tab, language, 'permissionReq', '/permissionRequest');
      // The locator was built from the first form, but it describes the same route and button, so
      // it finds the card in the reopened form.
      await expect(latest).toContainText('Bank visit');
      await expect(latest).toContainText(localDate());
      // Sending the request on does not approve it, so the card still shows it as waiting.
      await expect(latest).toContainText(pending);
      await latest.click();
      await expect.poll(() => detailRows(page)).toContain(row('requestDetails', 'Bank visit'));
    });
  });

  test.describe(`advance requests (${language})`, () => {
    test('the instalment value follows the fields, and a 0 or malformed amount or count is not sent', async ({ page }) => {
      const tab = await openRequestsTab(page, language);
      const form = await openForm(page, tab, language, 'moneyReq', '/advanceRequest');
      await expect(form.getByRole('button', { name: new RegExp(t('latestReq')) })).toContainText('3000');

      const amount = form.getByRole('textbox', { name: t('moneyReqValue') });
      const count = form.getByRole('textbox', { name: t('paymentsCount') });
      const value = form.getByRole('textbox', { name: t('paymentValue') });
      await amount.fill('1000');
      await count.fill('3');
      // 1000 / 3 is 333.333..., shown with two decimals. The next steps clear the count and then
      // set it to 0, and both must show a plain "0" instead of the result of a division by zero.
      await expect(value).toHaveValue('333.33');
      await count.fill('');
      await expect(value).toHaveValue('0');
      await count.fill('0');
      await expect(value).toHaveValue('0');

      // The remaining fields are filled in first, so the count, still 0, is what the save is
      // refused for.
      await choose(page, form, t('paymentMethod'), language === 'ar' ? 'نقدي' : 'Cash');
      await form.getByRole('textbox', { name: t('enterReason') }).fill('Rent');
      await form.getByRole('button', { name: t('saveRequest') }).click();
      await expect(toast(page, t('advanceCountInvalid'))).toBeVisible();
      // The count is repaired before the amount is broken, so the message that follows can be put
      // down to the amount.
      await count.fill('4');
      await amount.fill('1.2.3');
      await form.getByRole('button', { name: t('saveRequest') }).click();
      await expect(toast(page, t('advanceAmountInvalid'))).toBeVisible();
      // Numbers past what can be written in plain digits: no "0.00" or "Infinity", a warning, no request.
      await amount.fill('1000');
      await count.fill('99999999999999999999');
      // 1000 divided by about 1e20 is about 1e-17, which two decimals would show as "0.00".
      await expect(value).toHaveValue('0');
      await form.getByRole('button', { name: t('saveRequest') }).click();
      await expect(toast(page, t('advanceInstalmentTooSmall'))).toBeVisible();
      // A 1 with 399 zeros is 1e399, beyond the largest JavaScript number of about 1.8e308, so it
      // parses to Infinity.
      await amount.fill(`1${'0'.repeat(399)}`);
      await count.fill('1');
      await expect(value).toHaveValue('0');
      await form.getByRole('button', { name: t('saveRequest') }).click();
      await expect(toast(page, t('advanceAmountTooLarge'))).toBeVisible();
      // Covers the four refused saves above in one go: none of them may have reached the server.
      expect(await received('Employee_Requestanadvance/SendRequestadvance')).toEqual([]);

      // Typed on an Arabic keyboard.
      await amount.fill('١٥٠٠');
      // This four is a Persian digit, while the amount uses Arabic-Indic ones, so both digit
      // ranges are exercised. The amount field must show 1500 in Western digits, and 1500 / 4
      // gives 375.00.
      await count.fill('۴');
      await expect(amount).toHaveValue('1500');
      await expect(value).toHaveValue('375.00');
      await form.getByRole('button', { name: t('saveRequest') }).click();
      await expect(toast(page, t('requestSentSuccessfully'))).toBeVisible();
      // The amounts and the count go out as numbers, not as the text of the fields: "375.00" on
      // the screen is 375 here.
      expect((await received('Employee_Requestanadvance/SendRequestadvance')).map((r) => r.body)).toEqual([
        {
          employee_ID: 102,
          Deduction_Method_ID: 1,
          BeginDate_Disc: localDate(),
          comments: 'Rent',
          Advance_Amount: 1500,
          CountRequestan: 4,
          TotalAmountRequestan: 375,
        },
      ]);
      await expect(cards(tab, language).filter({ hasText: 'Rent' })).toContainText(localDate());
    });

    test('a delivered advance shows its instalments, folded for each detail, and takes its receipt', async ({ page }) => {
      // Delivery happens on the server before the tab is opened, so the tab loads the advance as
      // already delivered.
      await sandbox.deliverAdvance(102, 1);
      const tab = await openRequestsTab(page, language);
      await tab.getByRole('button', { name: t('accepted') }).click();
      const advance = cards(tab, language).filter({ hasText: 'سلفة لمصاريف الدراسة' });
      await advance.getByRole('button', { name: t('openRequestDetail') }).click();
      const detail = detailPage(page);
      // A pattern is used because the button's name holds the number of instalments besides the
      // label.
      const installments = detail.getByRole('button', { name: new RegExp(t('advanceInstallments')) });
      await expect(installments).toHaveAttribute('aria-expanded', 'false');
      await expect(installments).toContainText('6');
      // One read without polling is enough, because the instalment button checked above appears
      // with the loaded detail. The amounts agree with it: 3000 in parts of 500 makes 6.
      const before = await detailRows(page);
      expect(before.slice(0, 6)).toEqual([
        row('ReqDate', localDate(-5)),
        row('paymentMethod', 'نقدي'),
        row('moneyReqValue', '3000.0'),
        row('paymentValue', '500.0'),
        row('paymentStartDate', localDate(25)),
        row('requestDetails', 'سلفة لمصاريف الدراسة'),
      ]);
      expect(before[6]).toBe(row('deliverd', `${t('deliveredBy')} ( هالة منصور )`));
      await expect(detail.getByRole('button', { name: t('sendRequest') })).toHaveCount(0);

      // One tap unfolds them.
      await installments.click();
      const list = detail.getByRole('list', { name: t('advanceInstallments') }).getByRole('listitem');
      await expect(list).toHaveCount(6);
      // The states are checked by position, so the order of the instalments counts: the first is
      // paid, the second postponed and the third due.
      await expect(list.first()).toContainText('مدفوع');
      await expect(list.first()).toContainText('500.0');
      await expect(list.nth(1)).toContainText('مؤجل');
      await expect(list.nth(2)).toContainText('مستحق');

      await detail.getByRole('button', { name: t('recieveAdvance') }).click();
      // Once receipt is confirmed the button must go, so it cannot be confirmed twice from this
      // screen.
      await expect(detail.getByRole('button', { name: t('recieveAdvance') })).toHaveCount(0);
      await expect(detail).toContainText(t('recieved'));
      // The repeated spaces do no harm, since toContainText collapses whitespace on both sides
      // before comparing.
      await expect(detail).toContainText(`${t('withDate')} (   ${localDate()}  )`);
      expect((await received('MyRequests/make-received/1')).map((r) => r.method)).toEqual(['POST']);

      // Reopened, the advance is still received, and its instalments start folded again.
      await detail.getByRole('button', { name: t('back') }).click();
      await advance.getByRole('button', { name: t('openRequestDetail') }).click();
      await expect(installments).toHaveAttribute('aria-expanded', 'false');
      await expect(detail).toContainText(t('recieved'));
      await expect(detail.getByRole('button', { name: t('recieveAdvance') })).toHaveCount(0);
    });
  });

  test.describe(`general requests and failed details (${language})`, () => {
    test('files a general request and opens it from the latest-request card', async ({ page }) => {
      const tab = await openRequestsTab(page, language);
      let form = await openForm(page, tab, language, 'genralReq', '/employeeGeralRequet');
      await expect(form.getByRole('button', { name: new RegExp(t('latestReq')) })).toContainText('شهادة خبرة');
      await expect(form.getByRole('textbox', { name: t('ReqDate') })).toHaveValue(localDate());
      await form.getByRole('textbox', { name: t('requestTitle') }).fill('Salary certificate');
      await form.getByRole('textbox', { name: t('requestDetails') }).fill('For the embassy');
      await form.getByRole('button', { name: t('saveRequest') }).click();
      await expect(toast(page, t('requestSentSuccessfully'))).toBeVisible();
      // The form shows a date, but the exact comparison proves that it is not part of what is
      // sent.
      expect((await received('Employee_Employeerequest/SendEmployeerequest')).map((r) => r.body)).toEqual([
        { employee_ID: 102, NameR: 'Salary certificate', Request_Details: 'For the embassy' },
      ]);

      form = await openForm(page, tab, language, 'genralReq', '/employeeGeralRequet');
      // Built after the form was reopened, when the card should already hold the request just
      // filed.
      const latest = form.getByRole('button', { name: new RegExp(t('latestReq')) });
      await expect(latest).toContainText('Salary certificate');
      await latest.click();
      await expect.poll(() => detailRows(page)).toEqual([
        row('ReqDate', localDate()),
        row('requestTitle', 'Salary certificate'),
        row('requestDetails', 'For the embassy'),
      ]);
      // Filing alone does not send the request on; that remains a separate step on the detail.
      await expect(detailPage(page).getByRole('button', { name: t('sendRequest') })).toBeVisible();
    });

    test('a failed detail load shows no other request and no send button', async ({ page }) => {
      const tab = await openRequestsTab(page, language);
      // Another request is opened successfully first, so there is earlier content that could
      // wrongly remain when the next load fails.
      const advance = cards(tab, language).filter({ hasText: 'سلفة لمصاريف الدراسة' });
      await advance.getByRole('button', { name: t('openRequestDetail') }).click();
      const detail = detailPage(page);
      await expect(detail.getByRole('button', { name: t('sendRequest') })).toBeVisible();
      await detail.getByRole('button', { name: t('back') }).click();

      // Has to be queued before the card is tapped, because the tap starts the load. The failure
      // is told in the body, by its state and message, with no response data.
      await sandbox.queue({
        path: 'MyRequests/CardDetailsData_Employeerequest',
        body: { requestState: 'FAILED', requestMessage: 'Server is busy', response: null },
      });
      await cards(tab, language).filter({ hasText: 'شهادة خبرة' }).getByRole('button', { name: t('openRequestDetail') }).click();
      await expect(toast(page, 'Server is busy')).toBeVisible();
      // Waiting for the empty-detail text comes before the checks for absence, which could
      // otherwise pass on a screen that has not finished loading.
      await expect(detail.getByText(t('noRequestDetail'))).toBeVisible();
      await expect(detail).not.toContainText('سلفة لمصاريف الدراسة');
      await expect(detail.getByRole('button', { name: t('sendRequest') })).toHaveCount(0);
      await expect(detail.getByRole('button', { name: t('requestSer') })).toHaveCount(0);
    });
  });
}
