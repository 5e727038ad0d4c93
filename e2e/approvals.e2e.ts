/*
 * Plays a staff request through its whole life on several phones at once: one context files it,
 * two approvers decide it in turn, and the filer's phone is reloaded in between to see what the
 * server now says. The helpers made for one language share that language and hand on locators of
 * the open detail page, so the steps of a test must run in the order written. The reason text is
 * what ties the filer's card to the approvers' detail. The sandbox log, emptied before each test,
 * shows what was really sent.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import { routePage, storeLanguage } from './support/app';
import { resetSandbox } from './support/sandbox';
import { localDate } from './support/clock';
import { boundEmployee, filingEmployee, secondLevelManager, seedSignedInEmployee } from './support/seed_employee';
import type { EmployeeInfoFields } from '@/features/auth/domain/entities/emp_info';
import { mainTabs, sandbox, text, toast, type Language } from './support/sign_in';
import { expect, test } from './support/test';

/**
 * These labels and the filer's name are compared in Arabic in the English run as well, so they are
 * constants and do not go through the language lookup.
 */
const pending = 'بالانتظار';
const approved = 'الموافقة';
const rejected = 'الرفض';
const filer = 'ياسر فؤاد';

test.beforeEach(async ({ request }) => resetSandbox(request));
// Three people on three phones, each step waiting on the server.
test.setTimeout(120_000);

/** A phone of its own for each person, started signed in as them. */
async function phoneOf(browser: Browser, employee: EmployeeInfoFields, language: Language): Promise<Page> {
  // A context has storage of its own, so the three sign-ins do not overwrite one another. The base
  // address lets the helpers open '/' as a relative path.
  const context = await browser.newContext({ baseURL: test.info().project.use.baseURL });
  const page = await context.newPage();
  await storeLanguage(page, language);
  await seedSignedInEmployee(page, employee);
  return page;
}

/**
 * Matches by prefix because the endpoints looked for carry further path parts after it. Log
 * entries without an endpoint drop out. The log is shared by all phones of the test, so the result
 * does not tell who made a call.
 */
async function calls(endpointStart: string) {
  return (await sandbox.requests()).filter((r) => r.endpoint?.startsWith(endpointStart));
}

/**
 * Binds the helpers to one language, so a test names a label by its key alone and the same steps
 * serve both runs.
 */
