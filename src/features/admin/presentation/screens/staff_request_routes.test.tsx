/*
 * Opens the staff-request routes through the real router and checks what each does with its cubit:
 * when it loads, and whether it closes the cubit on leaving. List routes are given a cubit as an
 * argument and must leave it open, while the categories and report routes take one from the
 * locator and must close it. A spy on `console.error`, set before each test and checked after it,
 * makes any logged error fail the test.
 */
import { act, render, screen } from '@testing-library/react';
import { sl } from '@/core/DependencyInjection/sl';
import { ServerFailure } from '@/core/error_handling/failures';
import { failed } from '@/core/result';
import { tr } from '@/core/localization/localization';
import { AppNavigator } from '@/core/navigation/app_navigator';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { ViewRef } from '@/core/navigation/view_ref';
import { AppRouter } from '@/core/routing/app_routing';
import { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import { setDesignScreen } from '@tests/support/render_with_app';
import { staffRequestsHolder } from '@tests/support/staff_requests_holder';
import { startTranslations } from '@tests/support/translations';

// The screens' code is fetched ahead: a cold import under a busy full run outlasts a find's wait.
beforeAll(() => Promise.all([import('./admin_employees_permisions'), import('./admin_employees_advances'), import('./admin_employees_genral_requests'), import('./admin_employees_vacations')]));

// React names a render-time update of another screen once per file: every test here is watched for it.
let consoleErrors: ReturnType<typeof vi.spyOn>;
// The record is copied and the spy removed before the expectation, so `console.error` is restored
// even when the check fails.
afterEach(() => {
  const logged = [...consoleErrors.mock.calls];
  consoleErrors.mockRestore();
  expect(logged).toEqual([]);
});

beforeEach(async () => {
  consoleErrors = vi.spyOn(console, 'error');
  sl.reset();
  setDesignScreen();
  await startTranslations('en-US');
});

function renderApp() {
  const key = new ViewRef<StackNavigator>();
  render(<AppNavigator navigatorKey={key} initialRoute="/none" generateRoute={AppRouter.generateRoute} />);
  return key.current!;
}

describe('the staff-request list routes', () => {
  it.each([
    ['/adminEmpsPermissions', 'getEmployeePermissionRequests', 'permissionReqs'],
    ['/adminEmployeesAdvances', 'getEmployeeAdvanceRequests', 'advanceReqs'],
    ['/adminEmployeesGenralRequests', 'getEmployeeGenralRequests', 'genralReqs'],
    ['/adminEmployeesVacations', 'getEmployeesVacationRequests', 'vacationRequests'],
  ] as const)('%s loads its list at each opening over the same holder, and leaves it open', async (route, operation, title) => {
    // The cubit is created outside the route and passed in, so its life belongs to the caller and
    // not to the page.
    const { cubit, server } = staffRequestsHolder();
    const navigator = renderApp();
    for (let opening = 1; opening <= 2; opening += 1) {
      await act(async () => void navigator.pushNamed(route, { adminRequetsCubit: cubit }));
      expect(await screen.findByRole('heading', { name: tr(title) })).toBeInTheDocument();
      // The count is cumulative: one call after the first opening, two after the second. A list
      // that reused its first load would stop at one, and one that loaded twice per opening would
      // already fail in the first round.
      expect(server[operation]).toHaveBeenCalledTimes(opening);
      await act(async () => navigator.pop());
    }
    // Closing the cubit with the list would break the page below, which goes on using the same
    // one.
    expect(cubit.isClosed).toBe(false);
  });

  it.each([
    ['a list from the categories', '/employeeRequests', 'empReqReport', '/adminEmployeesVacations', {}],
    ['a detail from its list', '/adminEmployeesVacations', 'vacationRequests', '/employeeRequestDetail', { reqId: 20 }],
  ])('opens %s with no React warning', async (_case, below, belowTitle, route, args) => {
    // The detail load answers with a failure, which is enough here because the test watches the
    // opening itself and not the content.
    const { cubit } = staffRequestsHolder({ getEmployeeRequestDetail: async () => failed(new ServerFailure('x')) });
    sl.registerFactory(AdminRequetsCubit, () => cubit);
    cubit.changeLastTypeSelected(3174);
    const navigator = renderApp();
    await act(async () => void navigator.pushNamed(below, { adminRequetsCubit: cubit }));
    // The lower page must be mounted before the next route is pushed, since the warning concerns
    // one screen updating another while rendering.
    await screen.findByRole('heading', { name: tr(belowTitle) });
    await act(async () => void navigator.pushNamed(route, { adminRequetsCubit: cubit, ...args }));
    expect(consoleErrors).not.toHaveBeenCalled();
  });

  it('the categories route takes a new holder from the locator and closes it with the page', async () => {
    const { cubit } = staffRequestsHolder();
    // The factory returns the cubit the test holds, so its `isClosed` can be read after the page
    // has gone.
    sl.registerFactory(AdminRequetsCubit, () => cubit);
    const navigator = renderApp();
    await act(async () => void navigator.pushNamed('/employeeRequests'));
    expect(await screen.findByRole('heading', { name: tr('empReqReport') })).toBeInTheDocument();
    await act(async () => navigator.pop());
    expect(cubit.isClosed).toBe(true);
  });

  it('the vacation report route takes a new holder, fetches the report at once and closes the holder with the page', async () => {
    const { cubit, server } = staffRequestsHolder();
    sl.registerFactory(AdminRequetsCubit, () => cubit);
    const navigator = renderApp();
    await act(async () => void navigator.pushNamed('/emmpVacReport'));
    expect(await screen.findByRole('heading', { name: tr('vacList') })).toBeInTheDocument();
    expect(server.getEmployeesVacationReport).toHaveBeenCalledTimes(1);
    // The report has its own server operation; opening it must not fetch the vacation request list
    // as well.
    expect(server.getEmployeesVacationRequests).not.toHaveBeenCalled();
    await act(async () => navigator.pop());
    expect(cubit.isClosed).toBe(true);
  });
});
