import { badRequest, pass, refusal, unauthorized } from '../envelope.mjs';
import { headerText } from '../guard.mjs';
import { branchOf, companyByDatabaseName, issueToken } from '../state.mjs';
import { phoneHasRequest } from './device-binding.mjs';

export const LOGIN_PATH = 'users/login-hr';
export const WRONG_CREDENTIALS_MESSAGE = 'Invalid user name or password';

/**
 * The employee record of the login reply. Its "apiKey" and "company" differ from the
 * directory's on purpose: the app must replace them with the looked-up values.
 *
 * @param {import('../seed.mjs').Company} company
 * @param {import('../seed.mjs').Employee} employee
 * @param {string} token
 * @param {string} deviceId the phone signing in ("DeviceId"), whose own binding request "has_request" tells of
 */
export function loginRecord(company, employee, token, deviceId) {
  const branch = branchOf(company, employee);
  return {
    employeeId: employee.employeeId,
    employeeName: employee.employeeName,
    branchId: employee.branchId,
    branchName: branch?.branchName ?? null,
    branchsAccountNumber: branch?.branchsAccountNumber ?? null,
    nameEng: employee.nameEng,
    token,
    apiKey: `srv-${company.record.DatabaseName}`,
    employeeGuid: employee.employeeGuid,
    company: company.record.CompanyNameEn ?? company.record.CompanyName,
    lat: branch?.lat ?? null,
    lng: branch?.lng ?? null,
    valid_area_in_meters: branch?.validAreaInMeters ?? null,
    device_ID: employee.deviceId,
    has_request: phoneHasRequest(company, employee, deviceId),
    employeeLogoBase64: employee.employeeLogoBase64,
    picEmp: employee.picEmp,
    branchNameEn: branch?.branchNameEn ?? null,
  };
}

/** @param {import('../api.mjs').ApiContext} ctx */
function login({ state, headers, body }) {
  const company = companyByDatabaseName(state, headerText(headers.apikey));
  if (!company) return unauthorized('Invalid ApiKey');

  const fields = /** @type {Record<string, unknown>} */ (body ?? {});
  const { accountNumber, userName, password } = fields;
  if (typeof accountNumber !== 'string' || typeof userName !== 'string' || typeof password !== 'string') {
    return badRequest('accountNumber, userName and password are required texts.');
  }
  if (accountNumber !== company.record.DatabaseName)
    return badRequest('accountNumber does not match the ApiKey.');

  const employee = company.employees.find((e) => e.userName === userName && e.password === password);
  if (!employee) return refusal(WRONG_CREDENTIALS_MESSAGE);
  // "success" rather than "PASS": the app accepts both.
  const token = issueToken(state, company, employee);
  return pass(loginRecord(company, employee, token, headerText(headers.deviceid) ?? ''), { state: 'success' });
}

/** @param {{ api: import('../api.mjs').ApiRouter }} routers */
export function register({ api }) {
  api.post(LOGIN_PATH, login, { auth: false });
}
