/*
 * Drives the penalties and rewards screen and its two forms as a user would, through the app's
 * router and navigator, with a fake server and an admin holder from the test support behind them.
 * Before each test the server gets one penalty and one reward, and both cubits are registered in
 * the service locator. A test then changes the replies it cares about, calls openScreen to grant
 * authorities and push the route, and acts on the page by accessible name. Results are read from
 * the cards, the navigator's stack and the calls the fakes recorded.
 */
import { act, render, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import userEvent from '@testing-library/user-event';
import { sl } from '@/core/DependencyInjection/sl';
import { tr } from '@/core/localization/localization';
import { AppNavigator } from '@/core/navigation/app_navigator';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { ViewRef } from '@/core/navigation/view_ref';
import { AppRouter } from '@/core/routing/app_routing';
import { failed, success } from '@/core/result';
import { ServerFailure } from '@/core/error_handling/failures';
import { AdminRequestKind } from '@/features/admin/domain/entities/admin_request_kind';
import { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import { PenaltyEntity } from '@/features/penilties_rewards/domain/entities/penlity_entity';
import { RewardEntity } from '@/features/penilties_rewards/domain/entities/reward_entity';
import { PenlitiesRewardsCubit } from '@/features/penilties_rewards/presentation/blocs/penlities/penlities_rewards_cubit';
import { adminHolder } from '@tests/support/admin_requests_holder';
import { signInEmployeeForTests } from '@tests/support/auth_cubit';
import { FakePenaltiesRewardsServer, grantAuthorities } from '@tests/support/penalties_rewards_holder';
import { setDesignScreen } from '@tests/support/render_with_app';
import { recordToasts } from '@tests/support/toasts';
import { startTranslations } from '@tests/support/translations';

/**
 * Assigned anew before each test, so a reply changed in one test does not reach the next.
 */
let server: FakePenaltiesRewardsServer;
// The size getters below are replaced on the shared HTMLElement prototype, so without this they
// would stay replaced after the test.
afterEach(() => vi.restoreAllMocks());
// The routes fetch their own and their screens' code on first use; fetched ahead, a busy machine does not
// outrun the waits, and a tapped card's detail builds at once.
beforeAll(() =>
  Promise.all([
    AppRouter.preload('/penlitiesRewards'),
    AppRouter.preload('/employeeRequestDetail'),
    import('./penlities_rewards'),
    import('./penlity'),
    import('./rewards'),
    import('@/features/admin/presentation/screens/employee_request_detail'),
  ]),
);
/**
 * Kept outside the setup so that tests can read the kind the screen set on its cubit and the
 * detail calls its repository recorded.
 */
let admin: ReturnType<typeof adminHolder>;

// jsdom lays nothing out: the virtual list gets a screen-high view with cards of 200 px.
beforeEach(async () => {
  // With a view of 800 px and cards of 200 px, four cards fit, so the one or two records used here
  // are well within the rendered range. With jsdom's own sizes of 0 the list would have no room
  // for a card.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(200);
  signInEmployeeForTests(110);
  recordToasts();
  setDesignScreen();
  await startTranslations('en-US');
  server = new FakePenaltiesRewardsServer();
  // The penalty and the reward belong to different employees, so a card's name alone tells which
  // list is on the page.
  server.penalties = success([new PenaltyEntity({ requestId: 501, employeeName: 'منى سعيد', branchName: 'الفرع الرئيسي', amountP: 150, employeePenaltiesTypeName: 'تأخير' })]);
  server.rewards = success([new RewardEntity({ requestId: 601, employeeName: 'كريم', amountP: 300, employeeRewardTypeName: 'تميز' })]);
  admin = adminHolder(0);
  // The factory returns the same cubit on each request, so the kind the screen writes is the kind
  // the tests read from admin.cubit.
  sl.registerFactory(AdminRequetsCubit, () => admin.cubit);
  sl.registerFactory(PenlitiesRewardsCubit, () => server.holder());
});

/**
 * Authorities are granted before rendering because the screen reads them while it renders. The
 * navigator starts on another route and the screen is pushed on top, as in real use; the returned
 * navigator lets a test inspect the stack.
 */
async function openScreen(penalties: boolean, rewards: boolean) {
  grantAuthorities(penalties, rewards);
  const key = new ViewRef<StackNavigator>();
  render(<AppNavigator navigatorKey={key} initialRoute="/none" generateRoute={AppRouter.generateRoute} />);
  // The async act flushes the updates the push sets off. The push's own result is dropped, since
  // the tests look at the stack instead.
  await act(async () => void key.current!.pushNamed('/penlitiesRewards'));
  return key.current!;
}

/**
 * Route names from the bottom of the stack to the top, so at(-1) is the page the user sees.
 */
const routes = (navigator: StackNavigator) => navigator.entries.map((e) => e.route.settings.name);
/**
 * A card's label is the employee's name. The query gives an empty list when there are no cards, so
 * it can be compared without throwing.
 */
const cardNames = () => screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));

