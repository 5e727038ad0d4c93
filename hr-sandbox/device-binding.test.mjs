// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DECISION, decideDeviceRequest } from './routes/device-binding.mjs';
import { SEEDED_PENDING_DEVICE_ID } from './seed.mjs';
import { startGuide } from '../scripts/start-guide.mjs';
import { authHeaders, callApi, DEMO_API_KEY, login, useSandbox } from './test-support.mjs';

const ADD = 'EmployeeDeviceRequests/add-EmployeeDeviceRequest';
/**
 * The device id becomes one path segment, so it is encoded to keep a slash or space in it from
 * changing the route.
 */
const check = (/** @type {number} */ id, /** @type {string} */ device) =>
  `EmployeeDeviceRequests/CheckRequestExist/${id}/${encodeURIComponent(device)}`;

describe('device binding', () => {
  const ctx = useSandbox();

  /**
   * Signs in from the phone `deviceId` and answers a caller of the authorised endpoints, whose
   * "DeviceId" is the bound device of the login reply, as the app sends it.
   */
  async function signIn(userName = '1040', password = '404040', deviceId = 'test-phone') {
    const employee = (await login(ctx.sandbox, { userName, password, deviceId })).json.response;
    // An unbound employee has a null device_ID, which goes out as an empty DeviceId header. The
    // headers are fixed at this sign-in, so a phone bound later is not reflected in calls made
    // through the same caller.
    const headers = authHeaders(employee.token, DEMO_API_KEY, employee.device_ID ?? '');
    /** @param {string} endpoint @param {{ method?: string, body?: unknown }} [init] */
    const call = async (endpoint, init = {}) => {
      // The headers are spread last, so a test can change the method and body but not the identity
      // it calls with.
      const res = await callApi(ctx.sandbox, endpoint, { ...init, headers });
      return { status: res.status, json: await res.json() };
    };
    return { employee, call };
  }
  const bindingRequest = (/** @type {any} */ employee, /** @type {string} */ device) => ({
    method: 'POST',
    body: { Employee_ID: employee.employeeId, Device_ID: device, Branchs_ID: employee.branchId },
  });

  it('keeps a new request pending until it is decided, then binds the phone', async () => {
    // The login reply is a snapshot, so each look at device_ID and has_request needs a fresh
    // sign-in from the same phone.
    const signInAgain = async () =>
      (await login(ctx.sandbox, { userName: '1040', password: '404040', deviceId: 'phone-A' })).json.response;
    const { employee, call } = await signIn('1040', '404040', 'phone-A');
    expect((await call(ADD, bindingRequest(employee, 'phone-A'))).json.response).toBe(true);
    expect((await call(check(104, 'phone-A'))).json.response).toBe(DECISION.pending);

    // This decision goes through the HTTP control route, while other tests call
    // decideDeviceRequest on the state directly. It names no device, which is enough here because
    // employee 104 has asked from phone-A alone.
    const decided = await fetch(`${ctx.sandbox.url}/__control/deviceRequests/decide`, {
      method: 'POST',
      body: JSON.stringify({ employeeId: 104, decision: DECISION.approved }),
    });
    expect(decided.status).toBe(200);
    // Approved but not yet checked: a new sign-in still offers the check, which binds.
    expect(await signInAgain()).toMatchObject({ device_ID: null, has_request: true });
    // The check is what binds: before it the login still shows a null device_ID, after it phone-A.
    // The literal 1 pins the number sent to the app, which a comparison with DECISION.approved
    // would not do.
    expect((await call(check(104, 'phone-A'))).json).toMatchObject({ requestState: 'PASS', response: 1 });
    expect(await signInAgain()).toMatchObject({ device_ID: 'phone-A', has_request: false });
  });

  // After a rejection the phone is neither bound nor waiting, so the login reply shows a null
  // device_ID and has_request false.
  it('clears the pending flag on a rejection', async () => {
    const { employee, call } = await signIn('1040', '404040', 'phone-B');
    await call(ADD, bindingRequest(employee, 'phone-B'));
    decideDeviceRequest(ctx.sandbox.state, { employeeId: 104, decision: DECISION.rejected });
    expect((await call(check(104, 'phone-B'))).json.response).toBe(DECISION.rejected);
    expect(
      (await login(ctx.sandbox, { userName: '1040', password: '404040', deviceId: 'phone-B' })).json.response,
    ).toMatchObject({
      device_ID: null,
      has_request: false,
    });
  });

  // No decision is made in this test, yet the first check already answers approved. The device
  // asked for, browser-id, also differs from the one signed in from, test-phone, so the request
  // goes by the Device_ID in its body.
  it('approves the demo employee at the first check', async () => {
    const { employee, call } = await signIn('1010', '123456');
    await call(ADD, bindingRequest(employee, 'browser-id'));
    expect((await call(check(101, 'browser-id'))).json.response).toBe(DECISION.approved);
  });

  // A phone that never asked gets the same answer as one still waiting, so a pending reply alone
  // does not prove that a request exists.
  it.each([
    ['the seeded pending request', 103, SEEDED_PENDING_DEVICE_ID],
    ['a device never asked for', 103, 'other-phone'],
  ])('answers pending for %s', async (_name, id, device) => {
    const { call } = await signIn('1030', '303030');
    expect((await call(check(id, device))).json.response).toBe(DECISION.pending);
  });

  // A numeric string is not converted: '104' is refused just like a missing member, with an HTTP
  // 400.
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
    // A well-formed body naming an employee who does not exist is a business refusal: HTTP 200
    // with requestState FAILED, unlike the 400 for wrongly typed members.
    expect([status, json.requestState]).toEqual([200, 'FAILED']);
  });

  describe('two phones of one user', () => {
    /** Signs in as 1020 from `phone` and asks to bind it. */
    async function linkFrom(/** @type {string} */ phone) {
      const signedIn = await signIn('1020', '202020', phone);
      // Checking the reply here makes a failed request show up at its source rather than as a
      // puzzling decision later in the test.
      expect((await signedIn.call(ADD, bindingRequest(signedIn.employee, phone))).json.response).toBe(true);
      return signedIn;
    }

    /** The control call `npm start` prints for user 1020, run as printed. */
    async function runPrintedApproval() {
      // Only the sandbox address has to be real, since the printed call is sent there; the app
      // address is just filler for the guide.
      const guide = startGuide({ appUrl: 'http://127.0.0.1:1/', sandboxUrl: ctx.sandbox.url }).split('\n');
      // The guide puts the control call on the line right after the user's own line. If that
      // layout changes, the pattern below finds no match, url stays undefined and the fetch fails.
      const printed = guide[guide.findIndex((line) => line.startsWith('  1020 ')) + 1];
      // Captures the JSON between the single quotes after -d, then the address that ends the line.
      const [, body, url] = /-d '([^']+)' (\S+)$/.exec(printed) ?? [];
      const reply = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
      // The reply text serves as the failure message. It is read from a clone because a response
      // body can be read only once.
      expect(reply.status, await reply.clone().text()).toBe(200);
    }

    it('offer a phone without a request of its own "Link device", while the phone that asked sees its request', async () => {
      await linkFrom('phone-A');
      const fromA = await login(ctx.sandbox, { userName: '1020', password: '202020', deviceId: 'phone-A' });
      const fromB = await login(ctx.sandbox, { userName: '1020', password: '202020', deviceId: 'phone-B' });
      expect(fromA.json.response.has_request).toBe(true);
      expect(fromB.json.response.has_request).toBe(false);
    });

    it('answer each phone the decision of its own request', async () => {
      const a = await linkFrom('phone-A');
      const b = await linkFrom('phone-B');
      // Two requests are open for employee 102, so the decision names its phone. Phone-B asked
      // later and must stay pending, which shows that a decision does not spill over to the newest
      // request.
      decideDeviceRequest(ctx.sandbox.state, { employeeId: 102, deviceId: 'phone-A', decision: DECISION.approved });
      expect((await b.call(check(102, 'phone-B'))).json.response).toBe(DECISION.pending);
      expect((await a.call(check(102, 'phone-A'))).json.response).toBe(DECISION.approved);
      const again = await login(ctx.sandbox, { userName: '1020', password: '202020', deviceId: 'phone-A' });
      expect(again.json.response).toMatchObject({ device_ID: 'phone-A', has_request: false });
    });

    // The last column is the index in phones of the one that checks after the approval. In the
    // second row phone-A checks although phone-B asked after it, so the printed call has to work
    // for more than the latest request.
    it.each([
      ['the phone that asked last', ['phone-A', 'phone-B'], 1],
      ['a phone that asked before another', ['phone-A', 'phone-B'], 0],
      ['the only phone that asked', ['phone-A'], 0],
    ])('bind %s once the printed control call approves', async (_name, phones, asking) => {
      const callers = [];
      // The phones ask one after another, not in parallel, because the rows depend on who asked
      // last.
      for (const phone of phones) callers.push(await linkFrom(phone));
      await runPrintedApproval();
      // This check must come before the next sign-in, since approval alone leaves device_ID null
      // until the phone checks.
      expect((await callers[asking].call(check(102, phones[asking]))).json.response).toBe(DECISION.approved);
      const again = await login(ctx.sandbox, { userName: '1020', password: '202020', deviceId: phones[asking] });
      expect(again.json.response).toMatchObject({ device_ID: phones[asking], has_request: false });
    });
  });
});
