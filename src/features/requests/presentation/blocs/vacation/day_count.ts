import { calendarDayNumber } from '@/core/utiltilies/calendar_day';

export type DayCount = { readonly days: number } | 'endBeforeStart' | 'unreadable';

/** Calendar days from the first to the last day; the same day counts 0, 1 to 3 March counts 2. */
export function vacationDayCount(start: string, end: string): DayCount {
  const first = calendarDayNumber(start);
  const last = calendarDayNumber(end);
  if (first === undefined || last === undefined) return 'unreadable';
  return last < first ? 'endBeforeStart' : { days: last - first };
}
