import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/core/navigation/app_navigator';
import { ColorManager } from '@/core/Resources/color_manager';
import { useScreenScale } from '@/core/Resources/utils_manager';
import { useCubitState } from '@/core/state/cubit_provider';
import { FilterOutlineIcon } from '@/core/widgets/app_icons';
import { BottomSheetSurface } from '@/core/widgets/bottom_sheet';
import { CustomButton } from '@/core/widgets/custom_button';
import { DateSelection } from '@/core/widgets/date_selector';
import { showModalBottomSheet, useCloseRoute } from '@/core/widgets/dialog_route';
import { FieldLabel } from '@/core/widgets/field_label';
import { SingleSelctionDropDownList } from '@/core/widgets/single_selection_dropdown';
import { RingSpinner } from '@/core/widgets/spinners';
import { SheetTitleRow } from '@/core/widgets/sheet_title_row';
import { lookupDisplayText } from '@/features/core/domain/entities/lookup_type';
import type { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import { IntilaizeAdminFilterLoadingState } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_state';
import { useLanguageCode } from '@/features/home/presentation/widgets/use_language_code';
import './request_filter.css';

/** The filter control of the approvers' lists: opens the sheet of branch, department, employee and dates. */
export function Requestfilter({ adminRequetsCubit }: { adminRequetsCubit: AdminRequetsCubit }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const open = () => {
    void adminRequetsCubit.intializeAdminFilterServices();
    void showModalBottomSheet({ navigator, name: 'requestFilter', builder: () => <RequestFilterSheet adminRequetsCubit={adminRequetsCubit} /> });
  };
  return (
    <button type="button" className="request-filter__open" aria-label={t('filterRequest')} onClick={open}>
      <span className="request-filter__open-box">
        <FilterOutlineIcon size={20} color={ColorManager.white} />
      </span>
    </button>
  );
}

function RequestFilterSheet({ adminRequetsCubit: cubit }: { adminRequetsCubit: AdminRequetsCubit }) {
  useScreenScale();
  const { t } = useTranslation();
  const language = useLanguageCode();
  const close = useCloseRoute();
  const state = useCubitState(cubit);
  // The drop-down tells the picked row before its text: namesakes are told apart by it.
  const pickedEmployee = useRef<number | undefined>(undefined);
  const branchEmployees = cubit.getEmployeeListOfSelectedBranch;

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
        <div className="request-filter__field">
          <FieldLabel label="branch" />
          <SingleSelctionDropDownList
            items={(cubit.branchList ?? []).map((branch) => lookupDisplayText(branch, language))}
            showSearchBox
            hint="selectBranch"
            selectedItem={cubit.selectedBranchName}
            onChanged={(text) => cubit.changeSelectedBranch(text)}
            enabled
          />
        </div>
        <div className="request-filter__field">
          <FieldLabel label="departmment" />
          <SingleSelctionDropDownList
            items={(cubit.departmentList ?? []).map((department) => lookupDisplayText(department, language))}
            showSearchBox={false}
            hint="selectDepartmment"
            selectedItem={cubit.selectedDepartmentName}
            onChanged={(text) => cubit.changeSelectedDepartment(text)}
            enabled
          />
        </div>
        <div className="request-filter__field">
          <FieldLabel label="employee" />
          <SingleSelctionDropDownList
            items={branchEmployees.map((employee) => lookupDisplayText(employee, language))}
            showSearchBox
            hint="employee"
            selectedItem={cubit.selectedEmployeeName}
            onPickedIndex={(index) => {
              pickedEmployee.current = index;
            }}
            onChanged={(text) => {
              const picked = pickedEmployee.current === undefined ? undefined : branchEmployees[pickedEmployee.current];
              pickedEmployee.current = undefined;
              cubit.changeSelectedEmployee(text, picked?.id);
            }}
            enabled
          />
        </div>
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
