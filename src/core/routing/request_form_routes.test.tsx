/*
 * Opens the request forms and the approver's detail through the real `AppRouter`, above a plain
 * first page, and checks what each shows or refuses. Cubits come from factories registered in `sl`
 * before each test, over small stub repositories; the approver's holder is made per test and
 * handed on in the route arguments. A test first puts a detail in that holder, then pushes the
 * route, and may then edit and save. Results are read from the page, the navigator's entries, the
 * repository's recorded calls and the recorded toasts.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { sl } from '@/core/DependencyInjection/sl';
import { ServerFailure } from '@/core/error_handling/failures';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { pageRoute, type RouteArguments, type RouteSettings } from '@/core/navigation/route';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { ViewRef } from '@/core/navigation/view_ref';
import { failed, success, type Result } from '@/core/result';
import { AdminRequestKind } from '@/features/admin/domain/entities/admin_request_kind';
import { AdvanceRequestAdmin } from '@/features/admin/domain/entities/advance_request_admin';
import { PermissionRequestAdmin } from '@/features/admin/domain/entities/permission_request_admin';
import { VacationRequestAdmin } from '@/features/admin/domain/entities/vacation_request_admin';
import type { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import { LookupType } from '@/features/core/domain/entities/lookup_type';
import { AdvanceCubit } from '@/features/requests/presentation/blocs/advance/advance_cubit';
import { PermissionCubit } from '@/features/requests/presentation/blocs/permission/permission_cubit';
import { VacationCubit } from '@/features/requests/presentation/blocs/vacation/vacation_cubit';
import { adminHolder, detailOf, holdDetail, withRootHolders } from '@tests/support/admin_requests_holder';
import { signInEmployeeForTests } from '@tests/support/auth_cubit';
import { setDesignScreen } from '@tests/support/render_with_app';
import { recordToasts } from '@tests/support/toasts';
import { startTranslations } from '@tests/support/translations';
import { AppRouter } from './app_routing';

/**
 * A failure reply for the lookups of the employee's last permission and last advance, so the forms
 * get no earlier request from them.
 */
const none = async () => failed(new ServerFailure('none'));
/**
 * Looked up when the save runs, not when the factory is registered, so a test can replace it at
 * any moment before it saves.
 */
let permissionUpdate: () => Promise<Result<ServerFailure, unknown>>;
let toasts: ReturnType<typeof recordToasts>;

// The forms' code is fetched ahead: a cold import under a busy full run outlasts a find's wait. With
// their routes' code there, a page builds, or is refused, at once.
beforeAll(() =>
  Promise.all([
    AppRouter.preload('/vacationRequest'),
    AppRouter.preload('/employeeRequestDetail'),
    import('@/features/requests/presentation/screens/vacation_request'),
    import('@/features/requests/presentation/screens/permissions/permission_request'),
    import('@/features/requests/presentation/screens/advance_request'),
    import('@/features/admin/presentation/screens/employee_request_detail'),
  ]),
);

// Runs anew for each test, so a reply replaced by one test, such as the refused save, is back to
// success for the next.
beforeEach(async () => {
  await startTranslations('en-US');
  setDesignScreen();
  signInEmployeeForTests(110);
  toasts = recordToasts();
  permissionUpdate = async () => success(true);
  // The single kind has id 2, the same as the `leaveType` of the vacation record and the
  // `permissionType` of `filled`, so a record's kind can be matched to an entry in the list.
  const kinds = async () => success([new LookupType({ id: 2, nameA: 'مأمورية', nameL: 'Errand' })]);
  // A dependency given as `null as never` has no methods: a test that leads the cubit to call one
  // gets a TypeError instead of a reply.
  sl.registerFactory(VacationCubit, () => new VacationCubit({ getVacationTypes: kinds } as never, null as never, null as never));
  sl.registerFactory(
    PermissionCubit,
    () =>
      new PermissionCubit(
        { updateAdminPermissionRequest: () => permissionUpdate() } as never,
        null as never,
        { getLastEmployeePermission: none } as never,
        { getPermissionTypes: kinds } as never,
      ),
  );
  sl.registerFactory(
    AdvanceCubit,
    () => new AdvanceCubit({ getLastAdvanceRequest: none } as never, { getDropDownListPaymentMethodType: kinds } as never, null as never, null as never),
  );
});

/**
 * Only '/first' is answered here; every other name goes to `AppRouter`. The first page gives a
 * pushed route something below it, which the entry count after a save relies on.
 */
