/**
 * How a sent request climbs the approval levels: who may act on it now, what a decision does to it,
 * and the road of steps both the employee and the approvers read.
 *
 * A sent request waits at level 1; an approval moves it to the next granted level of its kind, and the
 * last level's approval accepts it; a rejection at any level rejects it; cancelling a rejection (with
 * the cancel flag, at a level at or above the rejecting one) sends it back to wait at that level.
 *
 * @typedef {import('./seed.mjs').Company} Company
 * @typedef {import('./seed.mjs').Employee} Employee
 * @typedef {import('./seed.mjs').Grant} Grant
 * @typedef {import('./requests-seed.mjs').EmployeeRequest} EmployeeRequest
 * @typedef {import('./requests-seed.mjs').Decision} Decision
 */
import { ADMIN_KIND } from './approvals-seed.mjs';
import { nowText } from './clock.mjs';
import { MANAGER, STATUS } from './requests-seed.mjs';
import { employeeById } from './state.mjs';

/** The employee-side kind (1 permission, 2 vacation, 3 advance, 4 general) of each approver kind. @type {Readonly<Record<number, number>>} */
export const EMPLOYEE_KIND = Object.freeze({
  [ADMIN_KIND.permission]: 1,
  [ADMIN_KIND.vacation]: 2,
  [ADMIN_KIND.advance]: 3,
  [ADMIN_KIND.general]: 4,
});

/** Kinds an approver may edit in the request form; a general request has no form of its own. @type {readonly number[]} */
export const EDITABLE_KINDS = Object.freeze([ADMIN_KIND.permission, ADMIN_KIND.vacation, ADMIN_KIND.advance]);

/** The step names of the approval road, as the server words them. */
export const STEP_NAMES = Object.freeze({
  filed: 'تقديم الطلب',
  approve: 'اعتماد',
  reject: 'رفض',
  cancelRejection: 'إلغاء الرفض',
  edit: 'تعديل الطلب',
});

/** @param {Employee} employee @returns {Grant[]} */
export function grantsOf(employee) {
  return employee.authorities?.grants ?? [];
}

/** The employee's grant of a kind that covers a branch. @param {Employee} employee @param {number} typeOrder @param {number} branchId */
export function grantFor(employee, typeOrder, branchId) {
  return grantsOf(employee).find((g) => g.typeOrder === typeOrder && (g.branchIds === null || g.branchIds.includes(branchId)));
}

/** The lowest granted level of the kind above `level`; none when `level` is the last. @param {Company} company @param {number} typeOrder @param {number} level */
export function nextLevel(company, typeOrder, level) {
  let next;
  for (const e of company.employees) {
    for (const g of grantsOf(e)) if (g.typeOrder === typeOrder && g.level > level && (next === undefined || g.level < next)) next = g.level;
  }
  return next;
}

/** @param {EmployeeRequest} r */
export const waitingLevel = (r) => r.level ?? 1;
/** @param {EmployeeRequest} r */
export const rejectingLevel = (r) => r.rejectedLevel ?? 1;

/**
 * The employee's own seeded requests were decided before there were levels: one decision of the
 * manager at level 1, on the day they were filed.
 * @param {EmployeeRequest} r @returns {Decision[]}
 */
function historyOf(r) {
  if (r.history) return r.history;
  if (r.approvalN !== 'Yes' || r.status === STATUS.pending) return [];
  return [{ action: r.status === STATUS.accepted ? 'approve' : 'reject', level: 1, byId: 0, at: `${r.requestDate}T13:00:00` }];
}

/** @param {EmployeeRequest} r @param {Omit<Decision, 'at'>} decision */
export function record(r, decision) {
  r.history = [...historyOf(r), { ...decision, at: nowText() }];
}

/**
 * What the approver may do with the request now, as the detail's buttons. Nobody decides their own request.
 * @param {Company} company @param {Employee} approver @param {EmployeeRequest} r @param {number} typeOrder
 */
