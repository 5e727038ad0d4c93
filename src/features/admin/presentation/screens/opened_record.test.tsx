/*
 * Checks that a screen opened for one record never shows or acts on the record opened before it,
 * for the approver's screens and for the authorities editor. Each test renders the real router
 * over a fake server, opens A, goes back, opens B, and then settles B's load in one of three ways.
 * Replies are promises released by hand, so the order in which they land is fixed by the test and
 * not by timing. The helpers run in a set order: queue the replies, open A, go back, open B,
 * release, settle.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { sl } from '@/core/DependencyInjection/sl';
import { ServerFailure } from '@/core/error_handling/failures';
import { tr } from '@/core/localization/localization';
import { AppNavigator } from '@/core/navigation/app_navigator';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { ViewRef } from '@/core/navigation/view_ref';
import { failed, success, type Result } from '@/core/result';
import type { Fialure } from '@/core/error_handling/failures';
import { AppRouter } from '@/core/routing/app_routing';
import { BaseRequestDetailModel } from '@/features/admin/data/models/base_request_detail_model';
import { EmployeeAuthorityModel } from '@/features/admin/data/models/employee_authority_main_model';
import { AdminRequestKind } from '@/features/admin/domain/entities/admin_request_kind';
import type { EmployeeAuthorityEntity } from '@/features/admin/domain/entities/employee_authority_entity';
import type { RequestDetailBaseEntity } from '@/features/admin/domain/entities/request_detail_base_entity';
import { EmployeeAuthoritiesCubit } from '@/features/admin/presentation/blocs/employee_authorities/employee_authorities_cubit';
import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { VacationCubit } from '@/features/requests/presentation/blocs/vacation/vacation_cubit';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { detailReply } from '@tests/support/admin_replies';
import { adminHolder, withRootHolders } from '@tests/support/admin_requests_holder';
import { authoritiesHolder, FakeAuthoritiesServer } from '@tests/support/authorities_holder';
import { authorityJson } from '@tests/support/authority_records';
import { signInEmployeeForTests } from '@tests/support/auth_cubit';
import { setDesignScreen } from '@tests/support/render_with_app';
import { recordToasts } from '@tests/support/toasts';
import { startTranslations } from '@tests/support/translations';

// One holder serves every record its screens open. Each row opens record A, which loads, goes back,
// and opens record B, whose load fails, is still out, or is overtaken by A's own late reply.
// B's screen never shows A and never sends anything for A.

type Reply<V> = Result<Fialure, V>;
/**
 * These strings steer the helpers and also complete the test titles, where they fill the `%s`
 * after "when B". Changing one means changing the comparisons that use it.
 */
type Outcome = 'fails' | 'is still out' | 'lands before a late reply for A';

/** A reply the test lets go of when it wants. */
function heldReply<V>() {
  // A promise executor runs synchronously, so `release` is assigned before the function returns.
  // The `!` tells TypeScript so. A reply that is never released simply leaves its load pending,
  // which is how "is still out" is played.
  let release!: (reply: Reply<V>) => void;
  const promise = new Promise<Reply<V>>((resolve) => (release = resolve));
  return { promise, release };
}

// The screens are imported before the first test so that opening a route does not also have to
// wait for its code to load.
beforeAll(() =>
  Promise.all([
    import('./employee_request_detail'),
    import('./request_detail_ser'),
    import('./employee_list'),
    import('./emp_roles'),
    import('@/features/requests/presentation/screens/vacation_request'),
  ]),
);

beforeEach(async () => {
  // The locator is emptied first, because registrations from the previous test would otherwise
  // carry over. Everything registered below, and by the helpers later, belongs to one test.
  sl.reset();
  setDesignScreen();
  await startTranslations('en-US');
  signInEmployeeForTests(102);
  sl.get(AuthCubit).employeeInfo = new EmployeeInfo({ employeeId: 102, employeeName: 'سارة علي' });
  recordToasts();
  const kinds = async () => success([]);
  // Needed by the test that opens the vacation form. Only the lookup of vacation types is faked,
  // and it answers with an empty list. The other two dependencies are null, so tests here must
  // stay off paths that use them.
  sl.registerFactory(VacationCubit, () => new VacationCubit({ getVacationTypes: kinds } as never, null as never, null as never));
  // jsdom lays nothing out: the employee list gets a screen-high view with rows of 60 px.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(60);
});

