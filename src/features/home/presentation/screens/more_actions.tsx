/*
 * Shows the full attendance history as one scrolling list with a heading for each day. The cubit's
 * grouped records, a map from date to records, are flattened into rows that each carry their day,
 * and the list component gets small functions to key, group and draw them. The cubit is the source
 * of the data and also receives the reload request when the user goes back. While the history is
 * loading, a loading view replaces the whole screen, header included.
 */
import { useCallback, useMemo, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { ApplicationConst } from '@/core/constants/application_const';
import { getSize } from '@/core/Resources/utils_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { CommonImageView } from '@/core/widgets/common_image_view';
import { CustomHeader } from '@/core/widgets/custom_header';
import { CustomLoading } from '@/core/widgets/custom_loading';
import { useCloseRoute } from '@/core/widgets/dialog_route';
import { LongList } from '@/core/widgets/long_list';
import type { AttendeceStatus } from '@/features/home/domain/entities/attendence_status';
import { HomeCubit } from '@/features/home/presentation/blocs/home/home_cubit';
import { MoreActionsLoadingState } from '@/features/home/presentation/blocs/home/home_state';
import { LatestActionWidget, useActionRowLook } from '@/features/home/presentation/widgets/latest_action_widget';
import { MoreAttendencefilter } from '@/features/home/presentation/widgets/more_attendence_filter';
import { useLanguageCode } from '@/features/home/presentation/widgets/use_language_code';
import './more_actions.css';

interface DayAction {
  readonly key: string;
  readonly date: string;
  readonly record: AttendeceStatus;
}

/** The groups' rows one after another, each knowing its day. */
function dayActionsOf(groups: Map<string, AttendeceStatus[]> | undefined): DayAction[] {
  const rows: DayAction[] = [];
  if (!groups) return rows;
  for (const [date, records] of groups) {
    // The index restarts at 0 for each day, so the date has to be part of the key: two records on
    // 2025-01-06 get "2025-01-06#0" and "2025-01-06#1". Rows keep the map's insertion order, so
    // the order of days is settled where the map is built.
    records.forEach((record, index) => rows.push({ key: `${date}#${index}`, date, record }));
  }
  return rows;
}

/**
 * Kept at module level so the list gets the same function on every render.
 */
const keyOf = (row: DayAction) => row.key;
const dayOf = (row: DayAction) => row.date;

/** The history of attendance actions, one block per day, filtered by dates. */
export function MoreLatestActions() {
  const { t } = useTranslation();
  const language = useLanguageCode();
  const homeCubit = useCubit(HomeCubit);
  const state = useCubitState(homeCubit);
  const close = useCloseRoute();
  const look = useActionRowLook();
  const groups = homeCubit.groupedActions;
  // Rows are rebuilt only when the map itself is replaced; adding records to the same map object
  // would leave the old rows on screen.
  const rows = useMemo(() => dayActionsOf(groups), [groups]);
  const renderRow = useCallback(
    (row: DayAction) => <LatestActionWidget record={row.record} look={look} />,
    [look],
  );
  const renderDay = useCallback(
    (date: string) => <span className="more-latest-actions__day">{new ApplicationConst().getDateTimeApplicationFormat(language, { date })}</span>,
    [language],
  );
  // This return has to stay below all the hooks, because React needs the same hooks to run in the
  // same order on every render.
  if (state instanceof MoreActionsLoadingState && state.isLoading) return <CustomLoading text="loading" />;

  // The reload is started but not awaited, so the screen closes at once even on a slow connection.
  const back = () => {
    // The home tab shows today's actions again once the history is left.
    void homeCubit.getEmpAttendenceListByDateApi(true);
    close();
  };
  // As laid out in the CSS: a row is its time label (text and 7 px above and below), 6 px above and
  // below that and the 1 px divider; a heading is its text and 10 px above and below.
  const rowEstimate = 6 + 7 + getSize(12) + 7 + 6 + 1;
  // If getSize returned its argument unchanged, a row would be 6 + 7 + 12 + 7 + 6 + 1 = 39 px and
  // a heading 10 + 13 + 10 = 33 px. Change these sums together with the CSS.
  const headingEstimate = 10 + getSize(13) + 10;
  const sizes = {
    ...look.style,
    '--day-heading-size': `${getSize(13)}px`,
    '--empty-text-size': `${getSize(10)}px`,
  } as CSSProperties;
  return (
    <div className="more-latest-actions" style={sizes}>
      <CustomHeader hasBack title="logs" trailing={<MoreAttendencefilter homeCubit={homeCubit} />} onBack={back} />
      <LongList
        className="more-latest-actions__list"
        items={rows}
        itemKey={keyOf}
        groupOf={dayOf}
        renderGroupHeading={renderDay}
        renderItem={renderRow}
        estimateSize={rowEstimate}
        estimateHeadingSize={headingEstimate}
        padding={7}
        ariaLabel={t('logs')}
        emptyView={
          <div className="more-latest-actions__empty">
            <CommonImageView imagePath="assets/images/no_items.png" width={50} />
            <span className="more-latest-actions__empty-text">{t('attendensEmpty')}</span>
          </div>
        }
      />
    </div>
  );
}

export default MoreLatestActions;
