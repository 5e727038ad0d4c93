/*
 * Shows the list of employees under a header with a back button and a square add button. The
 * screen takes its EmployeeAuthoritiesCubit from the provider above it and passes that same
 * instance to the form route as an argument, so list screen and form work on one shared state. The
 * form learns what it is opened for from the mode stored in the cubit, not from the route
 * arguments.
 */
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/core/navigation/app_navigator';
import { ColorManager } from '@/core/Resources/color_manager';
import { useScreenScale } from '@/core/Resources/utils_manager';
import { useCubit } from '@/core/state/cubit_provider';
import { FormMode } from '@/core/utiltilies/form_mode';
import { AddIcon } from '@/core/widgets/app_icons';
import { CustomHeader } from '@/core/widgets/custom_header';
import { EmployeeAuthoritiesCubit } from '@/features/admin/presentation/blocs/employee_authorities/employee_authorities_cubit';
import { HeaderSquareButton } from '@/features/admin/presentation/widgets/authority_marks';
import { EmpListWidget, employeePermissionsRoute } from '@/features/admin/presentation/widgets/emp_list';
import './authority_screens.css';

/** The employees whose approval rights the manager can set. */
export function EmployeePermissionsList() {
  useScreenScale();
  const { t } = useTranslation();
  const cubit = useCubit(EmployeeAuthoritiesCubit);
  const navigator = useNavigator();
  const add = () => {
    // The mode is set before the push, so the new route finds the cubit already in add mode on its
    // first build.
    cubit.changeFormMode(FormMode.add);
    void navigator.pushNamed(employeePermissionsRoute, { employeeAuthoritiesCubit: cubit });
  };
  return (
    <div className="authority-screen">
      <CustomHeader
        hasBack
        title="empRoles"
        trailing={
          <HeaderSquareButton label={t('addRole')} onTap={add}>
            <AddIcon size={20} color={ColorManager.white} />
          </HeaderSquareButton>
        }
      />
      <EmpListWidget />
    </div>
  );
}

export default EmployeePermissionsList;