let consoleErrors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  consoleErrors = vi.spyOn(console, 'error');
});

// No road here logs a React warning either.
afterEach(() => {
  // The calls are copied before the spies are restored, so the check does not depend on what
  // restoring does to their record. Restoring comes before the expectation, so a failing test
  // still leaves no mocked `console` or element sizes for the next one.
  const logged = [...consoleErrors.mock.calls];
  vi.restoreAllMocks();
  expect(logged).toEqual([]);
});

/**
 * `root` is the cubit to place above the app. The approver's tests pass theirs, and the
 * authorities' tests leave it out and use the locator. The navigator reference is filled while
 * rendering, so it can be read right after `render`.
 */
function renderApp(root?: Parameters<typeof withRootHolders>[1]) {
  const key = new ViewRef<StackNavigator>();
  render(<I18nextProvider i18n={i18next}>{withRootHolders(<AppNavigator navigatorKey={key} initialRoute="/none" generateRoute={AppRouter.generateRoute} />, root)}</I18nextProvider>);
  return key.current!;
}

/**
 * `void` drops what `pushNamed` returns, so `act` flushes the opening of the page without waiting
 * for that result.
 */
const go = (navigator: StackNavigator, name: string, args: Record<string, unknown>) => act(async () => void navigator.pushNamed(name, args));
const back = (navigator: StackNavigator) => act(async () => navigator.pop());
/**
 * One zero-length timer lets promise callbacks already queued run inside `act`, so a late reply
 * has had its chance to change the screen before anything is asserted.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

// The approver's side: vacation 20 of Mona (A) and vacation 22 of Khaled (B).
const vacation = (requestId: number, employeeName: string, comments: string): RequestDetailBaseEntity =>
  BaseRequestDetailModel.fromJson(
    detailReply(AdminRequestKind.vacation, { request_ID: requestId, comments }, {
      getEmployeeInfoByIdViewModel: { employeeName, employeeCode: String(requestId), branchName: 'x', jobsName: 'x', departmentName: 'x', picEmp: null },
      serOrderList: { orderstatus: 'بالانتظار', serOrderList: [{ operationDate: '2026-03-05T10:00:00', jobs_Employee: 'مدير', employeeName: `Step of ${comments}`, doc_TypeName: 'موافقة' }] },
    }),
    AdminRequestKind.vacation,
  );
/**
 * The two details differ in id, name, comment and step text, so any trace of A on B's screen can
 * be found by its own words. The step of A, for example, reads "Step of Visit twenty".
 */
const detailA = vacation(20, 'منى حسن', 'Visit twenty');
const detailB = vacation(22, 'خالد', 'Trip twenty-two');

/** The approver's holder, answering each detail load from the queue the row fills. */
function approverRoad() {
  const holder = adminHolder(AdminRequestKind.vacation);
  // Replies are taken in the order of the loads, not by request id: the first load gets the first
  // entry. They must therefore be queued before any screen is opened.
  const replies: (() => Promise<Reply<RequestDetailBaseEntity>>)[] = [];
  // Loads beyond the row's (the reload after a decision) find the server failing.
  holder.repository.detailReply = () => (replies.shift() ?? (async () => failed(new ServerFailure('Somthing Went wrong'))))();
  const navigator = renderApp(holder.cubit);
  // Keeps the calls that would act on request 20 and leaves out detail loads, which are expected
  // for A. The `\b` stops the pattern from matching a longer id such as 200.
  const sentForA = () => holder.repository.calls.filter((call) => !call.startsWith('detail') && /"Request_id":20\b|^deliver 20$/.test(call));
  return { ...holder, navigator, replies, sentForA };
}

