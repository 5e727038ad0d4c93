// Shared fixture of the sandbox's own tests: one server per file, reset before each test.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { issueSession } from './routes/home.mjs';
import { DEMO_SIGN_IN } from './seed.mjs';
import { companyByAccountNumber, employeeById } from './state.mjs';
import { startSandbox } from './server.mjs';

export const DEMO_API_KEY = 'BriskoDemoDB';

export function useSandbox() {
  /** @type {{ sandbox: Awaited<ReturnType<typeof startSandbox>> }} */
  const ctx = /** @type {any} */ ({});
  beforeAll(async () => {
    ctx.sandbox = await startSandbox();
  });
  afterAll(() => ctx.sandbox.close());
  beforeEach(() => ctx.sandbox.reset());
  return ctx;
}

/**
 * @param {{ apiUrl: string }} sandbox
 * @param {string} endpoint
 * @param {{ method?: string, headers?: Record<string, string>, body?: unknown }} [init]
 */
export function callApi(sandbox, endpoint, { method = 'GET', headers = {}, body } = {}) {
  return fetch(`${sandbox.apiUrl}/${endpoint}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * Signs in as the app does, from the phone `deviceId`, and answers the parsed reply.
 * @param {{ apiUrl: string }} sandbox
 * @param {{ apiKey?: string, userName?: string, password?: string, deviceId?: string }} [credentials]
 */
export async function login(
  sandbox,
  {
    apiKey = DEMO_API_KEY,
    userName = DEMO_SIGN_IN.userName,
    password = DEMO_SIGN_IN.password,
    deviceId = 'test-phone',
  } = {},
) {
  const res = await callApi(sandbox, 'users/login-hr', {
    method: 'POST',
    headers: { ApiKey: apiKey, DeviceId: deviceId },
    body: { accountNumber: apiKey, userName, password },
  });
  return { status: res.status, json: await res.json() };
}

/**
 * Headers of an authorised call, as the app builds them from the signed-in record.
 * @param {string} token @param {string} [apiKey] @param {string} [deviceId]
 */
export function authHeaders(token, apiKey = DEMO_API_KEY, deviceId = '') {
  return { ApiKey: apiKey, Authorization: `Bearer ${token}`, DeviceId: deviceId };
}

/**
 * Calls as a seeded employee of company 1001 from their bound phone (or none), signed in without a
 * login. Answers the status with the parsed envelope.
 * @param {{ apiUrl: string, state: import('./state.mjs').SandboxState }} sandbox
 * @param {number} employeeId
 */
export function asEmployee(sandbox, employeeId) {
  const { token } = issueSession(sandbox.state, { employeeId });
  const company = /** @type {import('./seed.mjs').Company} */ (companyByAccountNumber(sandbox.state, '1001'));
  const deviceId = employeeById(company, employeeId)?.deviceId ?? '';
  const headers = authHeaders(token, DEMO_API_KEY, deviceId);
  /** @param {string} endpoint @param {{ method?: string, body?: unknown }} [init] */
  return async (endpoint, init = {}) => {
    const response = await callApi(sandbox, endpoint, { headers, ...init });
    return { status: response.status, ...(await response.json()) };
  };
}
