// @vitest-environment node
import { atEachTestDay } from '@tests/support/test_days';
import { describe, expect, it } from 'vitest';
import { REPORT_DAYS, REPORT_STAFF } from './attendance-report-seed.mjs';
import { ATTENDANCE_REPORT_PATH, GROW_ROWS_LIMIT, NO_ATTENDANCE_REPORT, PERIOD_TOO_LONG, STATUS_NAMES } from './routes/attendance-report.mjs';
import { localDate } from './clock.mjs';
import { companyByAccountNumber } from './state.mjs';
import { asEmployee, callApi, useSandbox } from './test-support.mjs';

/**
 * Cases change the sandbox's data freely: several write records for 108 on the same quiet day, yet
 * the "no records" case expects nulls there. The cases hold only while each one starts from the
 * seeded state again.
 */
const ctx = useSandbox();
/**
 * Looks the company up on every call, so a case gets the object in the sandbox's current state.
 * What a case pushes into its attendanceActions is then what the report endpoint reads.
 */
const demo = () => /** @type {import('./seed.mjs').Company} */ (companyByAccountNumber(ctx.sandbox.state, '1001'));

/** @param {Record<string, string | number | undefined>} [query] @param {number} [who] */
function report(query = {}, who = 102) {
  // Without arguments this asks for today, for every employee and branch, since 0 means no
  // narrowing. A key given as undefined overrides its default and is then filtered out below,
  // which is how the 400 cases send a request that lacks a parameter.
  const q = { FromDate: localDate(), ToDate: localDate(), Employee_ID: 0, Branch_ID: 0, ...query };
  // Values go into the query string unescaped, so a case must use values that need no escaping.
  const text = Object.entries(q).filter(([, v]) => v !== undefined).map(([k, v]) => `${k}=${v}`).join('&');
  // The default caller 102 holds the right to the report; 101 and 110 are refused it in the
  // refusals below.
  return asEmployee(ctx.sandbox, who)(`${ATTENDANCE_REPORT_PATH}?${text}`);
}
/** @param {Record<string, string | number | undefined>} [query] @returns {Promise<any[]>} */
const rows = async (query) => (await report(query)).response;

/** A day before the seeded records, free for each case's own. */
const quietDay = () => localDate(REPORT_DAYS + 10);

/**
 * Records the day's check-ins and check-outs of one employee, in this order, and answers that day's row.
 * @param {number} employeeId @param {Array<['in' | 'out', string, number?]>} day
 */
async function rowOf(employeeId, day) {
  // The list must be the company's own array, created on it if missing, for the pushed records to
  // reach the report.
  const actions = (demo().attendanceActions ??= []);
  // Counts on from the highest id of any employee, so the new records have unique ids that rise in
  // the order given. The list must not be empty here: Math.max without arguments is -Infinity. The
  // four records 102 keeps ensure that.
  let id = Math.max(...actions.map((a) => a.id));
  // 40 days back, while the generated records reach back 29, so the row is made of this case's
  // records and not mixed with generated ones.
  const date = quietDay();
  // Pushing straight into the state lets a case pick its own date and time, which the app's
  // check-in path has no place for. An entry of two members, such as ['in', '08:50'], is booked at
  // branch 1.
  for (const [kind, time, branchId = 1] of day) actions.push({ id: ++id, employeeId, branchId, date, time, kind });
  const [row, ...more] = await rows({ FromDate: date, ToDate: date, Employee_ID: employeeId });
  // One employee and one day must give exactly one row, however many records the day has. A second
  // row fails here instead of being dropped.
  expect(more).toEqual([]);
  return row;
}

