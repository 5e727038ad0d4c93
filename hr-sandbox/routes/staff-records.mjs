/**
 * The staff requests as the approvers' endpoints write them: a list row per kind and the detail's
 * request card per kind. Dates are "yyyy-MM-ddT00:00:00"; amounts are JSON numbers.
 *
 * @typedef {import('../seed.mjs').Company} Company
 * @typedef {import('../seed.mjs').Employee} Employee
 * @typedef {import('./requests-more.mjs').FullRequest} FullRequest
 */
import { departmentsOf } from '../approvals-seed.mjs';
import { levelColumns, statusNumber } from '../approval-flow.mjs';
import { daysBetween } from './requests.mjs';
import { installmentRows, storeOf } from './requests-more.mjs';

/** Every salary advance is of this one type; a detail names its payment method instead. */
export const ADVANCE_TYPE_NAME = 'سلفة على الراتب';

const day = (/** @type {string} */ date) => `${date}T00:00:00`;

/** @param {Company} company */
export function namesOf(company) {
  const store = storeOf(company);
  /** @param {{ id: number, nameA: string }[]} kinds @param {number | undefined} id */
  const name = (kinds, id) => kinds.find((k) => k.id === id)?.nameA ?? null;
  return {
    vacationKind: (/** @type {number | undefined} */ id) => name(store.vacationKinds, id),
    permissionKind: (/** @type {number | undefined} */ id) => name(store.permissionKinds, id),
    paymentMethod: (/** @type {number | undefined} */ id) => name(store.paymentMethods, id),
    department: (/** @type {number | undefined} */ id) => departmentsOf(company).find((d) => d.id === id)?.nameA ?? null,
  };
}

/** @typedef {ReturnType<typeof namesOf>} Names */

/** The requesting employee's card at the head of an approver's detail. @param {Company} company @param {Employee} filer */
export function employeeCard(company, filer) {
  const branch = company.branches.find((b) => b.branchId === filer.branchId);
  return {
    employeeid: filer.employeeId,
    employeeName: filer.employeeName,
    employeeCode: employeeCode(filer),
    branchName: branch?.branchName ?? null,
    jobsName: filer.jobName ?? null,
    departmentName: namesOf(company).department(filer.departmentId),
    picEmp: null,
  };
}

/** The code an employee is known by on the staff's cards. @param {Employee} e */
export const employeeCode = (e) => `EMP-${String(e.employeeId).padStart(4, '0')}`;

/** @param {FullRequest} r @param {Employee | undefined} filer @param {Names} names */
function who(r, filer, names) {
  return { picEmp: null, nameAEmployee: filer?.employeeName ?? null, nameA_Management: names.department(filer?.departmentId) };
}

/** @param {string} kind @param {FullRequest} r */
const guid = (kind, r) => `${kind}-${r.employeeId}-${r.requestId}`;

/** A list row of each kind: the members the list reads, then the ones it reads and drops. */
export const listRow = {
  /** @param {FullRequest} r @param {Employee | undefined} filer @param {Names} names */
  vacation(r, filer, names) {
    const v = /** @type {NonNullable<FullRequest['vacation']>} */ (r.vacation);
    const { approval_Status, comments_Approval, approver_ID, ...higher } = levelColumns(r);
    return {
      request_ID: r.requestId,
      ...who(r, filer, names),
      nameA_Permission_Type: names.vacationKind(v.leaveType),
      request_Date: day(r.requestDate),
      comments: r.comments,
      start_Date: day(v.startDate),
      end_Date: day(v.endDate),
      salaryDisc: v.salaryDisc,
      costTreevel: v.costTreevel,
      fromCity: v.fromCity,
      toCity: v.toCity,
      leave_Type: v.leaveType,
      guid: guid('leave', r),
      employee_ID: r.employeeId,
      leave_Status: statusNumber(r),
      approval_Status,
      comments_Approval,
      approver_ID,
      isDelete: 0,
      cardTime: `${r.requestDate}T09:00:00`,
      r_SentOrder: 1,
      ...higher,
    };
  },
  /** @param {FullRequest} r @param {Employee | undefined} filer @param {Names} names */
  permission(r, filer, names) {
    const p = /** @type {NonNullable<FullRequest['permission']>} */ (r.permission);
    const c = levelColumns(r);
    return {
      request_ID: r.requestId,
      ...who(r, filer, names),
      nameA_Permission_Type: names.permissionKind(p.permissionType),
      permission_Type: p.permissionType,
      request_Date: day(r.requestDate),
      permission_Date: day(p.permissionDate),
      comments: r.comments,
      ftime: p.ftime,
      totime: p.totime,
      guid: guid('permission', r),
      employee_ID: r.employeeId,
      permission_Status: statusNumber(r),
      approver_ID: c.approver_ID,
      isDelete: 0,
      approval_Status: c.approval_Status,
      comments_Approval: c.comments_Approval,
      approval_Status_2: c.approval_Status_2,
      comments_Approval_2: c.comments_Approval_2,
      approval_Status_3: c.approval_Status_3,
      comments_Approval_3: c.comments_Approval_3,
    };
  },
  /** @param {FullRequest} r @param {Employee | undefined} filer @param {Names} names */
  general(r, filer, names) {
    const { approval_Status, comments_Approval, approver_ID, ...higher } = levelColumns(r);
    const { nameAEmployee, nameA_Management, picEmp } = who(r, filer, names);
    return {
      request_ID: r.requestId,
      picEmp,
      request_Date: day(r.requestDate),
      nameAEmployee,
      nameA_Management,
      nameR: r.general?.title ?? null,
      request_Details: r.comments,
      guid: guid('general', r),
      employee_ID: r.employeeId,
      approval_Status,
      comments_Approval,
      comments: r.comments,
      approver_ID,
      isDelete: 0,
      cardTime: `${r.requestDate}T09:00:00`,
      r_SentOrder: 1,
      ...higher,
    };
  },
  /** @param {FullRequest} r @param {Employee | undefined} filer @param {Names} names */
  advance(r, filer, names) {
    const a = /** @type {NonNullable<FullRequest['advance']>} */ (r.advance);
    const { approval_Status, comments_Approval, approver_ID, ...higher } = levelColumns(r);
    return {
      request_ID: r.requestId,
      ...who(r, filer, names),
      advance_Amount: a.amount,
      countRequestan: a.count,
      totalAmountRequestan: a.instalment,
      request_Date: day(r.requestDate),
      comments: r.comments,
      beginDate_Disc: day(a.beginDate),
      nameA_Type: ADVANCE_TYPE_NAME,
      guid: guid('advance', r),
      employee_ID: r.employeeId,
      advance_Status: statusNumber(r),
      approval_Status,
      comments_Approval,
      approver_ID,
      deduction_Method_ID: a.methodId,
      installments_Count: a.count,
      isDelete: 0,
      cardTime: `${r.requestDate}T09:00:00`,
      r_SentOrder: 1,
      ...higher,
    };
  },
};

