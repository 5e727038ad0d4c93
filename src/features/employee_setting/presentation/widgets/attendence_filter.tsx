/*
 * Lets the user narrow the attendance report by branch, employee and dates in a bottom sheet. The
 * choices live in the AttendenceCubit handed in by the opener, not in the sheet, so closing the
 * sheet does not by itself drop them. Opening starts the load of the filter's lists, and the sheet
 * shows a spinner while that load runs. Both buttons at the bottom end in the same request, one of
 * them after clearing the choices.
 */
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/core/navigation/app_navigator';
import { ColorManager } from '@/core/Resources/color_manager';
import { useScreenScale } from '@/core/Resources/utils_manager';
import { useCubitState } from '@/core/state/cubit_provider';
import { BottomSheetSurface } from '@/core/widgets/bottom_sheet';
import { CustomButton } from '@/core/widgets/custom_button';
import { DateSelection } from '@/core/widgets/date_selector';
import { showModalBottomSheet, useCloseRoute } from '@/core/widgets/dialog_route';
import { SheetTitleRow } from '@/core/widgets/sheet_title_row';
import { RingSpinner } from '@/core/widgets/spinners';
import { FilterOpenButton } from '@/features/core/presentation/widgets/filter_open_button';
import { LookupDropDownField } from '@/features/core/presentation/widgets/lookup_drop_down_field';
import type { AttendenceCubit } from '@/features/employee_setting/presentation/blocs/attendence/attendence_cubit';
import { IntilaizeAttendenceFilterLoadingState } from '@/features/employee_setting/presentation/blocs/attendence/attendence_state';
import '@/features/admin/presentation/widgets/request_filter.css';

/** The report's filter control: opens the sheet of branch, employee and dates. */
export function Attendencefilter({ attendenceCubit }: { attendenceCubit: AttendenceCubit }) {
  const navigator = useNavigator();
  // The load is started but not awaited, so the sheet opens at once and can show the spinner
  // meanwhile. The cubit travels as a prop, which keeps the opener and the sheet on the same
  // instance.
  const open = () => {
    void attendenceCubit.intializeAttendenceFilterServices();
    void showModalBottomSheet({ navigator, name: 'attendenceFilter', builder: () => <AttendenceFilterSheet cubit={attendenceCubit} /> });
  };
  return <FilterOpenButton onOpen={open} />;
}

function AttendenceFilterSheet({ cubit }: { cubit: AttendenceCubit }) {
  useScreenScale();
  const { t } = useTranslation();
  const close = useCloseRoute();
  // The value is used only to recognise loading. The fields read the cubit directly, and this
  // subscription is what draws them again after a choice or a finished load.
  const state = useCubitState(cubit);

  // The class alone is not enough: the same state with isLoading false falls through to the form.
  if (state instanceof IntilaizeAttendenceFilterLoadingState && state.isLoading) {
    return (
      <BottomSheetSurface label={t('filterRequest')}>
        <div className="request-filter__loading">
          <RingSpinner color={ColorManager.primaryColor} size={20} durationMs={2000} />
        </div>
      </BottomSheetSurface>
    );
  }
  // Starts the request and closes without waiting for it, so the outcome reaches the user through
  // the cubit and not through the sheet. Inside this component the name hides the browser's global
  // fetch.
  const fetch = () => {
    void cubit.getEmployeeAttendenceApi();
    close();
  };
  return (
    <BottomSheetSurface label={t('filterRequest')}>
      <div className="request-filter">
        <SheetTitleRow titleKey="filterRequest" />
        {/* No branch list received: the drop-down stays, with nothing to choose. */}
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
          label="employee"
          hint="employee"
          items={cubit.getEmployeeListOfSelectedBranch}
          selectedItem={cubit.selectedEmployeeName}
          selectedId={cubit.selectedEmployeeId}
          numbered
          showSearchBox={false}
          onChosen={(text, employee) => cubit.changeSelectedEmployee(text, employee?.id)}
        />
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
              // Clearing has to come first: the request takes no arguments, so it depends on what
              // the cubit holds when it starts.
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
