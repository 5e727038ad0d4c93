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
import { SheetTitleRow } from '@/core/widgets/sheet_title_row';
import { SingleSelctionDropDownList } from '@/core/widgets/single_selection_dropdown';
import { RingSpinner } from '@/core/widgets/spinners';
import { lookupDisplayText } from '@/features/core/domain/entities/lookup_type';
import { useLanguageCode } from '@/features/home/presentation/widgets/use_language_code';
import type { AttendenceCubit } from '@/features/employee_setting/presentation/blocs/attendence/attendence_cubit';
import { IntilaizeAttendenceFilterLoadingState } from '@/features/employee_setting/presentation/blocs/attendence/attendence_state';
import '@/features/admin/presentation/widgets/request_filter.css';

/** The report's filter control: opens the sheet of branch, employee and dates. */
export function Attendencefilter({ attendenceCubit }: { attendenceCubit: AttendenceCubit }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const open = () => {
    void attendenceCubit.intializeAttendenceFilterServices();
    void showModalBottomSheet({ navigator, name: 'attendenceFilter', builder: () => <AttendenceFilterSheet cubit={attendenceCubit} /> });
  };
  return (
    <button type="button" className="request-filter__open" aria-label={t('filterRequest')} onClick={open}>
      <span className="request-filter__open-box">
        <FilterOutlineIcon size={20} color={ColorManager.white} />
      </span>
    </button>
  );
}

function AttendenceFilterSheet({ cubit }: { cubit: AttendenceCubit }) {
  useScreenScale();
  const { t } = useTranslation();
  const language = useLanguageCode();
  const close = useCloseRoute();
  const state = useCubitState(cubit);
  // The drop-down tells the picked row before its text, so namesakes are told apart by it.
  const pickedEmployee = useRef<number | undefined>(undefined);
  const branchEmployees = cubit.getEmployeeListOfSelectedBranch;

  if (state instanceof IntilaizeAttendenceFilterLoadingState && state.isLoading) {
    return (
      <BottomSheetSurface label={t('filterRequest')}>
        <div className="request-filter__loading">
          <RingSpinner color={ColorManager.primaryColor} size={20} durationMs={2000} />
        </div>
      </BottomSheetSurface>
    );
  }
  const fetch = () => {
    void cubit.getEmployeeAttendenceApi();
    close();
  };
  return (
    <BottomSheetSurface label={t('filterRequest')}>
      <div className="request-filter">
        <SheetTitleRow titleKey="filterRequest" />
        <div className="request-filter__field">
          <FieldLabel label="branch" />
          {/* No branch list received: the drop-down stays, with nothing to choose. */}
          <SingleSelctionDropDownList
            items={(cubit.branchList ?? []).map((branch) => lookupDisplayText(branch, language))}
            showSearchBox
            hint="selectBranch"
            selectedItem={cubit.selectedBranchName}
            onChanged={(name) => cubit.changeSelectedBranch(name)}
            enabled
          />
        </div>
        <div className="request-filter__field">
          <FieldLabel label="employee" />
          <SingleSelctionDropDownList
            items={branchEmployees.map((employee) => lookupDisplayText(employee, language))}
            showSearchBox={false}
            hint="employee"
            selectedItem={cubit.selectedEmployeeName}
            onPickedIndex={(index) => {
              pickedEmployee.current = index;
            }}
            onChanged={(name) => {
              const picked = pickedEmployee.current === undefined ? undefined : branchEmployees[pickedEmployee.current];
              pickedEmployee.current = undefined;
              cubit.changeSelectedEmployee(name, picked?.id);
            }}
            enabled
          />
        </div>
        <div className="request-filter__dates">
          <DateSelection label="fromDate" pickLabel="selectFromDate" controller={cubit.fromDateController} initWithToday={false} />
          <DateSelection label="toDate" pickLabel="selectToDate" controller={cubit.toDateController} initWithToday />
        </div>
        <div className="request-filter__actions">
          <CustomButton
            title="all"
            color="#888888"
            width={100}
            onTap={() => {
              cubit.clearFilters();
              fetch();
            }}
          />
          <CustomButton title="apply" color="#FF6B27" onTap={fetch} />
        </div>
      </div>
    </BottomSheetSurface>
  );
}
