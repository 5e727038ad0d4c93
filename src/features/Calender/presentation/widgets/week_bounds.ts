import { addDays, addWeeks, isAfter, isBefore, startOfDay, startOfWeek } from 'date-fns';

/** The calendar reaches from 30 November 2023 to 30 November 2029, a week at a time from Sunday. */
export const calendarFirstDay = new Date(2023, 10, 30);
export const calendarLastDay = new Date(2029, 10, 30);

export const weekStartOf = (day: Date): Date => startOfWeek(startOfDay(day), { weekStartsOn: 0 });

const firstWeek = weekStartOf(calendarFirstDay);
const lastWeek = weekStartOf(calendarLastDay);

/** The week's start kept within the first and last weeks. */
export function clampWeek(weekStart: Date): Date {
  if (isBefore(weekStart, firstWeek)) return firstWeek;
  if (isAfter(weekStart, lastWeek)) return lastWeek;
  return weekStart;
}

export const hasWeekBefore = (day: Date): boolean => isAfter(weekStartOf(day), firstWeek);
export const hasWeekAfter = (day: Date): boolean => isBefore(weekStartOf(day), lastWeek);
export const shiftWeek = (day: Date, by: number): Date => clampWeek(addWeeks(weekStartOf(day), by));

export const weekDays = (weekStart: Date): Date[] => Array.from({ length: 7 }, (_, i) => addDays(weekStart, i));

/** Days outside the calendar's reach show but cannot be picked. */
export const isPickable = (day: Date): boolean =>
  !isBefore(startOfDay(day), calendarFirstDay) && !isAfter(startOfDay(day), calendarLastDay);

/** Saturday and Sunday. */
export const isWeekend = (day: Date): boolean => day.getDay() === 0 || day.getDay() === 6;