/** Opens the detail of A and, unless A answers late, lets it land; then B under the given outcome. */
async function approverOpensAThenB(outcome: Outcome, bRoute: (road: ReturnType<typeof approverRoad>) => Promise<void>) {
  const road = approverRoad();
  const lateA = heldReply<RequestDetailBaseEntity>();
  const b = heldReply<RequestDetailBaseEntity>();
  // A's reply is queued first and B's second, matching the order of opening. Only in the late case
  // is A held back; otherwise it succeeds at once, and the helper waits for its text so that the
  // holder really has A before B is opened.
  road.replies.push(outcome === 'lands before a late reply for A' ? () => lateA.promise : async () => success(detailA));
  road.replies.push(() => b.promise);
  await go(road.navigator, '/employeeRequestDetail', { adminRequetsCubit: road.cubit, reqId: 20 });
  if (outcome !== 'lands before a late reply for A') expect(await screen.findByText('Visit twenty')).toBeInTheDocument();
  await back(road.navigator);
  await bRoute(road);
  if (outcome === 'fails') await act(async () => b.release(failed(new ServerFailure('Somthing Went wrong'))));
  // B is released first and A second, each in its own `act`, so A's reply arrives when B is
  // already in place. Swapping them would no longer test an overtaken load.
  if (outcome === 'lands before a late reply for A') {
    await act(async () => b.release(success(detailB)));
    await act(async () => lateA.release(success(detailA)));
  }
  await settle();
  return road;
}

/** Every control a person could use to act on what the screen shows. */
const actionButtons = () =>
  ['accept', 'reject', 'editRequest', 'canRejection', 'deliverd', 'editRoles', 'saveRoles'].flatMap((key) => screen.queryAllByRole('button', { name: tr(key) }));

