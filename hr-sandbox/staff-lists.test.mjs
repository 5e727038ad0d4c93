// @vitest-environment node
import { atEachTestDay } from '@tests/support/test_days';
import { describe, expect, it } from 'vitest';
import { NO_AUTHORITY } from './routes/approvals.mjs';
import { localDate } from './clock.mjs';
import { GROW_LIMITS } from './staff-grow.mjs';
import { asEmployee, useSandbox } from './test-support.mjs';

/**
 * The growth cases below count on ten employees at the start: one expects 5000 new ones to make
 * 5010, and a later one expects the first new id to be 111, so what one test adds must not reach
 * the next.
 */
const ctx = useSandbox();
/**
 * Must give the same text as the seed and `growStaff`, which pad the id to twelve digits: 102 ends
 * in 000000000102. The server compares it with the signed-in employee, so a different padding
 * would turn the list calls into "Unknown user".
 */
const guidOf = (/** @type {number} */ id) => `7e1d5c2a-0000-4000-8000-${String(id).padStart(12, '0')}`;

/**
 * The keys are shared: `ROW_MEMBERS` uses the same four, and the growth test walks them, so a kind
 * added or renamed here has to change there too.
 */
const LISTS = {
  vacation: 'Employee_Leaverequest_List/GetEmployeeRequestLeavereList',
  permission: 'Employee_RequestpermissionList/GetEmployeeRequestpermissionList',
  general: 'Employee_RequestPublicList/GetEmployeeRequestPublicList',
  advance: 'Employee_advancerequest_List/GetEmployeeRequestadvanceList',
};

/** @param {keyof typeof LISTS} kind @param {Record<string, unknown>} [filter] @param {number} [approver] */
function list(kind, filter = {}, approver = 102) {
  // An id of 0 means no filter on that field, and the default dates run from 30 days ago to today.
  // `filter` is spread last so that a case can replace any member, `GuidUser` included; setting
  // one to undefined drops it from the JSON.
  const body = { Employee_ID: 0, FromDate: localDate(30), ToDate: localDate(), Branch_ID: 0, Management_ID: 0, GuidUser: guidOf(approver), ...filter };
  // The approver signs in as the same employee whose guid is in the body, so a mismatch arises
  // only where a case overrides `GuidUser`.
  return asEmployee(ctx.sandbox, approver)(LISTS[kind], { method: 'POST', body });
}

/**
 * Takes the pending reply, so a `list(...)` call can be passed straight in. The server's order is
 * kept, which lets the `toEqual` checks cover sorting as well as content.
 */
const ids = async (/** @type {Promise<any>} */ reply) => (await reply).response.map((/** @type {any} */ r) => r.request_ID);

