/**
 * The approvers' endpoints: the four staff lists, a request's detail with the caller's buttons, the
 * three decisions and the delivery of an approved advance.
 *
 * @typedef {import('../seed.mjs').Company} Company
 * @typedef {import('../seed.mjs').Employee} Employee
 * @typedef {import('./requests-more.mjs').FullRequest} FullRequest
 * @typedef {import('../api.mjs').ApiContext & { params: Record<string, string> }} Ctx
 */
import { ADMIN_KIND } from '../approvals-seed.mjs';
import { actionFlags, decide, EMPLOYEE_KIND, grantFor, grantsOf, stepsOf } from '../approval-flow.mjs';
import { badRequest, pass, refusal } from '../envelope.mjs';
import { STATUS } from '../requests-seed.mjs';
import { employeeById } from '../state.mjs';
import { isDate } from './requests.mjs';
import { isRecordType, recordDetail } from './penalties-rewards.mjs';
import { bodyOf, handOver, storeOf, wrongMembers } from './requests-more.mjs';
import { detailCard, employeeCard, listRow, namesOf } from './staff-records.mjs';

export const LIST_PATHS = Object.freeze({
  [ADMIN_KIND.vacation]: 'Employee_Leaverequest_List/GetEmployeeRequestLeavereList',
  [ADMIN_KIND.permission]: 'Employee_RequestpermissionList/GetEmployeeRequestpermissionList',
  [ADMIN_KIND.general]: 'Employee_RequestPublicList/GetEmployeeRequestPublicList',
  [ADMIN_KIND.advance]: 'Employee_advancerequest_List/GetEmployeeRequestadvanceList',
});
export const DETAIL_PATH = 'Employee_RequestpermissionList/GetRequestDatapermissionId';
export const DECISION_PATHS = Object.freeze({
  approve: 'Employee_RequestpermissionList/Approve_Request',
  reject: 'Employee_RequestpermissionList/Disagreement_Request',
  cancelRejection: 'Employee_RequestpermissionList/Cancelrejection_Request',
});
export const DELIVER_PATH = 'Employee_RequestpermissionList/make-delivered-web';

/** The detail's member for each kind's request card. @type {Readonly<Record<number, string>>} */
export const CARD_KEYS = Object.freeze({
  [ADMIN_KIND.permission]: 'cardEmployeeRequestpermissionViewModel',
  [ADMIN_KIND.vacation]: 'cardEmployeeRequestLeaveViewModel',
  [ADMIN_KIND.general]: 'cardEmployeeRequestpublicViewModel',
  [ADMIN_KIND.advance]: 'cardEmployeeRequestadvanceViewModel',
});

export const NO_AUTHORITY = 'You hold no authority over this kind of request';
export const NOT_YOUR_AUTHORITY = 'The level and type order are not one of your authorities';
export const NOT_ALLOWED = 'Your authority does not allow this decision';
export const UNKNOWN_KIND = 'Unknown request kind';
export const STAFF_REQUEST_NOT_FOUND = 'Request not found';

/** @type {Record<number, 'vacation' | 'permission' | 'general' | 'advance'>} */
const KIND_NAME = {
  [ADMIN_KIND.vacation]: 'vacation',
  [ADMIN_KIND.permission]: 'permission',
  [ADMIN_KIND.general]: 'general',
  [ADMIN_KIND.advance]: 'advance',
};

/** @param {Ctx} ctx */
const me = (ctx) => /** @type {Employee} */ (ctx.employee);
/** @param {Ctx} ctx */
const companyOf = (ctx) => /** @type {Company} */ (ctx.company);

/**
 * A sent request of another employee that the approver's grant of the kind covers.
 * @param {Ctx} ctx @param {number} typeOrder @param {number} requestId
 */
export function staffRequest(ctx, typeOrder, requestId) {
  const company = companyOf(ctx);
  const kind = EMPLOYEE_KIND[typeOrder];
  const r = storeOf(company).requests.find((x) => x.kind === kind && x.requestId === requestId && x.approvalN === 'Yes');
  const filer = r && employeeById(company, r.employeeId);
  if (!r || !filer || filer === me(ctx) || !grantFor(me(ctx), typeOrder, filer.branchId)) return undefined;
  return { r, filer };
}

