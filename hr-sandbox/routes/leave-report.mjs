/**
 * The approved-vacation report: the staff's approved vacations of a period, as the staff vacation
 * list writes its rows, narrowed by branch, department and employee.
 *
 * @typedef {import('../seed.mjs').Company} Company
 * @typedef {import('../seed.mjs').Employee} Employee
 * @typedef {import('./requests-more.mjs').FullRequest} FullRequest
 * @typedef {import('../api.mjs').ApiContext & { params: Record<string, string> }} Ctx
 */
import { pass } from '../envelope.mjs';
import { STATUS } from '../requests-seed.mjs';
import { employeeById } from '../state.mjs';
import { newestFirst, readStaffFilter } from './approvals.mjs';
import { storeOf } from './requests-more.mjs';
import { listRow, namesOf } from './staff-records.mjs';

export const LEAVE_REPORT_PATH = 'Employee_Leaverequest_List/GetEmployeeRequestLeaveApprovedList';
export const NO_LEAVE_REPORT = 'You do not hold the approved-vacation report authority';

/**
 * Whether an approved vacation belongs to the period: it was filed by the period's end and did not
 * end before its start. So the vacations under way in the period count, and so do those filed by
 * then that are still ahead, which the report groups as not started yet.
 * @param {FullRequest} r @param {string} from @param {string} to
 */
export function inPeriod(r, from, to) {
  const v = r.vacation;
  return v !== undefined && r.requestDate <= to && v.endDate >= from;
}

/** @param {Ctx} ctx */
function report(ctx) {
  const read = readStaffFilter(ctx, (caller) => (caller.authorities?.leaveReport ? undefined : NO_LEAVE_REPORT));
  if ('reply' in read) return read.reply;
  const { employeeId, branchId, departmentId, from, to } = read.filter;
  const company = /** @type {Company} */ (ctx.company);
  const names = namesOf(company);
  const rows = storeOf(company)
    .requests.filter((r) => {
      if (r.kind !== 2 || r.approvalN !== 'Yes' || r.status !== STATUS.accepted || !inPeriod(r, from, to)) return false;
      const filer = employeeById(company, r.employeeId);
      return (
        filer !== undefined &&
        (employeeId === 0 || filer.employeeId === employeeId) &&
        (branchId === 0 || filer.branchId === branchId) &&
        (departmentId === 0 || filer.departmentId === departmentId)
      );
    })
    .sort(newestFirst);
  return pass(rows.map((r) => listRow.vacation(r, employeeById(company, r.employeeId), names)));
}

/** @param {{ api: import('../api.mjs').ApiRouter }} routers */
export function register({ api }) {
  api.post(LEAVE_REPORT_PATH, report);
}