function renderRouter(cubit?: AdminRequetsCubit) {
  const key = new ViewRef<StackNavigator>();
  const generate = (settings: RouteSettings) => (settings.name === '/first' ? pageRoute(settings, () => <p>first page</p>) : AppRouter.generateRoute(settings));
  render(<I18nextProvider i18n={i18next}>{withRootHolders(<AppNavigator navigatorKey={key} initialRoute="/first" generateRoute={generate} />, cubit)}</I18nextProvider>);
  // The ref is filled while the navigator mounts, so it can be read only after `render`.
  return key.current!;
}

/**
 * `void` drops the push's own result, so `act` flushes the rendering and effects without waiting
 * for that result.
 */
async function openRoute(name: string, args: RouteArguments | undefined, cubit?: AdminRequetsCubit) {
  const navigator = renderRouter(cubit);
  await act(async () => void navigator.pushNamed(name, args));
  return navigator;
}

/**
 * Each row holds the route, the kind, the heading in new mode, the heading in edit mode and the
 * record to edit. The headings are the en-US texts. The first dates, 2026-04-01, 2026-05-04 and
 * 2026-06-01, are the ones the date pattern in the edit check accepts.
 */
const forms = [
  ['/vacationRequest', AdminRequestKind.vacation, 'Vacation request', 'Edit vacation request', new VacationRequestAdmin({ requestId: 57, leaveType: 2, startDate: '2026-04-01', endDate: '2026-04-05' })],
  ['/permissionRequest', AdminRequestKind.permission, 'Permission request', 'Edit permission request', new PermissionRequestAdmin({ requestId: 57, permissionDate: '2026-05-04' })],
  ['/advanceRequest', AdminRequestKind.advance, 'Advance request', 'Edit advance request', new AdvanceRequestAdmin({ requestId: 57, beginDateDisc: '2026-06-01' })],
] as const;