/**
 * The filter body of the staff lists and reports: whole numbers (0 = any), dates "yyyy-MM-dd" and the
 * caller's guid. A reply when the body is wrong or refused.
 * @param {Ctx} ctx @param {(caller: Employee) => string | undefined} [refuse] a refusal of the caller, checked after the guid
 * @returns {{ reply: import('../envelope.mjs').Reply } | { filter: { employeeId: number, branchId: number, departmentId: number, from: string, to: string } }}
 */
export function readStaffFilter(ctx, refuse = () => undefined) {
  const body = bodyOf(ctx);
  if (!body) return { reply: badRequest('The body must be an object') };
  const wrong = wrongMembers(body, ['Employee_ID', 'Branch_ID', 'Management_ID'], ['FromDate', 'ToDate', 'GuidUser']);
  if (wrong.length) return { reply: badRequest(`Missing or wrong members: ${wrong.join(', ')}`) };
  const caller = me(ctx);
  if (body.GuidUser !== caller.employeeGuid) return { reply: refusal('Unknown user') };
  const refused = refuse(caller);
  if (refused) return { reply: refusal(refused) };
  const from = /** @type {string} */ (body.FromDate);
  const to = /** @type {string} */ (body.ToDate);
  if (!isDate(from) || !isDate(to)) return { reply: refusal('Dates must be yyyy-MM-dd') };
  const [employeeId, branchId, departmentId] = /** @type {number[]} */ ([body.Employee_ID, body.Branch_ID, body.Management_ID]);
  return { filter: { employeeId, branchId, departmentId, from, to } };
}

/** Newest request first; the same day, the higher id first. @param {FullRequest} a @param {FullRequest} b */
export const newestFirst = (a, b) => (a.requestDate === b.requestDate ? b.requestId - a.requestId : a.requestDate < b.requestDate ? 1 : -1);

/** The staff list of a kind, narrowed by the filter; 0 means any. @param {number} typeOrder */
function staffList(typeOrder) {
  return (/** @type {Ctx} */ ctx) => {
    const read = readStaffFilter(ctx, (caller) => (grantsOf(caller).some((g) => g.typeOrder === typeOrder) ? undefined : NO_AUTHORITY));
    if ('reply' in read) return read.reply;
    const caller = me(ctx);
    const { employeeId, branchId, departmentId, from, to } = read.filter;

    const company = companyOf(ctx);
    const people = new Map(company.employees.map((e) => [e.employeeId, e]));
    const kind = EMPLOYEE_KIND[typeOrder];
    const names = namesOf(company);
    const rows = storeOf(company)
      .requests.filter((r) => {
        if (r.kind !== kind || r.approvalN !== 'Yes' || r.requestDate < from || r.requestDate > to) return false;
        const filer = people.get(r.employeeId);
        if (!filer || filer === caller || !grantFor(caller, typeOrder, filer.branchId)) return false;
        return (
          (employeeId === 0 || filer.employeeId === employeeId) &&
          (branchId === 0 || filer.branchId === branchId) &&
          (departmentId === 0 || filer.departmentId === departmentId)
        );
      })
      .sort(newestFirst);
    const write = listRow[KIND_NAME[typeOrder]];
    return pass(rows.map((r) => write(r, people.get(r.employeeId), names)));
  };
}

/** May the approver hand this advance over now? @param {Employee} approver @param {Employee} filer @param {FullRequest} r */
function deliverable(approver, filer, r) {
  return r.kind === 3 && r.status === STATUS.accepted && r.advance?.delivered === false && grantFor(approver, ADMIN_KIND.advance, filer.branchId) !== undefined;
}

