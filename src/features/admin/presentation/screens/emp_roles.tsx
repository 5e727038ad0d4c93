import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/core/navigation/app_navigator';
import { ColorManager } from '@/core/Resources/color_manager';
import { useScreenScale } from '@/core/Resources/utils_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { FormMode } from '@/core/utiltilies/form_mode';
import { EditIcon } from '@/core/widgets/app_icons';
import { CustomHeader } from '@/core/widgets/custom_header';
import { CustomLoading } from '@/core/widgets/custom_loading';
import type { EmployeeAuthorityTypeEntity } from '@/features/admin/domain/entities/employee_authorties_entity';
import { EmployeeAuthoritiesCubit } from '@/features/admin/presentation/blocs/employee_authorities/employee_authorities_cubit';
import { HeaderSquareButton } from '@/features/admin/presentation/widgets/authority_marks';
import { EmpRolesAddForm } from '@/features/admin/presentation/widgets/emp_roles_add_form';
import { EmpRolesDisplay } from '@/features/admin/presentation/widgets/emp_roles_display';
import { EmpRolesEdit } from '@/features/admin/presentation/widgets/emp_roles_edit';
import { EmpRolesEmployeeCard } from '@/features/admin/presentation/widgets/emp_roles_employee_card';
import '@/features/admin/presentation/widgets/emp_roles.css';
import './authority_screens.css';

export const empBranchesRoute = '/empBranches';

// The editable rights' fields, then (a record without kinds has none) their buttons.
const firstField = '[role="combobox"]:not([disabled]), input:not([disabled])';
const firstControl = 'button:not([disabled])';

/** One employee's rights by request kind: shown, edited, or added for an employee chosen here. */
export function EmployeeRoles() {
  useScreenScale();
  const { t } = useTranslation();
  const cubit = useCubit(EmployeeAuthoritiesCubit);
  useCubitState(cubit);
  const navigator = useNavigator();
  const mode = cubit.formMode;
  const body = useRef<HTMLDivElement>(null);
  // Set by the edit control, which edit mode removes: the focus goes on to the first field instead of the page.
  const editAsked = useRef(false);
  useEffect(() => {
    if (!editAsked.current || mode !== FormMode.edit) return;
    editAsked.current = false;
    const rights = body.current?.querySelector('.emp-roles__rights');
    (rights?.querySelector<HTMLElement>(firstField) ?? rights?.querySelector<HTMLElement>(firstControl))?.focus();
  }, [mode]);
  const openBranches = (kind: EmployeeAuthorityTypeEntity) => {
    cubit.selectKind(kind);
    void navigator.pushNamed(empBranchesRoute, { employeeAuthoritiesCubit: cubit });
  };
  // Read from the holder, not the last state: another employee's save ending must not end this page's loading.
  const loading = cubit.isLoadingRecord || cubit.isPreparingAdd;
  // Only the chosen employee's own record: after a failed load there is none, and no rights to edit or save.
  const authority = cubit.heldAuthority;
  const notLoaded = (
    <p className="emp-roles__none" role="status">
      {t('employeeRolesNotLoaded')}
    </p>
  );
  const rights = () => {
    if (mode === FormMode.add && cubit.selectedEmployeeName === undefined) return null;
    if (!authority) return cubit.selectedEmployeeId === undefined ? null : notLoaded;
    if (mode === FormMode.display) return <EmpRolesDisplay cubit={cubit} onOpenBranches={openBranches} />;
    return <EmpRolesEdit cubit={cubit} onOpenBranches={openBranches} />;
  };
  return (
    <div className="authority-screen">
      <CustomHeader
        hasBack
        title="empRoles"
        trailing={
          mode === FormMode.display && authority ? (
            <HeaderSquareButton label={t('editRoles')} onTap={() => {
                editAsked.current = true;
                cubit.changeFormMode(FormMode.edit);
              }}>
              <EditIcon size={20} color={ColorManager.white} />
            </HeaderSquareButton>
          ) : undefined
        }
      />
      {loading ? (
        <CustomLoading />
      ) : (
        <div ref={body} className="authority-screen__body emp-roles">
          {mode === FormMode.add ? <EmpRolesAddForm cubit={cubit} /> : authority ? <EmpRolesEmployeeCard authority={authority} /> : null}
          <span className="emp-roles__gap" />
          {rights()}
        </div>
      )}
    </div>
  );
}

export default EmployeeRoles;
