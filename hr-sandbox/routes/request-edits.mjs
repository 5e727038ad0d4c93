/**
 * An approver's edit of a staff request in its form, before deciding on it: the vacation, permission
 * and advance update endpoints. The caller needs the modify flag for the kind, the request must wait
 * at the caller's level, and the edit carries its reason ("Txt_Update").
 *
 * @typedef {import('./requests-more.mjs').FullRequest} FullRequest
 * @typedef {import('../api.mjs').ApiContext & { params: Record<string, string> }} Ctx
 * @typedef {(body: Record<string, unknown>, r: FullRequest, ctx: Ctx) => string | undefined} Apply
 *   checks the body's values and, when they stand, changes the request; answers a refusal's message otherwise
 */
import { ADMIN_KIND } from '../approvals-seed.mjs';
import { grantFor, record, waitingLevel } from '../approval-flow.mjs';
import { badRequest, pass, refusal } from '../envelope.mjs';
import { STATUS } from '../requests-seed.mjs';
import { STAFF_REQUEST_NOT_FOUND, staffRequest } from './approvals.mjs';
import { daysBetween, END_BEFORE_START, isDate, NOT_ENOUGH_BALANCE, usedDays } from './requests.mjs';
import { bodyOf, HOUR_MINUTE, storeOf, wrongMembers } from './requests-more.mjs';

export const EDIT_PATHS = Object.freeze({
  [ADMIN_KIND.vacation]: 'Employee_Leaverequest_List/update-LeaveRequest',
  [ADMIN_KIND.permission]: 'Employee_RequestpermissionList/update-PermissionRequest',
  [ADMIN_KIND.advance]: 'Employee_advancerequest_List/update-AdvacedRequest',
});

export const REASON_REQUIRED = 'The reason of the edit is required';
export const NOT_YOURS_TO_EDIT = 'Your authority does not allow editing this request';
export const NOT_WAITING_FOR_YOU = 'The request is not waiting at your level';

/** @param {Ctx} ctx */
const store = (ctx) => storeOf(/** @type {import('../seed.mjs').Company} */ (ctx.company));

/** @type {Apply} */
function editVacation(body, r, ctx) {
  const kind = store(ctx).vacationKinds.find((k) => k.id === body.Leave_Type);
  if (!kind) return 'Unknown vacation type';
  const startDate = /** @type {string} */ (body.Start_Date);
  const endDate = /** @type {string} */ (body.End_Date);
  if (!isDate(startDate) || !isDate(endDate)) return 'Dates must be yyyy-MM-dd';
  if (endDate < startDate) return END_BEFORE_START;
  if (![0, 1].includes(/** @type {number} */ (body.SalaryDisc)) || ![0, 1].includes(/** @type {number} */ (body.CostTreevel))) {
    return 'SalaryDisc and CostTreevel are 0 or 1';
  }
  const left = kind.annualBalance === null ? Infinity : kind.annualBalance - usedDays(store(ctx).requests, r.employeeId, kind.id, r);
  if (body.SalaryDisc === 0 && daysBetween(startDate, endDate) > left) return NOT_ENOUGH_BALANCE;
  r.comments = /** @type {string} */ (body.Comments);
  r.vacation = {
    leaveType: kind.id, startDate, endDate,
    salaryDisc: /** @type {number} */ (body.SalaryDisc), costTreevel: /** @type {number} */ (body.CostTreevel),
    fromCity: /** @type {string} */ (body.FromCity), toCity: /** @type {string} */ (body.ToCity),
  };
  return undefined;
}

/** @type {Apply} */
function editPermission(body, r, ctx) {
  if (!store(ctx).permissionKinds.some((k) => k.id === body.Permission_Type)) return 'Unknown permission type';
  if (!isDate(body.Permission_Date)) return 'The date must be yyyy-MM-dd';
  if (!HOUR_MINUTE.test(String(body.Ftime)) || !HOUR_MINUTE.test(String(body.Totime))) return 'Times must be HH:mm';
  r.comments = /** @type {string} */ (body.Comments);
  // The request date stays the filing date, whatever "Request_Date" says.
  r.permission = {
    permissionType: /** @type {number} */ (body.Permission_Type), permissionDate: /** @type {string} */ (body.Permission_Date),
    ftime: /** @type {string} */ (body.Ftime), totime: /** @type {string} */ (body.Totime),
  };
  return undefined;
}

