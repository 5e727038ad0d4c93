import { isValid, parseISO } from 'date-fns';

export const arDays = ['الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'] as const;
export const arMonths = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
] as const;
export const enDays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;
export const enMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/**
 * "Monday 6 January 2025" (or the Arabic names unless `lang` is exactly "en"), in local time.
 * A text without a zone is a local date or time, so "2025-01-06" is that day everywhere.
 * A text that is not a date gives "".
 */
export function formatLongDate(moment: Date, lang: string): string {
  if (!isValid(moment)) return '';
  const english = lang === 'en';
  const days = english ? enDays : arDays;
  const months = english ? enMonths : arMonths;
  const mondayFirst = (moment.getDay() + 6) % 7;
  return `${days[mondayFirst]} ${moment.getDate()} ${months[moment.getMonth()]} ${moment.getFullYear()}`;
}

export function parseDateText(date: string): Date {
  return parseISO(date);
}
