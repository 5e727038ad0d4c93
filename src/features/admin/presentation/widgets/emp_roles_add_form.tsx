/*
 * Offers two linked drop-downs that write their choice straight to the cubit and read the
 * selection back from it, so the form holds no state of its own. The employee field follows from
 * the branch choice, and its entries are also told apart by id.
 */
import { LookupDropDownField } from '@/features/core/presentation/widgets/lookup_drop_down_field';
import type { EmployeeAuthoritiesCubit } from '@/features/admin/presentation/blocs/employee_authorities/employee_authorities_cubit';

/** Choosing whose rights to add: a branch, then one of its employees. */
export function EmpRolesAddForm({ cubit }: { cubit: EmployeeAuthoritiesCubit }) {
  // While this list is empty the employee field is not drawn at all, so nobody can be picked from
  // it.
  const employees = cubit.branchEmployeesList;
  return (
    <section className="emp-roles__card emp-roles__add">
      <LookupDropDownField
        className="emp-roles__add-field"
        label="branch"
        hint="selectBranch"
        items={cubit.branchList ?? []}
        selectedItem={cubit.selectedBranchName}
        showSearchBox
        onChosen={(name, branch) => cubit.changeSelectedBranch(name, branch?.id)}
      />
      {employees.length > 0 ? (
        <LookupDropDownField
          className="emp-roles__add-field"
          label="employee"
          hint="employee"
          items={employees}
          selectedItem={cubit.selectedEmployeeName}
          selectedId={cubit.selectedEmployeeId}
          numbered
          showSearchBox
          onChosen={(name, employee) => cubit.changeSelectedEmployee(name, employee?.id)}
        />
      ) : null}
    </section>
  );
}
