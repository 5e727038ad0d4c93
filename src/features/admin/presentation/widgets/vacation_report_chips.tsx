/*
 * Draws the status filter of the vacation report as a row of toggle buttons built from a fixed
 * table. The cubit owns the chosen status: a click hands the new one to it, and the chips read it
 * back on the next render. No selection is kept here, so the row cannot drift from the cubit's
 * value.
 */
import { useTranslation } from 'react-i18next';
import { colorWithOpacity } from '@/core/Resources/color_manager';
import { mediumTextStyle } from '@/core/Resources/styles_manager';
import { useScreenScale } from '@/core/Resources/utils_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { VacationReportStatus } from '@/features/admin/domain/entities/vacation_report_status';
import { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import './vacation_report_chips.css';

const orangeAccent = '#FFAB40';

/** In the order shown; "all" sits at the far end. */
const chips = [
  { status: VacationReportStatus.ended, titleKey: 'vacationEnded', color: '#34C759', opacity: 0.1 },
  { status: VacationReportStatus.ongoing, titleKey: 'vacationOngoing', color: '#FF5630', opacity: 0.2 },
  { status: VacationReportStatus.notStarted, titleKey: 'VactionNotStartedYet', color: orangeAccent, opacity: 0.2 },
  { status: VacationReportStatus.all, titleKey: 'all', color: '#9FA8BC', opacity: 0.2 },
] as const;

/** The report's status chips; the chosen one is framed in its colour. */
export function VacationReportChips() {
  useScreenScale();
  const { t } = useTranslation();
  const cubit = useCubit(AdminRequetsCubit);
  // Called for its subscription alone: the selection is read from a field of the cubit, so without
  // this line a changed filter would not redraw the chips.
  useCubitState(cubit);
  return (
    <div className="vacation-report-chips" role="group" aria-label={t('vacationStatusFilter')}>
      {chips.map(({ status, titleKey, color, opacity }) => {
        // One comparison drives both the pressed state announced to screen readers and the frame.
        // An unselected chip only turns its border transparent, so choosing it changes a colour
        // and not its size.
        const selected = cubit.vacationReportStatus === status;
        return (
          <button
            key={status}
            type="button"
            className="vacation-report-chips__chip"
            aria-pressed={selected}
            onClick={() => cubit.filterStatus(status)}
            style={{
              background: colorWithOpacity(color, opacity),
              borderColor: selected ? color : 'transparent',
              ...mediumTextStyle(color, 12, { fontHieght: 1.3 }),
            }}
          >
            {t(titleKey)}
          </button>
        );
      })}
    </div>
  );
}