// Days are written as counts back from localDate(), not as calendar dates, so the same
// expectations hold on whatever day the clock shows.
atEachTestDay(() => {
  // 108 has no shift of her own (the general one, from 09:00); 102's shift starts at 08:00.
  describe('a row from the day\'s records', () => {
    // The shift start itself is on time and the next minute is late: 09:00 gives status 1, 09:01
    // gives 3. Hours run from the first check-in to the last check-out with breaks left in, so
    // 09:30 to 18:10 is 08:40:00 although 108 was out from 12:00 to 13:00. A day whose last record
    // is a check-in has no outTime and no hours. A check-out with no check-in counts as absent,
    // status 2, and its time is not shown.
    it.each([
      ['on time and out', 108, [['in', '08:50'], ['out', '17:05']], { statusId: 1, inTime: '08:50:00', outTime: '17:05:00', shiftHours: '08:15:00' }],
      ['exactly at the shift start', 108, [['in', '09:00'], ['out', '17:00']], { statusId: 1, shiftHours: '08:00:00' }],
      ['a minute after the start', 108, [['in', '09:01'], ['out', '17:00']], { statusId: 3, inTime: '09:01:00' }],
      ['late by her own earlier shift', 102, [['in', '08:30'], ['out', '16:00']], { statusId: 3, shiftNameL: 'Morning shift' }],
      ['on time by her own shift', 102, [['in', '07:55']], { statusId: 1, shiftNameA: 'الوردية الصباحية' }],
      ['no check-out', 108, [['in', '08:40']], { statusId: 1, outTime: null, shiftHours: null, branchID_Out: null, branchNameL_Out: null }],
      ['back in after going out: still in', 108, [['in', '08:40'], ['out', '12:00'], ['in', '13:00']], { inTime: '08:40:00', outTime: null, shiftHours: null }],
      ['out, in and out again: first in to last out', 108, [['in', '09:30'], ['out', '12:00'], ['in', '13:00'], ['out', '18:10']], { statusId: 3, inTime: '09:30:00', outTime: '18:10:00', shiftHours: '08:40:00' }],
      ['a check-out without a check-in', 108, [['out', '17:00']], { statusId: 2, inTime: null, outTime: null, shiftHours: null }],
      ['no records', 108, [], { statusId: 2, inTime: null, outTime: null, branchId: null, branchNameA: null, branchNameL: null }],
    ])('%s', async (_case, employeeId, day, expected) => {
      const row = await rowOf(employeeId, /** @type {any} */ (day));
      // A case that names no status, such as "back in after going out", takes the row's own, so
      // there the check is just that name and number agree.
      expect(row).toMatchObject({ ...expected, statusName: STATUS_NAMES[expected.statusId ?? row.statusId] });
    });

    // The check-in and check-out branches differ in one detail: branchNameA keeps the padding
    // stored with the main branch, while branchNameA_Out comes trimmed. The second case shows that
    // each side follows its own record, in at 2 and out at 3.
    it.each([
      ['in and out at the padded main branch', [['in', '08:50', 1], ['out', '17:00', 1]], { branchId: 1, branchNameA: '  الفرع الرئيسي  ', branchNameL: 'Main Branch', branchID_Out: 1, branchNameA_Out: 'الفرع الرئيسي', branchNameL_Out: 'Main Branch' }],
      ['out at another branch', [['in', '08:50', 2], ['out', '17:00', 3]], { branchId: 2, branchNameL: 'Alexandria Branch', branchID_Out: 3, branchNameA_Out: 'مكتب التحرير', branchNameL_Out: 'Tahrir Office' }],
    ])('names the branches: %s', async (_case, day, expected) => {
      expect(await rowOf(108, /** @type {any} */ (day))).toMatchObject(expected);
    });

    it('writes the employee, the day and the photo address with the types the app reads', async () => {
      const row = await rowOf(108, [['in', '08:50']]);
      // The day is written twice, as date and attendanceDate, both with a midnight time. The photo
      // address is absolute and names the employee by id, even though 108 has no photo.
      expect(row).toMatchObject({
        employeeid: 108, date: `${quietDay()}T00:00:00`, attendanceDate: `${quietDay()}T00:00:00`, employeeFullNameAR: 'ريم عادل', employeeFullNameEN: 'Reem Adel',
        shiftid: 2, shiftNameA: 'الوردية العامة', shiftNameL: 'General shift',
        picEmp: `http://${ctx.sandbox.hrHost}/Zentora_Web_API/api/pictures/employees/BriskoDemoDB/108.png`,
      });
    });

    // The row carries an address either way; whether a photo exists shows in the status of
    // fetching it.
    it.each([
      ['an employee with a photo', 110, 200],
      ['an employee without one: the app shows its placeholder', 108, 404],
    ])('serves the photo address of %s', async (_case, employeeId, status) => {
      const [row] = await rows({ Employee_ID: employeeId });
      // Fetched exactly as the row gives it, with no token or ApiKey header, so the address has to
      // work without them.
      const photo = await fetch(row.picEmp);
      expect(photo.status).toBe(status);
      if (status === 200) expect(photo.headers.get('content-type')).toBe('image/png');
    });
  });

  // Approved vacations: 102's from 18 to 15 days back; 107's 8 to 5 back and today; 109's 3 to 2 back.
  describe('leave', () => {
    // Vacation days count at both ends. Day 16 lies within 18 to 15 and gives status 4, while day
    // 14 is one day past the end and gives 2, absent. 'checked in' is a marker for the test body,
    // not a status: that case adds a record first.
    it.each([
      ['an approved vacation without records', 102, 16, 4],
      ['the day after that vacation', 102, 14, 2],
      ['a seeded vacation day of the staff', 107, 6, 4],
      ['a vacation day the employee checked in anyway', 109, 2, 'checked in'],
    ])('%s', async (_case, employeeId, daysBack, expected) => {
      const day = localDate(daysBack);
      // The seed writes no records on 109's vacation days, so this is her one record that day. It
      // turns the row from leave into status 1, so a record outranks the vacation. The id is far
      // above the generated ones and cannot clash.
      if (expected === 'checked in') demo().attendanceActions?.push({ id: 9_999_999, employeeId, branchId: 3, date: day, time: '08:30', kind: 'in' });
      const [row] = await rows({ FromDate: day, ToDate: day, Employee_ID: employeeId });
      expect(row.statusId).toBe(expected === 'checked in' ? 1 : expected);
    });

    it('leaves out vacations not yet approved at the last level', async () => {
      // 23 (109, waiting) covers 8 to 6 days back; 109 has her records there or is absent, never on leave.
      const statuses = (await rows({ FromDate: localDate(8), ToDate: localDate(6), Employee_ID: 109 })).map((r) => r.statusId);
      expect(statuses).not.toContain(4);
    });
  });

  describe('the seeded month', () => {
    it('opens today with every status', async () => {
      // Keyed by employee id, so the order of the rows plays no part. The expected times are those
      // of TODAY with seconds added. All four statuses occur: 103 is on time, 101 absent, 104 late
      // and 106 on leave.
      const today = Object.fromEntries((await rows()).map((r) => [r.employeeid, [r.statusId, r.inTime, r.outTime]]));
      expect(today).toMatchObject({
        101: [2, null, null], 102: [2, null, null], 103: [1, '08:50:00', null], 104: [3, '09:35:00', '13:10:00'],
        105: [2, null, null], 106: [4, null, null], 107: [4, null, null], 108: [1, '08:45:00', '12:30:00'], 109: [4, null, null], 110: [2, null, null],
      });
    });

    it('holds every status for each of the staff over the month, newest day first, one row per employee and day', async () => {
      // ToDate stays at its default, today. From 29 days back to today, both included, is 30 days.
      const month = await rows({ FromDate: localDate(REPORT_DAYS - 1) });
      const employees = demo().employees.length;
      // Employees without any record get a row for each day too, so ten employees over 30 days
      // give 300 rows.
      expect(month).toHaveLength(REPORT_DAYS * employees);
      const days = month.map((r) => r.date);
      // Dates written yyyy-MM-dd sort as text in calendar order, so a reversed text sort is newest
      // first.
      expect(days).toEqual([...days].sort().reverse());
      expect(new Set(month.map((r) => `${r.employeeid} ${r.date}`)).size).toBe(month.length);
      for (const id of REPORT_STAFF) {
        const own = month.filter((r) => r.employeeid === id);
        const seen = new Set(own.map((r) => r.statusId));
        // patternDay picks its case by (daysBack * 7 + k * 3) % 10, which runs through all ten
        // remainders in any ten days in a row. For 103 (k = 0), 10 days back gives 0, absent; 3
        // days back gives 21 % 10 = 1, late; 6 days back gives 42 % 10 = 2, no check-out. Changing
        // the pattern or shortening the period can break this.
        for (const status of [1, 2, 3]) expect(seen.has(status), `${id} has status ${status}`).toBe(true);
        // An absent day has a null outTime as well, so status 2 is left out of this check.
        expect(own.some((r) => r.statusId !== 2 && r.outTime === null), `${id} misses a check-out`).toBe(true);
      }
    });

    // Other tests sign in as these four. The ids 1 to 4 of 102 also show that generated records
    // are numbered after the existing ones.
    it.each([
      ['the demo sign-in', 101, []],
      ['the bound manager, who keeps her own four', 102, [1, 2, 3, 4]],
      ['the filing employee', 105, []],
      ['the second-level approver', 110, []],
    ])('keeps %s free of generated records', async (_case, employeeId, ids) => {
      expect((demo().attendanceActions ?? []).filter((a) => a.employeeId === employeeId).map((a) => a.id)).toEqual(ids);
    });

    it('shows a check-in the app records at once', async () => {
      const demoUser = asEmployee(ctx.sandbox, 101);
      // The path ends with the employee and then the branch, which the row below answers as
      // branchId 1.
      expect((await demoUser('AttendanceRecords/add-Attendanceregistration/101/1')).requestState).toBe('PASS');
      const [row] = await rows({ Employee_ID: 101 });
      expect(row).toMatchObject({ employeeid: 101, branchId: 1, outTime: null });
      // The record takes the time of the test run, so whether it is on time or late depends on
      // when that is.
      expect([1, 3]).toContain(row.statusId);
    });
  });

  describe('the filter', () => {
    /** @param {any[]} list */
    const ids = (list) => [...new Set(list.map((r) => r.employeeid))].sort((a, b) => a - b);
    // Branch_ID means the branch an employee belongs to, not where they checked in: 106 is on
    // leave today without a record and still appears under branch 2. Both filters must match, and
    // an id that matches nobody gives an empty list, not a refusal.
    it.each([
      ['everyone', {}, [101, 102, 103, 104, 105, 106, 107, 108, 109, 110]],
      ['a branch: the employees who belong to it', { Branch_ID: 2 }, [103, 104, 106]],
      ['an employee', { Employee_ID: 105 }, [105]],
      ['an employee and their branch', { Employee_ID: 105, Branch_ID: 1 }, [105]],
      ['an employee of another branch', { Employee_ID: 105, Branch_ID: 2 }, []],
      ['an unknown employee', { Employee_ID: 999 }, []],
    ])('narrows to %s', async (_case, query, expected) => {
      expect(ids(await rows(query))).toEqual(expected);
    });

    // A negative count is a day ahead: from 1 back to 5 ahead is cut to yesterday and today. A
    // reversed period, from today to 3 days back, answers an empty list instead of an error.
    it.each([
      ['a period ending in the future stops at today', { FromDate: localDate(1), ToDate: localDate(-5) }, [localDate(), localDate(1)]],
      ['a period wholly ahead holds nothing', { FromDate: localDate(-1), ToDate: localDate(-3) }, []],
      ['a from date after the to date holds nothing', { FromDate: localDate(), ToDate: localDate(3) }, []],
      ['a period across a month end', { FromDate: localDate(35), ToDate: localDate(31) }, [31, 32, 33, 34, 35].map((d) => localDate(d))],
    ])('%s', async (_case, query, days) => {
      // With 108 alone there is one row a day. The Set keeps the order of first appearance, so the
      // comparison also checks that the newest day comes first.
      const got = [...new Set((await rows({ ...query, Employee_ID: 108 })).map((r) => r.date.slice(0, 10)))];
      expect(got).toEqual(days);
    });
  });

  describe('refusals', () => {
    // These requests are well formed but refused, so they answer status 200 with FAILED and a
    // message. 2025-02-30 has the right shape and fails because the calendar has no such day.
    it.each([
      ['an employee without the right', {}, 110, NO_ATTENDANCE_REPORT],
      ['the demo sign-in', {}, 101, NO_ATTENDANCE_REPORT],
      ['a date that does not exist', { ToDate: '2025-02-30' }, 102, 'Dates must be yyyy-MM-dd'],
      ['a date with a time', { FromDate: `${localDate()}T00:00:00` }, 102, 'Dates must be yyyy-MM-dd'],
      ['a period over a year', { FromDate: localDate(400) }, 102, PERIOD_TOO_LONG],
    ])('refuses %s', async (_case, query, who, message) => {
      expect(await report(query, who)).toMatchObject({ status: 200, requestState: 'FAILED', requestMessage: message, response: null });
    });

    it('answers a year to the day', async () => {
      // The longest period allowed: 365 days back up to today is 366 days with both ends counted,
      // one row each.
      expect((await report({ FromDate: localDate(365), Employee_ID: 108 })).response).toHaveLength(366);
    });

    // Missing parameters and ids that are not whole numbers from 0 up get status 400, unlike the
    // badly written dates above, which get 200 and FAILED.
    it.each([
      ['no branch', { Branch_ID: undefined }],
      ['no from date', { FromDate: undefined }],
      ['a negative employee', { Employee_ID: -1 }],
      ['a branch as a word', { Branch_ID: 'all' }],
    ])('answers 400 to %s', async (_case, query) => {
      expect((await report(query)).status).toBe(400);
    });

    it('needs the bearer token', async () => {
      // The ApiKey and all four parameters are valid, so the missing Authorization header is what
      // brings the 401.
      const reply = await callApi(ctx.sandbox, `${ATTENDANCE_REPORT_PATH}?FromDate=${localDate()}&ToDate=${localDate()}&Employee_ID=0&Branch_ID=0`, { headers: { ApiKey: 'BriskoDemoDB' } });
      expect(reply.status).toBe(401);
    });
  });
});

