// @vitest-environment node
import { atEachTestDay } from '@tests/support/test_days';
import { describe, expect, it } from 'vitest';
import { REPORT_VACATIONS } from './leave-report-seed.mjs';
import { LEAVE_REPORT_PATH, NO_LEAVE_REPORT } from './routes/leave-report.mjs';
import { localDate } from './clock.mjs';
import { lastYearsVacationDay } from './requests-seed.mjs';
import { asEmployee, useSandbox } from './test-support.mjs';

const ctx = useSandbox();
/**
 * Pads the employee id to the twelve digits of the last group, so 110 ends in 000000000110. The
 * report compares this guid with the caller.
 */
const guidOf = (/** @type {number} */ id) => `7e1d5c2a-0000-4000-8000-${String(id).padStart(12, '0')}`;

/** 110 holds the report authority. @param {Record<string, unknown>} [filter] @param {number} [who] */
function report(filter = {}, who = 110) {
  // An id of 0 means no narrowing. The filter is spread last so that a case can replace any
  // default, and a field set to undefined is dropped when the body becomes JSON.
  const body = { Employee_ID: 0, FromDate: localDate(200), ToDate: localDate(), Branch_ID: 0, Management_ID: 0, GuidUser: guidOf(who), ...filter };
  return asEmployee(ctx.sandbox, who)(LEAVE_REPORT_PATH, { method: 'POST', body });
}
/** @param {Record<string, unknown>} [filter] @returns {Promise<number[]>} */
const ids = async (filter) => (await report(filter)).response.map((/** @type {any} */ r) => r.request_ID).sort((/** @type {number} */ a, /** @type {number} */ b) => a - b);

/** The calendar day `days` after a "yyyy-MM-dd" one. @param {string} day @param {number} days */
const dayAfter = (day, days) => {
  // The date is built from its parts because new Date on a bare yyyy-MM-dd text reads it as UTC
  // midnight, which is the previous local day west of Greenwich.
  const [y, m, d] = day.split('-').map(Number);
  // localDate counts days back, so the sign is flipped: 1 gives the next day and -100 gives a day
  // 100 days earlier.
  return localDate(-days, new Date(y, m - 1, d));
};