// Dates in these cases are offsets from `localDate`, apart from one very wide range and one
// impossible date, so the expected ids hold whatever day the suite runs on.
atEachTestDay(() => {
  describe('filtering a staff list', () => {
    // Vacations: 20 (106, branch 2, IT, 3 days ago), 22 (107, branch 3, Sales, 6), 23 (109, branch 3, IT, 9), 24 (106, 12).
    it.each([
      ['nothing: every sent vacation of the staff, newest first', {}, [20, 22, 23, 24]],
      ['a branch', { Branch_ID: 2 }, [20, 24]],
      ['another branch', { Branch_ID: 3 }, [22, 23]],
      ['a department', { Management_ID: 3 }, [20, 23, 24]],
      ['a branch and a department no one is in together', { Branch_ID: 2, Management_ID: 2 }, []],
      ['an employee', { Employee_ID: 109 }, [23]],
      ['one day, both ends inclusive', { FromDate: localDate(6), ToDate: localDate(6) }, [22]],
      ['a range that leaves out the oldest and the newest', { FromDate: localDate(9), ToDate: localDate(4) }, [22, 23]],
      ['a from date after the to date', { FromDate: localDate(), ToDate: localDate(30) }, []],
    ])('by %s', async (_case, filter, expected) => {
      // Order counts here. For the range from 9 to 4 days ago, 23 (9 days) and 22 (6 days) fall
      // inside, while 20 (3 days) and 24 (12 days) fall outside. A reversed range is an empty
      // list, not a refusal.
      expect(await ids(list('vacation', filter))).toEqual(expected);
    });

    it("leaves out the approver's own requests, which the next level sees", async () => {
      // Wide enough that the dates exclude nothing, which leaves the approver as the one
      // difference between the two lists.
      const all = { FromDate: '2000-01-01', ToDate: '2100-12-31' };
      expect(await ids(list('permission', all))).toEqual([25, 26]);
      expect(await ids(list('permission', all, 110))).toEqual([25, 26, 1]);
    });

    // Well-formed requests the server turns down come back as FAILED with a message, unlike the
    // wrongly typed bodies further down, which get a 400. 2025-02-30 has the right shape, so a
    // check of the pattern alone would let it through.
    it.each([
      ['a guid that is not the caller\'s', { GuidUser: guidOf(110) }, 'Unknown user'],
      ['a date that does not exist', { FromDate: '2025-02-30' }, 'Dates must be yyyy-MM-dd'],
    ])('refuses %s', async (_case, filter, message) => {
      expect(await list('vacation', filter)).toMatchObject({ requestState: 'FAILED', requestMessage: message });
    });

    it('refuses a list of a kind the approver holds no grant of', async () => {
      expect(await list('permission', {}, 108)).toMatchObject({ requestState: 'FAILED', requestMessage: NO_AUTHORITY });
      // The same approver does get the vacation list, which shows that the refusal above depends
      // on the kind of request and not on the employee.
      expect((await list('vacation', {}, 108)).requestState).toBe('PASS');
    });

    // Each case breaks the JSON type of one member or leaves it out. Branch 2 is a valid filter as
    // a number, so the text '2' fails for its type alone.
    it.each([
      ['a branch as text', { Branch_ID: '2' }],
      ['no to date', { ToDate: undefined }],
      ['a null employee', { Employee_ID: null }],
    ])('answers 400 to %s', async (_case, filter) => {
      expect((await list('vacation', filter)).status).toBe(400);
    });
  });
});

/** JSON types of a row's members; "date" is a "yyyy-MM-ddT…" text that must be there. */
const int = 'int', text = 'text', date = 'date', real = 'real', bool = 'bool';
/**
 * The permission row doesn't spread this, because it carries `approver_ID` but no `approver_ID_2`
 * or `approver_ID_3`; it lists its level members itself.
 */
const LEVELS_WITH_APPROVERS = { approval_Status: int, comments_Approval: text, approver_ID: int, approver_ID_2: int, approval_Status_2: int, comments_Approval_2: text, approval_Status_3: int, approver_ID_3: int, comments_Approval_3: text };
/**
 * `cardTime` is a date for vacations and advances but text for general requests, and the
 * difference matters: text may be null or have any format, a date may not.
 */
const ROW_MEMBERS = {
  vacation: {
    request_ID: int, picEmp: text, nameAEmployee: text, nameA_Management: text, nameA_Permission_Type: text, request_Date: date, comments: text,
    start_Date: date, end_Date: date, salaryDisc: int, costTreevel: int, fromCity: text, toCity: text, leave_Type: int,
    guid: text, employee_ID: int, leave_Status: int, isDelete: int, cardTime: date, r_SentOrder: int, ...LEVELS_WITH_APPROVERS,
  },
  permission: {
    request_ID: int, picEmp: text, nameAEmployee: text, nameA_Management: text, nameA_Permission_Type: text, permission_Type: int, request_Date: date,
    permission_Date: date, comments: text, ftime: text, totime: text, guid: text, employee_ID: int, permission_Status: int, approver_ID: int, isDelete: int,
    approval_Status: int, comments_Approval: text, approval_Status_2: int, comments_Approval_2: text, approval_Status_3: int, comments_Approval_3: text,
  },
  general: {
    request_ID: int, picEmp: text, request_Date: date, nameAEmployee: text, nameA_Management: text, nameR: text, request_Details: text,
    guid: text, employee_ID: int, comments: text, isDelete: int, cardTime: text, r_SentOrder: int, ...LEVELS_WITH_APPROVERS,
  },
  advance: {
    request_ID: int, picEmp: text, nameAEmployee: text, nameA_Management: text, advance_Amount: real, countRequestan: int, totalAmountRequestan: real,
    request_Date: date, comments: text, beginDate_Disc: date, nameA_Type: text, guid: text, employee_ID: int, advance_Status: int,
    deduction_Method_ID: int, installments_Count: int, isDelete: int, cardTime: date, r_SentOrder: int, ...LEVELS_WITH_APPROVERS,
  },
};

