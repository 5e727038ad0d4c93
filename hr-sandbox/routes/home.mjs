import { pass, refusal } from '../envelope.mjs';
import { clockTime, localDate, now } from '../clock.mjs';
import { companyByAccountNumber, employeeById, issueToken } from '../state.mjs';

export const STATUS_PATH = 'AttendanceRecords/AttendanceGetTimes';
export const AUTHORITIES_PATH = 'EmployeeAuthorities/GetEmployeeAuthorities';
export const LATEST_ACTION_PATH = 'AttendanceRecords/LatestAction';
export const CHECK_IN_PATH = 'AttendanceRecords/add-Attendanceregistration';
export const CHECK_OUT_PATH = 'AttendanceRecords/add-AttendanceTimeOut';

/** The approvers' request kinds as the authorities list names them. @type {Record<number, string>} */
export const KIND_TITLES = { 3173: 'الاستئذانات', 3174: 'الإجازات', 3178: 'الطلبات العامة', 3179: 'السلف', 3193: 'الجزاءات', 3194: 'المكافآت' };

export const ALREADY_CHECKED_IN = 'Already checked in';
export const ALREADY_CHECKED_OUT = 'Already checked out';
export const BRANCH_NOT_ALLOWED = 'Attendance is not allowed at this branch';

/**
 * @typedef {import('../seed.mjs').Company} Company
 * @typedef {import('../seed.mjs').Employee} Employee
 * @typedef {import('../seed.mjs').AttendanceAction} AttendanceAction
 */

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** @param {Company} company @param {string} id */
function employeeOf(company, id) {
  const employeeId = Number(id);
  return Number.isInteger(employeeId) ? employeeById(company, employeeId) : undefined;
}

/** @param {Company} company @param {number} branchId */
function branchView(company, branchId) {
  const branch = company.branches.find((b) => b.branchId === branchId);
  return {
    branch_id: branchId,
    branch_NameA: branch?.branchName.trim() ?? null,
    branch_NameL: branch?.branchNameEn ?? null,
    lat: branch?.lat ?? null,
    lng: branch?.lng ?? null,
    valid_area_in_meters: branch?.validAreaInMeters ?? null,
  };
}

/** @param {Company} company @param {Employee} employee @param {string} date */
function actionsOn(company, employee, date) {
  return (company.attendanceActions ?? []).filter((a) => a.employeeId === employee.employeeId && a.date === date);
}

/** Today's times: the last check-in, and a check-out only when it closed that check-in. */
function todaysTimes(/** @type {AttendanceAction[]} */ today) {
  const lastIn = today.findLast((a) => a.kind === 'in');
  const lastOut = today.findLast((a) => a.kind === 'out');
  const closed = lastOut !== undefined && (lastIn === undefined || lastOut.id > lastIn.id);
  return { inTime: lastIn?.time ?? null, outTime: closed ? lastOut.time : null };
}

/** @param {import('../api.mjs').ApiContext & { params: Record<string, string> }} ctx */
function status({ params, company }) {
  const co = /** @type {Company} */ (company);
  const employee = employeeOf(co, params.employeeId);
  if (!employee) return refusal('Employee not found');
  const today = localDate();
  const shifts = employee.shifts ?? [];
  return pass({
    id: employee.employeeId,
    attendanceDate: `${today}T00:00:00`,
    ...todaysTimes(actionsOn(co, employee, today)),
    getShiftTimeViewModels: shifts.length ? shifts : null,
    branchLocationsViewModels: (employee.attendanceBranchIds ?? []).map((id) => branchView(co, id)),
  });
}

/** @param {import('../api.mjs').ApiContext & { params: Record<string, string> }} ctx */
function authorities({ params, company }) {
  const employee = employeeOf(/** @type {Company} */ (company), params.employeeId);
  if (!employee) return refusal('Employee not found');
  const a = employee.authorities ?? { listStatus: false, attendanceReport: false, rewards: false, penalties: false, leaveReport: false, grants: [] };
  return pass({
    employee_Authorities_ListStatues: a.listStatus,
    employee_AttendanceReportStatues: a.attendanceReport,
    employee_RewardStatues: a.rewards,
    employee_PenaltiesStatues: a.penalties,
    employee_LeaveReportStatues: a.leaveReport,
    employeeAuthorities: a.grants.map((g, index) => ({
      id: index + 1,
      guid: `auth-${employee.employeeId}-${g.typeOrder}-${g.level}`,
      employee_ID: employee.employeeId,
      level_Number: g.level,
      t_Approve: g.approve,
      t_Reject: g.reject,
      t_ModifyRequest: g.modify,
      t_CancelRequest: g.cancel,
      isDelete: 0,
      type_Order: g.typeOrder,
      type_Order_Name: KIND_TITLES[g.typeOrder] ?? `kind ${g.typeOrder}`,
    })),
  });
}

