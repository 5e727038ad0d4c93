// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { issueSession } from './routes/home.mjs';
import { SEEDED_BOUND_DEVICE_ID, SEEDED_PENDING_DEVICE_ID } from './seed.mjs';
import { MAX_TOKENS_PER_EMPLOYEE } from './state.mjs';
import { authHeaders, callApi, DEMO_API_KEY, login, useSandbox } from './test-support.mjs';

/**
 * An authorised call about 101, the employee login signs in by default. The tests use it to see
 * whether a token is accepted: 200 if so, 401 if not. The id must stay that of the signed-in
 * employee, as another's id answers 403.
 */
const CHECK = 'EmployeeDeviceRequests/CheckRequestExist/101/phone-1';

describe('users/login-hr', () => {
  const ctx = useSandbox();

  it('answers the employee record under the names the app reads', async () => {
    const { status, json } = await login(ctx.sandbox);
    expect(status).toBe(200);
    expect(json.requestState).toBe('success');
    // toEqual compares the whole record, so an added, dropped or renamed member fails. Types count
    // too: lat and lng are text while the radius is a number, and branchName keeps its padding.
    // Members that are not fixed, such as the token, are checked by type alone.
    expect(json.response).toEqual({
      employeeId: 101,
      employeeName: 'أحمد محمود',
      branchId: 1,
      branchName: '  الفرع الرئيسي  ',
      branchsAccountNumber: '1001-01',
      nameEng: 'Ahmed Mahmoud',
      token: expect.any(String),
      apiKey: expect.any(String),
      employeeGuid: expect.any(String),
      company: expect.any(String),
      lat: '30.0444',
      lng: '31.2357',
      valid_area_in_meters: 200,
      device_ID: null,
      has_request: false,
      employeeLogoBase64: expect.stringMatching(/^iVBORw0KGgo/),
      picEmp: 'emp_101.png',
      branchNameEn: 'Main Branch',
    });
  });

  // has_request depends on the phone as well as the employee: 1030 has a waiting request, but it
  // shows only to the phone that made it. From 'test-phone' the same employee reads as having
  // none.
  it.each([
    ['bound', '1020', '202020', SEEDED_BOUND_DEVICE_ID, { device_ID: SEEDED_BOUND_DEVICE_ID, has_request: false }],
    ['pending, on the phone that asked', '1030', '303030', SEEDED_PENDING_DEVICE_ID, { device_ID: null, has_request: true }],
    ['pending, on another phone', '1030', '303030', 'test-phone', { device_ID: null, has_request: false }],
    ['unbound', '1040', '404040', 'test-phone', { device_ID: null, has_request: false }],
  ])('seeds the %s employee', async (_name, userName, password, deviceId, binding) => {
    const { json } = await login(ctx.sandbox, { userName, password, deviceId });
    expect(json.response).toMatchObject(binding);
  });

  it('gives a new random token at every login, and each one works', async () => {
    const first = (await login(ctx.sandbox)).json.response.token;
    const second = (await login(ctx.sandbox)).json.response.token;
    expect(first).not.toBe(second);
    // Both are tried after the second login, so a new sign-in must leave the earlier token
    // working.
    for (const token of [first, second]) {
      expect((await callApi(ctx.sandbox, CHECK, { headers: authHeaders(token) })).status).toBe(200);
    }
  });

  // Each case replaces part of the default credentials. The third pair is valid in its own
  // company, as the ApiKey test below shows, and fails here because the default ApiKey names
  // another one.
  it.each([
    ['wrong password', { password: '000000' }],
    ['unknown user', { userName: '9990' }],
    ['user of the other company', { userName: '2010', password: '505050' }],
  ])('refuses a %s with status 200 and a message', async (_name, credentials) => {
    const { status, json } = await login(ctx.sandbox, credentials);
    expect(status).toBe(200);
    // All three cases get the same message, so the reply does not tell which part was wrong. The
    // HTTP status is 200, so a caller has to read requestState.
    expect(json).toEqual({
      requestState: 'FAILED',
      requestMessage: 'Invalid user name or password',
      response: null,
    });
  });

  it('tells the companies apart by the ApiKey', async () => {
    const { json } = await login(ctx.sandbox, { apiKey: 'NorthwindHrDB', userName: '2010', password: '505050' });
    expect(json.response).toMatchObject({ employeeId: 201, branchNameEn: 'Head Office' });
  });

  it.each([
    ['wrong', { ApiKey: 'OtherDB' }],
    ['missing', {}],
  ])('answers 401 for a %s ApiKey', async (_name, headers) => {
    // In the "wrong" case accountNumber equals the ApiKey, so the 401 comes from the key being
    // unknown and not from the two differing, which answers 400 below.
    const res = await callApi(ctx.sandbox, 'users/login-hr', {
      method: 'POST',
      headers,
      body: { accountNumber: 'OtherDB', userName: '1010', password: '123456' },
    });
    expect(res.status).toBe(401);
  });

  it('answers 400 when accountNumber differs from the ApiKey', async () => {
    // Both names belong to existing companies and the user is valid in the first, which leaves the
    // mismatch as the reason for the 400.
    const res = await callApi(ctx.sandbox, 'users/login-hr', {
      method: 'POST',
      headers: { ApiKey: 'BriskoDemoDB' },
      body: { accountNumber: 'NorthwindHrDB', userName: '1010', password: '123456' },
    });
    expect(res.status).toBe(400);
  });
});