/** @param {unknown} value @param {string} type */
function hasType(value, type) {
  // Comes before the null check so that a null date fails. The pattern wants seconds and allows no
  // fraction or zone: 2025-01-05T00:00:00 passes, and the same text with a trailing Z does not.
  if (type === date) return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(value);
  if (value === null) return true;
  if (type === int) return Number.isInteger(value);
  if (type === real) return typeof value === 'number';
  if (type === bool) return typeof value === 'boolean';
  // Any type name not handled above ends up here and is checked as text, which is why the 'list'
  // member of the advance card has to be taken out first.
  return typeof value === 'string';
}

/** The members of `row` whose key or JSON type is not the table's. @param {Record<string, unknown>} row @param {Record<string, string>} members */
function offMembers(row, members) {
  // Joins both key sets so that an extra member and an absent one are both reported.
  const keys = new Set([...Object.keys(row), ...Object.keys(members)]);
  // Uses `in` so that a member holding null counts as present. The type is looked at last, once
  // the key is known to be on both sides.
  return [...keys].filter((k) => !(k in members) || !(k in row) || !hasType(row[k], members[k]));
}

describe('the members of the staff lists', () => {
  it.each(Object.entries(ROW_MEMBERS))('every %s row has exactly its members, each of its JSON type', async (kind, members) => {
    const { response } = await list(/** @type {keyof typeof LISTS} */ (kind));
    // Without this an empty list would pass, since the loop below would check nothing.
    expect(response.length).toBeGreaterThan(0);
    // The id is in both arrays just so that a failure names the row along with its wrong members.
    for (const row of response) expect([row.request_ID, offMembers(row, members)]).toEqual([row.request_ID, []]);
  });

  it('writes the department, kind name and amounts a card shows', async () => {
    const advance = (await list('advance')).response.find((/** @type {any} */ r) => r.request_ID === 29);
    // 3000 over 6 instalments is 500, so `totalAmountRequestan` holds one instalment and not the
    // sum.
    expect(advance).toMatchObject({ nameAEmployee: 'هدى سمير', nameA_Management: 'تقنية المعلومات', advance_Amount: 3000, countRequestan: 6, totalAmountRequestan: 500 });
    const vacation = (await list('vacation')).response.find((/** @type {any} */ r) => r.request_ID === 22);
    // A negative offset is a day ahead: the vacation starts two days from now, at midnight.
    expect(vacation).toMatchObject({ nameA_Management: 'المبيعات', nameA_Permission_Type: 'عارضة', start_Date: `${localDate(-2)}T00:00:00`, costTreevel: 1 });
  });
});

