import { westernDigits } from '@/core/utiltilies/western_digits';

/** A time of day, hour 0–23 and minute 0–59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export interface TimeRange {
  readonly startTime: TimeOfDay;
  readonly endTime: TimeOfDay;
}

export type RangeHandle = 'start' | 'end';

const day = 24 * 60;
export const rangeStepMinutes = 5;
export const minRangeMinutes = 30;
// Start and end never meet from the other side either: that would be a range of a whole day.
const maxRangeMinutes = day - rangeStepMinutes;

function wrap(minutes: number): number {
  return ((minutes % day) + day) % day;
}

export function toMinutes(time: TimeOfDay): number {
  return time.hour * 60 + time.minute;
}

export function fromMinutes(minutes: number): TimeOfDay {
  const m = wrap(minutes);
  return { hour: Math.floor(m / 60), minute: m % 60 };
}

/** The dial spans one day: 12 am at the top, turning clockwise. */
export function minutesAtAngle(degreesFromTop: number): number {
  return wrap(Math.round((degreesFromTop / 360) * day / rangeStepMinutes) * rangeStepMinutes);
}

export function angleOfMinutes(minutes: number): number {
  return (wrap(minutes) / day) * 360;
}

/** The shortest turn from `from` to `to`, in minutes, in (-720, 720]. */
function shortestTurn(from: number, to: number): number {
  const d = wrap(to - from);
  return d > day / 2 ? d - day : d;
}

/** The length of the range, clockwise from start to end. */
export function rangeLength(start: number, end: number): number {
  return wrap(end - start);
}

/**
 * Moves one handle to `target` (minutes of the day). When that would leave less than the
 * minimum range, the other handle is pushed along ahead of it.
 */
export function moveHandle(
  range: { start: number; end: number },
  handle: RangeHandle,
  target: number,
): { start: number; end: number } {
  const to = wrap(target);
  if (handle === 'start') {
    const length = rangeLength(range.start, range.end) - shortestTurn(range.start, to);
    if (length < minRangeMinutes) return { start: to, end: wrap(to + minRangeMinutes) };
    if (length > maxRangeMinutes) return { start: to, end: wrap(to + maxRangeMinutes) };
    return { start: to, end: range.end };
  }
  const length = rangeLength(range.start, range.end) + shortestTurn(range.end, to);
  if (length < minRangeMinutes) return { start: wrap(to - minRangeMinutes), end: to };
  if (length > maxRangeMinutes) return { start: wrap(to - maxRangeMinutes), end: to };
  return { start: range.start, end: to };
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** "HH:mm", the form the server takes. */
export function formatHourMinute(time: TimeOfDay): string {
  return `${twoDigits(time.hour)}:${twoDigits(time.minute)}`;
}

/** The time as the phone's language writes it (12 or 24 hours, its day-period words). */
export function formatTimeOfDay(time: TimeOfDay, locale: string): string {
  const moment = new Date(2000, 0, 1, time.hour, time.minute);
  return new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit', numberingSystem: 'latn' }).format(moment);
}

/** An hour of the dial in the language's own words for the day's halves: "3 PM", "3 م". */
export function formatDialHour(hour: number, locale: string): string {
  return new Intl.DateTimeFormat(locale, { hour: 'numeric', hour12: true, numberingSystem: 'latn' }).format(new Date(2000, 0, 1, hour));
}

const morning = /^(am|a\.m\.|ص|صباحًا|صباحا)$/i;
const evening = /^(pm|p\.m\.|م|مساءً|مساء)$/i;

/**
 * Reads a time as a server or a phone writes it: "15:05", "15:05:00", "3:05 PM", "٣:٠٥ م".
 * None when it is not a time of day.
 */
export function parseTimeOfDay(text: string): TimeOfDay | undefined {
  const latin = westernDigits(text)
    .replace(/[\u200e\u200f\u061c\u202f\u00a0]/g, ' ')
    .trim();
  const match = /^(\d{1,2})[:٫](\d{2})(?::\d{2}(?:\.\d+)?)?\s*(\S*)$/u.exec(latin);
  if (!match) return undefined;
  let hour = Number(match[1]);
  const minute = Number(match[2]);
  const period = match[3];
  if (minute > 59) return undefined;
  if (period === '') {
    if (hour > 23) return undefined;
  } else {
    const isMorning = morning.test(period);
    if ((!isMorning && !evening.test(period)) || hour < 1 || hour > 12) return undefined;
    hour = (hour % 12) + (isMorning ? 0 : 12);
  }
  return { hour, minute };
}
