import { unauthorized } from './envelope.mjs';
import { companyByDatabaseName, employeeById } from './state.mjs';

/**
 * Checks the "ApiKey" and "Authorization" headers of an authorised endpoint.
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
    return { reply: unauthorized('Invalid or missing token') };
  }
  const employee = employeeById(company, session.employeeId);
  if (!employee) return { reply: unauthorized('Unknown employee') };
  return { company, employee };
}

/** @param {string | string[] | undefined} value */
export function headerText(value) {
  return Array.isArray(value) ? value[0] : value;
}