describe('the members of a detail card', () => {
  // Each entry holds the `EntyType_Id`, a request id of that kind, the response member carrying
  // the card, and the card's own members.
  const CARDS = [
    [3173, 25, 'cardEmployeeRequestpermissionViewModel', {
      request_ID: int, nameAEmployee: text, nameA_Permission_Type: text, request_Date: date, comments: text, ftime: text, totime: text,
      permission_Type: int, permission_Date: date, orderstatus: text, picEmp: text, guid: text, difftime: text,
    }],
    [3174, 20, 'cardEmployeeRequestLeaveViewModel', {
      request_ID: int, nameAEmployee: text, nameA_Permission_Type: text, start_Date: date, end_Date: date, difftime: text, request_Date: date,
      orderstatus: text, fromCity: text, toCity: text, salaryDisc: int, costTreevel: int, leave_Type: int, comments: text, picEmp: text, guid: text,
    }],
    [3178, 27, 'cardEmployeeRequestpublicViewModel', {
      nameR: text, request_ID: int, nameAEmployee: text, request_Details: text, orderstatus: text, picEmp: text, request_Date: date, guid: text,
    }],
    [3179, 21, 'cardEmployeeRequestadvanceViewModel', {
      nameAEmployee: text, advance_Amount: real, countRequestan: int, totalAmountRequestan: real, comments: text, request_Date: date, orderstatus: text,
      request_ID: int, picEmp: text, beginDate_Disc: date, deliveredByName: text, isDelivered: bool, isDeliveredShowButton: bool, installments: 'list',
      nameA_Payments: text, guid: text, advance_Status: int, approval_Status: int, comments_Approval: text, dateDelivered: text, dateReceived: text, isReceived: bool,
    }],
  ];
  it.each(CARDS)('kind %s (request %s) answers %s with exactly its members', async (kind, requestId, key, members) => {
    const reply = await asEmployee(ctx.sandbox, 102)(`Employee_RequestpermissionList/GetRequestDatapermissionId?Employee_ID=102&Request_ID=${requestId}&EntyType_Id=${kind}`);
    const card = reply.response[/** @type {string} */ (key)];
    const { installments, ...rest } = card;
    // Removed from both sides to keep the comparison even. For the three cards without a list,
    // `listed` is undefined and the array check is skipped.
    const { installments: listed, ...expected } = /** @type {Record<string, string>} */ (members);
    expect(offMembers(rest, expected)).toEqual([]);
    if (listed) expect(Array.isArray(installments)).toBe(true);
  });

  it('tells the days of a vacation and the span of a permission', async () => {
    const call = asEmployee(ctx.sandbox, 102);
    const detail = (/** @type {number} */ id, /** @type {number} */ kind) => call(`Employee_RequestpermissionList/GetRequestDatapermissionId?Employee_ID=102&Request_ID=${id}&EntyType_Id=${kind}`);
    // `difftime` is text on both cards but differs in meaning: a number of days for a vacation,
    // hours and minutes for a permission.
    expect((await detail(20, 3174)).response.cardEmployeeRequestLeaveViewModel.difftime).toBe('4');
    expect((await detail(26, 3173)).response.cardEmployeeRequestpermissionViewModel.difftime).toBe('02:15');
  });
});

describe('the filter and employee lookups', () => {
  // The order is part of the check, and branches are not sorted by id: 3 stands before 2, as in
  // the seed.
  it.each([
    ['Employee_RequestpermissionList/GetDropDownListRequestsBranch', [[1, 'الفرع الرئيسي', 'Main Branch'], [3, 'مكتب التحرير', 'Tahrir Office'], [2, 'فرع الإسكندرية', 'Alexandria Branch'], [4, 'فرع الجيزة', 'Giza Branch']]],
    ['Employee_PenaltiesApi/GetDropDownListALLBranchs', [[1, 'الفرع الرئيسي', 'Main Branch'], [3, 'مكتب التحرير', 'Tahrir Office'], [2, 'فرع الإسكندرية', 'Alexandria Branch'], [4, 'فرع الجيزة', 'Giza Branch']]],
    ['Employee_RequestpermissionList/GetDropDownListHRManagement', [[1, 'الموارد البشرية', 'Human Resources'], [2, 'المبيعات', 'Sales'], [3, 'تقنية المعلومات', 'Information Technology']]],
  ])('%s lists the items for the caller only', async (path, items) => {
    const call = asEmployee(ctx.sandbox, 102);
    const { response } = await call(`${path}?GuidUser=${guidOf(102)}`);
    expect(response.map((/** @type {any} */ i) => [i.id, i.nameA, i.nameL])).toEqual(items);
    // Still signed in as 102 but naming 110, so the lookup must fail even though both employees
    // exist.
    expect((await call(`${path}?GuidUser=${guidOf(110)}`)).requestState).toBe('FAILED');
  });

  it('lists every employee with their branch, without a query', async () => {
    const { response } = await asEmployee(ctx.sandbox, 110)('Employee_rewardApi/GetEmployeeDataWithBranch');
    expect(response.map((/** @type {any} */ e) => e.id)).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 110]);
    expect(response.find((/** @type {any} */ e) => e.id === 110)).toEqual({ id: 110, nameA: 'نادر كمال', nameL: 'Nader Kamal', branch_ID: 1 });
  });
});