/** The minutes between two "HH:mm" times as "HH:mm". @param {string} from @param {string} to */
function duration(from, to) {
  const minutes = (/** @type {string} */ t) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));
  const span = Math.max(0, minutes(to) - minutes(from));
  return `${String(Math.floor(span / 60)).padStart(2, '0')}:${String(span % 60).padStart(2, '0')}`;
}

/**
 * The request card of each kind in the approver's detail. `deliverable`: the approver may hand the
 * advance over now.
 */
export const detailCard = {
  /** @param {FullRequest} r @param {Employee | undefined} filer @param {Names} names */
  permission(r, filer, names) {
    const p = /** @type {NonNullable<FullRequest['permission']>} */ (r.permission);
    return {
      request_ID: r.requestId,
      nameAEmployee: filer?.employeeName ?? null,
      nameA_Permission_Type: names.permissionKind(p.permissionType),
      request_Date: day(r.requestDate),
      comments: r.comments,
      ftime: p.ftime,
      totime: p.totime,
      permission_Type: p.permissionType,
      permission_Date: day(p.permissionDate),
      orderstatus: r.status,
      picEmp: null,
      guid: guid('permission', r),
      difftime: duration(p.ftime, p.totime),
    };
  },
  /** @param {FullRequest} r @param {Employee | undefined} filer @param {Names} names */
  vacation(r, filer, names) {
    const v = /** @type {NonNullable<FullRequest['vacation']>} */ (r.vacation);
    return {
      request_ID: r.requestId,
      nameAEmployee: filer?.employeeName ?? null,
      nameA_Permission_Type: names.vacationKind(v.leaveType),
      start_Date: day(v.startDate),
      end_Date: day(v.endDate),
      difftime: String(daysBetween(v.startDate, v.endDate) + 1),
      request_Date: day(r.requestDate),
      orderstatus: r.status,
      fromCity: v.fromCity,
      toCity: v.toCity,
      salaryDisc: v.salaryDisc,
      costTreevel: v.costTreevel,
      leave_Type: v.leaveType,
      comments: r.comments,
      picEmp: null,
      guid: guid('leave', r),
    };
  },
  /** @param {FullRequest} r @param {Employee | undefined} filer */
  general(r, filer) {
    return {
      nameR: r.general?.title ?? null,
      request_ID: r.requestId,
      nameAEmployee: filer?.employeeName ?? null,
      request_Details: r.comments,
      orderstatus: r.status,
      picEmp: null,
      request_Date: day(r.requestDate),
      guid: guid('general', r),
    };
  },
  /** @param {FullRequest} r @param {Employee | undefined} filer @param {Names} names @param {boolean} deliverable */
  advance(r, filer, names, deliverable) {
    const a = /** @type {NonNullable<FullRequest['advance']>} */ (r.advance);
    const c = levelColumns(r);
    return {
      nameAEmployee: filer?.employeeName ?? null,
      advance_Amount: a.amount,
      countRequestan: a.count,
      totalAmountRequestan: a.instalment,
      comments: r.comments,
      request_Date: day(r.requestDate),
      orderstatus: r.status,
      request_ID: r.requestId,
      picEmp: null,
      beginDate_Disc: day(a.beginDate),
      deliveredByName: a.deliveredByName,
      isDelivered: a.delivered,
      isDeliveredShowButton: deliverable,
      installments: installmentRows(r),
      nameA_Payments: names.paymentMethod(a.methodId),
      guid: guid('advance', r),
      advance_Status: statusNumber(r),
      approval_Status: c.approval_Status,
      comments_Approval: c.comments_Approval,
      dateDelivered: a.delivered ? day(a.dateDelivered ?? r.requestDate) : null,
      dateReceived: a.dateReceived ? day(a.dateReceived) : null,
      isReceived: a.received,
    };
  },
};
