import { badRequest, pass, refusal } from '../envelope.mjs';
import { companyByAccountNumber, employeeById } from '../state.mjs';

export const ADD_REQUEST_PATH = 'EmployeeDeviceRequests/add-EmployeeDeviceRequest';
export const CHECK_REQUEST_PATH = 'EmployeeDeviceRequests/CheckRequestExist';

/** Decision codes the check answers. */
export const DECISION = Object.freeze({ pending: 0, approved: 1, rejected: 2 });

/**
 * @param {import('../seed.mjs').Company} company
 * @param {number} employeeId
 * @param {string} [deviceId] any device when absent
 */
function latestRequest(company, employeeId, deviceId) {
  return company.deviceRequests.findLast(
    (r) => r.employeeId === employeeId && (deviceId === undefined || r.deviceId === deviceId),
  );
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
  employee.hasRequest = true;
  return pass(true);
}

/** @param {import('../api.mjs').ApiContext & { params: Record<string, string> }} ctx */
function checkRequest({ params, company }) {
  const co = /** @type {import('../seed.mjs').Company} */ (company);
  const employeeId = Number(params.employeeId);
  const employee = Number.isInteger(employeeId) ? employeeById(co, employeeId) : undefined;
  if (!employee) return refusal('Employee not found');

  const request = latestRequest(co, employeeId, params.deviceId);
  const decision = request?.decision ?? DECISION.pending;
  if (decision === DECISION.approved) {
    employee.deviceId = params.deviceId;
    employee.hasRequest = false;
  } else if (decision === DECISION.rejected) {
    employee.hasRequest = false;
  }
  return pass(decision);
}

/**
 * Decides an employee's latest binding request, as a manager would.
 * @param {import('../state.mjs').SandboxState} state
 * @param {{ accountNumber?: string, employeeId: number, decision: number }} choice
 */
export function decideDeviceRequest(state, { accountNumber = '1001', employeeId, decision }) {
  const company = companyByAccountNumber(state, accountNumber);
  if (!company) throw new TypeError(`no company ${accountNumber}`);
  const request = latestRequest(company, employeeId);
  if (!request) throw new TypeError(`employee ${employeeId} has no binding request`);
  request.decision = decision;
  return request;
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
    body: state.companies.flatMap((c) => c.deviceRequests.map((r) => ({ accountNumber: c.accountNumber, ...r }))),
  }));
  control.post('deviceRequests/decide', ({ state, body }) => ({
    status: 200,
    body: decideDeviceRequest(state, /** @type {any} */ (body)),
  }));
}