describe('the screen by the manager’s authorities', () => {
  it.each([
    [true, true, 'penlities&rewards', true, ['كريم'], AdminRequestKind.reward],
    [true, false, 'penlities', false, ['منى سعيد'], AdminRequestKind.penalty],
    [false, true, 'rewards', false, ['كريم'], AdminRequestKind.reward],
  ])('penalties %s, rewards %s: title %s, toggle %s, first list %j, cards open as %i', async (p, r, title, toggle, names, kind) => {
    await openScreen(p, r);
    expect(await screen.findByRole('heading', { name: tr(title) })).toBeInTheDocument();
    // The toggle is recognised by a pressed button: one of its halves is pressed when it is there,
    // and no button is pressed when the manager holds a single authority.
    expect(screen.queryAllByRole('button', { pressed: true }).length > 0).toBe(toggle);
    // The whole list is compared, so this also proves that the other kind's card is absent.
    expect(cardNames()).toEqual(names);
    expect(admin.cubit.lastTypeSelected).toBe(kind);
  });

  it('the toggle keeps the shown list and the approver’s kind in step', async () => {
    await openScreen(true, true);
    await screen.findByRole('heading', { name: tr('penlities&rewards') });
    // Penalties come first because a manager with both authorities starts on rewards: the first
    // click is then a real change, and the second one proves the way back.
    for (const [half, names, kind] of [
      ['Penalties', ['منى سعيد'], AdminRequestKind.penalty],
      ['Rewards', ['كريم'], AdminRequestKind.reward],
    ] as const) {
      await userEvent.click(screen.getByRole('button', { name: half }));
      expect(cardNames()).toEqual(names);
      expect(admin.cubit.lastTypeSelected).toBe(kind);
      expect(screen.getByRole('button', { name: half })).toHaveAttribute('aria-pressed', 'true');
    }
  });

  it('a tapped card opens the approver’s detail of that id, as the kind shown', async () => {
    const navigator = await openScreen(true, false);
    await screen.findByRole('heading', { name: tr('penlities') });
    await userEvent.click(screen.getByRole('button', { name: `${tr('openRequestDetail')} منى سعيد` }));
    expect(routes(navigator).at(-1)).toBe('/employeeRequestDetail');
    // Comparing the full call list proves that one detail was fetched and no more. The 501 is the
    // requestId of the penalty set up before the test.
    expect(admin.repository.calls).toEqual([`detail 501 ${AdminRequestKind.penalty}`]);
  });

  it.each([
    ['rewards', () => (server.rewards = success([])), true, false, 'No rewards recorded yet'],
    ['penalties', () => (server.penalties = failed(new ServerFailure('down'))), false, true, 'No penalties recorded yet'],
  ])('empty or failed %s show the empty word', async (_case, arrange, rewards, penalties, word) => {
    // The table holds functions because its rows are built before the setup assigns the server.
    // They run here, ahead of openScreen, so the screen's first load already meets the changed
    // reply.
    arrange();
    await openScreen(penalties, rewards);
    expect(await screen.findByRole('status')).toHaveTextContent(word);
  });

  it('shows the amount with its fraction and the kind on each card', async () => {
    await openScreen(true, true);
    const card = await screen.findByRole('article', { name: 'كريم' });
    // The amount was given as the whole number 300, and the card must still show one decimal.
    expect(within(card).getByText('300.0')).toBeInTheDocument();
    expect(within(card).getByText('تميز')).toBeInTheDocument();
  });
});

/**
 * Picks an option from the dropdown whose accessible name is the translated hint. When several
 * options share a name, nth selects among them, counting from 0.
 */
async function choose(hint: string, name: string, nth = 0) {
  await userEvent.click(screen.getByRole('combobox', { name: tr(hint) }));
  await userEvent.click(screen.getAllByRole('option', { name })[nth]);
}