/** @param {Ctx} ctx */
function requestDetail(ctx) {
  const caller = me(ctx);
  const { Employee_ID, Request_ID, EntyType_Id } = ctx.query;
  if (Number(Employee_ID) !== caller.employeeId) return refusal('The detail is read for the signed-in employee only');
  const typeOrder = Number(EntyType_Id);
  if (isRecordType(typeOrder)) return recordDetail(ctx, typeOrder, Number(Request_ID));
  if (!(typeOrder in CARD_KEYS)) return refusal(UNKNOWN_KIND);
  if (!grantsOf(caller).some((g) => g.typeOrder === typeOrder)) return refusal(NO_AUTHORITY);
  const found = staffRequest(ctx, typeOrder, Number(Request_ID));
  if (!found) return refusal(STAFF_REQUEST_NOT_FOUND);
  const { r, filer } = found;
  const company = companyOf(ctx);
  const grant = /** @type {import('../seed.mjs').Grant} */ (grantFor(caller, typeOrder, filer.branchId));
  const card = detailCard[KIND_NAME[typeOrder]](r, filer, namesOf(company), deliverable(caller, filer, r));
  return pass({
    getEmployeeInfoByIdViewModel: employeeCard(company, filer),
    employee_Authorities: { level_Number: grant.level, type_Order: grant.typeOrder },
    [CARD_KEYS[typeOrder]]: card,
    requestActionPermissionButtonsViewModel: actionFlags(company, caller, r, typeOrder),
    serOrderList: stepsOf(company, r),
  });
}

/** @param {'approve' | 'reject' | 'cancelRejection'} action */
function decision(action) {
  /** @type {Record<typeof action, 'approve' | 'reject' | 'cancel'>} */
  const flag = { approve: 'approve', reject: 'reject', cancelRejection: 'cancel' };
  return (/** @type {Ctx} */ ctx) => {
    const body = bodyOf(ctx);
    if (!body) return badRequest('The body must be an object');
    const wrong = wrongMembers(body, ['Employee_id', 'Request_id', 'Level', 'Type_Order'], []);
    if (wrong.length) return badRequest(`Missing or wrong members: ${wrong.join(', ')}`);
    const caller = me(ctx);
    if (body.Employee_id !== caller.employeeId) return refusal('A decision is taken by the signed-in employee only');
    const typeOrder = /** @type {number} */ (body.Type_Order);
    if (!grantsOf(caller).some((g) => g.typeOrder === typeOrder && g.level === body.Level)) return refusal(NOT_YOUR_AUTHORITY);
    const found = staffRequest(ctx, typeOrder, /** @type {number} */ (body.Request_id));
    if (!found) return refusal(STAFF_REQUEST_NOT_FOUND);
    const grant = /** @type {import('../seed.mjs').Grant} */ (grantFor(caller, typeOrder, found.filer.branchId));
    if (grant.level !== body.Level) return refusal(NOT_YOUR_AUTHORITY);
    if (!grant[flag[action]]) return refusal(NOT_ALLOWED);
    return pass(decide(companyOf(ctx), found.r, grant, action, caller));
  };
}

/** Hands an approved advance over; false when it is not approved or was handed over already. @param {Ctx} ctx */
function deliver(ctx) {
  if (!/^\d+$/.test(ctx.params.requestId)) return badRequest('The request id must be a whole number');
  const caller = me(ctx);
  if (!grantsOf(caller).some((g) => g.typeOrder === ADMIN_KIND.advance)) return refusal(NO_AUTHORITY);
  const found = staffRequest(ctx, ADMIN_KIND.advance, Number(ctx.params.requestId));
  if (!found) return refusal(STAFF_REQUEST_NOT_FOUND);
  if (!deliverable(caller, found.filer, found.r)) return pass(false);
  handOver(found.r, caller.employeeName);
  return pass(true);
}

/** @param {{ api: import('../api.mjs').ApiRouter }} routers */
export function register({ api }) {
  for (const [typeOrder, path] of Object.entries(LIST_PATHS)) api.post(path, staffList(Number(typeOrder)));
  api.get(DETAIL_PATH, requestDetail);
  for (const [action, path] of Object.entries(DECISION_PATHS)) api.post(path, decision(/** @type {any} */ (action)));
  api.post(`${DELIVER_PATH}/:requestId`, deliver);
}
