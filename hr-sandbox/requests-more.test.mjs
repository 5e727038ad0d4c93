// @vitest-environment node
import { atEachTestDay } from '@tests/support/test_days';
import { describe, expect, it } from 'vitest';
import { NEXT_REQUEST_ID as NEXT_ID } from './approvals-seed.mjs';
import { NO_REQUEST_YET, NOT_READY_TO_RECEIVE, NOT_SENT_YET } from './routes/requests-more.mjs';
import { localDate } from './clock.mjs';
import { SEEDED_BOUND_DEVICE_ID } from './seed.mjs';
import { authHeaders, callApi, DEMO_API_KEY, login, useSandbox } from './test-support.mjs';

/**
 * Runs the permission, advance and general requests through the sandbox from the employee's side:
 * lookups, filing, latest request, details, approval steps and the receipt of an advance. Tests
 * log in through employee(), which hands back a call function bound to that session, and they send
 * bodies made by permission() and advance(). The expected values come from the seed, where
 * employee 102 has a request 1 of each kind, so a change to the seeded rows has to be matched
 * here. Delivering an advance has no employee endpoint in these tests, so that step goes through
 * the sandbox's control path.
 */
const ctx = useSandbox();
/**
 * The lookups answer to this user id for the default login; another value is refused.
 */
const guid = '7e1d5c2a-0000-4000-8000-000000000102';

/**
 * Logs in and returns a call function that sends the session's headers. The defaults are employee
 * 102 on the device already bound to that account; a caller with another account passes its own
 * device id.
 */
async function employee(userName = '1020', password = '202020', deviceId = SEEDED_BOUND_DEVICE_ID) {
  const { json } = await login(ctx.sandbox, { userName, password });
  const headers = authHeaders(json.response.token, DEMO_API_KEY, deviceId);
  /** @param {string} endpoint @param {{ method?: string, body?: unknown }} [init] */
  const call = async (endpoint, init = {}) => {
    const response = await callApi(ctx.sandbox, endpoint, { headers, ...init });
    // The HTTP status is merged with the reply's members so a test can check either. The reply is
    // spread last, so a member of its own called status would win.
    return { status: response.status, ...(await response.json()) };
  };
  return { call };
}

/**
 * A function and not a constant, so today's date is worked out when a test asks for the body.
 */
const permission = (/** @type {Record<string, unknown>} */ fields = {}) => ({
  employee_ID: 102, permission_Type: 2, permission_Date: localDate(), comments: 'Bank', ftime: '15:05', totime: '17:30', ...fields,
});
/**
 * 1000 over 3 does not divide evenly: three instalments of 333.33 make 999.99, and the server
 * still has to accept this body as valid.
 */
const advance = (/** @type {Record<string, unknown>} */ fields = {}) => ({
  employee_ID: 102, Deduction_Method_ID: 2, BeginDate_Disc: localDate(-30), comments: 'Rent',
  Advance_Amount: 1000.0, CountRequestan: 3, TotalAmountRequestan: 333.33, ...fields,
});

describe('the lookups of the permission and advance forms', () => {
  // The counts are the lengths of the seeded lists: three permission kinds and two payment
  // methods.
  it.each([
    ['Employee_Requestpermission/GetDropDownListPermissionType', 3],
    ['Employee_Requestanadvance/GetDropDownListPaymentMethodType', 2],
  ])('%s lists the kinds for the caller only', async (path, count) => {
    const { call } = await employee();
    expect((await call(`${path}?GuidUser=${guid}`)).response).toHaveLength(count);
    expect((await call(`${path}?GuidUser=someone-else`)).requestState).toBe('FAILED');
  });
});

