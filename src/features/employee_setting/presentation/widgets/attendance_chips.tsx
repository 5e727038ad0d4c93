/*
 * Draws the attendance filter as a group of toggle buttons that hold no state of their own. The
 * pressed look comes from the cubit's selectedStatus, a tap hands a status to filterStatus, and
 * the subscription to the cubit draws the group again. The status chips use the shared badge,
 * while the chip for all rows is styled here.
 */
import { useTranslation } from 'react-i18next';
import { langOfText } from '@/core/localization/text_language';
import { colorWithOpacity } from '@/core/Resources/color_manager';
import { mediumTextStyle } from '@/core/Resources/styles_manager';
import { useScreenScale } from '@/core/Resources/utils_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { AttendanceStatus } from '@/features/employee_setting/domain/entities/attendance_row_rules';
import { AttendenceCubit } from '@/features/employee_setting/presentation/blocs/attendence/attendence_cubit';
import { AttendanceStatusBadge } from './attendance_status_badge';
import './attendance_chips.css';

// The server's own words for the statuses, the same in both languages.
const chips = [
  { status: AttendanceStatus.present, text: 'حاضر' },
  { status: AttendanceStatus.absent, text: 'غائب' },
  { status: AttendanceStatus.late, text: 'متأخر' },
  { status: AttendanceStatus.onLeave, text: 'اجازه' },
] as const;

/**
 * Colours the text, the frame and, at 0.2 opacity, the fill of the chip for all rows.
 */
const allGrey = '#9FA8BC';

/** Narrows the rows held on the phone; no request is made. */
export function AttendanceChips() {
  useScreenScale();
  const { t, i18n } = useTranslation();
  // Keeps only the language part, so 'en-US' becomes 'en'; without a language it is 'ar'.
  const screenLanguage = (i18n.language ?? 'ar').split('-')[0];
  const cubit = useCubit(AttendenceCubit);
  // Called for the subscription alone: selectedStatus is read from the cubit itself, and without
  // this call a tap could leave the old chip looking pressed.
  useCubitState(cubit);
  // Sets both aria-pressed and the frame, so what is announced and what is seen agree.
  const allChosen = cubit.selectedStatus === AttendanceStatus.all;
  return (
    <div className="attendance-chips" role="group" aria-label={t('attendanceStatusFilter')}>
      {chips.map(({ status, text }) => (
        // The button is named by its Arabic word, so it is the button that carries the language.
        <button key={status} type="button" className="attendance-chips__chip" lang={langOfText(text, screenLanguage)} aria-pressed={cubit.selectedStatus === status} onClick={() => cubit.filterStatus(status)}>
          <AttendanceStatusBadge statusId={status} text={text} size={12} framed={cubit.selectedStatus === status} />
        </button>
      ))}
      <button type="button" className="attendance-chips__chip" aria-pressed={allChosen} onClick={() => cubit.filterStatus(AttendanceStatus.all)}>
        <span
          className="attendance-status-badge"
          style={{ background: colorWithOpacity(allGrey, 0.2), borderColor: allChosen ? allGrey : 'transparent', ...mediumTextStyle(allGrey, 12, { fontHieght: 1.3 }) }}
        >
          {t('all')}
        </span>
      </button>
    </div>
  );
}
