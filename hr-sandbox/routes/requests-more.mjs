import { badRequest, pass, refusal } from '../envelope.mjs';
import { localDate } from '../clock.mjs';
import { companyByAccountNumber } from '../state.mjs';
import { scheduleOf, seededPart, seedPaymentMethods, seedPermissionKinds } from '../requests-more-seed.mjs';
import { MANAGER, requestRowsOf, seedVacationKinds, STATUS } from '../requests-seed.mjs';
import { stepsOf } from '../approval-flow.mjs';
import { isDate, requestFields, vacationRecord } from './requests.mjs';

export const PERMISSION_TYPES_PATH = 'Employee_Requestpermission/GetDropDownListPermissionType';
export const LAST_PERMISSION_PATH = 'Employee_Requestpermission/get-LastEmployeeRequestpermission';
export const SEND_PERMISSION_PATH = 'Employee_Requestpermission/SendRequestPermission';
export const PAYMENT_METHODS_PATH = 'Employee_Requestanadvance/GetDropDownListPaymentMethodType';
export const LAST_ADVANCE_PATH = 'Employee_Requestanadvance/get-LastEmployee_Requestanadvance';
export const SEND_ADVANCE_PATH = 'Employee_Requestanadvance/SendRequestadvance';
export const LAST_GENERAL_PATH = 'Employee_Employeerequest/get-LastEmployee_Employeerequest';
export const SEND_GENERAL_PATH = 'Employee_Employeerequest/SendEmployeerequest';
export const DETAIL_PATHS = Object.freeze({
  1: 'MyRequests/CardDetailsData_Employeepermissione',
  2: 'MyRequests/CardDetailsData_EmployeeLeave',
  3: 'MyRequests/CardDetailsData_Employeeadvance',
  4: 'MyRequests/CardDetailsData_Employeerequest',
});
export const STEPS_PATH = 'MyRequests/SerOrderRequest';
export const RECEIVED_PATH = 'MyRequests/make-received';

export const NO_REQUEST_YET = 'No request of this kind yet';
export const NOT_SENT_YET = 'لم يرسل الطلب للاعتماد بعد';
export const NOT_READY_TO_RECEIVE = 'The advance is not waiting for its receipt';
export { MANAGER };

/**
 * @typedef {import('../requests-seed.mjs').EmployeeRequest & {
 *   permission?: import('../requests-more-seed.mjs').PermissionPart,
 *   advance?: import('../requests-more-seed.mjs').AdvancePart,
 *   general?: import('../requests-more-seed.mjs').GeneralPart }} FullRequest
 * @typedef {import('../api.mjs').ApiContext & { params: Record<string, string> }} Ctx
 * @typedef {import('../seed.mjs').Company & { employeeRequests?: FullRequest[], permissionKinds?: any[],
 *   paymentMethods?: any[], vacationKinds?: any[], requestPartsSeeded?: boolean }} MoreCompany
 */

export const HOUR_MINUTE = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The company's requests with their kinds' parts, and the lookups. @param {MoreCompany} co */
export function storeOf(co) {
  requestRowsOf(co);
  co.vacationKinds ??= seedVacationKinds();
  co.permissionKinds ??= seedPermissionKinds();
  co.paymentMethods ??= seedPaymentMethods();
  if (!co.requestPartsSeeded) {
    co.requestPartsSeeded = true;
    // The staff requests carry their parts already.
    for (const row of co.employeeRequests ?? []) if (!row.permission && !row.advance && !row.general) Object.assign(row, seededPart(row));
  }
  return { requests: /** @type {FullRequest[]} */ (co.employeeRequests), permissionKinds: co.permissionKinds, paymentMethods: co.paymentMethods, vacationKinds: co.vacationKinds };
}

/** @param {Ctx} ctx */
const store = (ctx) => storeOf(/** @type {MoreCompany} */ (ctx.company));
/** @param {Ctx} ctx */
const me = (ctx) => /** @type {import('../seed.mjs').Employee} */ (ctx.employee);

/** @param {Ctx} ctx @param {number} kind */
function mine(ctx, kind) {
  return store(ctx).requests.filter((r) => r.employeeId === me(ctx).employeeId && r.kind === kind);
}

/** @param {Ctx} ctx @param {number} kind @param {unknown} id */
function findMine(ctx, kind, id) {
  return mine(ctx, kind).find((r) => String(r.requestId) === String(id));
}

