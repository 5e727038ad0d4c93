/*
 * Checks which request categories an approver is offered and what a tap on one does. The
 * authorities are registered in the service locator, the screen is rendered with a cubit from the
 * test holder, and the row titles are read back. The tap tests then look at both the navigation
 * call and the state left in the cubit, since the list that opens works with that same cubit.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { sl } from '@/core/DependencyInjection/sl';
import { tr } from '@/core/localization/localization';
import { CubitProvider } from '@/core/state/cubit_provider';
import { AdminRequestKind } from '@/features/admin/domain/entities/admin_request_kind';
import { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import { EmpAuthorityEntity } from '@/features/home/domain/entities/emp_authority_entity';
import { EmployeeGenralAuthortyEntity } from '@/features/home/domain/entities/emp_general_authorties_entity';
import { renderWithApp } from '@tests/support/render_with_app';
import { staffRequestsHolder } from '@tests/support/staff_requests_holder';
import { EmployeeRequestsCategories } from './employee_requests_categories';

// Clears authorities registered by an earlier test; the case where they are not yet known depends
// on this.
beforeEach(() => sl.reset());

/**
 * Call it before openCategories, so the authorities are registered when the screen first builds.
 */
function decides(...typeOrders: (number | undefined)[]) {
  sl.registerSingleton(EmployeeGenralAuthortyEntity, new EmployeeGenralAuthortyEntity({ employeeAuthorities: typeOrders.map((t) => new EmpAuthorityEntity(t)) }));
}

async function openCategories() {
  const { cubit } = staffRequestsHolder();
  const view = await renderWithApp(
    <CubitProvider type={AdminRequetsCubit} value={cubit}>
      <EmployeeRequestsCategories />
    </CubitProvider>,
    { withNavigator: true },
  );
  return { cubit, view };
}

/**
 * Searching inside the list leaves out the header's back button. The list itself must exist even
 * when it has no rows, otherwise getByRole throws.
 */
const rows = () => within(screen.getByRole('list')).queryAllByRole('button').map((row) => row.textContent);

describe('the categories an approver sees', () => {
  // The order of the rows is fixed and does not follow the authorities: vacation then advance
  // still lists advances first. Duplicates merge into one row, and penalty, reward or undefined
  // add none.
  it.each([
    ['vacations and advances', [AdminRequestKind.vacation, AdminRequestKind.advance], ['advanceReqs', 'vacationRequests']],
    ['all four, in their order', [3174, 3178, 3179, 3173], ['permissionReqs', 'advanceReqs', 'genralReqs', 'vacationRequests']],
    ['a kind twice, once', [3173, 3173], ['permissionReqs']],
    ['penalties and rewards only: none', [AdminRequestKind.penalty, AdminRequestKind.reward, undefined], []],
    ['no authorities: none', [], []],
  ])('%s', async (_, typeOrders, titles) => {
    decides(...typeOrders);
    await openCategories();
    expect(screen.getByRole('heading', { name: tr('empReqReport') })).toBeInTheDocument();
    expect(screen.getByText(tr('chooseSubcat'))).toBeInTheDocument();
    expect(rows()).toEqual(titles.map(tr));
  });

  it('are none before the authorities are known', async () => {
    await openCategories();
    expect(screen.getByText(tr('chooseSubcat'))).toBeInTheDocument();
    expect(rows()).toEqual([]);
  });
});

describe('tapping a category', () => {
  it.each([
    ['permissionReqs', AdminRequestKind.permission, '/adminEmpsPermissions'],
    ['advanceReqs', AdminRequestKind.advance, '/adminEmployeesAdvances'],
    ['genralReqs', AdminRequestKind.general, '/adminEmployeesGenralRequests'],
    ['vacationRequests', AdminRequestKind.vacation, '/adminEmployeesVacations'],
  ])('%s sets the kind, clears the chosen filter and opens its list with the holder', async (title, kind, route) => {
    decides(3173, 3174, 3178, 3179);
    const { cubit, view } = await openCategories();
    // Fills the filter with values that differ from the cleared ones, so the check below can fail
    // if one of them is kept.
    Object.assign(cubit, { selectedBranchName: 'Cairo', selectedBranchId: 2, selectedDepartmentId: 3, selectedEmployeeName: 'Omar', selectedEmployeeId: 9 });
    cubit.toDateController.text = '2025-01-10';
    const push = vi.spyOn(view.navigator!, 'pushNamed');
    fireEvent.click(screen.getByRole('button', { name: tr(title) }));
    expect(push).toHaveBeenCalledWith(route, { adminRequetsCubit: cubit });
    expect(cubit.lastTypeSelected).toBe(kind);
    // Cleared ids are 0 while cleared names are undefined. The date typed above is not part of
    // this reset and must survive it.
    expect([cubit.selectedBranchId, cubit.selectedDepartmentId, cubit.selectedEmployeeId, cubit.selectedBranchName, cubit.selectedEmployeeName]).toEqual([0, 0, 0, undefined, undefined]);
    expect(cubit.toDateController.text).toBe('2025-01-10');
  });
});
