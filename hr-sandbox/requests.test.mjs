// @vitest-environment node
import { atEachTestDay } from '@tests/support/test_days';
import { describe, expect, it } from 'vitest';
import { NEXT_REQUEST_ID } from './approvals-seed.mjs';
import { ALREADY_SENT, END_BEFORE_START, NOT_ENOUGH_BALANCE } from './routes/requests.mjs';
import { localDate, thisYear } from './clock.mjs';
import { SEEDED_BOUND_DEVICE_ID } from './seed.mjs';
import { authHeaders, callApi, DEMO_API_KEY, login, useSandbox } from './test-support.mjs';

/**
 * Follows employee 102's own requests through the sandbox: listing, sending on, deleting and
 * filing vacations. A login in employee102() gives call, list and kinds, and the tests change
 * something through call and then look at its effect in the list or the balances. Expected rows,
 * ids and balances are worked out from the seeded requests, so the two must be changed together.
 * Days are given as offsets from today, where a positive offset is past and a negative one is
 * ahead.
 */
const ctx = useSandbox();
/**
 * The id the first newly filed vacation gets; tests that file one count on starting from the seed.
 */
const NEXT_VACATION_ID = NEXT_REQUEST_ID.vacation;
const guid = '7e1d5c2a-0000-4000-8000-000000000102';