/** The latest filed request of a kind: the newest date, then the highest id. @param {FullRequest[]} rows */
function latest(rows) {
  return [...rows].sort((a, b) => (a.requestDate === b.requestDate ? b.requestId - a.requestId : a.requestDate < b.requestDate ? 1 : -1))[0];
}

/** @param {FullRequest[]} rows */
const nextId = (rows) => Math.max(0, ...rows.map((r) => r.requestId)) + 1;

/** @param {Record<string, unknown>} body @param {string[]} ints @param {string[]} texts @param {string[]} [reals] */
export function wrongMembers(body, ints, texts, reals = []) {
  return [
    ...ints.filter((k) => !Number.isInteger(body[k])),
    ...texts.filter((k) => typeof body[k] !== 'string'),
    ...reals.filter((k) => typeof body[k] !== 'number' || !Number.isFinite(body[k])),
  ];
}

/** @param {{ body: unknown }} ctx */
export function bodyOf(ctx) {
  const body = ctx.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? /** @type {Record<string, unknown>} */ (body) : undefined;
}

/** @param {Ctx} ctx @param {'permissionKinds' | 'paymentMethods'} which */
function lookups(ctx, which) {
  if (ctx.query.GuidUser !== me(ctx).employeeGuid) return refusal('Unknown user');
  return pass(store(ctx)[which].map((k) => ({ id: k.id, nameA: k.nameA, nameL: k.nameL })));
}

/** @param {Ctx} ctx @param {FullRequest} r */
function permissionRecord(ctx, r) {
  const p = /** @type {import('../requests-more-seed.mjs').PermissionPart} */ (r.permission);
  const kind = store(ctx).permissionKinds.find((k) => k.id === p.permissionType);
  return {
    ...requestFields(r),
    permission_Type: p.permissionType,
    permission_Date: `${p.permissionDate}T00:00:00`,
    ftime: p.ftime,
    totime: p.totime,
    permission_TypeName: kind?.nameA ?? null,
    guid: `permission-${r.employeeId}-${r.requestId}`,
  };
}

/** A delivered advance's instalments as the server writes them. @param {FullRequest} r */
export function installmentRows(r) {
  const a = /** @type {import('../requests-more-seed.mjs').AdvancePart} */ (r.advance);
  return a.installments.map((i, index) => ({
    installment_ID: index + 1,
    request_ID: r.requestId,
    employee_ID: r.employeeId,
    branchID: 1,
    installment_Number: i.number,
    installment_Amount: i.amount,
    installment_Date: `${i.date}T00:00:00`,
    isPaid: i.status === 'مدفوع',
    payment_Date: null,
    isExempted: i.status === 'معفي',
    notes: null,
    isDelete: false,
    cardTime: null,
    isDeferred: i.status === 'مؤجل',
    deferredToDate: null,
    installmentStatus: i.status,
  }));
}

/** @param {Ctx} ctx @param {FullRequest} r */
function advanceRecord(ctx, r) {
  const a = /** @type {import('../requests-more-seed.mjs').AdvancePart} */ (r.advance);
  const method = store(ctx).paymentMethods.find((k) => k.id === a.methodId);
  return {
    ...requestFields(r),
    deduction_Method_ID: a.methodId,
    beginDate_Disc: `${a.beginDate}T00:00:00`,
    advance_Amount: a.amount,
    countRequestan: a.count,
    totalAmountRequestan: a.instalment,
    deduction_Method_Name: method?.nameA ?? null,
    installments: installmentRows(r),
    isDelivered: a.delivered,
    isReceived: a.received,
    deliveredByName: a.deliveredByName,
    isReceivedShowButton: a.delivered && !a.received,
    dateReceived: a.dateReceived,
    dateDelivered: a.delivered ? `${a.dateDelivered ?? r.requestDate}T00:00:00` : null,
    guid: `advance-${r.employeeId}-${r.requestId}`,
  };
}

/** @param {FullRequest} r */
function generalRecord(r) {
  return {
    request_Details: r.comments,
    employee_ID: r.employeeId,
    guid: `general-${r.employeeId}-${r.requestId}`,
    nameR: r.general?.title ?? null,
    request_Date: `${r.requestDate}T00:00:00`,
    approval_N: r.approvalN,
    request_ID: r.requestId,
  };
}

/** @param {Ctx} ctx @param {FullRequest} stored */
function file(ctx, stored) {
  store(ctx).requests.push(stored);
  return stored;
}

