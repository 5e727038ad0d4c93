import { pass, refusal } from '../envelope.mjs';
import { localDate } from '../clock.mjs';
import { employeeById } from '../state.mjs';
import { DECISION } from './device-binding.mjs';

export const LIST_PATH = 'EmployeeDeviceRequests/get-AllDeviceRequests-with-pagination';
export const APPROVE_PATH = 'EmployeeDeviceRequests/update_ApprovalDeviceRequests';
export const REJECT_PATH = 'EmployeeDeviceRequests/update_RejectionDeviceRequests';
export const DELETE_PATH = 'EmployeeDeviceRequests/DeleteEmployeeDevice';

export const NOT_ALLOWED = 'You are not allowed to manage devices and branches';
export const NOT_PENDING = 'The request is not pending';
export const NOT_APPROVED = 'Only an approved device can be deleted';

/**
 * A binding request as the managers' endpoints keep it, beyond what the binding check reads:
 * `requestDate` ("yyyy-MM-ddTHH:mm:ss"), `deleted`, and who approved, rejected or deleted it.
 * A deleted binding keeps the decision "rejected", so the phone's next check is not bound again.
 *
 * @typedef {import('../seed.mjs').DeviceRequest & { requestDate?: string, deleted?: boolean,
 *   approvedBy?: string, rejectedBy?: string, deletedBy?: string }} AdminDeviceRequest
 * @typedef {import('../seed.mjs').Company} Company
 * @typedef {import('../seed.mjs').Employee} Employee
 * @typedef {import('../api.mjs').ApiContext & { params: Record<string, string> }} Ctx
 */

/** The managers' screens need the attendance-report authority. */
export function mayAdminister(/** @type {Employee | undefined} */ employee) {
  return employee?.authorities?.attendanceReport === true;
}

/** @param {AdminDeviceRequest} request */
export function statusName(request) {
  if (request.deleted) return 'Deleted';
  if (request.decision === DECISION.approved) return 'Approved';
  if (request.decision === DECISION.rejected) return 'Rejected';
  return 'Pending';
}

/** @param {Company} company @param {AdminDeviceRequest} request */
function requestView(company, request) {
  const employee = employeeById(company, request.employeeId);
  const branch = company.branches.find((b) => b.branchId === request.branchId);
  return {
    id: request.requestId,
    employee_ID: request.employeeId,
    device_ID: request.deviceId,
    deviceRequest_Date: request.requestDate ?? `${localDate()}T00:00:00`,
    employeeName: employee?.employeeName ?? null,
    branch_Name: branch?.branchName ?? null,
    branchs_ID: request.branchId,
    status_Name: statusName(request),
    isActivated: request.decision === DECISION.approved && !request.deleted,
    activation_Date: null,
    isDelete: request.deleted === true,
    dateDelete: null,
    userDeletename: request.deletedBy ?? null,
    userApprovename: request.approvedBy ?? null,
    userRejectionname: request.rejectedBy ?? null,
    picEmp: null,
  };
}

/** @param {Ctx} ctx */
function list({ company, employee }) {
  if (!mayAdminister(employee)) return refusal(NOT_ALLOWED);
  const co = /** @type {Company} */ (company);
  const rows = [...co.deviceRequests].reverse().map((r) => requestView(co, r));
  // One page holding everything: the app asks without paging parameters.
  return pass({ pageNumber: 1, pageSize: rows.length, totalRecords: rows.length, data: rows });
}

/**
 * @param {(request: AdminDeviceRequest, manager: Employee, company: Company) => string | undefined} decide
 *   changes the request, or answers why it cannot
 */
function action(decide) {
  return (/** @type {Ctx} */ { params, company, employee }) => {
    if (!mayAdminister(employee)) return refusal(NOT_ALLOWED);
    const co = /** @type {Company} */ (company);
    const request = /** @type {AdminDeviceRequest | undefined} */ (
      co.deviceRequests.find((r) => String(r.requestId) === params.id)
    );
    if (!request) return refusal('Request not found');
    const problem = decide(request, /** @type {Employee} */ (employee), co);
    return problem ? refusal(problem) : pass(true);
  };
}

const approve = action((request, manager) => {
  if (statusName(request) !== 'Pending') return NOT_PENDING;
  request.decision = DECISION.approved;
  request.approvedBy = manager.employeeName;
  return undefined;
});

const reject = action((request, manager) => {
  if (statusName(request) !== 'Pending') return NOT_PENDING;
  request.decision = DECISION.rejected;
  request.rejectedBy = manager.employeeName;
  return undefined;
});

const remove = action((request, manager, company) => {
  if (statusName(request) !== 'Approved') return NOT_APPROVED;
  request.deleted = true;
  request.decision = DECISION.rejected;
  request.deletedBy = manager.employeeName;
  const owner = employeeById(company, request.employeeId);
  // The phone is no longer bound: its calls are refused until a new binding is approved.
  if (owner && owner.deviceId === request.deviceId) owner.deviceId = null;
  return undefined;
});

/** @param {{ api: import('../api.mjs').ApiRouter, control: import('../control.mjs').ControlRouter }} routers */
export function register({ api }) {
  api.get(LIST_PATH, list);
  api.put(`${APPROVE_PATH}/:id`, approve);
  api.put(`${REJECT_PATH}/:id`, reject);
  api.put(`${DELETE_PATH}/:id`, remove);
}