atEachTestDay(() => {
  // The app's period: from 1 January of last year to 31 December of this year.
  const year = thisYear();
  // The seed also holds a general request from three years ago, which this period must leave out
  // of the list.
  const range = `FromDate=${year - 1}-01-01&ToDate=${year}-12-31`;

  // Logs in as the seeded employee on their bound device. call returns the parsed reply alone, so
  // a test that needs the HTTP status has to use callApi itself.
  async function employee102() {
    const { json } = await login(ctx.sandbox, { userName: '1020', password: '202020' });
    const headers = authHeaders(json.response.token, DEMO_API_KEY, SEEDED_BOUND_DEVICE_ID);
    /** @param {string} endpoint @param {{ method?: string, body?: unknown }} [init] */
    const call = async (endpoint, init = {}) => (await callApi(ctx.sandbox, endpoint, { headers, ...init })).json();
    const list = async () => (await call(`MyRequests/GetMyRequest?Employee_ID=102&${range}`)).response;
    const kinds = async () => (await call(`Employee_Leaverequest/GetDropDownListLeavereType?GuidUser=${guid}`)).response;
    return { call, list, kinds };
  }

  /** @param {Record<string, unknown>} [fields] */
  const vacation = (fields = {}) => ({
    employee_ID: 102,
    Leave_Type: 1,
    Comments: 'سفر',
    Start_Date: localDate(-10),
    End_Date: localDate(-12),
    SalaryDisc: 0,
    CostTreevel: 1,
    FromCity: 'Cairo',
    ToCity: 'Luxor',
    ...fields,
  });

  describe('my requests', () => {
    it('lists the requests of the asked dates, newest first, with their status words', async () => {
      const { list } = await employee102();
      const rows = await list();
      // Each entry is kind/id. The seeded rows were filed 4, 5, 10 and 20 days ago, and the last
      // on 15 January of last year, so the order holds even in early January.
      expect(rows.map((/** @type {any} */ r) => `${r.entyType_Id}/${r.request_ID}`)).toEqual(['4/1', '3/1', '1/1', '2/1', '2/2']);
      expect(rows[1]).toMatchObject({ comments_Approval: 'بالانتظار', approval_N: null, request_Date: `${localDate(5)}T00:00:00` });
    });

    // Sending on turns approval_N from null to Yes, and that mark is what a second attempt runs
    // into.
    it('sends a request on once', async () => {
      const { call, list } = await employee102();
      expect((await call('MyRequests/SendOrder?Employee_ID=102&EntyType_Id=3&Request_ID=1')).requestState).toBe('PASS');
      expect((await list()).find((/** @type {any} */ r) => r.entyType_Id === 3).approval_N).toBe('Yes');
      expect((await call('MyRequests/SendOrder?Employee_ID=102&EntyType_Id=3&Request_ID=1')).requestMessage).toBe(ALREADY_SENT);
    });

    // The last column is how many of the five listed rows remain. The advance and the general
    // request are both pending, but only the general one has been sent on, so it is that and not
    // the status word which blocks deletion. A failed delete answers false.
    it.each([
      ['a request not sent on', 'Employee_Requestanadvance/delete-Requestadvance/1', true, 4],
      ['a request already sent on', 'Employee_Employeerequest/delete-Employeerequest/1', false, 5],
      ['a request of another kind with that id', 'Employee_Leaverequest/delete-Leaverequest/9', false, 5],
    ])('deletes by kind and id: %s', async (_case, endpoint, answer, left) => {
      const { call, list } = await employee102();
      expect((await call(endpoint, { method: 'DELETE' })).response).toBe(answer);
      expect(await list()).toHaveLength(left);
    });
  });

  describe('vacations', () => {
    it('lists the kinds with balances that a saved vacation uses up', async () => {
      const { call, kinds } = await employee102();
      // The seeded annual leave runs from 18 to 15 days ago and counts as 18 - 15 = 3 days,
      // leaving 21 - 3 = 18.
      expect((await kinds())[0]).toMatchObject({ id: 1, nameL: 'Annual leave', annualBalance: 21, usedBalance: 3, remainingBalance: 18 });
      // A kind without a balance answers null for all three figures; turning that into 0 is left
      // to the app.
      expect((await kinds())[3]).toMatchObject({ annualBalance: null, usedBalance: null, remainingBalance: null });

      const saved = await call('Employee_Leaverequest/SendLeaverequest', { method: 'POST', body: vacation({ Start_Date: localDate(-10), End_Date: localDate(-14) }) });
      expect(saved.response).toMatchObject({ request_ID: NEXT_VACATION_ID, leave_Type: 1, start_Date: `${localDate(-10)}T00:00:00`, approval_N: null });
      // Days 10 to 14 ahead add 4, so 3 + 4 = 7 are used and 21 - 7 = 14 remain. The vacation
      // counts as soon as it is saved, though it has not been sent on.
      expect((await kinds())[0]).toMatchObject({ usedBalance: 7, remainingBalance: 14 });
    });

    it('lists a saved vacation as pending, until it is deleted', async () => {
      const { call, list } = await employee102();
      await call('Employee_Leaverequest/SendLeaverequest', { method: 'POST', body: vacation() });
      // Both kind and id are matched, since another kind may use the same id.
      const row = (await list()).find((/** @type {any} */ r) => r.entyType_Id === 2 && r.request_ID === NEXT_VACATION_ID);
      expect(row).toMatchObject({ comments: 'سفر', comments_Approval: 'بالانتظار', request_Date: `${localDate()}T00:00:00` });
      expect((await call(`Employee_Leaverequest/delete-Leaverequest/${NEXT_VACATION_ID}`, { method: 'DELETE' })).response).toBe(true);
      expect((await list()).some((/** @type {any} */ r) => r.entyType_Id === 2 && r.request_ID === NEXT_VACATION_ID)).toBe(false);
    });

    // Each row spoils one part of a valid body. Days 1 to 30 ahead come to 29, more than the 18
    // left. 2025-02-30 has the right shape, so the check has to know the calendar and not just the
    // pattern.
    it.each([
      ['an end before the start', { Start_Date: localDate(-3), End_Date: localDate(-2) }, END_BEFORE_START],
      ['more days than the balance', { Start_Date: localDate(-1), End_Date: localDate(-30) }, NOT_ENOUGH_BALANCE],
      ['another employee', { employee_ID: 101 }, 'A request can only be filed for oneself'],
      ['an unknown kind', { Leave_Type: 99 }, 'Unknown vacation type'],
      ['a date that does not exist', { Start_Date: '2025-02-30' }, 'Dates must be yyyy-MM-dd'],
    ])('refuses %s', async (_case, fields, message) => {
      const { call } = await employee102();
      const reply = await call('Employee_Leaverequest/SendLeaverequest', { method: 'POST', body: vacation(fields) });
      expect(reply).toMatchObject({ requestState: 'FAILED', requestMessage: message });
    });

    it('answers 400 to a body without its members', async () => {
      const { json } = await login(ctx.sandbox, { userName: '1020', password: '202020' });
      // Calls the API directly because the status is what is tested. Missing members give HTTP
      // 400, not the FAILED reply of the refusals above.
      const res = await callApi(ctx.sandbox, 'Employee_Leaverequest/SendLeaverequest', {
        method: 'POST',
        headers: authHeaders(json.response.token, DEMO_API_KEY, SEEDED_BOUND_DEVICE_ID),
        body: { employee_ID: 102 },
      });
      expect(res.status).toBe(400);
    });
  });
});