/** @param {Ctx} ctx @param {number} kind @param {Omit<FullRequest, 'kind' | 'requestId' | 'employeeId' | 'requestDate' | 'approvalN' | 'status'>} fields */
function newRequest(ctx, kind, fields) {
  return file(ctx, {
    kind,
    requestId: nextId(store(ctx).requests.filter((r) => r.kind === kind)),
    employeeId: me(ctx).employeeId,
    requestDate: localDate(),
    approvalN: null,
    status: STATUS.pending,
    ...fields,
  });
}

/** @param {Ctx} ctx */
function sendPermission(ctx) {
  const body = bodyOf(ctx);
  if (!body) return badRequest('The body must be an object');
  const wrong = wrongMembers(body, ['employee_ID', 'permission_Type'], ['permission_Date', 'comments', 'ftime', 'totime']);
  if (wrong.length) return badRequest(`Missing or wrong members: ${wrong.join(', ')}`);
  if (body.employee_ID !== me(ctx).employeeId) return refusal('A request can only be filed for oneself');
  if (!store(ctx).permissionKinds.some((k) => k.id === body.permission_Type)) return refusal('Unknown permission type');
  if (!isDate(body.permission_Date)) return refusal('The date must be yyyy-MM-dd');
  if (!HOUR_MINUTE.test(String(body.ftime)) || !HOUR_MINUTE.test(String(body.totime))) return refusal('Times must be HH:mm');
  const stored = newRequest(ctx, 1, {
    comments: /** @type {string} */ (body.comments),
    permission: {
      permissionType: /** @type {number} */ (body.permission_Type),
      permissionDate: /** @type {string} */ (body.permission_Date),
      ftime: /** @type {string} */ (body.ftime),
      totime: /** @type {string} */ (body.totime),
    },
  });
  return pass(permissionRecord(ctx, stored));
}

/** @param {Ctx} ctx */
function sendAdvance(ctx) {
  const body = bodyOf(ctx);
  if (!body) return badRequest('The body must be an object');
  const wrong = wrongMembers(
    body,
    ['employee_ID', 'Deduction_Method_ID', 'CountRequestan'],
    ['BeginDate_Disc', 'comments'],
    ['Advance_Amount', 'TotalAmountRequestan'],
  );
  if (wrong.length) return badRequest(`Missing or wrong members: ${wrong.join(', ')}`);
  if (body.employee_ID !== me(ctx).employeeId) return refusal('A request can only be filed for oneself');
  if (!store(ctx).paymentMethods.some((k) => k.id === body.Deduction_Method_ID)) return refusal('Unknown payment method');
  if (!isDate(body.BeginDate_Disc)) return refusal('The date must be yyyy-MM-dd');
  const amount = /** @type {number} */ (body.Advance_Amount);
  const count = /** @type {number} */ (body.CountRequestan);
  if (amount <= 0 || count < 1) return refusal('The amount and the count must be above 0');
  const stored = newRequest(ctx, 3, {
    comments: /** @type {string} */ (body.comments),
    advance: {
      methodId: /** @type {number} */ (body.Deduction_Method_ID),
      beginDate: /** @type {string} */ (body.BeginDate_Disc),
      amount,
      count,
      instalment: /** @type {number} */ (body.TotalAmountRequestan),
      delivered: false, deliveredByName: null, received: false, dateReceived: null, installments: [],
    },
  });
  return pass(advanceRecord(ctx, stored));
}

/** @param {Ctx} ctx */
function sendGeneral(ctx) {
  const body = bodyOf(ctx);
  if (!body) return badRequest('The body must be an object');
  const wrong = wrongMembers(body, ['employee_ID'], ['NameR', 'Request_Details']);
  if (wrong.length) return badRequest(`Missing or wrong members: ${wrong.join(', ')}`);
  if (body.employee_ID !== me(ctx).employeeId) return refusal('A request can only be filed for oneself');
  newRequest(ctx, 4, { comments: /** @type {string} */ (body.Request_Details), general: { title: /** @type {string} */ (body.NameR) } });
  return pass(null);
}

/** The latest request of a kind, as its card reads it. @param {number} kind @param {(r: FullRequest) => Record<string, unknown>} own */
function lastOf(kind, own) {
  return (/** @type {Ctx} */ ctx) => {
    const r = latest(mine(ctx, kind));
    if (!r) return refusal(NO_REQUEST_YET);
    return pass({ requestID: r.requestId, requestDate: `${r.requestDate}T00:00:00`, requestStatus: r.status, ...own(r) });
  };
}

/** @param {Ctx} ctx */
function vacationDetail(ctx, /** @type {FullRequest} */ r) {
  const kind = store(ctx).vacationKinds.find((k) => k.id === r.vacation?.leaveType);
  return vacationRecord(r, kind?.nameA ?? '');
}