describe('a screen opened for record B after record A', () => {
  const outcomes: Outcome[] = ['fails', 'is still out', 'lands before a late reply for A'];

  it.each(outcomes)('the approver’s detail, when B %s: never A, and nothing sent for A', async (outcome) => {
    const road = await approverOpensAThenB(outcome, (r) => go(r.navigator, '/employeeRequestDetail', { adminRequetsCubit: r.cubit, reqId: 22 }));
    expect(screen.queryByText('Visit twenty')).toBeNull();
    expect(screen.queryByText('منى حسن')).toBeNull();
    // Only the late case ends with B loaded, so only there is B's text expected. A failed or
    // pending load must offer no action at all.
    if (outcome === 'lands before a late reply for A') expect(screen.getByText('Trip twenty-two')).toBeInTheDocument();
    else expect(actionButtons()).toEqual([]);
    // Where B did load, accepting is tried for real, and the recorded calls must still hold
    // nothing for request 20. In the other cases the loop has no button to press.
    for (const button of screen.queryAllByRole('button', { name: tr('accept') })) await userEvent.click(button);
    expect(road.sentForA()).toEqual([]);
  });

  it.each(outcomes)('the approval steps over the held detail, when B %s: never A’s steps', async (outcome) => {
    await approverOpensAThenB(outcome, async (r) => {
      // The detail screen of B is opened first, and the steps screen is pushed over it with the
      // same cubit, as the steps row does.
      await go(r.navigator, '/employeeRequestDetail', { adminRequetsCubit: r.cubit, reqId: 22 });
      await go(r.navigator, '/requestDetailSer', { adminRequetsCubit: r.cubit, reqId: 22 });
    });
    expect(screen.queryByText('Step of Visit twenty')).toBeNull();
  });

  it.each(outcomes)('the edit form of B, when B %s: never A’s request to edit', async (outcome) => {
    const road = await approverOpensAThenB(outcome, (r) => go(r.navigator, '/employeeRequestDetail', { adminRequetsCubit: r.cubit, reqId: 22 }));
    // The form opens over what the holder has, as the detail's edit button would open it for B.
    await go(road.navigator, '/vacationRequest', { fromAdminRequest: true, adminRequetsCubit: road.cubit, reqId: 22 });
    expect(screen.queryByText('منى حسن')).toBeNull();
    expect(screen.queryByDisplayValue('Visit twenty')).toBeNull();
  });

  // The authorities' side: Yasser (105, A) and Mona (109, B) from the list, or Yasser's namesake (106, B) in the add form.
  const record = (employeeid: number, employeeName: string) =>
    EmployeeAuthorityModel.fromJson({ ...authorityJson(), employeeid, employeeName, employeeCode: `E-${employeeid}` });

  async function authoritiesOpenAThenB(outcome: Outcome, openB: (navigator: StackNavigator) => Promise<void>) {
    const server = new FakeAuthoritiesServer();
    const lateA = heldReply<EmployeeAuthorityEntity>();
    const b = heldReply<EmployeeAuthorityEntity>();
    const late = outcome === 'lands before a late reply for A';
    // Answers by employee id here, unlike the approver's queue: 105 is A, and any other id gets
    // B's held reply. A's record comes at once unless the outcome asks for it late.
    server.recordReply = (employeeId) => (employeeId === 105 ? (late ? () => lateA.promise : success(record(105, 'ياسر فؤاد'))) : () => b.promise);
    const { cubit } = authoritiesHolder(server);
    // The factory hands out the cubit built over this fake server, so what the screens save ends
    // up in `server.saved`.
    sl.registerFactory(EmployeeAuthoritiesCubit, () => cubit);
    const navigator = renderApp();
    await go(navigator, '/employeeList', {});
    await userEvent.click(await screen.findByRole('button', { name: /Yasser Fouad/ }));
    if (!late) expect(await screen.findByText('E-105')).toBeInTheDocument();
    await back(navigator);
    await openB(navigator);
    if (outcome === 'fails') await act(async () => b.release(failed(new ServerFailure('Somthing Went wrong'))));
    if (late) {
      // B has a different id on each road, so the last recorded call decides which record to send:
      // 106 for the namesake in the add form, 109 for the one picked from the list.
      await act(async () => b.release(success(record(server.calls.at(-1) === 'record 106' ? 106 : 109, 'B person'))));
      await act(async () => lateA.release(success(record(105, 'ياسر فؤاد'))));
    }
    await settle();
    return { server, late };
  }

  const fromTheList = async () => userEvent.click(await screen.findByRole('button', { name: /Mona Salem/ }));
  const inTheAddForm = async () => {
    await userEvent.click(screen.getByRole('button', { name: tr('addRole') }));
    await userEvent.click(await screen.findByRole('combobox', { name: tr('selectBranch') }));
    await userEvent.click(screen.getByRole('option', { name: 'Tahrir Office' }));
    await userEvent.click(await screen.findByRole('combobox', { name: tr('employee') }));
    // Two employees share this name, so the option is chosen by position. Index 1 is the namesake,
    // B; index 0 would pick A again and the test would prove nothing.
    await userEvent.click(screen.getAllByRole('option', { name: 'Yasser Fouad' })[1]);
  };

  // Three outcomes on two roads give six cases. The first entry of each tuple is used only in the
  // title.
  it.each(outcomes.flatMap((outcome) => [['from the list', outcome, fromTheList] as const, ['in the add form', outcome, inTheAddForm] as const]))(
    'the authorities editor %s, when B %s: never A’s card or rights, and no save for A',
    async (_road, outcome, openB) => {
      const { server, late } = await authoritiesOpenAThenB(outcome, openB);
      expect(screen.queryByText('E-105')).toBeNull();
      // Accepts E-106 or E-109, whichever road was taken, but not A's E-105.
      if (late) expect(screen.getByText(/^E-10[69]$/)).toBeInTheDocument();
      else {
        expect(actionButtons()).toEqual([]);
        expect(screen.queryByRole('heading', { name: tr('permissions') })).toBeNull();
        expect(screen.queryByRole('combobox', { name: tr('reqType') })).toBeNull();
      }
      // The save buttons are looked up only after the edit buttons were pressed, so one that
      // appears through editing is pressed as well. Whatever gets saved must not name employee
      // 105.
      for (const button of screen.queryAllByRole('button', { name: tr('editRoles') })) await userEvent.click(button);
      for (const button of screen.queryAllByRole('button', { name: tr('saveRoles') })) await userEvent.click(button);
      expect(server.saved.map((sent) => sent.employeeid)).not.toContain(105);
    },
  );
});
