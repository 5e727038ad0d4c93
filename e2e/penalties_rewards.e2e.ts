/*
 * Checks that a manager can record a reward and a penalty, and that each shows up correctly in its
 * list, in the request sent and in its detail page. A table of two cases drives one shared walk,
 * run in Arabic and in English, through the list, the add form, the sandbox's request log and the
 * detail. openPenaltiesRewards brings the manager to the screen and choose fills the form's
 * drop-downs. A second pair of tests measures the layout, to see that the add button does not
 * cover the last card.
 */
import type { Page } from '@playwright/test';
import { routePage, storeLanguage } from './support/app';
import { localDate } from './support/clock';
import { resetSandbox } from './support/sandbox';
import { secondLevelManager, seedSignedInEmployee } from './support/seed_employee';
import { mainTabs, sandbox, text, type Language } from './support/sign_in';
import { expect, test } from './support/test';

test.beforeEach(async ({ request }) => resetSandbox(request));
// Applies to the tests of this file; the recording test goes through the whole walk twice in one
// page.
test.setTimeout(60_000);

interface Recorded {
  /** The half of the switch that shows its list. */
  listKey: 'rewards' | 'penlities';
  /**
   * Names both the button on the list screen and the heading of the form it opens.
   */
  addKey: 'addReward' | 'addPenlitiy';
  route: '/employeeReward' | '/penlityScreen';
  /**
   * Compared as a whole with the endpoint in the sandbox's log, so it carries no leading slash or
   * query.
   */
  send: string;
  /**
   * The form's option is picked by the name in the test's language, the card and the detail are
   * checked against `ar` in both runs, and `id` is what the request body must carry.
   */
  employee: { ar: string; en: string; id: number };
  kind: { ar: string; en: string; id: number };
  /** The kind's fixed amount, with its fraction. */
  amount: string;
  /** Only a penalty's detail names who recorded it. */
  giverShown: boolean;
}

// Both for employees of the Tahrir Office (branch 3); the cards show the server's Arabic names.
const cases: Recorded[] = [
  {
    listKey: 'rewards',
    addKey: 'addReward',
    route: '/employeeReward',
    send: 'Employee_rewardApi/SendEmployee_reward',
    employee: { ar: 'عمر نبيل', en: 'Omar Nabil', id: 107 },
    kind: { ar: 'مكافأة تميز في الأداء', en: 'Outstanding performance', id: 1 },
    amount: '500.0',
    giverShown: false,
  },
  {
    listKey: 'penlities',
    addKey: 'addPenlitiy',
    route: '/penlityScreen',
    send: 'Employee_PenaltiesApi/SendEmployee_Penalties',
    employee: { ar: 'طارق جمال', en: 'Tarek Gamal', id: 109 },
    kind: { ar: 'مخالفة تعليمات العمل', en: 'Breach of work rules', id: 3 },
    amount: '75.5',
    giverShown: true,
  },
];

/**
 * Chosen in the form by the name in the test's language, sent as the id, and expected on the card
 * in Arabic.
 */
const branch = { ar: 'مكتب التحرير', en: 'Tahrir Office', id: 3 };

/** Manager 110 (who holds both rights) signed in, on the penalties and rewards screen from the settings tab. */
async function openPenaltiesRewards(page: Page, language: Language) {
  const t = (key: string) => text(language, key);
  await storeLanguage(page, language);
  await seedSignedInEmployee(page, secondLevelManager);
  // The settings row appears once the home tab has read the authorities.
  await expect.poll(async () => (await sandbox.requests()).some((r) => r.endpoint?.startsWith('EmployeeAuthorities/')), { timeout: 10_000 }).toBe(true);
  // Must come after the poll above. The tab at index 3 is the one whose panel is named by the
  // `profile` text and holds the row clicked next.
  await mainTabs(page, language)[3].click();
  await routePage(page, '/mainScreen').getByRole('tabpanel', { name: t('profile') }).getByRole('button', { name: t('penlities&rewards') }).click();
  const screen = routePage(page, '/penlitiesRewards');
  await expect(screen.getByRole('heading', { name: t('penlities&rewards') })).toBeVisible();
  return screen;
}

/**
 * Opens the drop-down named `hint` on the page in view and picks the option with exactly the given
 * name.
 */
async function choose(page: Page, hint: string, option: string) {
  // Limited to the route that is not hidden, so a box of the same name on a page kept beneath it
  // cannot match.
  await page.locator(`[data-route]:not([hidden])`).getByRole('combobox', { name: hint }).click();
  // Options are searched in the whole page, not inside the form. The exact name keeps a longer
  // name containing it from matching, and the last match in document order is taken when there are
  // several.
  await page.getByRole('option', { name: option, exact: true }).last().click();
}