function session(language: Language) {
  const t = (key: string) => text(language, key);

  /** The employee's requests tab, freshly loaded. */
  async function ownRequests(page: Page) {
    // Loading the app anew makes the tab show what other phones have changed meanwhile. Whatever
    // the page had open before is lost, so locators for the old detail should not be used after
    // this.
    await page.goto('/');
    const main = routePage(page, '/mainScreen');
    await main.getByRole('tab', { name: t('requests') }).click();
    const tab = main.getByRole('tabpanel', { name: t('requests') });
    // The status group is the sign that the tab is ready; callers press its buttons or the new
    // request button straight away.
    await expect(tab.getByRole('group', { name: t('requestStatus') })).toBeVisible({ timeout: 10_000 });
    return tab;
  }

  /** The employee finds the request under the status segment, and its steps name the deciders so far. */
  async function employeeSees(page: Page, segment: 'pending' | 'accepted' | 'rejected', reason: string, deciders: string[]) {
    // Starts with a fresh load, so the decision under test must have reached the server before
    // this is called. The approver's screen is checked first for that reason.
    const tab = await ownRequests(page);
    await tab.getByRole('button', { name: t(segment) }).click();
    // The card is found by the reason, which therefore has to be unlike that of other requests in
    // the same segment.
    const card = tab.getByRole('article').filter({ hasText: reason });
    await expect(card).toBeVisible({ timeout: 10_000 });
    await card.getByRole('button', { name: t('openRequestDetail') }).click();
    const detail = routePage(page, '/requestDetail');
    await detail.getByRole('button', { name: t('requestSer') }).click();
    const steps = routePage(page, '/requestSer').getByRole('list', { name: t('requestSer') }).getByRole('listitem');
    // The list has one entry ahead of the deciders. With one decider two items are expected, with
    // three deciders four, so an extra or a lost step fails here.
    await expect(steps).toHaveCount(deciders.length + 1);
    // Position counts: the decider at index 0 is looked for in item 1. One person may stand in the
    // list several times, once for each thing they did.
    for (const [index, name] of deciders.entries()) await expect(steps.nth(index + 1)).toContainText(name);
    // Leaves the steps so that the detail beneath is in front again; it is returned for the caller
    // to read or press further.
    await routePage(page, '/requestSer').getByRole('button', { name: t('back') }).click();
    return detail;
  }

  // Filing takes two separate acts: the form saves the request, and the detail then sends it. The
  // callback must enter the same reason that is passed last, since the card is searched by it
  // after saving.
  async function fileAndSend(page: Page, bubbleKey: string, route: string, fill: (form: Locator) => Promise<void>, reason: string) {
    let tab = await ownRequests(page);
    await tab.getByRole('button', { name: t('newRequest') }).click();
    await tab.getByRole('button', { name: t(bubbleKey) }).click();
    const form = routePage(page, route);
    // The heading has to match the menu entry just pressed, which shows that the right form opened
    // before anything is filled in.
    await expect(form.getByRole('heading', { name: t(bubbleKey) })).toBeVisible();
    await fill(form);
    await form.getByRole('button', { name: t('saveRequest') }).click();
    await expect(toast(page, t('requestSentSuccessfully'))).toBeVisible();
    // No reload here: the saved request has to turn up in the tab by itself once the form has
    // closed.
    tab = routePage(page, '/mainScreen').getByRole('tabpanel', { name: t('requests') });
    const card = tab.getByRole('article').filter({ hasText: reason });
    await card.getByRole('button', { name: t('openRequestDetail') }).click();
    const detail = routePage(page, '/requestDetail');
    await detail.getByRole('button', { name: t('sendRequest') }).click();
    await expect(toast(page, t('orderSet'))).toBeVisible();
  }

  // The option is looked up on the whole page and not inside the form, so it is found wherever the
  // open list is rendered.
  async function choose(page: Page, form: Locator, label: string, option: string) {
    await form.getByRole('combobox', { name: label }).click();
    await page.getByRole('option', { name: option }).click();
  }

  /** The approver opens the filer's request of a kind from the staff list, as the settings tab leads there. */
  async function openStaffRequest(page: Page, categoryKey: string) {
    // Counted before the load because the log may already hold reads from other phones or from
    // this one's start. With two logged so far, only a third proves that this load has its
    // authorities.
    const loadsBefore = (await calls('EmployeeAuthorities/')).length;
    await page.goto('/');
    // The settings tab offers the staff requests once the home tab has read the authorities.
    await expect.poll(async () => (await calls('EmployeeAuthorities/')).length, { timeout: 10_000 }).toBeGreaterThan(loadsBefore);
    // Waits until the home tab has finished loading before leaving it for the fourth tab, the
    // settings.
    await expect(routePage(page, '/mainScreen').getByRole('progressbar')).toHaveCount(0);
    await mainTabs(page, language)[3].click();
    await routePage(page, '/mainScreen').getByRole('tabpanel', { name: t('profile') }).getByRole('button', { name: t('empReqReport') }).click();
    await routePage(page, '/employeeRequests').getByRole('button', { name: t(categoryKey) }).click();
    // The route of the list differs with the category, so the list is taken as whichever route is
    // not hidden. The card is named after the filer, which assumes a single request of theirs in
    // that list.
    const card = page.locator('[data-route]:not([hidden])').getByRole('article', { name: filer });
    await card.getByRole('button', { name: new RegExp(t('openRequestDetail')) }).click();
    const detail = routePage(page, '/employeeRequestDetail');
    await expect(detail.getByRole('heading', { name: t('requestDetail') })).toBeVisible();
    // The name is checked as well as the heading, so the detail must have its data before a caller
    // starts to press buttons.
    await expect(detail.getByText(filer)).toBeVisible();
    return detail;
  }

  // Exact, because a plain name also matches any label that merely contains it, and a check that a
  // button is gone would then count its neighbour.
  const button = (detail: Locator, key: string) => detail.getByRole('button', { name: t(key), exact: true });

  // For the two decisions that ask first. It returns only when the success message has shown and
  // the dialog has left, so the next press on the detail is not caught by the dialog. Accepting
  // has no such question and is pressed directly.
  async function decide(page: Page, detail: Locator, key: 'reject' | 'canRejection', question: string, done: string) {
    await button(detail, key).click();
    const dialog = page.getByRole('dialog', { name: t(question) });
    await dialog.getByRole('button', { name: t('ok') }).click();
    await expect(toast(page, t(done))).toBeVisible();
    await expect(dialog).toHaveCount(0);
  }

  return { t, employeeSees, fileAndSend, choose, openStaffRequest, button, decide };
}

