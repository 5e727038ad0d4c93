/*
 * Shows the employees held by EmployeeAuthoritiesCubit as a long list, with a loading view before
 * it and a message when it is empty. A tap stores the chosen employee on the cubit and then opens
 * the rights screen with that same cubit, so the choice travels as shared state and not as a route
 * argument.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/core/navigation/app_navigator';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { ForwardArrowIcon } from '@/core/widgets/app_icons';
import { CommonImageView } from '@/core/widgets/common_image_view';
import { CustomLoading } from '@/core/widgets/custom_loading';
import { LongList } from '@/core/widgets/long_list';
import { ReportEmpImage } from '@/features/core/presentation/widgets/report_emp_image';
import type { EmployeeAuthorityMasterData } from '@/features/admin/domain/entities/employee_authority_master_data';
import { EmployeeAuthoritiesCubit } from '@/features/admin/presentation/blocs/employee_authorities/employee_authorities_cubit';
import { EmployeesAuthorityListLoadingState } from '@/features/admin/presentation/blocs/employee_authorities/employee_authorities_state';
import { ServerText } from '@/core/widgets/server_text';
import './emp_list.css';

export const employeePermissionsRoute = '/employeePermissions';

/**
 * A row without an id falls back to its position: the fourth such row in the list, at index 3,
 * gets the key at-3.
 */
const keyOf = (row: EmployeeAuthorityMasterData, index: number) => row.employeeDataId ?? `at-${index}`;

/** The company's employees; a row opens that employee's rights. */
export function EmpListWidget() {
  const { t, i18n } = useTranslation();
  const cubit = useCubit(EmployeeAuthoritiesCubit);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  // Matching the prefix also covers regional tags such as ar-EG.
  const arabic = i18n.language.startsWith('ar');
  // Memoised so that the list gets the same render function until the language, cubit or navigator
  // changes.
  const renderRow = useCallback(
    (row: EmployeeAuthorityMasterData) => {
      // A name missing in the current language becomes an empty text; the other language is not
      // tried.
      const name = (arabic ? row.nameA : row.nameL) ?? '';
      return (
        <button
          type="button"
          className="emp-list__row"
          onClick={() => {
            // Selection comes before navigation because the route arguments carry just the cubit:
            // the next screen has to find the employee already chosen there.
            cubit.selectEmp(row.employeeDataId);
            void navigator.pushNamed(employeePermissionsRoute, { employeeAuthoritiesCubit: cubit });
          }}
        >
          {row.picEmp ? (
            <ReportEmpImage photo={row.picEmp} diameter={45} />
          ) : (
            <span className="emp-list__photo">
              <CommonImageView imagePath="assets/images/gen_req.png" width={35} height={35} fit="cover" />
            </span>
          )}
          <span className="emp-list__texts">
            <span className="emp-list__name">
              <ServerText text={name} />
            </span>
            <span className="emp-list__sub">
              <ServerText text={(row.branchsNameA ?? '').trim()} />
            </span>
            <span className="emp-list__sub">
              <ServerText text={row.jobsNameA} />
            </span>
          </span>
          <ForwardArrowIcon size={15} color="#9e9e9e" />
        </button>
      );
    },
    [arabic, cubit, navigator],
  );
  // Both parts must hold: a loading state whose isLoading is false falls through to the list,
  // where a list not yet set counts as empty.
  if (state instanceof EmployeesAuthorityListLoadingState && state.isLoading) return <CustomLoading />;
  return (
    <LongList
      className="emp-list"
      items={cubit.employeeAuthoritiesList ?? []}
      itemKey={keyOf}
      renderItem={renderRow}
      estimateSize={85}
      padding={15}
      ariaLabel={t('empRoles')}
      emptyView={
        <div className="emp-list__empty" role="status">
          {t('noEmpsFound')}
        </div>
      }
    />
  );
}
