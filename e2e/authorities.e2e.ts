/*
 * Follows a right from the manager who grants it to the employee who gains it, and back. The
 * manager edits on one page that stays open, while employee 105 is looked at three times, before
 * the grant, after it and after the removal, through a new context that signs in afresh. Both talk
 * to the same sandbox, so each save has to be finished before the other side looks.
 */
import type { Browser, Page } from '@playwright/test';
import { routePage } from './support/app';
import { filingEmployee, seedSignedInEmployee } from './support/seed_employee';
import { mainTabs, sandbox, text, type Language } from './support/sign_in';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await sandbox.reset();
});

/**
 * Branch and request kind are matched in Arabic in both runs, unlike the labels taken from the
 * language lookup.
 */
const tahrir = 'مكتب التحرير';
const generalKind = 'الطلبات العامة';

/** A signed-in employee on the settings tab, once the home tab has registered their authorities. */
async function openSettings(page: Page, language: Language, employee?: typeof filingEmployee) {
  await page.addInitScript((code) => localStorage.setItem('CapacitorStorage.LOCALE', code), language);
  // The log also holds reads by phones opened earlier in the test, so the mere presence of such a
  // call proves nothing. The number has to rise above the one noted before signing in.
  const before = (await sandbox.requests()).filter((r) => r.endpoint?.startsWith('EmployeeAuthorities/')).length;
  await seedSignedInEmployee(page, employee);
  await expect(mainTabs(page, language)[3]).toBeVisible({ timeout: 10_000 });
  await expect
    .poll(async () => (await sandbox.requests()).filter((r) => r.endpoint?.startsWith('EmployeeAuthorities/')).length, { timeout: 10_000 })
    .toBeGreaterThan(before);
  await mainTabs(page, language)[3].click();
}

/** What employee 105 sees of the staff's general requests, in a fresh phone. */
async function generalRequestsOf105(browser: Browser, language: Language): Promise<string[] | 'no entry'> {
  // A new context has empty storage, so the rights come from the server and not from an earlier
  // look. It is closed even when a check fails.
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    await openSettings(page, language, filingEmployee);
    const entry = page.getByRole('button', { name: text(language, 'empReqReport') });
    // The settings rows are built from the authorities just loaded.
    await expect(page.getByRole('button', { name: text(language, 'myPersonalData') }).or(entry).first()).toBeVisible();
    // Asking for visibility does not wait, so the answer is only meaningful once the rows are
    // drawn. The wait above accepts either row because the personal data row shows that the tab is
    // ready even when this entry is missing.
    if (!(await entry.isVisible())) return 'no entry';
    await entry.click();
    await routePage(page, '/employeeRequests').getByRole('button', { name: text(language, 'genralReqs') }).click();
    const list = routePage(page, '/adminEmployeesGenralRequests');
    await expect(list.getByRole('heading', { name: text(language, 'genralReqs') })).toBeVisible();
    // Reading the cards does not wait either. The first card or the message for an empty list
    // shows that loading is over, so an empty result means there are none.
    await expect(list.getByRole('article').first().or(list.getByText(text(language, 'noStaffRequests')))).toBeVisible();
    // Returns the cards' accessible names in list order, with an empty text for a card that has
    // none. An empty list is a different answer from having no entry at all.
    return await list.getByRole('article').evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label') ?? ''));
  } finally {
    await context.close();
  }
}

for (const language of ['ar', 'en'] as const) {
  const t = (key: string) => text(language, key);

  test(`a manager grants 105 the general requests of one branch, and removes it again (${language})`, async ({ page, browser }) => {
    // The starting point: without it, the same answer at the end would not prove that the removal
    // had any effect.
    expect(await generalRequestsOf105(browser, language)).toBe('no entry');

    await openSettings(page, language);
    await page.getByRole('button', { name: t('empRoles') }).click();
    const list = routePage(page, '/employeeList');
    await list.getByRole('button', { name: new RegExp(language === 'ar' ? 'ياسر فؤاد' : 'Yasser Fouad') }).click();

    const editor = routePage(page, '/employeePermissions');
    await expect(editor.getByRole('heading', { name: t('permissions'), exact: true })).toBeVisible();
    await editor.getByRole('button', { name: t('editRoles') }).click();
    await editor.getByRole('combobox', { name: t('reqType') }).click();
    await page.getByRole('option', { name: generalKind, exact: true }).click();
    await editor.getByRole('checkbox', { name: t('accept'), exact: true }).click();
    await editor.getByRole('checkbox', { name: t('reject'), exact: true }).click();
    await editor.getByRole('combobox', { name: t('level') }).click();
    // Exact, so that a level such as 10 would not match too.
    await page.getByRole('option', { name: '1', exact: true }).click();
    // Matched by pattern, as the button's name also carries the number of chosen branches behind
    // the label.
    await editor.getByRole('button', { name: new RegExp(t('empBranchesForRequest')) }).click();

    const branches = routePage(page, '/empBranches');
    await branches.getByRole('checkbox', { name: new RegExp(tahrir) }).click();
    await expect(branches.getByRole('checkbox', { name: new RegExp(tahrir) })).toHaveAttribute('aria-checked', 'true');
    await branches.getByRole('button', { name: t('back') }).click();

    // One branch was ticked, and the editor has to show that count after the return, before the
    // roles are saved.
    await expect(editor.getByRole('button', { name: `${t('empBranchesForRequest')} 1` })).toBeVisible();
    await editor.getByRole('button', { name: t('saveRoles') }).click();
    // Display mode with the stored right.
    await expect(editor.getByRole('button', { name: t('editRoles') })).toBeVisible();
    await expect(editor.getByText(generalKind)).toBeVisible();
    // The newest save is taken, since the log keeps them all in order.
    const saved = (await sandbox.requests()).filter((r) => r.endpoint === 'Employee_AuthoritiesList/UpdateEmployeeIDAuthoritiess').at(-1);
    // One save carries a list of kinds, so the edited one is picked out by its type number. If it
    // were absent, the check below would fail on an undefined value.
    const sentKind = (saved?.body as { getEmployeeIDAuthoritiesViewModels: Record<string, unknown>[] }).getEmployeeIDAuthoritiesViewModels.find(
      (k) => k.type_Order === 3178,
    );
    expect(sentKind).toMatchObject({ exist: true, level_Number: 1, t_Approve: true, t_Reject: true });

    // Exactly one card is allowed: requests from branches that were not granted must stay out. The
    // name is Arabic in both runs.
    expect(await generalRequestsOf105(browser, language)).toEqual(['طارق جمال']);

    // The same kind stays selected after the save, so it is the one removed.
    await editor.getByRole('button', { name: t('editRoles') }).click();
    await expect(editor.getByRole('combobox', { name: t('reqType') })).toHaveText(new RegExp(generalKind));
    await editor.getByRole('button', { name: t('deleteRole') }).click();
    await page.getByRole('button', { name: t('ok') }).click();
    // The removal goes through the same save as the grant. The button for editing returns
    // afterwards, which is the sign that 105 can be looked at again.
    await editor.getByRole('button', { name: t('saveRoles') }).click();
    await expect(editor.getByRole('button', { name: t('editRoles') })).toBeVisible();
    await expect(editor.getByText(generalKind)).toHaveCount(0);

    expect(await generalRequestsOf105(browser, language)).toBe('no entry');
  });
}
