// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DECISION, decideDeviceRequest } from './routes/device-binding.mjs';
import { SEEDED_PENDING_DEVICE_ID } from './seed.mjs';
import { authHeaders, callApi, login, useSandbox } from './test-support.mjs';

/**
 * Drives device binding through a running sandbox. A signed-in employee posts a request and asks
 * CheckRequestExist for its decision, which comes from the control over HTTP or from
 * decideDeviceRequest called on the sandbox's state. A later login then shows the outcome in
 * device_ID and has_request.
 */
const ADD = 'EmployeeDeviceRequests/add-EmployeeDeviceRequest';
/**
 * Encoding keeps a device id with a slash or another reserved character within one path segment.
 */
const check = (/** @type {number} */ id, /** @type {string} */ device) =>
  `EmployeeDeviceRequests/CheckRequestExist/${id}/${encodeURIComponent(device)}`;

describe('device binding', () => {
  const ctx = useSandbox();

  /** Signs in and answers a caller of the authorised endpoints. */
  async function signIn(userName = '1040', password = '404040') {
    const employee = (await login(ctx.sandbox, { userName, password })).json.response;
    /** @param {string} endpoint @param {{ method?: string, body?: unknown }} [init] */
    const call = async (endpoint, init = {}) => {
      // The headers come after the spread, so an init cannot replace the caller's token.
      const res = await callApi(ctx.sandbox, endpoint, { ...init, headers: authHeaders(employee.token) });
      return { status: res.status, json: await res.json() };
    };
    return { employee, call };
  }
  // The ids come from the login reply, so the body names the employee whose token goes with it.
  const bindingRequest = (/** @type {any} */ employee, /** @type {string} */ device) => ({
    method: 'POST',
    body: { Employee_ID: employee.employeeId, Device_ID: device, Branchs_ID: employee.branchId },
  });

  it('keeps a new request pending until it is decided, then binds the phone', async () => {
    const { employee, call } = await signIn();
    // The answer true means the request was taken in, not approved: the check right after it is
    // still pending.
    expect((await call(ADD, bindingRequest(employee, 'phone-A'))).json.response).toBe(true);
    expect((await call(check(104, 'phone-A'))).json.response).toBe(DECISION.pending);

    const decided = await fetch(`${ctx.sandbox.url}/__control/deviceRequests/decide`, {
      method: 'POST',
      body: JSON.stringify({ employeeId: 104, decision: DECISION.approved }),
    });
    expect(decided.status).toBe(200);
    // The plain 1 pins the value the app receives, which a comparison with DECISION.approved would
    // not do.
    expect((await call(check(104, 'phone-A'))).json).toMatchObject({ requestState: 'PASS', response: 1 });
    // The first employee object is a copy parsed before the decision, so a second login is needed
    // to see the binding.
    const again = (await login(ctx.sandbox, { userName: '1040', password: '404040' })).json.response;
    expect(again).toMatchObject({ device_ID: 'phone-A', has_request: false });
  });

  it('clears the pending flag on a rejection', async () => {
    const { employee, call } = await signIn();
    await call(ADD, bindingRequest(employee, 'phone-B'));
    // Changes the state directly instead of going through the control; the check that follows has
    // to see it.
    decideDeviceRequest(ctx.sandbox.state, { employeeId: 104, decision: DECISION.rejected });
    expect((await call(check(104, 'phone-B'))).json.response).toBe(DECISION.rejected);
    expect(
      (await login(ctx.sandbox, { userName: '1040', password: '404040' })).json.response,
    ).toMatchObject({
      device_ID: null,
      has_request: false,
    });
  });

  it('approves the demo employee at the first check', async () => {
    const { employee, call } = await signIn('1010', '123456');
    await call(ADD, bindingRequest(employee, 'browser-id'));
    // Nothing decides between the request and this check, so the approval comes from the server
    // itself; employee 104 above stays pending at the same point.
    expect((await call(check(101, 'browser-id'))).json.response).toBe(DECISION.approved);
  });

  // Pending is also the answer when no request matches, so this reply alone cannot tell a waiting
  // phone from one never asked for.
  it.each([
    ['the seeded pending request', 103, SEEDED_PENDING_DEVICE_ID],
    ['a device never asked for', 103, 'other-phone'],
  ])('answers pending for %s', async (_name, id, device) => {
    const { call } = await signIn('1030', '303030');
    expect((await call(check(id, device))).json.response).toBe(DECISION.pending);
  });

  // The text '104' is refused although it would convert to a number: the field's type counts, not
  // just its presence.
  it.each([
    ['an Employee_ID as text', { Employee_ID: '104', Device_ID: 'x', Branchs_ID: 2 }],
    ['no Device_ID', { Employee_ID: 104, Branchs_ID: 2 }],
  ])('answers 400 for %s', async (_name, body) => {
    const { call } = await signIn();
    expect((await call(ADD, { method: 'POST', body })).status).toBe(400);
  });

  it('refuses a request for an unknown employee', async () => {
    const { call } = await signIn();
    const { status, json } = await call(ADD, {
      method: 'POST',
      body: { Employee_ID: 999, Device_ID: 'x', Branchs_ID: 2 },
    });
    // A well-formed body with an unknown id is declined under status 200, so callers must look at
    // requestState as well as the status.
    expect([status, json.requestState]).toEqual([200, 'FAILED']);
  });
});
