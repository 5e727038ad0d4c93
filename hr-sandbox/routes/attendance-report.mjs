/**
 * The staff attendance report: one row per employee and day of the period (up to today), built from
 * the company's recorded check-ins and check-outs. A day with a check-in is present, or late when
 * the first check-in is after the shift's start; without one it is on leave when an approved
 * vacation covers it, else absent. Narrowed by the employee's own branch and by employee.
 *
 * @typedef {import('../seed.mjs').Company} Company
 * @typedef {import('../seed.mjs').Employee} Employee
 * @typedef {import('../seed.mjs').AttendanceAction} AttendanceAction
 * @typedef {import('../api.mjs').ApiContext & { params: Record<string, string> }} Ctx
 */
import { GENERAL_SHIFT, patternDay } from '../attendance-report-seed.mjs';
import { badRequest, pass, refusal } from '../envelope.mjs';
import { STATUS } from '../requests-seed.mjs';
import { localDate } from '../clock.mjs';
import { growStaff } from '../staff-grow.mjs';
import { companyByAccountNumber } from '../state.mjs';
import { pictureUrl } from './pictures.mjs';
import { isDate } from './requests.mjs';
import { storeOf } from './requests-more.mjs';

export const ATTENDANCE_REPORT_PATH = 'HrReport/GetAttendanceRecords_Report';
export const NO_ATTENDANCE_REPORT = 'You do not hold the attendance report authority';
export const LONGEST_PERIOD_DAYS = 366;
export const PERIOD_TOO_LONG = `The period may span at most ${LONGEST_PERIOD_DAYS} days`;

export const ATTENDANCE_STATUS = Object.freeze({ present: 1, absent: 2, late: 3, onLeave: 4 });
/** The server's word for each status. @type {Readonly<Record<number, string>>} */
export const STATUS_NAMES = Object.freeze({ 1: 'حاضر', 2: 'غائب', 3: 'متأخر', 4: 'إجازة' });

const DAY_MS = 86_400_000;
const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
const utcDay = (/** @type {string} */ d) => Date.UTC(+d.slice(0, 4), +d.slice(5, 7) - 1, +d.slice(8, 10));
/** The calendar day of a UTC midnight, as counted by `utcDay`. @param {number} ms */
const dayText = (ms) => {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
};
const minutesOf = (/** @type {string} */ t) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));

/** The period's days from the newest (never after today) back to `from`. @param {string} from @param {string} to */
function daysNewestFirst(from, to) {
  const today = localDate();
  const last = to < today ? to : today;
  /** @type {string[]} */
  const days = [];
  for (let ms = utcDay(last); ms >= utcDay(from); ms -= DAY_MS) days.push(dayText(ms));
  return days;
}

/** Approved vacations by employee, as [first, last] days. @param {Company} company */
function leaveByEmployee(company) {
  /** @type {Map<number, Array<[string, string]>>} */
  const leave = new Map();
  for (const r of storeOf(company).requests) {
    if (r.kind !== 2 || r.approvalN !== 'Yes' || r.status !== STATUS.accepted || !r.vacation) continue;
    leave.set(r.employeeId, [...(leave.get(r.employeeId) ?? []), [r.vacation.startDate, r.vacation.endDate]]);
  }
  return leave;
}

/** Each employee's day's records in the order they were made. @param {AttendanceAction[]} actions */
function actionsByDay(actions) {
  /** @type {Map<string, AttendanceAction[]>} */
  const byDay = new Map();
  for (const a of actions) {
    const key = `${a.employeeId}|${a.date}`;
    const list = byDay.get(key);
    if (list) list.push(a);
    else byDay.set(key, [a]);
  }
  for (const list of byDay.values()) list.sort((x, y) => x.id - y.id);
  return byDay;
}

/**
 * One row. The check-in is the day's first; the check-out the day's last, unless a check-in came
 * after it (still in); the hours run from that check-in to that check-out.
 * @param {Company} company @param {import('../state.mjs').SandboxState} state @param {Employee} e
 * @param {string} day @param {AttendanceAction[]} acts @param {boolean} onLeave
 */
export function reportRow(company, state, e, day, acts, onLeave) {
  const shift = e.shifts?.[0] ?? GENERAL_SHIFT;
  const checkIn = acts.find((a) => a.kind === 'in');
  const last = acts.at(-1);
  const checkOut = checkIn && last?.kind === 'out' ? last : undefined;
  const statusId = checkIn
    ? minutesOf(checkIn.time) > minutesOf(shift.shiftFromTime) ? ATTENDANCE_STATUS.late : ATTENDANCE_STATUS.present
    : onLeave ? ATTENDANCE_STATUS.onLeave : ATTENDANCE_STATUS.absent;
  const branch = (/** @type {AttendanceAction | undefined} */ a) => company.branches.find((b) => b.branchId === a?.branchId);
  const inBranch = branch(checkIn);
  const outBranch = branch(checkOut);
  const worked = checkIn && checkOut ? Math.max(0, minutesOf(checkOut.time) - minutesOf(checkIn.time)) : undefined;
  return {
    employeeid: e.employeeId,
    date: `${day}T00:00:00`,
    attendanceDate: `${day}T00:00:00`,
    employeeFullNameAR: e.employeeName,
    employeeFullNameEN: e.nameEng,
    branchId: inBranch?.branchId ?? null,
    // As stored: the Arabic name may carry padding the app trims.
    branchNameA: inBranch?.branchName ?? null,
    branchNameL: inBranch?.branchNameEn ?? null,
    shiftid: e.shifts?.length ? 1 : 2,
    shiftNameA: shift.shiftNameA,
    shiftNameL: shift.shiftNameL,
    inTime: checkIn ? `${checkIn.time}:00` : null,
    outTime: checkOut ? `${checkOut.time}:00` : null,
    shiftHours: worked === undefined ? null : `${pad(Math.floor(worked / 60))}:${pad(worked % 60)}:00`,
    statusId,
    statusName: STATUS_NAMES[statusId],
    picEmp: pictureUrl(state, `employees/${company.record.DatabaseName}/${e.employeeId}.png`),
    branchID_Out: outBranch?.branchId ?? null,
    branchNameL_Out: outBranch?.branchNameEn ?? null,
    branchNameA_Out: outBranch?.branchName.trim() ?? null,
  };
}

