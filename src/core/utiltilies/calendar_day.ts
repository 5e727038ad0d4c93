const isoDate = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar day of a "yyyy-MM-dd" text as a day number, or none when it is not such a date. */
export function calendarDayNumber(text: string): number | undefined {
  const match = isoDate.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // UTC only as a day counter: calendar days have no clock changes there.
  const time = Date.UTC(year, month - 1, day);
  const check = new Date(time);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return undefined;
  return time / 86_400_000;
}
