/*
 * Follows a manager through the staff requests: choosing a category, filtering its list, opening a
 * detail, and handling a list of thousands. openCategories signs the manager in and returns the
 * screen from which the tests go on. Filters are checked twice, by the cards shown and by the body
 * of the latest list request, which lastListBody reads from the sandbox's log. Dates are given as
 * offsets from the run's own day through localDate, so they hold on any date.
 */
import type { Locator, Page } from '@playwright/test';
import { routePage } from './support/app';
import { localDate } from './support/clock';
import { choose, openFilter, pickDate } from './support/filter_sheet';
import { e2eSandboxUrl } from './support/ports';
import { seedSignedInEmployee } from './support/seed_employee';
import { mainTabs, sandbox, text, type Language } from './support/sign_in';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await sandbox.reset();
});

/**
 * These strings are compared with the endpoints in the sandbox's log, so they must match them to
 * the letter.
 */
const vacationList = 'Employee_Leaverequest_List/GetEmployeeRequestLeavereList';
const detailQuery = 'Employee_RequestpermissionList/GetRequestDatapermissionId';
const approval = 'Employee_RequestpermissionList/Approve_Request';
const generalList = 'Employee_RequestPublicList/GetEmployeeRequestPublicList';


/** Manager 102 signed in, on the categories screen. */
async function openCategories(page: Page, language: Language) {
  // Registered before the employee is seeded, because an init script takes effect when a page
  // loads and seeding brings the app up.
  await page.addInitScript((code) => localStorage.setItem('CapacitorStorage.LOCALE', code), language);
  await seedSignedInEmployee(page);
  await expect(mainTabs(page, language)[3]).toBeVisible({ timeout: 10_000 });
  // The settings tab shows the entry once the home tab has registered the authorities.
  await expect.poll(async () => (await sandbox.requests()).some((r) => r.endpoint?.startsWith('EmployeeAuthorities/')), { timeout: 10_000 }).toBe(true);
  await mainTabs(page, language)[3].click();
  await page.getByRole('button', { name: text(language, 'empReqReport') }).click();
  return routePage(page, '/employeeRequests');
}

/**
 * Gives the body of the newest call to the endpoint, since the log keeps the earlier ones until
 * the next reset. It is undefined while the endpoint has not been called.
 */
async function lastListBody(endpoint: string): Promise<Record<string, unknown>> {
  const calls = (await sandbox.requests()).filter((r) => r.endpoint === endpoint);
  return calls[calls.length - 1]?.body as Record<string, unknown>;
}

/**
 * One employee has two requests, so her name stands twice and a lost or merged card would show.
 */
const seededVacations = ['هدى سمير', 'هدى سمير', 'عمر نبيل', 'طارق جمال'];
/**
 * Reads the label of each rendered card and sorts the names, so the comparisons don't depend on
 * the list's order; the expected names are sorted the same way.
 */
