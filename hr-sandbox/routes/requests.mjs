import { badRequest, pass, refusal } from '../envelope.mjs';
import { localDate } from '../clock.mjs';
import { KIND_NAMES, requestRowsOf, seedVacationKinds, STATUS } from '../requests-seed.mjs';

export const VACATION_TYPES_PATH = 'Employee_Leaverequest/GetDropDownListLeavereType';
export const SEND_VACATION_PATH = 'Employee_Leaverequest/SendLeaverequest';
export const MY_REQUESTS_PATH = 'MyRequests/GetMyRequest';
export const SEND_ORDER_PATH = 'MyRequests/SendOrder';
/** Delete endpoints by employee-side kind. */
export const DELETE_PATHS = Object.freeze({
  1: 'Employee_Requestpermission/delete-RequestPermission',
  2: 'Employee_Leaverequest/delete-Leaverequest',
  3: 'Employee_Requestanadvance/delete-Requestadvance',
  4: 'Employee_Employeerequest/delete-Employeerequest',
});

export const END_BEFORE_START = 'The end date is before the start date';
export const NOT_ENOUGH_BALANCE = 'The vacation is longer than the remaining balance';
export const ALREADY_SENT = 'The request was already sent for approval';
export const NO_SUCH_REQUEST = 'Request not found';

/**
 * @typedef {import('../seed.mjs').Company & { employeeRequests?: import('../requests-seed.mjs').EmployeeRequest[],
 *   vacationKinds?: import('../requests-seed.mjs').VacationKind[] }} RequestsCompany
 * @typedef {import('../api.mjs').ApiContext & { params: Record<string, string> }} Ctx
 */

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A real calendar date "yyyy-MM-dd". @param {unknown} text */
export function isDate(text) {
  if (typeof text !== 'string' || !DATE.test(text)) return false;
  const [y, m, d] = text.split('-').map(Number);
  const day = new Date(Date.UTC(y, m - 1, d));
  return day.getUTCMonth() === m - 1 && day.getUTCDate() === d;
}

/** Calendar days from start to end, counted as the app counts them (the same day is 0). */
export function daysBetween(/** @type {string} */ start, /** @type {string} */ end) {
  const at = (/** @type {string} */ t) => Date.UTC(+t.slice(0, 4), +t.slice(5, 7) - 1, +t.slice(8, 10));
  return (at(end) - at(start)) / 86_400_000;
}

/** @param {Ctx} ctx */
function store({ company }) {
  const co = /** @type {RequestsCompany} */ (company);
  co.vacationKinds ??= seedVacationKinds();
  return { requests: requestRowsOf(co), kinds: co.vacationKinds };
}

/**
 * Days of a kind that the employee's vacations not rejected hold; `except` leaves out the one being edited.
 * @param {import('../requests-seed.mjs').EmployeeRequest[]} requests @param {number} employeeId @param {number} kindId
 * @param {import('../requests-seed.mjs').EmployeeRequest} [except]
 */
export function usedDays(requests, employeeId, kindId, except) {
  return requests
    .filter((r) => r !== except && r.employeeId === employeeId && r.kind === 2 && r.vacation?.leaveType === kindId && r.status !== STATUS.rejected)
    .reduce((sum, r) => sum + daysBetween(/** @type {any} */ (r.vacation).startDate, /** @type {any} */ (r.vacation).endDate), 0);
}

/** @param {Ctx} ctx */
function vacationTypes(ctx) {
  const employee = /** @type {import('../seed.mjs').Employee} */ (ctx.employee);
  if (ctx.query.GuidUser !== employee.employeeGuid) return refusal('Unknown user');
  const { requests, kinds } = store(ctx);
  return pass(
    kinds.map((k) => {
      const used = usedDays(requests, employee.employeeId, k.id);
      return {
        id: k.id,
        nameA: k.nameA,
        nameL: k.nameL,
        annualBalance: k.annualBalance,
        usedBalance: k.annualBalance === null ? null : used,
        remainingBalance: k.annualBalance === null ? null : k.annualBalance - used,
        carryForwardedBalance: 0,
      };
    }),
  );
}

/** The members every kind's record begins with. @param {import('../requests-seed.mjs').EmployeeRequest} r */
export function requestFields(r) {
  return {
    employee_ID: r.employeeId,
    request_Date: `${r.requestDate}T00:00:00`,
    comments: r.comments,
    request_ID: r.requestId,
    approval_N: r.approvalN,
  };
}

/** The stored vacation as the server answers it. @param {import('../requests-seed.mjs').EmployeeRequest} r @param {string} kindName */
export function vacationRecord(r, kindName) {
  const v = /** @type {NonNullable<typeof r.vacation>} */ (r.vacation);
  return {
    ...requestFields(r),
    leave_Type: v.leaveType,
    start_Date: `${v.startDate}T00:00:00`,
    end_Date: `${v.endDate}T00:00:00`,
    salaryDisc: v.salaryDisc,
    costTreevel: v.costTreevel,
    fromCity: v.fromCity,
    toCity: v.toCity,
    leave_TypeName: kindName,
    guid: `leave-${r.employeeId}-${r.requestId}`,
  };
}