// Seeded approved vacations: 3 (107, ended 8 to 5 days ago), 4 (109, ended the day before yesterday), 5 (106, yesterday
// to today), 6 (107, today), 7 (109, yesterday to tomorrow), 8 (106, from tomorrow), 9 (107, from the day after
// tomorrow), filed 230 to 218 days ago; 102's own vacation 1 (18 to 15 days ago, filed 20 days ago) and her one-day
// vacation 2 on 15 January of last year, 351 to 716 days ago.
atEachTestDay(() => describe('the approved vacations of a period', () => {
  // The expected ids follow two tests: the vacation ends on or after FromDate, and it was filed on
  // or before ToDate. With ToDate 225 days back, 3, 4 and 5 (filed 230, 228 and 226 days ago) are
  // in and 6 (224) is out. Vacations 5 to 9 would pass both tests in the reversed period too, so
  // the last row pins that such a period answers nothing.
  it.each([
    ["the screen's default: the last 200 days", {}, [1, 3, 4, 5, 6, 7, 8, 9]],
    ['today only: under way today and still ahead', { FromDate: localDate(), ToDate: localDate() }, [5, 6, 7, 8, 9]],
    ['the last four days', { FromDate: localDate(4) }, [4, 5, 6, 7, 8, 9]],
    ['a week that ended 5 days ago: those not over before it, ahead ones included', { FromDate: localDate(11), ToDate: localDate(5) }, [3, 4, 5, 6, 7, 8, 9]],
    ['a period that ended before the later ones were filed', { FromDate: dayAfter(lastYearsVacationDay(), 1), ToDate: localDate(225) }, [3, 4, 5]],
    ['the day of last year\'s vacation', { FromDate: lastYearsVacationDay(), ToDate: lastYearsVacationDay() }, [2]],
    ['a period that ended the day before it', { FromDate: dayAfter(lastYearsVacationDay(), -100), ToDate: dayAfter(lastYearsVacationDay(), -1) }, []],
    ['a from date after the to date', { FromDate: localDate(), ToDate: localDate(10) }, []],
  ])('%s', async (_case, filter, expected) => {
    // ids sorts its result, so these cases check membership only; the order has its own test
    // below.
    expect(await ids(filter)).toEqual(expected);
  });

  // Filters combine, so a row must satisfy each one given. Employee 106 is in branch 2, while 107
  // and 109 are in branch 3 but in different departments. The default period stays in force, which
  // is why 102 gets vacation 1 and not last year's 2.
  it.each([
    ['a branch', { Branch_ID: 3 }, [3, 4, 6, 7, 9]],
    ['another branch', { Branch_ID: 2 }, [5, 8]],
    ['a department', { Management_ID: 2 }, [3, 6, 9]],
    ['a department and a branch', { Management_ID: 3, Branch_ID: 3 }, [4, 7]],
    ['an employee', { Employee_ID: 106 }, [5, 8]],
    ['the manager who filed her own', { Employee_ID: 102 }, [1]],
  ])('narrowed to %s', async (_case, filter, expected) => {
    expect(await ids(filter)).toEqual(expected);
  });

  it.each(REPORT_VACATIONS.map((v) => [v.label, v]))('writes the seeded vacation %s with its local dates', async (_label, v) => {
    const row = (await report()).response.find((/** @type {any} */ r) => r.request_ID === v.requestId);
    // The days must come out as local ones: for vacation 7 the start is yesterday and the end is
    // tomorrow, without a shift from a UTC conversion.
    expect(row).toMatchObject({ employee_ID: v.employeeId, start_Date: `${localDate(v.from)}T00:00:00`, end_Date: `${localDate(v.to)}T00:00:00`, leave_Status: 1 });
  });

  it('leaves out vacations waiting or rejected, and takes one in once its last level approves it', async () => {
    // 20 waits at level 1 (filed 3 days ago), 24 was rejected.
    const wide = { FromDate: localDate(30), ToDate: localDate(-30) };
    // The period runs from 30 days back to 30 days ahead, so 20 is absent because of its status,
    // not its dates.
    expect(await ids(wide)).not.toContain(20);
    expect(await ids(wide)).not.toContain(24);
    // The levels are decided in order, each by its own approver. Vacation 20 must stay out after
    // levels 1 and 2 and appear only after level 3.
    for (const [approver, level] of [[102, 1], [110, 2], [108, 3]]) {
      const decided = await asEmployee(ctx.sandbox, approver)('Employee_RequestpermissionList/Approve_Request', {
        method: 'POST',
        body: { Employee_id: approver, Request_id: 20, Level: level, Type_Order: 3174 },
      });
      expect(decided.response).toBe(true);
      expect((await ids(wide)).includes(20)).toBe(level === 3);
    }
  });

  it('writes each row as the staff vacation list writes it', async () => {
    // The staff list needs a period reaching 400 days back, since these vacations were filed 218
    // to 230 days ago and its usual 200 days would miss them.
    const staff = await asEmployee(ctx.sandbox, 110)('Employee_Leaverequest_List/GetEmployeeRequestLeavereList', {
      method: 'POST',
      body: { Employee_ID: 0, FromDate: localDate(400), ToDate: localDate(), Branch_ID: 0, Management_ID: 0, GuidUser: guidOf(110) },
    });
    const rows = (await report()).response;
    for (const id of [3, 7, 9]) {
      expect(rows.find((/** @type {any} */ r) => r.request_ID === id)).toEqual(staff.response.find((/** @type {any} */ r) => r.request_ID === id));
    }
  });

  it('answers the latest filed first', async () => {
    // Read without the sorting in ids: vacation 1 was filed 20 days ago, then come 9 (218 days)
    // down to 3 (230 days).
    expect((await report()).response.map((/** @type {any} */ r) => r.request_ID)).toEqual([1, 9, 8, 7, 6, 5, 4, 3]);
  });
}));

describe('refusals', () => {
  // The guid and date cases use 110, who holds the report authority, so their refusals cannot come
  // from a missing authority. 2025-02-30 has the right form but names no real day.
  it.each([
    ['a manager without the report authority', {}, 102, NO_LEAVE_REPORT],
    ['an employee without any authority', {}, 105, NO_LEAVE_REPORT],
    ["a guid that is not the caller's", { GuidUser: guidOf(102) }, 110, 'Unknown user'],
    ['a date that does not exist', { ToDate: '2025-02-30' }, 110, 'Dates must be yyyy-MM-dd'],
  ])('refuses %s', async (_case, filter, who, message) => {
    // These requests are well formed but declined, so the status stays 200 and the envelope
    // carries FAILED with the reason.
    expect(await report(filter, who)).toMatchObject({ status: 200, requestState: 'FAILED', requestMessage: message });
  });

  // Fields that are missing or of the wrong type get a 400 instead, unlike the declined requests
  // above.
  it.each([
    ['a branch as text', { Branch_ID: '3' }],
    ['no from date', { FromDate: undefined }],
    ['a fractional employee id', { Employee_ID: 1.5 }],
  ])('answers 400 to %s', async (_case, filter) => {
    expect((await report(filter)).status).toBe(400);
  });
});