/** @param {number} kind */
function detailOf(kind) {
  return (/** @type {Ctx} */ ctx) => {
    const r = findMine(ctx, kind, ctx.query.Request_ID);
    if (!r) return refusal('Request not found');
    if (kind === 1) return r.permission ? pass(permissionRecord(ctx, r)) : refusal('Request not found');
    if (kind === 2) return r.vacation ? pass(vacationDetail(ctx, r)) : refusal('Request not found');
    if (kind === 3) return r.advance ? pass(advanceRecord(ctx, r)) : refusal('Request not found');
    return pass(generalRecord(r));
  };
}

/** The approval road so far: nothing until sent, then the filing and each approver's decision. @param {Ctx} ctx */
function steps(ctx) {
  const r = findMine(ctx, Number(ctx.query.EntyType_Id), ctx.query.Request_ID);
  if (!r) return refusal('Request not found');
  if (r.approvalN !== 'Yes') return pass({ orderstatus: NOT_SENT_YET, serOrderList: [] });
  return pass(stepsOf(/** @type {import('../seed.mjs').Company} */ (ctx.company), r));
}

/** @param {Ctx} ctx */
function received(ctx) {
  const r = findMine(ctx, 3, ctx.params.requestId);
  if (!r?.advance) return refusal('Request not found');
  if (!r.advance.delivered || r.advance.received) return refusal(NOT_READY_TO_RECEIVE);
  r.advance.received = true;
  r.advance.dateReceived = localDate();
  return pass(null);
}

/**
 * Hands an approved advance over: it waits for the employee's receipt, with its schedule of instalments.
 * @param {FullRequest} r @param {string} deliveredByName
 */
export function handOver(r, deliveredByName) {
  const advance = /** @type {import('../requests-more-seed.mjs').AdvancePart} */ (r.advance);
  advance.delivered = true;
  advance.deliveredByName = deliveredByName;
  advance.dateDelivered = localDate();
  advance.installments = scheduleOf(advance);
}

/**
 * A manager approves an advance and hands the money over, without going through the approval levels.
 * @param {import('../state.mjs').SandboxState} state
 * @param {{ accountNumber?: string, employeeId: number, requestId: number }} choice
 */
export function deliverAdvance(state, { accountNumber = '1001', employeeId, requestId }) {
  const company = companyByAccountNumber(state, accountNumber);
  if (!company) throw new TypeError(`no company ${accountNumber}`);
  const r = storeOf(/** @type {MoreCompany} */ (company)).requests.find((x) => x.kind === 3 && x.employeeId === employeeId && x.requestId === requestId);
  if (!r?.advance) throw new TypeError(`employee ${employeeId} has no advance ${requestId}`);
  r.approvalN = 'Yes';
  r.status = STATUS.accepted;
  handOver(r, MANAGER.name);
  return { requestId, installments: r.advance.installments.length };
}

/** @param {{ api: import('../api.mjs').ApiRouter, control: import('../control.mjs').ControlRouter }} routers */
export function register({ api, control }) {
  api.get(PERMISSION_TYPES_PATH, (ctx) => lookups(/** @type {Ctx} */ (ctx), 'permissionKinds'));
  api.get(`${LAST_PERMISSION_PATH}/:employeeId`, lastOf(1, (r) => ({ requestComment: r.comments, requestType: r.permission?.permissionType ?? null })));
  api.post(SEND_PERMISSION_PATH, sendPermission);
  api.get(PAYMENT_METHODS_PATH, (ctx) => lookups(/** @type {Ctx} */ (ctx), 'paymentMethods'));
  api.get(`${LAST_ADVANCE_PATH}/:employeeId`, lastOf(3, (r) => ({ advance_Amount: r.advance ? String(r.advance.amount) : null })));
  api.post(SEND_ADVANCE_PATH, sendAdvance);
  api.get(`${LAST_GENERAL_PATH}/:employeeId`, lastOf(4, (r) => ({ requestName: r.general?.title ?? r.comments })));
  api.post(SEND_GENERAL_PATH, sendGeneral);
  for (const [kind, path] of Object.entries(DETAIL_PATHS)) api.get(path, detailOf(Number(kind)));
  api.get(STEPS_PATH, steps);
  api.post(`${RECEIVED_PATH}/:requestId`, received);
  control.post('advances/deliver', ({ state, body }) => ({ status: 200, body: deliverAdvance(state, /** @type {any} */ (body)) }));
}