/** @param {Ctx} ctx */
function sendVacation(ctx) {
  const employee = /** @type {import('../seed.mjs').Employee} */ (ctx.employee);
  const body = /** @type {Record<string, unknown>} */ (ctx.body ?? {});
  if (typeof body !== 'object' || Array.isArray(body)) return badRequest('The body must be an object');
  const ints = ['employee_ID', 'Leave_Type', 'SalaryDisc', 'CostTreevel'];
  const texts = ['Comments', 'Start_Date', 'End_Date', 'FromCity', 'ToCity'];
  const wrong = [...ints.filter((k) => !Number.isInteger(body[k])), ...texts.filter((k) => typeof body[k] !== 'string')];
  if (wrong.length) return badRequest(`Missing or wrong members: ${wrong.join(', ')}`);
  if (body.employee_ID !== employee.employeeId) return refusal('A request can only be filed for oneself');
  const { requests, kinds } = store(ctx);
  const kind = kinds.find((k) => k.id === body.Leave_Type);
  if (!kind) return refusal('Unknown vacation type');
  if (!isDate(body.Start_Date) || !isDate(body.End_Date)) return refusal('Dates must be yyyy-MM-dd');
  const startDate = /** @type {string} */ (body.Start_Date);
  const endDate = /** @type {string} */ (body.End_Date);
  if (endDate < startDate) return refusal(END_BEFORE_START);
  if (![0, 1].includes(/** @type {number} */ (body.SalaryDisc)) || ![0, 1].includes(/** @type {number} */ (body.CostTreevel))) {
    return refusal('SalaryDisc and CostTreevel are 0 or 1');
  }
  const days = daysBetween(startDate, endDate);
  if (body.SalaryDisc === 0 && kind.annualBalance !== null && days > kind.annualBalance - usedDays(requests, employee.employeeId, kind.id)) {
    return refusal(NOT_ENOUGH_BALANCE);
  }
  const requestId = Math.max(0, ...requests.filter((r) => r.kind === 2).map((r) => r.requestId)) + 1;
  /** @type {import('../requests-seed.mjs').EmployeeRequest} */
  const stored = {
    kind: 2,
    requestId,
    employeeId: employee.employeeId,
    requestDate: localDate(),
    comments: /** @type {string} */ (body.Comments),
    approvalN: null,
    status: STATUS.pending,
    vacation: {
      leaveType: kind.id,
      startDate,
      endDate,
      salaryDisc: /** @type {number} */ (body.SalaryDisc),
      costTreevel: /** @type {number} */ (body.CostTreevel),
      fromCity: /** @type {string} */ (body.FromCity),
      toCity: /** @type {string} */ (body.ToCity),
    },
  };
  requests.push(stored);
  return pass(vacationRecord(stored, kind.nameA));
}

/** @param {Ctx} ctx */
function myRequests(ctx) {
  const employee = /** @type {import('../seed.mjs').Employee} */ (ctx.employee);
  const { Employee_ID, FromDate, ToDate } = ctx.query;
  if (Number(Employee_ID) !== employee.employeeId) return refusal('Requests can only be listed for oneself');
  if (!isDate(FromDate) || !isDate(ToDate)) return refusal('Dates must be yyyy-MM-dd');
  const rows = store(ctx)
    .requests.filter((r) => r.employeeId === employee.employeeId && r.requestDate >= FromDate && r.requestDate <= ToDate)
    .sort((a, b) => (a.requestDate === b.requestDate ? b.kind - a.kind || b.requestId - a.requestId : a.requestDate < b.requestDate ? 1 : -1));
  return pass(
    rows.map((r) => ({
      employee_ID: r.employeeId,
      entyType_Id: r.kind,
      entyType_Name: KIND_NAMES[/** @type {1 | 2 | 3 | 4} */ (r.kind)],
      request_ID: r.requestId,
      request_Date: `${r.requestDate}T00:00:00`,
      comments: r.comments,
      approval_N: r.approvalN,
      comments_Approval: r.status,
    })),
  );
}

/** @param {Ctx} ctx @param {number} kind @param {number} requestId */
function findRequest(ctx, kind, requestId) {
  const employee = /** @type {import('../seed.mjs').Employee} */ (ctx.employee);
  return store(ctx).requests.find((r) => r.employeeId === employee.employeeId && r.kind === kind && r.requestId === requestId);
}

/** @param {Ctx} ctx */
function sendOrder(ctx) {
  const employee = /** @type {import('../seed.mjs').Employee} */ (ctx.employee);
  if (Number(ctx.query.Employee_ID) !== employee.employeeId) return refusal('Requests can only be sent for oneself');
  const request = findRequest(ctx, Number(ctx.query.EntyType_Id), Number(ctx.query.Request_ID));
  if (!request) return refusal(NO_SUCH_REQUEST);
  if (request.approvalN === 'Yes') return refusal(ALREADY_SENT);
  request.approvalN = 'Yes';
  return pass(null);
}

/** Answers false, as the server does, when there is nothing it may delete. @param {number} kind */
function deleteRequest(kind) {
  return (/** @type {Ctx} */ ctx) => {
    const request = findRequest(ctx, kind, Number(ctx.params.requestId));
    if (!request || request.approvalN === 'Yes') return pass(false);
    const requests = store(ctx).requests;
    requests.splice(requests.indexOf(request), 1);
    return pass(true);
  };
}

/** @param {{ api: import('../api.mjs').ApiRouter }} routers */
export function register({ api }) {
  api.get(VACATION_TYPES_PATH, vacationTypes);
  api.post(SEND_VACATION_PATH, sendVacation);
  api.get(MY_REQUESTS_PATH, myRequests);
  api.get(SEND_ORDER_PATH, sendOrder);
  for (const [kind, path] of Object.entries(DELETE_PATHS)) api.delete(`${path}/:requestId`, deleteRequest(Number(kind)));
}
