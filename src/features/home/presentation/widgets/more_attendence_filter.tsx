/*
 * Shows a button that opens a bottom sheet where the two limits of a date range are picked. The
 * HomeCubit arrives as a prop and is passed on to the sheet, whose date fields work on the cubit's
 * own fromDateController and toDateController. Applying therefore sends no dates along: it just
 * asks the cubit to load its list by date and closes the sheet.
 */
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/core/navigation/app_navigator';
import { ColorManager } from '@/core/Resources/color_manager';
import { useScreenScale } from '@/core/Resources/utils_manager';
import { BottomSheetSurface } from '@/core/widgets/bottom_sheet';
import { CustomButton } from '@/core/widgets/custom_button';
import { DateSelection } from '@/core/widgets/date_selector';
import { showModalBottomSheet, useCloseRoute } from '@/core/widgets/dialog_route';
import type { HomeCubit } from '@/features/home/presentation/blocs/home/home_cubit';
import { SheetTitleRow } from '@/core/widgets/sheet_title_row';
import { FilterOpenButton } from '@/features/core/presentation/widgets/filter_open_button';
import './more_attendence_filter.css';

/** The history's date filter: a small control that opens the sheet with the two dates. */
export function MoreAttendencefilter({ homeCubit }: { homeCubit: HomeCubit }) {
  // Taken during render because hooks may not be called inside the click handler below.
  const navigator = useNavigator();
  const open = () =>
    void showModalBottomSheet({ navigator, name: 'moreAttendenceFilter', builder: () => <FilterSheet homeCubit={homeCubit} /> });
  return <FilterOpenButton onOpen={open} onLight />;
}

/**
 * Runs as the content of the modal route, which is why it can get its own close function from
 * useCloseRoute. Cancel calls nothing but that function, so the cubit's date controllers are not
 * reset by it.
 */
function FilterSheet({ homeCubit }: { homeCubit: HomeCubit }) {
  useScreenScale();
  const { t } = useTranslation();
  const close = useCloseRoute();
  return (
    <BottomSheetSurface label={t('filterRequest')}>
      <div className="more-filter">
        <SheetTitleRow titleKey="filterRequest" />
        <div className="more-filter__dates">
          <DateSelection label="fromDate" pickLabel="selectFromDate" controller={homeCubit.fromDateController} initWithToday />
          <DateSelection label="toDate" pickLabel="selectToDate" controller={homeCubit.toDateController} initWithToday />
        </div>
        <div className="more-filter__actions">
          <CustomButton title="cancel" color={ColorManager.warmGray} width={100} onTap={() => close()} />
          <CustomButton
            title="apply"
            color={ColorManager.buttonColor}
            onTap={() => {
              // Sent as picked: a from date after the to date is the server's to judge.
              void homeCubit.getEmpAttendenceListByDateApi(false);
              // Closes without waiting for the load, whose promise is deliberately left unawaited
              // above.
              close();
            }}
          />
        </div>
      </div>
    </BottomSheetSurface>
  );
}