for (const language of ['ar', 'en'] as const) {
  test.describe(`approvals (${language})`, () => {
    test('a permission: approved at level 1, rejected at 2, the rejection cancelled, then edited in its form', async ({ browser }) => {
      const { t, employeeSees, fileAndSend, choose, openStaffRequest, button, decide } = session(language);
      // The language is part of the reason, giving "Bank visit ar" and "Bank visit en", so the
      // text names the run it came from.
      const reason = `Bank visit ${language}`;
      const employee = await phoneOf(browser, filingEmployee, language);
      await fileAndSend(
        employee,
        'permissionReq',
        '/permissionRequest',
        async (form) => {
          await choose(employee, form, t('permissionType'), language === 'ar' ? 'مأمورية عمل' : 'Work errand');
          await form.getByRole('button', { name: t('selectTime') }).click();
          // The time dialog is confirmed as it opens; the test relies on its initial range being
          // acceptable to the form. The dialog is sought on the page, outside the form.
          await employee.getByRole('dialog', { name: t('selectTime') }).getByRole('button', { name: t('ok') }).click();
          await form.getByRole('textbox', { name: t('enterReason') }).fill(reason);
        },
        reason,
      );

      // Level 1 approves: the request moves on to level 2 and leaves 102 nothing more to decide.
      const first = await phoneOf(browser, boundEmployee, language);
      let detail = await openStaffRequest(first, 'permissionReqs');
      await expect(detail).toContainText(reason);
      await expect(detail).toContainText(localDate());
      await button(detail, 'accept').click();
      // The vanished button doubles as the wait for the server's answer: the filer's phone is
      // reloaded soon after and must find the approval stored.
      await expect(button(detail, 'accept')).toHaveCount(0);
      await expect(button(detail, 'reject')).toHaveCount(0);
      // One approval of two leaves the request pending, and the filer finds it under the same
      // segment with one decider named.
      await expect(detail).toContainText(pending);
      await employeeSees(employee, 'pending', reason, ['سارة علي']);

      // Level 2 rejects, then cancels its own rejection.
      const second = await phoneOf(browser, secondLevelManager, language);
      detail = await openStaffRequest(second, 'permissionReqs');
      // There is no rejection yet, so there must be nothing to cancel.
      await expect(button(detail, 'canRejection')).toHaveCount(0);
      await decide(second, detail, 'reject', 'confirmRequestRejection', 'requestRejectedSuccessfully');
      await expect(detail.locator('.status-frame__badge')).toHaveText(rejected);
      await expect(button(detail, 'accept')).toHaveCount(0);
      // The request has moved to another segment, and the earlier approval stays in the steps
      // ahead of the rejection.
      await employeeSees(employee, 'rejected', reason, ['سارة علي', 'نادر كمال']);

      // The detail opened before the rejection is still in use: this phone was not reloaded, only
      // the filer's was.
      await decide(second, detail, 'canRejection', 'confirmCancelRejection', 'cancellRejectionSuccess');
      await expect(detail.locator('.status-frame__badge')).toHaveText(pending);
      await expect(button(detail, 'accept')).toBeVisible();
      // Cancelling adds a step and does not take the rejection away. Approval, rejection and
      // cancellation make three names, hence four items.
      await employeeSees(employee, 'pending', reason, ['سارة علي', 'نادر كمال', 'نادر كمال']);

      // The edit needs a reason for the change before anything is sent.
      await button(detail, 'editRequest').click();
      const form = routePage(second, '/permissionRequest');
      await expect(form.getByRole('heading', { name: t('editPermission') })).toBeVisible();
      await expect(form.getByText(filer)).toBeVisible();
      // The form must come up filled with the stored request; otherwise saving one corrected field
      // could overwrite the others with blanks.
      await expect(form.getByRole('textbox', { name: t('ReqDate') })).toHaveValue(localDate());
      const reasonField = form.getByRole('textbox', { name: t('enterReason') });
      await expect(reasonField).toHaveValue(reason);
      await reasonField.fill(`${reason}, corrected`);
      // Pressed on purpose without a reason for the change: the form has to stay open, and the log
      // checked below has to hold no update.
      await form.getByRole('button', { name: t('editRequest') }).click();
      await expect(form.getByRole('heading', { name: t('editPermission') })).toBeVisible();
      expect(await calls('Employee_RequestpermissionList/update-PermissionRequest/')).toEqual([]);
      await form.getByRole('textbox', { name: t('cancelReason') }).fill('Wrong reason given');
      await form.getByRole('button', { name: t('editRequest') }).click();
      await expect(toast(second, t('requestEditedSuccessfully'))).toBeVisible();
      detail = routePage(second, '/employeeRequestDetail');
      await expect(detail).toContainText(`${reason}, corrected`);
      // The log was empty of updates a moment ago, so the first entry is the one sent by the
      // second press. It must carry the new text and the reason for the change in separate fields.
      const [update] = await calls('Employee_RequestpermissionList/update-PermissionRequest/');
      expect(update.body).toMatchObject({ Comments: `${reason}, corrected`, Txt_Update: 'Wrong reason given' });

      // The edit counts as a further step by the same manager, so four names and five items are
      // expected, and the card is now found by the corrected reason.
      const own = await employeeSees(employee, 'pending', `${reason}, corrected`, ['سارة علي', 'نادر كمال', 'نادر كمال', 'نادر كمال']);
      await expect(own).toContainText(`${reason}, corrected`);
    });

    test('an advance: approved at both levels, handed over from the detail, and its receipt confirmed', async ({ browser }) => {
      const { t, employeeSees, fileAndSend, choose, openStaffRequest, button } = session(language);
      const reason = `Laptop ${language}`;
      const employee = await phoneOf(browser, filingEmployee, language);
      await fileAndSend(
        employee,
        'moneyReq',
        '/advanceRequest',
        async (form) => {
          await form.getByRole('textbox', { name: t('moneyReqValue') }).fill('1500');
          await form.getByRole('textbox', { name: t('paymentsCount') }).fill('3');
          await choose(employee, form, t('paymentMethod'), language === 'ar' ? 'نقدي' : 'Cash');
          await form.getByRole('textbox', { name: t('enterReason') }).fill(reason);
        },
        reason,
      );

      const first = await phoneOf(browser, boundEmployee, language);
      let detail = await openStaffRequest(first, 'advanceReqs');
      // Entered as 1500 and shown with one decimal.
      await expect(detail).toContainText('1500.0');
      await button(detail, 'accept').click();
      // Waits for the first approval to be done before the second manager opens the request, who
      // could otherwise meet it at level 1.
      await expect(button(detail, 'accept')).toHaveCount(0);

      const second = await phoneOf(browser, secondLevelManager, language);
      detail = await openStaffRequest(second, 'advanceReqs');
      await button(detail, 'accept').click();
      // Approved and not yet handed over: the one thing left is the delivery.
      await expect(detail.locator('.status-frame__badge')).toHaveText(approved);
      await expect(button(detail, 'deliverd')).toBeVisible();
      await expect(button(detail, 'accept')).toHaveCount(0);
      await button(detail, 'deliverd').click();
      await expect(button(detail, 'deliverd')).toHaveCount(0);
      // The name of the one who handed over is Arabic in both runs, while the label before it
      // follows the language. Playwright folds runs of blanks when it compares such text, so their
      // number does not matter.
      await expect(detail.locator('.advance-delivery')).toContainText(`${t('representive')} (   نادر كمال  )`);
      // Comparing the whole list of methods proves that the single press made exactly one call,
      // and that it was a POST.
      expect((await calls('Employee_RequestpermissionList/make-delivered-web/')).map((r) => r.method)).toEqual(['POST']);

      const own = await employeeSees(employee, 'accepted', reason, ['سارة علي', 'نادر كمال']);
      // The filer's page was loaded after the delivery, which is why the receipt can be confirmed
      // on it without another reload.
      const receipt = own.getByRole('button', { name: t('recieveAdvance') });
      await receipt.click();
      await expect(receipt).toHaveCount(0);
      await expect(own).toContainText(t('recieved'));
    });
  });
}