for (const language of ['ar', 'en'] as const) {
  const t = (key: string) => text(language, key);

  test(`a manager records a reward and a penalty; each heads its list and opens in the approver's detail (${language})`, async ({ page }) => {
    const screen = await openPenaltiesRewards(page, language);
    // Rewards come first for a manager holding both.
    await expect(screen.getByRole('button', { name: t('rewards') })).toHaveAttribute('aria-pressed', 'true');

    for (const recorded of cases) {
      // Marks the record made in this pass, for example "rewards e2e ar". It must be absent from
      // the first card before saving and present on it afterwards, which shows that the head of
      // the list is new.
      const notes = `${recorded.listKey} e2e ${language}`;
      await screen.getByRole('button', { name: t(recorded.listKey), exact: true }).click();
      await expect(screen.getByRole('button', { name: t(recorded.listKey), exact: true })).toHaveAttribute('aria-pressed', 'true');
      const list = screen.getByRole('list', { name: t(recorded.listKey) });
      // The list has to hold a card before the absence of the marker means anything.
      await expect(list.getByRole('article').first()).toBeVisible();
      await expect(list.getByRole('article').first()).not.toContainText(notes);

      await screen.getByRole('button', { name: t(recorded.addKey) }).click();
      const form = routePage(page, recorded.route);
      await expect(form.getByRole('heading', { name: t(recorded.addKey) })).toBeVisible();
      // The employees offered are those of the chosen branch only.
      await choose(page, t('selectBranch'), branch[language]);
      await choose(page, t('selectEmp'), recorded.employee[language]);
      await choose(page, t('selectReason'), recorded.kind[language]);
      // Nothing has been typed here: choosing the kind has to fill in the amount by itself.
      await expect(form.getByRole('textbox', { name: t('amount') })).toHaveValue(recorded.amount);
      await form.getByRole('textbox', { name: t('notes') }).fill(notes);
      await form.getByRole('button', { name: t('saveRequest') }).click();

      // Back on the list: the new record at its head.
      await expect(form).toHaveCount(0);
      // A locator is resolved again at each use, so this finds whichever card is first after the
      // save, and the checks below retry until the new one is there.
      const head = list.getByRole('article').first();
      await expect(head).toHaveAccessibleName(recorded.employee.ar);
      await expect(head).toContainText(notes);
      await expect(head).toContainText(recorded.amount);
      await expect(head).toContainText(localDate());
      await expect(head).toContainText(branch.ar);

      // The log still holds the reward's call when the penalty is checked, because the sandbox is
      // reset between tests and not between passes. Filtering by endpoint keeps the expected count
      // at one.
      const sent = (await sandbox.requests()).filter((r) => r.endpoint === recorded.send);
      expect(sent).toHaveLength(1);
      // Further fields in the body are allowed. The amount travels as a number, so "500.0" on the
      // card is 500 here, and a reward's kind is sent under the same Employee_Penalties_Type_ID
      // field as a penalty's.
      expect(sent[0].body).toMatchObject({
        employee_ID: recorded.employee.id,
        Branch_ID: branch.id,
        Employee_Penalties_Type_ID: recorded.kind.id,
        Amount_P: Number(recorded.amount),
        Request_Date: localDate(),
        Comments: notes,
      });

      await head.getByRole('button', { name: `${t('openRequestDetail')} ${recorded.employee.ar}` }).click();
      const detail = routePage(page, '/employeeRequestDetail');
      await expect(detail.getByRole('heading', { name: t('requestDetail') })).toBeVisible();
      await expect(detail).toContainText(recorded.employee.ar);
      await expect(detail).toContainText(recorded.kind.ar);
      await expect(detail).toContainText(recorded.amount);
      await expect(detail).toContainText(notes);
      const giver = detail.getByText(t('giverEmployee'), { exact: true });
      if (recorded.giverShown) {
        await expect(giver).toBeVisible();
        await expect(detail).toContainText(secondLevelManager.employeeName ?? '');
      } else await expect(giver).toHaveCount(0);
      // A recorded penalty or reward is not for deciding.
      for (const key of ['accept', 'reject']) await expect(detail.getByRole('button', { name: t(key), exact: true })).toHaveCount(0);
      // Leaves the detail so that the next pass starts from the list screen, which must still show
      // the half it was left on.
      await detail.getByRole('button', { name: t('back') }).click();
      await expect(screen.getByRole('button', { name: t(recorded.listKey), exact: true })).toHaveAttribute('aria-pressed', 'true');
    }
  });
}

// Each half of the switch is measured at one width, and in Arabic.
for (const { listKey, shown, width } of [
  { listKey: 'rewards', shown: 'reward', width: 320 },
  { listKey: 'penlities', shown: 'penalty', width: 390 },
] as const) {
  test(`the add button leaves the last ${shown} card uncovered once scrolled to the end (${width} px)`, async ({ page }) => {
    const t = (key: string) => text('ar', key);
    await page.setViewportSize({ width, height: 640 });
    const screen = await openPenaltiesRewards(page, 'ar');
    await screen.getByRole('button', { name: t(listKey), exact: true }).click();
    const list = screen.getByRole('list', { name: t(listKey) });
    // The cards must be rendered before scrollHeight is read, or the scroll would stop short of
    // the real end.
    await expect(list.getByRole('article')).not.toHaveCount(0);
    await screen.locator('.long-list').evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
    const last = list.getByRole('listitem').last().getByRole('article');
    await expect(last).toBeInViewport();
    const add = await screen.getByRole('button', { name: t(listKey === 'rewards' ? 'addReward' : 'addPenlitiy') }).boundingBox();
    const card = await last.boundingBox();
    // Vertical positions grow downwards, so the card's lower edge may at most touch the button's
    // upper edge. A card at 500 with a height of 60 ends at 560 and passes when the button starts
    // at 560 or below. Both elements have to be visible, since boundingBox gives null otherwise.
    expect(card!.y + card!.height).toBeLessThanOrEqual(add!.y);
  });
}