// Today only: a load of records, whose dates follow the clock as the seeded month's do.
describe('growing the month', () => {
  /** @param {unknown} body */
  const grow = async (body) => {
    // A control call of the sandbox, sent without a token or ApiKey.
    const reply = await fetch(`${ctx.sandbox.url}/__control/attendance/grow`, { method: 'POST', body: JSON.stringify(body) });
    return { status: reply.status, body: await reply.json() };
  };

  it('adds employees with records on each day, so a month runs to tens of thousands of rows, fast', async () => {
    // The clock covers growing and reading together; both must finish within the ten seconds
    // below.
    const started = Date.now();
    const grown = await grow({ employees: 1000, days: 30 });
    expect(grown).toMatchObject({ status: 200, body: { added: 1000, days: 30, fromDate: localDate(29), toDate: localDate() } });
    const month = await rows({ FromDate: localDate(29) });
    // The employee count is read after growing, so it includes the added ones: 30 * 1010 = 30,300
    // rows.
    expect(month).toHaveLength(30 * demo().employees.length);
    expect(Date.now() - started).toBeLessThan(10_000);
    // The seeded employees end at 110, so higher ids belong to the added ones.
    const grownRows = month.filter((r) => r.employeeid > 110);
    for (const status of [1, 2, 3]) expect(grownRows.some((r) => r.statusId === status)).toBe(true);
    // Their photos are empty: the address answers 404 and the app shows its placeholder.
    expect((await fetch(grownRows[0].picEmp)).status).toBe(404);
  });

  // The limit is on employees times days: GROW_ROWS_LIMIT employees for 2 days is twice what is
  // allowed. Days must be given, and 367 is too many.
  it.each([
    ['no days', { employees: 10 }],
    ['too many days', { employees: 10, days: 367 }],
    ['too many rows', { employees: GROW_ROWS_LIMIT, days: 2 }],
    ['a fractional employee count', { employees: 1.5, days: 3 }],
  ])('refuses %s', async (_case, body) => {
    expect((await grow(body)).status).toBe(400);
  });

  it('adds nothing, to nobody, without employees', async () => {
    const before = demo().attendanceActions?.length;
    // A missing employee count is taken as 0 and succeeds, while missing days are refused above.
    expect(await grow({ days: 30 })).toMatchObject({ status: 200, body: { added: 0, records: 0 } });
    expect(demo().attendanceActions?.length).toBe(before);
  });

  it('is undone by a reset', async () => {
    await grow({ employees: 50, days: 5 });
    await fetch(`${ctx.sandbox.url}/__control/reset`, { method: 'POST' });
    // 111 is the first id after the seeded ones, so it is unknown again after the reset and the
    // report is empty.
    expect(await rows({ Employee_ID: 111 })).toEqual([]);
  });
});
