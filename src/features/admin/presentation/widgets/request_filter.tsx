import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/core/navigation/app_navigator';
import { ColorManager } from '@/core/Resources/color_manager';
import { useScreenScale } from '@/core/Resources/utils_manager';
import { useCubitState } from '@/core/state/cubit_provider';
import { BottomSheetSurface } from '@/core/widgets/bottom_sheet';
import { CustomButton } from '@/core/widgets/custom_button';
import { DateSelection } from '@/core/widgets/date_selector';
import { showModalBottomSheet, useCloseRoute } from '@/core/widgets/dialog_route';
import { RingSpinner } from '@/core/widgets/spinners';
import { SheetTitleRow } from '@/core/widgets/sheet_title_row';
import { FilterOpenButton } from '@/features/core/presentation/widgets/filter_open_button';
import { LookupDropDownField } from '@/features/core/presentation/widgets/lookup_drop_down_field';
import type { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import { IntilaizeAdminFilterLoadingState } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_state';
import './request_filter.css';

/** The filter control of the approvers' lists: opens the sheet of branch, department, employee and dates. */
export function Requestfilter({ adminRequetsCubit }: { adminRequetsCubit: AdminRequetsCubit }) {
  const navigator = useNavigator();
  const open = () => {
    // The load is started before the sheet is shown and neither call is awaited, so the sheet
    // opens at once and follows the progress through the cubit's state.
    void adminRequetsCubit.intializeAdminFilterServices();
    void showModalBottomSheet({ navigator, name: 'requestFilter', builder: () => <RequestFilterSheet adminRequetsCubit={adminRequetsCubit} /> });
  };
  return <FilterOpenButton onOpen={open} />;
}

function RequestFilterSheet({ adminRequetsCubit: cubit }: { adminRequetsCubit: AdminRequetsCubit }) {
  useScreenScale();
  const { t } = useTranslation();
  const close = useCloseRoute();
  const state = useCubitState(cubit);

  if (state instanceof IntilaizeAdminFilterLoadingState && state.isLoading) {
    return (
      <BottomSheetSurface label={t('filterRequest')}>
        <div className="request-filter__loading">
          <RingSpinner color={ColorManager.primaryColor} size={30} />
        </div>
      </BottomSheetSurface>
    );
  }
  return (
    <BottomSheetSurface label={t('filterRequest')}>
      <div className="request-filter">
        <SheetTitleRow titleKey="filterRequest" />
        <LookupDropDownField
          className="request-filter__field"
          label="branch"
          hint="selectBranch"
          items={cubit.branchList ?? []}
          selectedItem={cubit.selectedBranchName}
          showSearchBox
          onChosen={(text) => cubit.changeSelectedBranch(text)}
        />
        <LookupDropDownField
          className="request-filter__field"
          label="departmment"
          hint="selectDepartmment"
          items={cubit.departmentList ?? []}
          selectedItem={cubit.selectedDepartmentName}
          showSearchBox={false}
          onChosen={(text) => cubit.changeSelectedDepartment(text)}
        />
        <LookupDropDownField
          className="request-filter__field"
          label="employee"
          hint="employee"
          items={cubit.getEmployeeListOfSelectedBranch}
          selectedItem={cubit.selectedEmployeeName}
          selectedId={cubit.selectedEmployeeId}
          numbered
          showSearchBox
          onChosen={(text, employee) => cubit.changeSelectedEmployee(text, employee?.id)}
        />
        {/* The to date stays as chosen: the holder starts it at today. */}
        <div className="request-filter__dates">
          <DateSelection label="fromDate" pickLabel="selectFromDate" controller={cubit.fromDateController} />
          <DateSelection label="toDate" pickLabel="selectToDate" controller={cubit.toDateController} />
        </div>
        <div className="request-filter__actions">
          <CustomButton
            title="all"
            color={ColorManager.warmGray}
            width={100}
            onTap={() => {
              cubit.clearFilters();
              cubit.applyFilter();
              close();
            }}
          />
          <CustomButton
            title="apply"
            color={ColorManager.buttonColor}
            onTap={() => {
              cubit.applyFilter();
              close();
            }}
          />
        </div>
      </div>
    </BottomSheetSurface>
  );
}
