// @vitest-environment node
import { atEachTestDay } from '@tests/support/test_days';
import { describe, expect, it } from 'vitest';
import { ALREADY_CHECKED_IN, ALREADY_CHECKED_OUT, BRANCH_NOT_ALLOWED } from './routes/home.mjs';
import { localDate } from './clock.mjs';
import { SEEDED_BOUND_DEVICE_ID } from './seed.mjs';
import { authHeaders, callApi, DEMO_API_KEY, login, useSandbox } from './test-support.mjs';

/**
 * The helpers below read ctx.sandbox at call time, inside a running test, rather than copying it
 * here while the module loads.
 */
const ctx = useSandbox();

/**
 * Signs in as user 1020, whose employee id is 102, and returns a getter that sends the session's
 * headers. The device id has to be the seeded bound one, because authorise answers 401 when the
 * DeviceId header differs from the employee's. The getter returns the parsed envelope without the
 * HTTP status, so callers tell a refusal by requestMessage.
 */
async function boundEmployee() {
  const { json } = await login(ctx.sandbox, { userName: '1020', password: '202020' });
  const headers = authHeaders(json.response.token, DEMO_API_KEY, SEEDED_BOUND_DEVICE_ID);
  /** @param {string} endpoint */
  const get = async (endpoint) => (await callApi(ctx.sandbox, endpoint, { headers })).json();
  return { get };
}

