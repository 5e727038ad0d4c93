import { badRequest, pass, refusal } from '../envelope.mjs';
import { companyByAccountNumber, employeeById } from '../state.mjs';

export const ADD_REQUEST_PATH = 'EmployeeDeviceRequests/add-EmployeeDeviceRequest';
export const CHECK_REQUEST_PATH = 'EmployeeDeviceRequests/CheckRequestExist';

/** Decision codes the check answers. */
export const DECISION = Object.freeze({ pending: 0, approved: 1, rejected: 2 });

/**
 * A phone's latest request: each phone of an employee has its own, so a second browser of the
 * same user neither sees nor waits on the first one's.
 * @param {import('../seed.mjs').Company} company
 * @param {number} employeeId
 * @param {string} deviceId
 */
function latestRequest(company, employeeId, deviceId) {
  return company.deviceRequests.findLast((r) => r.employeeId === employeeId && r.deviceId === deviceId);
}

/**
 * The login's "has_request" for the phone signing in: its request waits for a decision, or was
 * approved and its check has not bound the phone yet.
 * @param {import('../seed.mjs').Company} company
 * @param {import('../seed.mjs').Employee} employee
 * @param {string} deviceId
 */
export function phoneHasRequest(company, employee, deviceId) {
  const request = latestRequest(company, employee.employeeId, deviceId);
  if (!request) return false;
  if (request.decision === DECISION.pending) return true;
  return request.decision === DECISION.approved && employee.deviceId !== deviceId;
}

/** @param {import('../api.mjs').ApiContext} ctx */
function addRequest({ body, company }) {
  const { Employee_ID, Device_ID, Branchs_ID } = /** @type {Record<string, unknown>} */ (body ?? {});
  if (!Number.isInteger(Employee_ID) || typeof Device_ID !== 'string' || !Number.isInteger(Branchs_ID)) {
    return badRequest('Employee_ID and Branchs_ID must be integers and Device_ID a text.');
  }
  const co = /** @type {import('../seed.mjs').Company} */ (company);
  const employee = employeeById(co, /** @type {number} */ (Employee_ID));
  if (!employee) return refusal('Employee not found');
  if (Device_ID === '') return refusal('Device id is empty');

  const requestId = Math.max(0, ...co.deviceRequests.map((r) => r.requestId)) + 1;
  co.deviceRequests.push({
    requestId,
    employeeId: employee.employeeId,
    deviceId: Device_ID,
    branchId: /** @type {number} */ (Branchs_ID),
    decision: employee.autoApproveDevice ? DECISION.approved : DECISION.pending,
  });
  return pass(true);
}

/**
 * The employee is bound to one phone: binding this one ends the approvals of the others, whose
 * next check then answers rejected instead of taking the binding back.
 * @param {import('../seed.mjs').Company} company
 * @param {import('../seed.mjs').Employee} employee
 * @param {string} deviceId
 */
function bind(company, employee, deviceId) {
  employee.deviceId = deviceId;
  const requests = /** @type {import('./device-admin.mjs').AdminDeviceRequest[]} */ (company.deviceRequests);
  for (const request of requests) {
    if (request.employeeId !== employee.employeeId || request.deviceId === deviceId) continue;
    if (request.decision !== DECISION.approved || request.deleted) continue;
    request.decision = DECISION.rejected;
    request.deleted = true;
  }
}

/** @param {import('../api.mjs').ApiContext & { params: Record<string, string> }} ctx */
function checkRequest({ params, company }) {
  const co = /** @type {import('../seed.mjs').Company} */ (company);
  const employeeId = Number(params.employeeId);
  const employee = Number.isInteger(employeeId) ? employeeById(co, employeeId) : undefined;
  if (!employee) return refusal('Employee not found');

  const decision = latestRequest(co, employeeId, params.deviceId)?.decision ?? DECISION.pending;
  if (decision === DECISION.approved && employee.deviceId !== params.deviceId) {
    bind(co, employee, params.deviceId);
  }
  return pass(decision);
}

/**
 * Decides binding requests of an employee, as a manager would: the latest request of the phone
 * `deviceId`, or without it every pending request of the employee, so the person trying the app
 * need not know which id the browser in front of them has.
 * @param {import('../state.mjs').SandboxState} state
 * @param {{ accountNumber?: string, employeeId: number, deviceId?: string, decision: number }} choice
 * @returns {import('../seed.mjs').DeviceRequest[]} the requests decided
 */
export function decideDeviceRequest(state, { accountNumber = '1001', employeeId, deviceId, decision }) {
  const company = companyByAccountNumber(state, accountNumber);
  if (!company) throw new TypeError(`no company ${accountNumber}`);
  if (!Number.isInteger(decision))
    throw new TypeError('decision must be a whole number (0 pending, 1 approved, 2 rejected)');
  if (deviceId !== undefined) {
    const request = latestRequest(company, employeeId, deviceId);
    if (!request)
      throw new TypeError(`employee ${employeeId} has no binding request of the device "${deviceId}"`);
    request.decision = decision;
    return [request];
  }
  const pending = company.deviceRequests.filter(
    (r) => r.employeeId === employeeId && r.decision === DECISION.pending,
  );
  if (pending.length === 0) {
    throw new TypeError(
      `employee ${employeeId} has no pending binding request: press "Link device" in the app first`,
    );
  }
  for (const request of pending) request.decision = decision;
  return pending;
}

/**
 * @param {{ api: import('../api.mjs').ApiRouter, control: import('../control.mjs').ControlRouter }} routers
 */
export function register({ api, control }) {
  api.post(ADD_REQUEST_PATH, addRequest);
  api.get(`${CHECK_REQUEST_PATH}/:employeeId/:deviceId`, checkRequest);
  // What a manager would see: every company's binding requests, latest last.
  control.get('deviceRequests', ({ state }) => ({
    status: 200,
    body: state.companies.flatMap((c) =>
      c.deviceRequests.map((r) => ({ accountNumber: c.accountNumber, ...r })),
    ),
  }));
  control.post('deviceRequests/decide', ({ state, body }) => ({
    status: 200,
    body: decideDeviceRequest(state, /** @type {any} */ (body)),
  }));
}