/** Each check-in and check-out as one record, newest first, between the two dates inclusive. */
function latestActions(/** @type {import('../api.mjs').ApiContext & { params: Record<string, string> }} */ { params, company }) {
  const co = /** @type {Company} */ (company);
  const employee = employeeOf(co, params.employeeId);
  if (!employee) return refusal('Employee not found');
  const { fromDate, toDate } = params;
  if (!DATE.test(fromDate) || !DATE.test(toDate)) return refusal('Dates must be yyyy-MM-dd');
  const rows = (co.attendanceActions ?? [])
    .filter((a) => a.employeeId === employee.employeeId && a.date >= fromDate && a.date <= toDate)
    .sort((x, y) => (x.date === y.date ? y.id - x.id : x.date < y.date ? 1 : -1));
  return pass(
    rows.map((a) => ({
      id: a.id,
      attendanceDate: `${a.date}T00:00:00`,
      inTime: a.kind === 'in' ? a.time : null,
      outTime: a.kind === 'out' ? a.time : null,
      getShiftTimeViewModels: null,
      branchLocationsViewModels: [branchView(co, a.branchId)],
    })),
  );
}

/** @param {'in' | 'out'} kind */
function recordAction(kind) {
  return (/** @type {import('../api.mjs').ApiContext & { params: Record<string, string> }} */ { params, company }) => {
    const co = /** @type {Company} */ (company);
    const employee = employeeOf(co, params.employeeId);
    if (!employee) return refusal('Employee not found');
    const branchId = Number(params.branchId);
    if (!(employee.attendanceBranchIds ?? []).includes(branchId)) return refusal(BRANCH_NOT_ALLOWED);

    // One reading of the clock, so an action just before midnight is not dated one day and timed the next.
    const at = now();
    const today = localDate(0, at);
    const times = todaysTimes(actionsOn(co, employee, today));
    if (kind === 'in' && times.inTime !== null && times.outTime === null) return refusal(ALREADY_CHECKED_IN);
    if (kind === 'out' && times.outTime !== null) return refusal(ALREADY_CHECKED_OUT);

    co.attendanceActions ??= [];
    const id = Math.max(0, ...co.attendanceActions.map((a) => a.id)) + 1;
    const time = clockTime(at);
    co.attendanceActions.push({ id, employeeId: employee.employeeId, branchId, date: today, time, kind });
    return pass(time);
  };
}

/**
 * A session for a seeded employee without going through the login, for tests that start signed in.
 * @param {import('../state.mjs').SandboxState} state
 * @param {{ accountNumber?: string, employeeId: number }} who
 */
export function issueSession(state, { accountNumber = '1001', employeeId }) {
  const company = companyByAccountNumber(state, accountNumber);
  if (!company) throw new TypeError(`no company ${accountNumber}`);
  const employee = employeeById(company, employeeId);
  if (!employee) throw new TypeError(`no employee ${employeeId} in ${accountNumber}`);
  return { token: issueToken(state, company, employee), databaseName: company.record.DatabaseName };
}

/**
 * Moves a branch or changes its radius, as an administrator would; the next status load shows it.
 * @param {import('../state.mjs').SandboxState} state
 * @param {{ accountNumber?: string, branchId: number, lat?: number | string, lng?: number | string, validAreaInMeters?: number }} place
 */
export function placeBranch(state, { accountNumber = '1001', branchId, lat, lng, validAreaInMeters }) {
  const company = companyByAccountNumber(state, accountNumber);
  const branch = company?.branches.find((b) => b.branchId === branchId);
  if (!branch) throw new TypeError(`no branch ${branchId} in ${accountNumber}`);
  if (validAreaInMeters !== undefined && !(Number.isInteger(validAreaInMeters) && validAreaInMeters >= 0)) {
    throw new TypeError('validAreaInMeters must be a whole number of metres, 0 or more');
  }
  if (lat !== undefined) branch.lat = String(lat);
  if (lng !== undefined) branch.lng = String(lng);
  if (validAreaInMeters !== undefined) branch.validAreaInMeters = validAreaInMeters;
  return branch;
}

/** @param {{ api: import('../api.mjs').ApiRouter, control: import('../control.mjs').ControlRouter }} routers */
export function register({ api, control }) {
  api.get(`${STATUS_PATH}/:employeeId`, status);
  api.get(`${AUTHORITIES_PATH}/:employeeId`, authorities);
  api.get(`${LATEST_ACTION_PATH}/:employeeId/:fromDate/:toDate`, latestActions);
  api.get(`${CHECK_IN_PATH}/:employeeId/:branchId`, recordAction('in'));
  api.get(`${CHECK_OUT_PATH}/:employeeId/:branchId`, recordAction('out'));
  control.post('sessions/issue', ({ state, body }) => ({ status: 200, body: issueSession(state, /** @type {any} */ (body)) }));
  control.post('branches/place', ({ state, body }) => ({ status: 200, body: placeBranch(state, /** @type {any} */ (body)) }));
}