export function actionFlags(company, approver, r, typeOrder) {
  const filer = employeeById(company, r.employeeId);
  const g = filer && filer !== approver ? grantFor(approver, typeOrder, filer.branchId) : undefined;
  const waitsHere = g !== undefined && r.status === STATUS.pending && waitingLevel(r) === g.level;
  const cancellable = g !== undefined && r.status === STATUS.rejected && g.cancel;
  return {
    btn_Approve: waitsHere && g.approve,
    btn_Disagreement: waitsHere && g.reject,
    btn_Cancelrejection: cancellable && g.level >= rejectingLevel(r),
    btn_Update: waitsHere && g.modify && EDITABLE_KINDS.includes(typeOrder),
    btn_Cancelrejection_LowLevel: cancellable && g.level < rejectingLevel(r),
  };
}

/**
 * Applies a decision taken under `grant`. False, as the server answers, when the request is not in a
 * state the decision applies to (decided already, or waiting at another level).
 * @param {Company} company @param {EmployeeRequest} r @param {Grant} grant
 * @param {'approve' | 'reject' | 'cancelRejection'} action @param {Employee} approver
 */
export function decide(company, r, grant, action, approver) {
  const step = { action, level: grant.level, byId: approver.employeeId };
  if (action === 'cancelRejection') {
    if (r.status !== STATUS.rejected || grant.level < rejectingLevel(r)) return false;
    const reopened = rejectingLevel(r);
    record(r, { ...step, reopened });
    r.status = STATUS.pending;
    r.level = reopened;
    delete r.rejectedLevel;
    return true;
  }
  if (r.status !== STATUS.pending || waitingLevel(r) !== grant.level) return false;
  record(r, step);
  if (action === 'reject') {
    r.status = STATUS.rejected;
    r.rejectedLevel = grant.level;
    return true;
  }
  const next = nextLevel(company, grant.typeOrder, grant.level);
  if (next === undefined) r.status = STATUS.accepted;
  else r.level = next;
  return true;
}

/** @param {Company} company @param {number} byId */
function actor(company, byId) {
  const e = employeeById(company, byId);
  return e ? { employeeName: e.employeeName, jobs_Employee: e.jobName ?? null } : { employeeName: MANAGER.name, jobs_Employee: MANAGER.job };
}

/**
 * The road of a sent request: its filing, then one step per decision or edit, with who took it.
 * @param {Company} company @param {EmployeeRequest} r
 */
export function stepsOf(company, r) {
  const filer = employeeById(company, r.employeeId);
  return {
    orderstatus: r.status,
    serOrderList: [
      { doc_TypeName: STEP_NAMES.filed, employeeName: filer?.employeeName ?? null, jobs_Employee: filer?.jobName ?? null, operationDate: `${r.requestDate}T09:00:00` },
      ...historyOf(r).map((d) => ({ doc_TypeName: STEP_NAMES[d.action], ...actor(company, d.byId), operationDate: d.at })),
    ],
  };
}

/**
 * The per-level columns of a staff-list row: 0 waiting, 1 approved, 2 rejected, with who decided.
 * A cancelled rejection leaves its level waiting again.
 * @param {EmployeeRequest} r
 */
export function levelColumns(r) {
  /** @type {Record<number, { status: number, byId: number }>} */
  const levels = {};
  for (const d of historyOf(r)) {
    if (d.action === 'approve' || d.action === 'reject') levels[d.level] = { status: d.action === 'approve' ? 1 : 2, byId: d.byId };
    if (d.action === 'cancelRejection' && d.reopened !== undefined) delete levels[d.reopened];
  }
  const word = (/** @type {number} */ n) => (levels[n] ? (levels[n].status === 1 ? STATUS.accepted : STATUS.rejected) : STATUS.pending);
  const by = (/** @type {number} */ n) => (levels[n]?.byId ? levels[n].byId : null);
  return {
    approval_Status: levels[1]?.status ?? 0,
    comments_Approval: word(1),
    approver_ID: by(1),
    approver_ID_2: by(2),
    approval_Status_2: levels[2]?.status ?? 0,
    comments_Approval_2: word(2),
    approval_Status_3: levels[3]?.status ?? 0,
    approver_ID_3: by(3),
    comments_Approval_3: word(3),
  };
}

/** The request's own status number: 0 waiting, 1 accepted, 2 rejected. @param {EmployeeRequest} r */
export function statusNumber(r) {
  return r.status === STATUS.accepted ? 1 : r.status === STATUS.rejected ? 2 : 0;
}
