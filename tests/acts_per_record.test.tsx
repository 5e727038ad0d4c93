/*
 * Opens record A on one screen, starts an act whose reply never comes, goes back, opens record B
 * on the same holder and acts there. The table at the end runs this for five acts through three
 * worlds: the approver's detail, the authorities editor and the employee's own advance. A world
 * mounts the app's routes over fake servers and gives back the navigator, a way to open a record
 * and the log `sent`. Since A's call stays in flight throughout, the log shows whether the busy
 * state belongs to one record or to the whole holder.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { vi } from 'vitest';
import { sl } from '@/core/DependencyInjection/sl';
import { tr } from '@/core/localization/localization';
import { AppNavigator } from '@/core/navigation/app_navigator';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { ViewRef } from '@/core/navigation/view_ref';
import { success } from '@/core/result';
import { AppRouter } from '@/core/routing/app_routing';
import { CubitProvider } from '@/core/state/cubit_provider';
import { MainAppCubit } from '@/core/utiltilies/cubit/main_app_cubit';
import { EmployeeAuthorityModel } from '@/features/admin/data/models/employee_authority_main_model';
import { AdminRequestKind } from '@/features/admin/domain/entities/admin_request_kind';
import { AdvanceRequestAdmin } from '@/features/admin/domain/entities/advance_request_admin';
import { PermissionRequestAdmin } from '@/features/admin/domain/entities/permission_request_admin';
import type { RequestBaseEntity } from '@/features/admin/domain/entities/request_base_entity';
import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { AdvanceRequestEntity } from '@/features/requests/domain/entities/advance_entities/advance_request_entity';
import type { SetAnOrderUseCase } from '@/features/requests/domain/use_cases/set_an_order_use_case';
import type { RecieveAdvanceRequestUseCase } from '@/features/requests/domain/use_cases/advance_use_cases/recieve_advance_request_use_case';
import { RequestDetailFactoryUseCase } from '@/features/requests/domain/use_cases/request_detail_factory_use_case';
import { RequestsCubit } from '@/features/requests/presentation/blocs/requests/requests_cubit';
import { openRequestDetail } from '@/features/requests/presentation/widgets/open_request_detail';
import { adminHolder, detailOf, withRootHolders } from '@tests/support/admin_requests_holder';
import { authoritiesHolder, FakeAuthoritiesServer } from '@tests/support/authorities_holder';
import { authorityJson } from '@tests/support/authority_records';
import { signInEmployeeForTests } from '@tests/support/auth_cubit';
import { setDesignScreen } from '@tests/support/render_with_app';
import { recordToasts } from '@tests/support/toasts';
import { startTranslations } from '@tests/support/translations';

// The routes fetch their screens' code on first use; fetched ahead, the waits below do not race it.
beforeAll(() => Promise.all(['/employeeRequestDetail', '/employeePermissions', '/requestDetail'].map((name) => AppRouter.preload(name))));

/**
 * Spied on in beforeEach and checked in afterEach, so a test also fails when anything is written
 * to console.error while it runs.
 */
let consoleErrors: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(60);
  signInEmployeeForTests(102);
  sl.get(AuthCubit).employeeInfo = new EmployeeInfo({ employeeId: 102, employeeName: 'سارة علي' });
  recordToasts();
  setDesignScreen();
  await startTranslations('en-US');
  // Set after the translations have started, so what is logged during that set-up is not counted.
  // The spy has no replacement body, so messages are still printed.
  consoleErrors = vi.spyOn(console, 'error');
});

afterEach(() => {
  // Copied before the mocks are restored, since restoring can empty the spy's calls. The check
  // comes last: if it threw before the restore, the spies would leak into the next test.
  const logged = [...consoleErrors.mock.calls];
  vi.restoreAllMocks();
  expect(logged).toEqual([]);
});

/** The app's routes inside the root holders given. */
function mount(around: (app: ReactNode) => ReactNode): StackNavigator {
  // The navigator fills this ref while it mounts, so `current` can be read only after render has
  // returned.
  const key = new ViewRef<StackNavigator>();
  render(<I18nextProvider i18n={i18next}>{around(<AppNavigator navigatorKey={key} initialRoute="/none" generateRoute={AppRouter.generateRoute} />)}</I18nextProvider>);
  return key.current!;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so replies that resolve at once
 * have landed, and act has rendered them, when this returns.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));
/**
 * The result of pushNamed is dropped, not awaited: act ends once the push is rendered, whatever
 * becomes of that promise.
 */
const go = (navigator: StackNavigator, name: string, args: Record<string, unknown>) => act(async () => void navigator.pushNamed(name, args));
/**
 * Keeps an act busy for the rest of the test, with no timer or later reply to clear it.
 */
const never = () => new Promise<never>(() => undefined);

/** One screen family, opened for record A and then for record B; every call of the act under test is logged. */
interface ActWorld {
  /**
   * Called once per record on the same world, so both visits share its holder and its log.
   */
  open(record: number): Promise<void>;
  navigator: StackNavigator;
  sent: string[];
}

