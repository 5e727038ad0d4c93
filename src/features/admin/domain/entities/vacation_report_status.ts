import { format } from 'date-fns';
import { calendarDayNumber } from '@/core/utiltilies/calendar_day';
import type { VacationRequestAdmin } from './vacation_request_admin';

/** The report's chips: every row, or the vacations that ended, are under way or have not started. */
export const VacationReportStatus = {
  all: 0,
  ended: 1,
  ongoing: 2,
  notStarted: 3,
} as const;

const dayPattern = 'yyyy-MM-dd';

/** The text itself when it names a real calendar day, else nothing. */
function calendarDay(text: string | undefined): string | undefined {
  return text !== undefined && calendarDayNumber(text) !== undefined ? text : undefined;
}

/**
 * The rows of one chip, in the server's order. Whole local days are compared, so a vacation ending
 * today is still under way and one starting today has begun; a row without a readable start and end
 * date shows only under "all".
 */
export function vacationsOfStatus(rows: readonly VacationRequestAdmin[], status: number, now: Date): VacationRequestAdmin[] {
  if (status === VacationReportStatus.all) return [...rows];
  const today = format(now, dayPattern);
  return rows.filter((row) => {
    const start = calendarDay(row.startDate);
    const end = calendarDay(row.endDate);
    if (start === undefined || end === undefined) return false;
    // The texts are zero-padded, so their order is the days' order.
    switch (status) {
      case VacationReportStatus.ended:
        return end < today;
      case VacationReportStatus.ongoing:
        return start <= today && today <= end;
      case VacationReportStatus.notStarted:
        return start > today;
      default:
        return false;
    }
  });
}