describe('authorised endpoints', () => {
  const ctx = useSandbox();

  // The headers are built by functions because the token exists only after the login inside the
  // test. The cases with another ApiKey use a valid token, showing that a token counts only
  // together with its own company's key.
  it.each([
    ['no headers', () => ({})],
    ['"Bearer null" (no stored token)', () => authHeaders('null')],
    ['an unknown token', () => authHeaders('forged')],
    ['a wrong ApiKey', (/** @type {string} */ token) => authHeaders(token, 'OtherDB')],
    ['the ApiKey of another company', (/** @type {string} */ token) => authHeaders(token, 'NorthwindHrDB')],
    [
      'no "Bearer " prefix',
      (/** @type {string} */ token) => ({ ...authHeaders(token), Authorization: token }),
    ],
  ])('answer 401 with %s', async (_name, headersFor) => {
    const token = (await login(ctx.sandbox)).json.response.token;
    const res = await callApi(ctx.sandbox, CHECK, { headers: headersFor(token) });
    expect(res.status).toBe(401);
  });

  it('forget the tokens on reset', async () => {
    const token = (await login(ctx.sandbox)).json.response.token;
    // Resets through the object, in the same process, and needs no request of its own.
    ctx.sandbox.reset();
    expect((await callApi(ctx.sandbox, CHECK, { headers: authHeaders(token) })).status).toBe(401);
  });

  // The header must match the binding in both directions. A bound employee must send the bound id,
  // and an unbound one must send none, so 'phone-1' is refused for 104 too. An empty header and a
  // missing one both count as no device.
  it.each([
    ['an unbound employee, no device', 104, '', 200],
    ['an unbound employee, no header at all', 104, undefined, 200],
    ['an unbound employee, a device id', 104, 'phone-1', 401],
    ['a bound employee, the bound device', 102, SEEDED_BOUND_DEVICE_ID, 200],
    ['a bound employee, no device', 102, '', 401],
    ['a bound employee, another device', 102, 'phone-1', 401],
  ])('check the "DeviceId" header: %s answers %i', async (_name, employeeId, deviceId, status) => {
    // Makes the session directly in the state, so these cases need no password and do not depend
    // on what login does with a device.
    const { token } = issueSession(ctx.sandbox.state, { employeeId });
    const headers = authHeaders(token, DEMO_API_KEY, deviceId);
    // Removes the key itself, so that case sends no DeviceId at all instead of an empty one.
    if (deviceId === undefined) delete (/** @type {Record<string, string>} */ (headers)).DeviceId;
    const res = await callApi(ctx.sandbox, `EmployeeDeviceRequests/CheckRequestExist/${employeeId}/phone-1`, { headers });
    expect(res.status).toBe(status);
  });

  it.each([
    ['binding check', 'EmployeeDeviceRequests/CheckRequestExist/103/phone-1'],
    ['attendance status', 'AttendanceRecords/AttendanceGetTimes/103'],
    ['check-in', 'AttendanceRecords/add-Attendanceregistration/103/3'],
  ])("refuse another employee's id in the path (%s) with 403", async (_name, endpoint) => {
    // The token is valid but belongs to 104 while the paths name 103, so the answer is 403 and not
    // 401.
    const { token } = issueSession(ctx.sandbox.state, { employeeId: 104 });
    const res = await callApi(ctx.sandbox, endpoint, { headers: authHeaders(token) });
    expect(res.status).toBe(403);
    expect((await res.json()).requestState).toBe('FAILED');
  });

  it('keep only the newest tokens of an employee; an older one answers 401', async () => {
    const tokens = [];
    // The <= makes one login more than the limit, just enough to push out the first token.
    for (let i = 0; i <= MAX_TOKENS_PER_EMPLOYEE; i++) tokens.push((await login(ctx.sandbox)).json.response.token);
    const statuses = [];
    for (const token of tokens) statuses.push((await callApi(ctx.sandbox, CHECK, { headers: authHeaders(token) })).status);
    expect(statuses).toEqual([401, ...Array(MAX_TOKENS_PER_EMPLOYEE).fill(200)]);
    // Another employee's sign-ins push out none of these.
    issueSession(ctx.sandbox.state, { employeeId: 104 });
    // The limit counts per employee: 101 keeps the full number and 104 adds one. The pushed-out
    // token must also be gone from the map, or the size would be one higher.
    expect(ctx.sandbox.state.sessions.size).toBe(MAX_TOKENS_PER_EMPLOYEE + 1);
  });
});