/** The approver's detail of `kind`: each record's detail answers at once, the act's calls never do. */
function approverWorld(kind: number, request: (id: number) => RequestBaseEntity) {
  return async (): Promise<ActWorld> => {
    const { cubit, repository } = adminHolder(kind);
    const sent: string[] = [];
    // The id is the second word of the newest logged call: `detail 25` gives request 25. This
    // needs the repository to log a call before it asks for the reply.
    repository.detailReply = async () => success(detailOf({ request: request(Number(repository.calls.at(-1)!.split(' ')[1])), flags: { btnApprove: true } }));
    repository.approveReply = () => {
      // The log holds `approve ` followed by the request's JSON, so the prefix is cut off before
      // parsing and `Request_id` 25 becomes `approve 25`, the form the table expects.
      sent.push(`approve ${JSON.parse(repository.calls.at(-1)!.slice('approve '.length)).Request_id}`);
      return never();
    };
    repository.deliverReply = () => {
      // The logged text is already in the table's form, `deliver 21`, so it goes in unchanged.
      sent.push(repository.calls.at(-1)!);
      return never();
    };
    const navigator = mount((app) => withRootHolders(app, cubit));
    return {
      navigator,
      sent,
      async open(record) {
        await go(navigator, '/employeeRequestDetail', { adminRequetsCubit: cubit, reqId: record });
        await settle();
      },
    };
  };
}

/** The authorities editor of employee `record`, switched to edit; saves never answer. */
async function authoritiesWorld(): Promise<ActWorld> {
  const server = new FakeAuthoritiesServer();
  server.recordReply = (employeeId) => success(EmployeeAuthorityModel.fromJson({ ...authorityJson(), employeeid: employeeId }));
  // Hands over the function `never` itself, not its promise, unlike the approver's replies above:
  // this fake server also accepts a function that gives the reply.
  server.saveReply = () => never;
  const { cubit } = authoritiesHolder(server);
  const navigator = mount((app) => withRootHolders(app));
  return {
    navigator,
    // A getter, because the saves arrive later: a plain property would keep the empty list of the
    // moment the world was built.
    get sent() {
      return server.saved.map((record) => `save ${record.employeeid}`);
    },
    async open(record) {
      // The route's arguments carry the holder but no employee id, so the employee has to be
      // selected before the push.
      cubit.selectEmp(record);
      await go(navigator, '/employeePermissions', { employeeAuthoritiesCubit: cubit });
      await settle();
      await userEvent.click(await screen.findByRole('button', { name: tr('editRoles') }));
    },
  };
}

/** The employee's own advance `record`, not sent on yet and ready for its receipt; sends and receipts never answer. */
async function ownAdvanceWorld(): Promise<ActWorld> {
  // Both advance rows use this world and share this log, so the prefix `send` or `receive` tells
  // which call went out. The entry type 3 must be the same in the detail factory, the entity and
  // the openRequestDetail call.
  const sent: string[] = [];
  const requests = new RequestsCubit(
    null as never,
    null as never,
    {
      sendMyRequest: (_kind: number, id: number) => {
        sent.push(`send ${id}`);
        return never();
      },
    } as unknown as SetAnOrderUseCase,
    new RequestDetailFactoryUseCase([
      { entryTypeId: 3, getRequestDetail: async (id) => success(new AdvanceRequestEntity({ entryTypeId: 3, requestID: id, isReceivedShowButton: true })) },
    ]),
    null as never,
    {
      recieveAdvanceRequest: (id: number) => {
        sent.push(`receive ${id}`);
        return never();
      },
    } as unknown as RecieveAdvanceRequestUseCase,
  );
  const navigator = mount((app) => (
    <CubitProvider type={MainAppCubit} value={new MainAppCubit()}>
      <CubitProvider type={RequestsCubit} value={requests}>
        {app}
      </CubitProvider>
    </CubitProvider>
  ));
  return {
    navigator,
    sent,
    async open(record) {
      await act(async () => openRequestDetail(navigator, requests, 3, record));
      await settle();
    },
  };
}

/**
 * Both makers vary nothing but the id, so a difference between A and B on screen comes from the
 * holder's state, not from the data.
 */
const permission = (requestId: number) => new PermissionRequestAdmin({ requestId, orderstatus: 'بالانتظار' });
const waitingAdvance = (requestId: number) => new AdvanceRequestAdmin({ requestId, isDeliveredShowButton: true, orderStatus: 'الموافقة' });

// A row gives the act, its button's key, the ids of A and B, the world and the expected log. For
// approve, two taps on 25 and one on 26 must leave `approve 25`, `approve 26`. A second `approve
// 25` would mean the repeated tap got through; a lacking `approve 26` would mean A's pending call
// blocked B.
describe('a tap on record B while record A’s act runs', () => {
  it.each([
    ['approve', 'accept', 25, 26, approverWorld(AdminRequestKind.permission, permission), ['approve 25', 'approve 26']],
    ['deliver', 'deliverd', 21, 29, approverWorld(AdminRequestKind.advance, waitingAdvance), ['deliver 21', 'deliver 29']],
    ['save authorities', 'saveRoles', 105, 106, authoritiesWorld, ['save 105', 'save 106']],
    ['receipt', 'recieveAdvance', 1, 2, ownAdvanceWorld, ['receive 1', 'receive 2']],
    ['send on', 'sendRequest', 1, 2, ownAdvanceWorld, ['send 1', 'send 2']],
  ])('%s: B’s call is sent and B’s button shows busy; A’s second tap is ignored', async (_act, button, a, b, start, expected) => {
    const world = await start();
    // Looks the button up anew for each tap, as A's and B's pages render their own.
    const tapButton = async () => userEvent.click(await screen.findByRole('button', { name: tr(button) }));
    await world.open(a);
    await tapButton();
    // A's first call is still pending here, so this tap must add nothing to the log.
    await tapButton();
    await act(async () => world.navigator.pop());
    await world.open(b);
    // B must start out idle. Without this check, a busy state carried over from A would also
    // satisfy the last expectation.
    expect(within(await screen.findByRole('button', { name: tr(button) })).queryByRole('progressbar')).toBeNull();
    await tapButton();
    expect(world.sent).toEqual(expected);
    expect(within(screen.getByRole('button', { name: tr(button) })).getByRole('progressbar')).toBeInTheDocument();
  });
});
