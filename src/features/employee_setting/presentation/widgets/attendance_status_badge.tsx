import { useLangOfText } from '@/core/localization/text_language';
import { colorWithOpacity } from '@/core/Resources/color_manager';
import { mediumTextStyle } from '@/core/Resources/styles_manager';
import { attendanceStatusLook } from '@/features/employee_setting/domain/entities/attendance_row_rules';
import './attendance_status_badge.css';

/** A status in its colour on a fill of that colour; framed when it is the chosen chip. Marked Arabic in an English screen when worded in Arabic. */
export function AttendanceStatusBadge({ statusId, text, size, framed = false }: { statusId?: number; text: string; size: number; framed?: boolean }) {
  const { color, fillOpacity } = attendanceStatusLook(statusId);
  const lang = useLangOfText(text);
  return (
    <span
      className="attendance-status-badge"
      lang={lang}
      style={{ background: colorWithOpacity(color, fillOpacity), borderColor: framed ? color : 'transparent', ...mediumTextStyle(color, size, { fontHieght: 1.3 }) }}
    >
      {text}
    </span>
  );
}
