/**
 * The sandbox's one clock: every seed and route takes "now" and "today" from here, as local
 * calendar dates and clock times. It reads the process's `Date`, so a test that moves `Date`
 * (Vitest's fake timers) moves the seeds, the replies and its own expectations together.
 *
 * SANDBOX_NOW, read once at start, sets the moment the sandbox starts at (moment.mjs: a local
 * "yyyy-MM-dd", its noon, a local "yyyy-MM-ddTHH:mm[:ss]", or a time with its zone). From there the
 * clock runs on with the process's `Date`. Unset, it is the real clock.
 */

import { parseMoment } from './moment.mjs';

const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');

const setting = process.env.SANDBOX_NOW;
// How far the clock is set from the real one, fixed at start so that time still flows.
const shiftMs = setting ? parseMoment(setting, 'SANDBOX_NOW').getTime() - Date.now() : 0;

/** This moment. */
export const now = () => new Date(Date.now() + shiftMs);

/** A local calendar date "yyyy-MM-dd". @param {Date} day */
export const dayText = (day) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/**
 * The local calendar date "yyyy-MM-dd" `daysBack` days before `from` (negative: ahead). Steps by
 * calendar days, so a day of 23 or 25 hours counts as one.
 * @param {number} [daysBack] @param {Date} [from]
 */
export function localDate(daysBack = 0, from = now()) {
  return dayText(new Date(from.getFullYear(), from.getMonth(), from.getDate() - daysBack));
}

/** The local clock "HH:mm". @param {Date} [at] */
export const clockTime = (at = now()) => `${pad(at.getHours())}:${pad(at.getMinutes())}`;

/** The local clock "yyyy-MM-ddTHH:mm:ss". @param {Date} [at] */
export const nowText = (at = now()) => `${dayText(at)}T${clockTime(at)}:${pad(at.getSeconds())}`;

/** The local calendar year. */
export const thisYear = () => now().getFullYear();
