import { forbidden, unauthorized } from './envelope.mjs';
import { companyByDatabaseName, employeeById } from './state.mjs';

/**
 * Checks the "ApiKey", "Authorization" and "DeviceId" headers of an authorised endpoint, as the
 * company's server does: the device must be the one bound to the employee, or "" while none is.
 *
 * @param {import('./state.mjs').SandboxState} state
 * @param {import('node:http').IncomingHttpHeaders} headers
 * @returns {{ company: import('./seed.mjs').Company, employee: import('./seed.mjs').Employee }
 *   | { reply: import('./envelope.mjs').Reply }}
 */
export function authorise(state, headers) {
  const apiKey = headerText(headers.apikey);
  const company = companyByDatabaseName(state, apiKey);
  if (!company) return { reply: unauthorized('Invalid ApiKey') };

  const bearer = /^Bearer (.+)$/.exec(headerText(headers.authorization) ?? '');
  const session = bearer ? state.sessions.get(bearer[1]) : undefined;
  if (!session || session.databaseName !== company.record.DatabaseName) {
    // Tokens pushed out by newer sign-ins of the employee end here too.
    return { reply: unauthorized('Invalid or expired token') };
  }
  const employee = employeeById(company, session.employeeId);
  if (!employee) return { reply: unauthorized('Unknown employee') };
  if ((headerText(headers.deviceid) ?? '') !== (employee.deviceId ?? '')) {
    return { reply: unauthorized('This device is not the one bound to the employee') };
  }
  return { company, employee };
}

/**
 * A path's ":employeeId" must be the caller's own: nobody reads or records another employee's
 * attendance. Endpoints about other employees (a manager's) name that segment otherwise.
 *
 * @param {Record<string, string>} params
 * @param {import('./seed.mjs').Employee} employee the caller
 * @returns {import('./envelope.mjs').Reply | undefined}
 */
export function ownEmployeeOnly(params, employee) {
  if (params.employeeId === undefined || params.employeeId === String(employee.employeeId)) return undefined;
  return forbidden('The employee in the path is not the signed-in employee');
}

/** @param {string | string[] | undefined} value */
export function headerText(value) {
  return Array.isArray(value) ? value[0] : value;
}