const WHOLE = /^\d+$/;

/** @param {Ctx} ctx */
function report(ctx) {
  const { FromDate, ToDate, Employee_ID, Branch_ID } = ctx.query;
  const missing = Object.entries({ FromDate, ToDate, Employee_ID, Branch_ID }).filter(([, v]) => v === undefined).map(([k]) => k);
  if (missing.length) return badRequest(`Missing query parameters: ${missing.join(', ')}`);
  if (!WHOLE.test(Employee_ID) || !WHOLE.test(Branch_ID)) return badRequest('Employee_ID and Branch_ID must be whole numbers');
  if (!ctx.employee?.authorities?.attendanceReport) return refusal(NO_ATTENDANCE_REPORT);
  if (!isDate(FromDate) || !isDate(ToDate)) return refusal('Dates must be yyyy-MM-dd');
  if (FromDate > ToDate) return pass([]);
  if ((utcDay(ToDate) - utcDay(FromDate)) / DAY_MS >= LONGEST_PERIOD_DAYS) return refusal(PERIOD_TOO_LONG);

  const company = /** @type {Company} */ (ctx.company);
  const employeeId = Number(Employee_ID);
  const branchId = Number(Branch_ID);
  const staff = company.employees.filter((e) => (employeeId === 0 || e.employeeId === employeeId) && (branchId === 0 || e.branchId === branchId));
  const byDay = actionsByDay(company.attendanceActions ?? []);
  const leave = leaveByEmployee(company);
  const rows = [];
  for (const day of daysNewestFirst(FromDate, ToDate)) {
    for (const e of staff) {
      const onLeave = (leave.get(e.employeeId) ?? []).some(([first, last]) => first <= day && day <= last);
      rows.push(reportRow(company, ctx.state, e, day, byDay.get(`${e.employeeId}|${day}`) ?? [], onLeave));
    }
  }
  return pass(rows);
}

/** Upper bound of one grow call's rows (employees times days). */
export const GROW_ROWS_LIMIT = 400_000;

/**
 * New employees with records on each of the last `days` days (today included), by the seed's
 * pattern, so a month's report runs to tens of thousands of rows.
 * @param {import('../state.mjs').SandboxState} state
 * @param {{ accountNumber?: string, employees?: unknown, days?: unknown }} size
 */
export function growAttendance(state, { accountNumber = '1001', employees, days }) {
  if (!Number.isInteger(days) || /** @type {number} */ (days) < 1 || /** @type {number} */ (days) > LONGEST_PERIOD_DAYS) {
    throw new TypeError(`days must be a whole number from 1 to ${LONGEST_PERIOD_DAYS}`);
  }
  const dayCount = /** @type {number} */ (days);
  if (Number.isInteger(employees) && /** @type {number} */ (employees) * dayCount > GROW_ROWS_LIMIT) {
    throw new TypeError(`employees times days may be at most ${GROW_ROWS_LIMIT}`);
  }
  const { added } = growStaff(state, { accountNumber, employees: /** @type {number} */ (employees) });
  const company = /** @type {Company} */ (companyByAccountNumber(state, accountNumber));
  const actions = (company.attendanceActions ??= []);
  let id = actions.reduce((max, a) => (a.id > max ? a.id : max), 0);
  // slice(-0) would be everyone.
  const grown = added > 0 ? company.employees.slice(-added) : [];
  let records = 0;
  for (let daysBack = dayCount - 1; daysBack >= 0; daysBack--) {
    const date = localDate(daysBack);
    grown.forEach((e, k) => {
      for (const [kind, time, branchId] of patternDay(k, daysBack, e.branchId)) {
        actions.push({ id: ++id, employeeId: e.employeeId, branchId, date, time, kind });
        records++;
      }
    });
  }
  return { added, employees: company.employees.length, days: dayCount, fromDate: localDate(dayCount - 1), toDate: localDate(), records };
}

/** @param {{ api: import('../api.mjs').ApiRouter, control: import('../control.mjs').ControlRouter }} routers */
export function register({ api, control }) {
  api.get(ATTENDANCE_REPORT_PATH, report);
  control.post('attendance/grow', ({ state, body }) => ({ status: 200, body: growAttendance(state, /** @type {any} */ (body ?? {})) }));
}