const cardNames = async (list: Locator) => (await list.getByRole('article').evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')))).sort();

for (const language of ['ar', 'en'] as const) {
  const t = (key: string) => text(language, key);

  test(`a manager lists the staff's vacations and filters them by branch, employee and dates (${language})`, async ({ page }) => {
    const categories = await openCategories(page, language);
    await expect(categories.getByText(t('chooseSubcat'))).toBeVisible();
    for (const key of ['permissionReqs', 'advanceReqs', 'genralReqs', 'vacationRequests']) await expect(categories.getByRole('button', { name: t(key) })).toBeVisible();
    await categories.getByRole('button', { name: t('vacationRequests') }).click();

    const list = routePage(page, '/adminEmployeesVacations');
    await expect(list.getByRole('heading', { name: t('vacationRequests') })).toBeVisible();
    // Polled because the heading is there before the cards have loaded.
    await expect.poll(() => cardNames(list)).toEqual([...seededVacations].sort());
    // The unfiltered list sends 0 for employee, branch and management, and a range from 200 days
    // ago to today.
    expect(await lastListBody(vacationList)).toMatchObject({ Employee_ID: 0, Branch_ID: 0, Management_ID: 0, FromDate: localDate(-200), ToDate: localDate() });

    // Branch and employee.
    let sheet = await openFilter(page, list, language);
    await choose(page, sheet, t('selectBranch'), language === 'ar' ? 'مكتب التحرير' : 'Tahrir Office');
    // The drop-down names the employee in the page's language, while the card's label stays
    // Arabic: choosing Tarek Gamal must leave the one card of طارق جمال.
    await choose(page, sheet, t('employee'), language === 'ar' ? 'طارق جمال' : 'Tarek Gamal');
    // An exact name is needed because a plain string would also match buttons that merely contain
    // it.
    await sheet.getByRole('button', { name: t('apply'), exact: true }).click();
    await expect(sheet).toBeHidden();
    await expect.poll(() => cardNames(list)).toEqual(['طارق جمال']);
    expect(await lastListBody(vacationList)).toMatchObject({ Employee_ID: 109, Branch_ID: 3, Management_ID: 0 });

    // "all" clears the choices and lists everyone again.
    sheet = await openFilter(page, list, language);
    await sheet.getByRole('button', { name: t('all'), exact: true }).click();
    await expect.poll(() => cardNames(list)).toEqual([...seededVacations].sort());
    expect(await lastListBody(vacationList)).toMatchObject({ Employee_ID: 0, Branch_ID: 0, Management_ID: 0 });

    // Dates before every seeded request: nothing, and the dates stay chosen for the next opening.
    sheet = await openFilter(page, list, language);
    await pickDate(page, sheet, t('selectFromDate'), localDate(-60));
    await pickDate(page, sheet, t('selectToDate'), localDate(-45));
    await sheet.getByRole('button', { name: t('apply'), exact: true }).click();
    await expect(list.getByRole('status')).toHaveText(t('noStaffRequests'));
    // The range is sent as chosen, from 60 to 45 days ago, in the yyyy-MM-dd form that localDate
    // returns.
    expect(await lastListBody(vacationList)).toMatchObject({ FromDate: localDate(-60), ToDate: localDate(-45) });
    sheet = await openFilter(page, list, language);
    await expect(sheet.getByRole('textbox', { name: t('toDate') })).toHaveValue(localDate(-45));
    await expect(sheet.getByRole('textbox', { name: t('fromDate') })).toHaveValue(localDate(-60));
  });
}

for (const language of ['ar', 'en'] as const) {
  const t = (key: string) => text(language, key);
  // Lists the request numbers whose details were asked for, in order and as text, since they come
  // from the query string.
  const detailsAsked = async () => (await sandbox.requests()).filter((r) => r.endpoint === detailQuery).map((r) => r.query.Request_ID);

  test(`a detail whose load failed shows neither the request opened before nor a way to decide it (${language})`, async ({ page }) => {
    const categories = await openCategories(page, language);
    await categories.getByRole('button', { name: t('vacationRequests') }).click();
    const list = routePage(page, '/adminEmployeesVacations');
    await expect.poll(() => cardNames(list)).toHaveLength(seededVacations.length);
    const cards = list.getByRole('article');
    const openCard = (index: number) => cards.nth(index).getByRole('button', { name: new RegExp(t('openRequestDetail')) }).click();

    // The first card is request 20: its detail loads with the decisions, and the approver goes back.
    const firstName = (await cards.nth(0).getAttribute('aria-label'))!;
    await openCard(0);
    let detail = routePage(page, '/employeeRequestDetail');
    await expect(detail.getByRole('button', { name: t('accept'), exact: true })).toBeVisible();
    await expect(detail).toContainText(firstName);
    expect(await detailsAsked()).toEqual(['20']);
    await detail.getByRole('button', { name: t('back') }).click();

    // The second card's detail, request 22, fails once.
    const secondName = (await cards.nth(1).getAttribute('aria-label'))!;
    // Two of the seeded cards carry the same name. Unless these two differ, the later check that
    // the first name is gone would prove nothing.
    expect(secondName).not.toBe(firstName);
    // Queued after the first detail has loaded; any earlier and that load would have taken the
    // error.
    await sandbox.queue({ path: detailQuery, status: 500 });
    await openCard(1);
    detail = routePage(page, '/employeeRequestDetail');
    await expect(detail.getByRole('status')).toHaveText(t('noRequestDetail'));
    // The second number shows that the failed detail was really requested, and that the empty
    // screen doesn't come from a tap that went nowhere.
    expect(await detailsAsked()).toEqual(['20', '22']);
    await expect(detail).not.toContainText(firstName);
    // A decision button left from request 20 could act on the wrong request, so none of the five
    // may exist.
    for (const key of ['accept', 'reject', 'editRequest', 'canRejection', 'deliverd']) await expect(detail.getByRole('button', { name: t(key), exact: true })).toHaveCount(0);
    await expect(detail.getByRole('button', { name: t('requestSer') })).toHaveCount(0);
    expect((await sandbox.requests()).filter((r) => r.endpoint === approval)).toEqual([]);
  });
}

test('thousands of staff requests scroll, and the employee drop-down finds a late employee of the branch', async ({ page }) => {
  // The data grows before the app opens, so the first load already brings the long list.
  await sandbox.grow(5000, 3000);
  const categories = await openCategories(page, 'en');
  await categories.getByRole('button', { name: text('en', 'genralReqs') }).click();
  const list = routePage(page, '/adminEmployeesGenralRequests');
  await expect(list.getByRole('article').first()).toBeVisible({ timeout: 15_000 });
  const rendered = await list.getByRole('article').count();
  // Fewer than 40 cards exist in the page although aria-setsize reports over 3000 entries: the
  // list renders just a part of itself.
  expect(rendered).toBeLessThan(40);
  const items = list.getByRole('listitem');
  expect(Number(await items.first().getAttribute('aria-setsize'))).toBeGreaterThan(3000);

  // To the end of the list, where the last card is rendered in its place.
  const scroller = list.locator('.long-list');
  for (let i = 0; i < 30; i += 1) {
    // The height is read anew in each round, so the scrolling follows along if it changes while
    // cards are rendered.
    await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.waitForTimeout(50);
  }
  const setSize = await items.first().getAttribute('aria-setsize');
  // The entry whose position equals the size of the set is the last one: with 3010 entries it
  // would be number 3010.
  await expect(list.locator(`[aria-posinset="${setSize}"]`).getByRole('article')).toBeInViewport();

  // A name many employees share: the last of them in Alexandria is the one sent.
  const state = (await (await fetch(`${e2eSandboxUrl}/__control/state`)).json()) as {
    companies: { employees: { employeeId: number; nameEng: string; branchId: number }[] }[];
  };
  // Company 1001 comes first; the server lists its employees in this order.
  const employees = state.companies[0].employees;
  const alexandria = employees.filter((e) => e.branchId === 2);
  const name = alexandria[alexandria.length - 1].nameEng;
  const namesakes = alexandria.filter((e) => e.nameEng === name);
  // Guards the test's own data: without a second employee of that name, picking the right namesake
  // would not be tested.
  expect(namesakes.length).toBeGreaterThan(1);
  const sheet = await openFilter(page, list, 'en');
  await choose(page, sheet, 'Select a branch', 'Alexandria Branch');
  await sheet.getByRole('combobox', { name: 'Employee' }).click();
  // About a third of the company: the menu renders only a few of them.
  const menu = page.getByRole('listbox');
  await expect(menu.getByRole('option').first()).toBeVisible();
  expect(await menu.getByRole('option').count()).toBeLessThan(60);
  // The size of the set equals the number of employees in branch 2, so the chosen branch has
  // narrowed the menu while few options are rendered.
  expect(Number(await menu.getByRole('option').first().getAttribute('aria-setsize'))).toBe(alexandria.length);
  // The arrow keys reach entries that were not rendered when the menu opened.
  await expect(page.getByRole('searchbox')).toBeFocused();
  // Focus starts in the search box. The first press moves to option 1, so fifty presses end on
  // option 50.
  for (let i = 0; i < 50; i += 1) await page.keyboard.press('ArrowDown');
  await expect(menu.locator('[aria-posinset="50"]')).toBeFocused();
  await page.getByRole('searchbox').fill(name);
  const options = menu.getByRole('option', { name, exact: true });
  await expect(options).toHaveCount(namesakes.length);
  // Each namesake carries its own number on a second line.
  const numbers = await options.evaluateAll((found) => found.map((o) => document.getElementById(o.getAttribute('aria-describedby') ?? '')?.textContent));
  // The numbers must come in the order of the server's list, which is what makes the last option
  // below the last namesake.
  expect(numbers).toEqual(namesakes.map((e) => `No. ${e.employeeId}`));
  await options.last().click();
  // Reopened, only the picked one shows as chosen.
  const field = sheet.getByRole('combobox', { name: 'Employee' });
  await field.click();
  const chosen = page.getByRole('listbox').getByRole('option', { selected: true });
  await expect(chosen).toHaveCount(1);
  // The name alone can't tell the namesakes apart, so the number in the description identifies the
  // chosen one.
  await expect(chosen).toHaveAccessibleDescription(`No. ${namesakes[namesakes.length - 1].employeeId}`);
  await field.click();
  await expect(page.getByRole('listbox')).toBeHidden();
  await sheet.getByRole('button', { name: 'Apply', exact: true }).click();
  // Polled because the new list is requested after Apply; until then the newest body is still that
  // of the unfiltered list.
  await expect.poll(async () => (await lastListBody(generalList)).Employee_ID).toBe(namesakes[namesakes.length - 1].employeeId);
  expect(await lastListBody(generalList)).toMatchObject({ Branch_ID: 2 });
});