describe('the forms', () => {
  it.each([
    [true, false, 'addPenlitiy', '/penlityScreen'],
    [false, true, 'addReward', '/employeeReward'],
  ])('the add button with penalties %s opens %s', async (p, r, title, route) => {
    const navigator = await openScreen(p, r);
    await userEvent.click(await screen.findByRole('button', { name: tr(title) }));
    expect(routes(navigator).at(-1)).toBe(route);
    expect(await screen.findByRole('heading', { name: tr(title) })).toBeInTheDocument();
  });

  it.each([
    [true, false, 'addPenlitiy'],
    [false, true, 'addReward'],
  ])('every field of the form (penalties %s) is named for a screen reader', async (p, r, title) => {
    await openScreen(p, r);
    await userEvent.click(await screen.findByRole('button', { name: tr(title) }));
    await screen.findByRole('heading', { name: tr(title) });
    // An empty name matches just those controls that have no accessible name. The result is
    // compared with an empty list, so a failure prints the unnamed elements.
    const unnamed = ['textbox', 'combobox', 'spinbutton', 'button'].flatMap((role) => screen.queryAllByRole(role, { name: '' }));
    expect(unnamed).toEqual([]);
  });

  it('sends nothing until every field is filled, then closes with the record first and the employee side cleared', async () => {
    const navigator = await openScreen(true, false);
    await userEvent.click(await screen.findByRole('button', { name: tr('addPenlitiy') }));
    await screen.findByRole('heading', { name: tr('addPenlitiy') });
    const save = () => userEvent.click(screen.getByRole('button', { name: tr('saveRequest') }));
    // The first save meets an untouched form, so validation has to stop it before the server is
    // called.
    await save();
    expect(server.calls).not.toContain('add penalty');
    await choose('selectBranch', 'Head office');
    // Two employees share this name. Index 1 takes the second, and the employee_ID 112 expected
    // below proves that the id of the chosen row is sent, which the name alone could not settle.
    await choose('selectEmp', 'Hala Youssef', 1);
    await choose('selectReason', 'Late arrival');
    // The amount is not typed: choosing the reason fills it in.
    expect(screen.getByDisplayValue('150.0')).toBeInTheDocument();
    // All but the notes is filled now, so this save shows that the notes alone are enough to hold
    // the request back.
    await save();
    expect(server.calls).not.toContain('add penalty');
    await userEvent.type(screen.getByRole('textbox', { name: tr('notes') }), 'تأخر ساعة');
    await save();
    // The count, not mere presence, is checked, so a request sent twice would fail here.
    expect(server.calls.filter((c) => c === 'add penalty')).toHaveLength(1);
    expect(server.sent[0].toJson()).toMatchObject({ employee_ID: 112, Branch_ID: 1, Employee_Penalties_Type_ID: 7, Comments: 'تأخر ساعة' });
    expect(routes(navigator).at(-1)).toBe('/penlitiesRewards');
    // The new record stands above the older one, without the test reopening the screen.
    expect(cardNames()).toEqual(['هالة يوسف', 'منى سعيد']);

    // A second form opened from the same screen starts with no amount, while the reason chosen
    // last time is still selected.
    await userEvent.click(screen.getByRole('button', { name: tr('addPenlitiy') }));
    await screen.findByRole('heading', { name: tr('addPenlitiy') });
    expect(screen.queryByDisplayValue('150.0')).toBeNull();
    expect(screen.getByRole('combobox', { name: tr('selectReason') })).toHaveTextContent('Late arrival');
  });

  it('a refused send keeps the form open with what was chosen', async () => {
    // Set before the screen opens, though it matters only when the form is saved.
    server.addReward = failed(new ServerFailure('refused'));
    const navigator = await openScreen(false, true);
    await userEvent.click(await screen.findByRole('button', { name: tr('addReward') }));
    await screen.findByRole('heading', { name: tr('addReward') });
    await choose('selectBranch', 'Tahrir Office');
    await choose('selectEmp', 'Hala Youssef');
    await choose('selectReason', 'Excellence');
    await userEvent.type(screen.getByRole('textbox', { name: tr('notes') }), 'x');
    await userEvent.click(screen.getByRole('button', { name: tr('saveRequest') }));
    expect(routes(navigator).at(-1)).toBe('/employeeReward');
    // The amount that came with the chosen reason is still there, so the refusal did not reset the
    // form.
    expect(screen.getByDisplayValue('300.5')).toBeInTheDocument();
  });
});