/** @type {Apply} */
function editAdvance(body, r, ctx) {
  if (!store(ctx).paymentMethods.some((k) => k.id === body.Deduction_Method_ID)) return 'Unknown payment method';
  if (!isDate(body.BeginDate_Disc)) return 'The date must be yyyy-MM-dd';
  const amount = /** @type {number} */ (body.Advance_Amount);
  const count = /** @type {number} */ (body.CountRequestan);
  if (amount <= 0 || count < 1) return 'The amount and the count must be above 0';
  const advance = /** @type {NonNullable<FullRequest['advance']>} */ (r.advance);
  r.comments = /** @type {string} */ (body.comments);
  Object.assign(advance, {
    methodId: body.Deduction_Method_ID, beginDate: body.BeginDate_Disc, amount, count, instalment: body.TotalAmountRequestan,
  });
  return undefined;
}

/** Members of each update body: whole numbers, texts, reals. @type {Record<number, string[][]>} */
const MEMBERS = {
  [ADMIN_KIND.vacation]: [['Leave_Type', 'SalaryDisc', 'CostTreevel'], ['Comments', 'Start_Date', 'End_Date', 'FromCity', 'ToCity', 'Txt_Update'], []],
  [ADMIN_KIND.permission]: [['Permission_Type'], ['Permission_Date', 'Comments', 'Ftime', 'Totime', 'Txt_Update'], []],
  [ADMIN_KIND.advance]: [['Deduction_Method_ID', 'CountRequestan'], ['BeginDate_Disc', 'comments', 'Txt_Update'], ['Advance_Amount', 'TotalAmountRequestan']],
};

/** @param {number} typeOrder @param {Apply} apply */
function edit(typeOrder, apply) {
  return (/** @type {Ctx} */ ctx) => {
    if (!/^\d+$/.test(ctx.params.requestId)) return badRequest('The request id must be a whole number');
    const body = bodyOf(ctx);
    if (!body) return badRequest('The body must be an object');
    const [ints, texts, reals] = MEMBERS[typeOrder];
    const wrong = wrongMembers(body, ints, texts, reals);
    if (typeOrder === ADMIN_KIND.permission && body.Request_Date !== null && typeof body.Request_Date !== 'string') wrong.push('Request_Date');
    if (wrong.length) return badRequest(`Missing or wrong members: ${wrong.join(', ')}`);
    const reason = /** @type {string} */ (body.Txt_Update).trim();
    if (reason === '') return refusal(REASON_REQUIRED);

    const found = staffRequest(ctx, typeOrder, Number(ctx.params.requestId));
    if (!found) return refusal(STAFF_REQUEST_NOT_FOUND);
    const { r, filer } = found;
    const grant = grantFor(/** @type {import('../seed.mjs').Employee} */ (ctx.employee), typeOrder, filer.branchId);
    if (!grant?.modify) return refusal(NOT_YOURS_TO_EDIT);
    if (r.status !== STATUS.pending || waitingLevel(r) !== grant.level) return refusal(NOT_WAITING_FOR_YOU);
    const refused = apply(body, r, ctx);
    if (refused) return refusal(refused);
    r.editReason = reason;
    record(r, { action: 'edit', level: grant.level, byId: /** @type {number} */ (ctx.employee?.employeeId) });
    return pass(true);
  };
}

/** @param {{ api: import('../api.mjs').ApiRouter }} routers */
export function register({ api }) {
  api.put(`${EDIT_PATHS[ADMIN_KIND.vacation]}/:requestId`, edit(ADMIN_KIND.vacation, editVacation));
  api.put(`${EDIT_PATHS[ADMIN_KIND.permission]}/:requestId`, edit(ADMIN_KIND.permission, editPermission));
  api.put(`${EDIT_PATHS[ADMIN_KIND.advance]}/:requestId`, edit(ADMIN_KIND.advance, editAdvance));
}