atEachTestDay(() => {
  describe('sending the three kinds', () => {
    it('stores a permission with 24-hour times and refuses any other form of time', async () => {
      const { call } = await employee();
      const sent = await call('Employee_Requestpermission/SendRequestPermission', { method: 'POST', body: permission() });
      expect(sent.response).toMatchObject({ request_ID: NEXT_ID.permission, ftime: '15:05', totime: '17:30', permission_TypeName: 'مأمورية عمل' });
      // The same hour in forms the server must not accept: a 12-hour clock, Arabic digits, and a
      // time with seconds.
      for (const ftime of ['3:05 PM', '٣:٠٥', '15:05:00']) {
        const refused = await call('Employee_Requestpermission/SendRequestPermission', { method: 'POST', body: permission({ ftime }) });
        // The time is compared along with the state so that a failure shows which form got
        // through.
        expect([ftime, refused.requestState]).toEqual([ftime, 'FAILED']);
      }
    });

    // A zero is a number that breaks a rule, so it is refused with FAILED. A null payment method
    // is a malformed body, and undefined in the last column stands for the expected HTTP 400.
    it.each([
      ['a count of 0', { CountRequestan: 0 }, 'FAILED'],
      ['an amount of 0', { Advance_Amount: 0 }, 'FAILED'],
      ['no payment method', { Deduction_Method_ID: null }, undefined],
      ['a valid advance', {}, 'PASS'],
    ])('an advance with %s', async (_, fields, state) => {
      const { call } = await employee();
      const reply = await call('Employee_Requestanadvance/SendRequestadvance', { method: 'POST', body: advance(fields) });
      if (state) expect(reply.requestState).toBe(state);
      else expect(reply.status).toBe(400);
    });

    it('files a general request and answers it as the latest one', async () => {
      const { call } = await employee();
      await call('Employee_Employeerequest/SendEmployeerequest', { method: 'POST', body: { employee_ID: 102, NameR: 'Letter', Request_Details: 'For the bank' } });
      const latest = await call('Employee_Employeerequest/get-LastEmployee_Employeerequest/102');
      // The id must be the next free one for general requests, which shows the new row is answered
      // and not the seeded request 1.
      expect(latest.response).toMatchObject({ requestID: NEXT_ID.general, requestName: 'Letter', requestStatus: 'بالانتظار', requestDate: `${localDate()}T00:00:00` });
      const detail = await call(`MyRequests/CardDetailsData_Employeerequest?Request_ID=${NEXT_ID.general}`);
      // approval_N stays null because filing a request does not send it on.
      expect(detail.response).toMatchObject({ nameR: 'Letter', request_Details: 'For the bank', approval_N: null });
    });
  });

  describe('latest requests and details', () => {
    // The seed gives employee 101 no requests, so asking for their own latest one gets a message.
    // Employee 102 asking for 101's gets HTTP 403 instead.
    it('answers no latest request for an employee without one, and guards the employee in the path', async () => {
      const demo = await employee('1010', '123456', '');
      const none = await demo.call('Employee_Requestanadvance/get-LastEmployee_Requestanadvance/101');
      expect(none.requestMessage).toBe(NO_REQUEST_YET);
      const { call } = await employee();
      expect((await call('Employee_Requestanadvance/get-LastEmployee_Requestanadvance/101')).status).toBe(403);
    });

    // Request ids count per kind, so id 1 names three different rows here. The advance has no
    // instalments and no receive button because it is not delivered yet.
    it.each([
      ['MyRequests/CardDetailsData_Employeepermissione', { ftime: '10:00', totime: '12:30', permission_TypeName: 'موعد طبي' }],
      ['MyRequests/CardDetailsData_EmployeeLeave', { leave_TypeName: 'اعتيادية', fromCity: 'القاهرة' }],
      ['MyRequests/CardDetailsData_Employeeadvance', { advance_Amount: 3000, countRequestan: 6, installments: [], isReceivedShowButton: false }],
    ])('%s answers the seeded request 1', async (path, expected) => {
      const { call } = await employee();
      expect((await call(`${path}?Request_ID=1`)).response).toMatchObject(expected);
      expect((await call(`${path}?Request_ID=99`)).requestState).toBe('FAILED');
    });
  });

  describe('approval steps and the receipt of an advance', () => {
    // The seeded advance has not been sent on, so its step list starts empty. SendOrder adds
    // exactly one step, the filing itself, before any approver has acted.
    it('has no steps before the request is sent on, then the filing step', async () => {
      const { call } = await employee();
      const before = await call('MyRequests/SerOrderRequest?EntyType_Id=3&Request_ID=1');
      expect(before.response).toEqual({ orderstatus: NOT_SENT_YET, serOrderList: [] });
      await call('MyRequests/SendOrder?Employee_ID=102&EntyType_Id=3&Request_ID=1');
      const after = await call('MyRequests/SerOrderRequest?EntyType_Id=3&Request_ID=1');
      expect(after.response.serOrderList.map((/** @type {any} */ s) => s.doc_TypeName)).toEqual(['تقديم الطلب']);
    });

    // The order matters: receiving is refused before delivery, works once after it, and is refused
    // again.
    it('takes the receipt of a delivered advance once, with today as its date', async () => {
      const { call } = await employee();
      expect((await call('MyRequests/make-received/1', { method: 'POST' })).requestMessage).toBe(NOT_READY_TO_RECEIVE);
      // A plain fetch, because the control path sits outside the API that call() wraps and is sent
      // no login headers.
      const control = await fetch(`${ctx.sandbox.url}/__control/advances/deliver`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ employeeId: 102, requestId: 1 }),
      });
      // One instalment for each of the 6 counted in the seeded advance.
      expect(await control.json()).toEqual({ requestId: 1, installments: 6 });
      const delivered = (await call('MyRequests/CardDetailsData_Employeeadvance?Request_ID=1')).response;
      expect(delivered).toMatchObject({ isDelivered: true, isReceivedShowButton: true, deliveredByName: 'هالة منصور' });
      // The schedule marks the first instalment paid, the second deferred and the rest due: 1 + 1
      // + 4 = 6.
      expect(delivered.installments.map((/** @type {any} */ i) => i.installmentStatus)).toEqual(['مدفوع', 'مؤجل', 'مستحق', 'مستحق', 'مستحق', 'مستحق']);
      expect((await call('MyRequests/make-received/1', { method: 'POST' })).requestState).toBe('PASS');
      const after = (await call('MyRequests/CardDetailsData_Employeeadvance?Request_ID=1')).response;
      // Once received, the button goes away again. dateReceived is a bare day, without the
      // midnight time other dates carry.
      expect(after).toMatchObject({ isReceived: true, isReceivedShowButton: false, dateReceived: localDate() });
      expect((await call('MyRequests/make-received/1', { method: 'POST' })).requestState).toBe('FAILED');
    });
  });
});
