import { useTranslation } from 'react-i18next';
import { FieldLabel } from '@/core/widgets/field_label';
import { SingleSelctionDropDownList } from '@/core/widgets/single_selection_dropdown';
import { lookupDisplayText } from '@/features/core/domain/entities/lookup_type';
import type { EmployeeAuthoritiesCubit } from '@/features/admin/presentation/blocs/employee_authorities/employee_authorities_cubit';

/** Choosing whose rights to add: a branch, then one of its employees. */
export function EmpRolesAddForm({ cubit }: { cubit: EmployeeAuthoritiesCubit }) {
  const { i18n } = useTranslation();
  const language = i18n.language.startsWith('ar') ? 'ar' : 'en';
  const branches = cubit.branchList ?? [];
  const employees = cubit.branchEmployeesList;
  let pickedBranch: number | undefined;
  let pickedEmployee: number | undefined;
  return (
    <section className="emp-roles__card emp-roles__add">
      <FieldLabel label="branch" />
      <SingleSelctionDropDownList
        items={branches.map((branch) => lookupDisplayText(branch, language))}
        showSearchBox
        hint="selectBranch"
        selectedItem={cubit.selectedBranchName}
        enabled
        onPickedIndex={(index) => (pickedBranch = branches[index]?.id)}
        onChanged={(name) => cubit.changeSelectedBranch(name, pickedBranch)}
      />
      {employees.length > 0 ? (
        <>
          <FieldLabel label="employee" />
          <SingleSelctionDropDownList
            items={employees.map((employee) => lookupDisplayText(employee, language))}
            showSearchBox
            hint="employee"
            selectedItem={cubit.selectedEmployeeName}
            enabled
            onPickedIndex={(index) => (pickedEmployee = employees[index]?.id)}
            onChanged={(name) => cubit.changeSelectedEmployee(name, pickedEmployee)}
          />
        </>
      ) : null}
    </section>
  );
}