describe('the mode a request form opens in', () => {
  // Two of the three cases hand on the approver's holder, to show that its presence alone does not
  // turn on edit mode.
  const newModeArgs = (cubit: AdminRequetsCubit): [string, RouteArguments | undefined][] => [
    ['no arguments', undefined],
    ['fromAdminRequest false', { fromAdminRequest: false, adminRequetsCubit: cubit }],
    ['a map without fromAdminRequest', { adminRequetsCubit: cubit }],
  ];

  it.each(forms)('%s opens new mode unless asked for edit mode in so many words', async (route, kind, newTitle, editTitle, record) => {
    const { cubit } = adminHolder(kind);
    // Held before the new-mode openings too: the employee's name is then absent because of the
    // mode, not because no detail was there to show.
    holdDetail(cubit, detailOf({ request: record }));
    for (const [, args] of newModeArgs(cubit)) {
      await openRoute(route, args);
      expect(await screen.findByRole('heading', { name: newTitle })).toBeInTheDocument();
      expect(screen.queryByText('ياسر فؤاد')).toBeNull();
      expect(screen.queryByText('Reason for the change')).toBeNull();
      // Each turn renders a whole app. Without this the previous turn's heading would still be in
      // the document, and `findByRole` fails on two matches.
      cleanup();
    }
    await openRoute(route, { fromAdminRequest: true, adminRequetsCubit: cubit, reqId: 57 }, cubit);
    expect(await screen.findByRole('heading', { name: editTitle })).toBeInTheDocument();
    expect(screen.getByText('ياسر فؤاد')).toBeInTheDocument();
    expect(screen.getAllByText('Reason for the change').length).toBeGreaterThan(0);
    // The dates are the request's, not today's.
    expect(screen.getByDisplayValue(/2026-0[456]-0[14]/)).toBeInTheDocument();
  });

  // Columns after the name: the record held, the id it is held for, and the id the route asks for.
  // Both ids have to agree with the request: record 57 held for 20 is refused when 57 is asked
  // for, just as record 20 held for 20 is.
  it.each([
    ['no detail loaded', undefined, 57, 57],
    ['a detail of another kind', new AdvanceRequestAdmin({ requestId: 57 }), 57, 57],
    ['the detail of another request', new PermissionRequestAdmin({ requestId: 20 }), 20, 57],
    ['a detail held for another request', new PermissionRequestAdmin({ requestId: 57 }), 20, 57],
    ['no request named', new PermissionRequestAdmin({ requestId: 57 }), 57, undefined],
  ])('edit mode over %s shows that there is nothing to edit, with the way back', async (_case, request, heldFor, reqId) => {
    const { cubit } = adminHolder(AdminRequestKind.permission);
    // With no record nothing is held, so the 57 in the first row's `heldFor` column plays no part.
    if (request) holdDetail(cubit, detailOf({ request }), heldFor);
    await openRoute('/permissionRequest', { fromAdminRequest: true, adminRequetsCubit: cubit, reqId }, cubit);
    expect(await screen.findByRole('status')).toHaveTextContent("This request's details could not be shown");
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('edit mode without the approver’s holder is refused', () => {
    // The route is built by hand, outside React, so the error reaches `expect` directly. The
    // pattern looks for the name of the missing argument in its message.
    expect(() => AppRouter.generateRoute({ name: '/vacationRequest', arguments: { fromAdminRequest: true } }).build()).toThrow(/adminRequetsCubit/);
  });
});

describe('saving an edit', () => {
  // Times, kind and comment are already filled in, which leaves the reason as the only thing the
  // tests type before saving.
  const filled = new PermissionRequestAdmin({
    requestId: 57,
    permissionDate: '2026-05-04',
    ftime: '09:00',
    totime: '11:00',
    permissionType: 2,
    nameAPermissionType: 'مأمورية',
    comments: 'Bank',
  });

  // The record is given twice: `holdDetail` supplies what the form opens with, and `detailReply`
  // is the repository's answer if the detail is loaded again. A test that wants another save
  // result must set `permissionUpdate` before calling this.
  async function editAndSave() {
    const holder = adminHolder(AdminRequestKind.permission);
    holdDetail(holder.cubit, detailOf({ request: filled }));
    holder.repository.detailReply = success(detailOf({ request: filled }));
    const navigator = await openRoute('/permissionRequest', { fromAdminRequest: true, adminRequetsCubit: holder.cubit, reqId: 57 }, holder.cubit);
    await userEvent.type(await screen.findByRole('textbox', { name: 'Reason for the change' }), 'Wrong day');
    await userEvent.click(screen.getByRole('button', { name: 'Edit request' }));
    return { ...holder, navigator };
  }

  it('taken, the form gives way to the detail of the same request, loaded anew', async () => {
    const { navigator, repository } = await editAndSave();
    expect(await screen.findByRole('heading', { name: 'Request details' })).toBeInTheDocument();
    // Exactly one load, made after the save: holding the detail records no call, as the empty list
    // in the refused case shows.
    expect(repository.calls).toEqual([`detail 57 ${AdminRequestKind.permission}`]);
    // The first page and the detail. Had the detail been pushed over the form instead of replacing
    // it, there would be three entries.
    expect(navigator.entries).toHaveLength(2);
    expect(toasts.map(([text]) => text)).toEqual(['The request was changed successfully']);
  });

  it('refused, the form stays with what was typed', async () => {
    permissionUpdate = async () => failed(new ServerFailure('Server is busy'));
    const { repository } = await editAndSave();
    expect(screen.getByRole('heading', { name: 'Edit permission request' })).toBeInTheDocument();
    expect(screen.getByDisplayValue('Wrong day')).toBeInTheDocument();
    // A refused save loads nothing, so the held detail is not fetched again over the user's
    // typing.
    expect(repository.calls).toEqual([]);
    expect(toasts.map(([text]) => text)).toEqual(['Server is busy']);
  });
});

describe('the approver’s detail route', () => {
  // A string, a fraction and a missing id. The holder is valid in each case, so the id is the only
  // reason left for the refusal.
  it.each([['57'], [5.5], [undefined]])('refuses reqId %j', (reqId) => {
    const { cubit } = adminHolder(AdminRequestKind.permission);
    expect(() => AppRouter.generateRoute({ name: '/employeeRequestDetail', arguments: { adminRequetsCubit: cubit, reqId } }).build()).toThrow(/reqId/);
  });

  it('loads the detail of its request for the holder’s kind', async () => {
    const { cubit, repository } = adminHolder(AdminRequestKind.vacation);
    await openRoute('/employeeRequestDetail', { adminRequetsCubit: cubit, reqId: 57 }, cubit);
    // The route arguments carry the id but no kind; the kind in the recorded call comes from the
    // holder.
    expect(repository.calls).toEqual([`detail 57 ${AdminRequestKind.vacation}`]);
  });
});
