/**
 * The staff's recorded check-ins and check-outs of company 1001 over the last 30 days, for the
 * attendance report: on-time and late arrivals, missing check-outs, absences, check-outs at another
 * branch, and no records on the days an approved vacation covers. The employees the app's tests sign
 * in as (101, 102, 105, 110) get none, so their home and history screens keep what they had.
 *
 * @typedef {import('./seed.mjs').AttendanceAction} AttendanceAction
 * @typedef {import('./seed.mjs').Shift} Shift
 */
import { REPORT_VACATIONS } from './leave-report-seed.mjs';
import { localDate } from './clock.mjs';

/** The shift of an employee the company gave no shift of their own. @type {Readonly<Shift>} */
export const GENERAL_SHIFT = Object.freeze({ shiftNameA: 'الوردية العامة', shiftNameL: 'General shift', shiftFromTime: '09:00:00', shiftToTime: '17:00:00' });

/** Staff with generated records, and the days back they cover (today included). */
export const REPORT_STAFF = Object.freeze([103, 104, 106, 107, 108, 109]);
export const REPORT_DAYS = 30;

/**
 * Today, fixed so the report's opening view (today only) shows every status. 106, 107 and 109 are on
 * an approved vacation today; 101, 102, 105 and 110 have nothing (absent) until they check in.
 * @type {Readonly<Record<number, ReadonlyArray<readonly ['in' | 'out', string, number]>>>}
 */
export const TODAY = Object.freeze({
  103: [['in', '08:50', 2]], // on time, not checked out yet
  104: [['in', '09:35', 2], ['out', '13:10', 2]], // late, left early
  108: [['in', '08:45', 1], ['out', '12:30', 3]], // on time, checked out at Tahrir
});

const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
/** @param {number} minutes since midnight */
const clock = (minutes) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;

/**
 * One employee's day by a fixed pattern over the employee's place in a list and the day, for a
 * 09:00 shift: absent, late, in without a check-out, out at another branch, or an ordinary day.
 * @param {number} k the employee's place @param {number} daysBack @param {number} branchId
 * @returns {Array<['in' | 'out', string, number]>}
 */
export function patternDay(k, daysBack, branchId) {
  const jitter = (k * 7 + daysBack * 3) % 15;
  const other = branchId === 3 ? 1 : 3;
  switch ((daysBack * 7 + k * 3) % 10) {
    case 0:
      return [];
    case 1:
      return [['in', clock(9 * 60 + 20 + jitter), branchId], ['out', clock(17 * 60 + 30 + jitter), branchId]];
    case 2:
      return [['in', clock(8 * 60 + 40 + jitter), branchId]];
    case 3:
      return [['in', clock(8 * 60 + 30 + jitter), branchId], ['out', clock(16 * 60 + 45 + jitter), other]];
    default:
      return [['in', clock(8 * 60 + 40 + jitter), branchId], ['out', clock(17 * 60 + jitter), branchId]];
  }
}

/** @param {number} employeeId @param {number} daysBack */
const onSeededVacation = (employeeId, daysBack) => REPORT_VACATIONS.some((v) => v.employeeId === employeeId && v.from >= daysBack && v.to <= daysBack);

/**
 * The staff's records, ids from `firstId` on, oldest day first.
 * @param {number} firstId @param {Map<number, number>} branchOf employee id to their branch
 * @returns {AttendanceAction[]}
 */
export function staffActions(firstId, branchOf) {
  /** @type {AttendanceAction[]} */
  const actions = [];
  let id = firstId;
  for (let daysBack = REPORT_DAYS - 1; daysBack >= 0; daysBack--) {
    REPORT_STAFF.forEach((employeeId, k) => {
      if (onSeededVacation(employeeId, daysBack)) return;
      const day = daysBack === 0 ? TODAY[employeeId] ?? [] : patternDay(k, daysBack, branchOf.get(employeeId) ?? 1);
      for (const [kind, time, branchId] of day) actions.push({ id: id++, employeeId, branchId, date: localDate(daysBack), time, kind });
    });
  }
  return actions;
}

/**
 * Adds the staff's records after those already in company 1001, in place.
 * @param {import('./seed.mjs').Company[]} companies
 */
export function addAttendanceSeed(companies) {
  const demo = companies.find((c) => c.accountNumber === '1001');
  if (demo) {
    const actions = (demo.attendanceActions ??= []);
    const branchOf = new Map(demo.employees.map((e) => [e.employeeId, e.branchId]));
    actions.push(...staffActions(Math.max(0, ...actions.map((a) => a.id)) + 1, branchOf));
  }
  return companies;
}