describe('growing the staff for long lists', () => {
  /** @param {unknown} body */
  const grow = (body) => fetch(`${ctx.sandbox.url}/__control/staff/grow`, { method: 'POST', body: JSON.stringify(body) });

  it('adds employees over three branches and sent requests of every kind, fast', async () => {
    const kinds = /** @type {(keyof typeof LISTS)[]} */ (Object.keys(LISTS));
    // Counted per kind beforehand, so the check at the end needs no knowledge of how many rows the
    // seed gives each list.
    const before = await Promise.all(kinds.map(async (kind) => (await list(kind)).response.length));
    const started = performance.now();
    const reply = await grow({ employees: 5000, requestsPerKind: 3000 });
    // Times the growth call alone; the lists are read outside the measured span.
    expect(performance.now() - started).toBeLessThan(1000);
    expect(await reply.json()).toEqual({ employees: 5010, added: 5000, requestsPerKind: 3000 });

    const employees = (await asEmployee(ctx.sandbox, 102)('Employee_rewardApi/GetEmployeeDataWithBranch')).response;
    // Growth appends to the company's employees, so skipping the ten seeded ones leaves the new
    // ones.
    const added = employees.slice(10);
    expect(new Set(added.map((/** @type {any} */ e) => e.branch_ID))).toEqual(new Set([1, 2, 3]));
    // A large company has namesakes, also in different branches.
    expect(new Set(added.map((/** @type {any} */ e) => e.nameA)).size).toBeLessThan(added.length);
    const after = await Promise.all(kinds.map(async (kind) => (await list(kind)).response.length));
    // All 3000 show up because growth dates its requests 0 to 29 days back, inside the default
    // window, and leaves them pending at level 1, which 102 decides. Older dates would make this
    // count fall short.
    expect(after).toEqual(before.map((n) => n + 3000));
  });

  it('files new requests under fresh ids that a detail opens', async () => {
    await grow({ employees: 3, requestsPerKind: 2 });
    const rows = (await list('general', { Employee_ID: 111 })).response;
    // The new employees are 111 to 113 and take turns filing, so 111 files the first of the two
    // general requests and 112 the second. Ids are counted per kind: an advance numbered 29 exists
    // as well, which is why the detail call below also sends the kind.
    expect(rows.map((/** @type {any} */ r) => r.request_ID)).toEqual([29]);
    const { response } = await asEmployee(ctx.sandbox, 102)('Employee_RequestpermissionList/GetRequestDatapermissionId?Employee_ID=102&Request_ID=29&EntyType_Id=3178');
    expect(response.requestActionPermissionButtonsViewModel.btn_Approve).toBe(true);
  });

  // The other count is 0, which is accepted, so each refusal comes from the one bad value. The
  // first case is just one above the bound, 20001.
  it.each([
    ['more employees than the bound', { employees: GROW_LIMITS.employees + 1, requestsPerKind: 0 }],
    ['a fractional count', { employees: 1.5, requestsPerKind: 0 }],
    ['a negative count', { employees: 0, requestsPerKind: -1 }],
  ])('refuses %s', async (_case, body) => {
    expect((await grow(body)).status).toBe(400);
  });
});