atEachTestDay(() => {
  describe('home endpoints', () => {
    it("answers today's status with shifts and branch locations in the employee's order", async () => {
      const { get } = await boundEmployee();
      const { response } = await get('AttendanceRecords/AttendanceGetTimes/102');
      // Both times are null until the first check-in, and the date is written as local midnight.
      expect(response).toMatchObject({ attendanceDate: `${localDate()}T00:00:00`, inTime: null, outTime: null });
      expect(response.getShiftTimeViewModels[0]).toMatchObject({ shiftFromTime: '08:00:00', shiftToTime: '16:00:00' });
      // toEqual fixes the number and order of branches as well: 3 comes before 2, so the list is
      // not sorted by id. Latitudes are text while the radius is a number.
      expect(response.branchLocationsViewModels.map((/** @type {any} */ b) => [b.branch_id, b.lat, b.valid_area_in_meters])).toEqual([
        [3, '30.0444', 100],
        [2, '31.2001', 150],
      ]);
    });

    it('answers the authorities with their request kinds, levels and decisions', async () => {
      const { get } = await boundEmployee();
      const { response } = await get('EmployeeAuthorities/GetEmployeeAuthorities/102');
      expect(response).toMatchObject({ employee_RewardStatues: true, employee_PenaltiesStatues: false });
      // The exact list pins the order, which the next assertion relies on when it reads the entry
      // at index 0.
      expect(response.employeeAuthorities.map((/** @type {any} */ a) => a.type_Order)).toEqual([3173, 3174, 3178, 3179]);
      expect(response.employeeAuthorities[0]).toMatchObject({ level_Number: 1, t_Approve: true, t_Reject: true, t_ModifyRequest: true, t_CancelRequest: false });
    });

    it('records a check-in and a check-out, which the status and the latest actions then show', async () => {
      const { get } = await boundEmployee();
      const checkIn = await get('AttendanceRecords/add-Attendanceregistration/102/3');
      // Only the HH:mm shape is checked here; the exact text is then compared with what the status
      // and the latest actions report.
      expect(checkIn.response).toMatch(/^\d{2}:\d{2}$/);
      // Repeating the same request must be declined, and the status read next still shows the
      // first check-in time.
      expect((await get('AttendanceRecords/add-Attendanceregistration/102/3')).requestMessage).toBe(ALREADY_CHECKED_IN);
      expect((await get('AttendanceRecords/AttendanceGetTimes/102')).response).toMatchObject({ inTime: checkIn.response, outTime: null });

      const checkOut = await get('AttendanceRecords/add-AttendanceTimeOut/102/3');
      expect((await get('AttendanceRecords/add-AttendanceTimeOut/102/3')).requestMessage).toBe(ALREADY_CHECKED_OUT);
      const today = localDate();
      // The same day as both from and to still finds today's records, so both bounds are
      // inclusive.
      const { response } = await get(`AttendanceRecords/LatestAction/102/${today}/${today}`);
      // Each registration is its own row with the other time null, newest first: the check-out row
      // precedes the check-in row.
      expect(response.map((/** @type {any} */ r) => [r.inTime, r.outTime])).toEqual([
        [null, checkOut.response],
        [checkIn.response, null],
      ]);
    });

    // The numbers are days back from today. Each seeded day holds two rows, so 3 to 0 gives four
    // dates and 2 to 2 gives two; 0 to 3 is a reversed period and gives none. The expected dates
    // are computed when this table is built and the requested ones when the test runs, so both
    // must see the same today.
    it.each([
      ['two seeded days, newest first', 3, 0, [localDate(2), localDate(2), localDate(3), localDate(3)]],
      ['one day', 2, 2, [localDate(2), localDate(2)]],
      ['a from date after the to date', 0, 3, []],
    ])('filters the latest actions by dates: %s', async (_name, fromBack, toBack, dates) => {
      const { get } = await boundEmployee();
      const { response } = await get(`AttendanceRecords/LatestAction/102/${localDate(fromBack)}/${localDate(toBack)}`);
      expect(response.map((/** @type {any} */ r) => r.attendanceDate.slice(0, 10))).toEqual(dates);
    });

    // Employee 102's branches are 3 and 2, so branch 1 is outside the list.
    it('refuses a branch that is not one of the employee’s attendance branches', async () => {
      const { get } = await boundEmployee();
      expect((await get('AttendanceRecords/add-Attendanceregistration/102/1')).requestMessage).toBe(BRANCH_NOT_ALLOWED);
    });

    it('issues a session token through the control', async () => {
      // The control call carries no session headers and names the employee by id, so no password
      // sign-in is needed.
      const res = await fetch(`${ctx.sandbox.url}/__control/sessions/issue`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ employeeId: 102 }),
      });
      const { token } = await res.json();
      // An issued token does not replace the device check: the bound device id still has to go
      // with it.
      const reply = await callApi(ctx.sandbox, 'AttendanceRecords/AttendanceGetTimes/102', {
        headers: authHeaders(token, DEMO_API_KEY, SEEDED_BOUND_DEVICE_ID),
      });
      expect(reply.status).toBe(200);
    });

    it('places a branch through the control; the status then shows it', async () => {
      // Coordinates go in as numbers and come back as text. The radius 0 must survive as 0 instead
      // of being treated as absent.
      const res = await fetch(`${ctx.sandbox.url}/__control/branches/place`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ branchId: 3, lat: 24.5, lng: 46.7, validAreaInMeters: 0 }),
      });
      expect(res.status).toBe(200);
      const { get } = await boundEmployee();
      const { response } = await get('AttendanceRecords/AttendanceGetTimes/102');
      // Branch 3 is the first of the employee's branches, hence index 0.
      expect(response.branchLocationsViewModels[0]).toMatchObject({ branch_id: 3, lat: '24.5', lng: '46.7', valid_area_in_meters: 0 });
    });

    // Together with the radius of 0 accepted above, 0.5 shows that the radius has to be a whole
    // number.
    it.each([
      ['an unknown branch', { branchId: 99 }],
      ['a fractional radius', { branchId: 3, validAreaInMeters: 0.5 }],
    ])('refuses to place %s', async (_name, body) => {
      const res = await fetch(`${ctx.sandbox.url}/__control/branches/place`, { method: 'POST', body: JSON.stringify(body) });
      expect(res.status).toBe(400);
    });
  });
});
