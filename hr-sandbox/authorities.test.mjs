// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NO_AUTHORITY, STAFF_REQUEST_NOT_FOUND } from './routes/approvals.mjs';
import { EMPLOYEE_NOT_FOUND, NO_AUTHORITIES_RIGHT } from './routes/authorities.mjs';
import { localDate } from './clock.mjs';
import { asEmployee, useSandbox } from './test-support.mjs';

/**
 * Many cases save rights for 105 and others expect 105 to hold nothing, so each case relies on
 * starting from the seeded state.
 */
const ctx = useSandbox();
/**
 * Fills the id up to 12 digits: 102 ends in 000000000102. The staff lists take this value as
 * GuidUser.
 */
const guidOf = (/** @type {number} */ id) => `7e1d5c2a-0000-4000-8000-${String(id).padStart(12, '0')}`;

/**
 * The spelling, with its doubled letter in the last path, is the one the routes answer to. list is
 * a POST, update a PUT, and record and branch take an id at the end.
 */
const PATHS = {
  list: 'Employee_AuthoritiesList/GetEmployeeAuthoritiesList',
  record: 'Employee_AuthoritiesList/GetEmployeeIDAuthorities',
  branch: 'Employee_AuthoritiesList/GetEmployeesByBranchIdDropDownList',
  update: 'Employee_AuthoritiesList/UpdateEmployeeIDAuthoritiess',
};
/**
 * The order is that of the kinds in a fetched record. Tests compare it exactly, and one takes the
 * general kind by its position, index 2.
 */
const KINDS = [3173, 3174, 3178, 3179];
const GENERAL = 3178;
const VACATION = 3174;
const TAHRIR = 3;

/** 102 holds the authorities-list right. */
const manager = () => asEmployee(ctx.sandbox, 102);
/** @param {number} id @returns {Promise<any>} */
const recordOf = async (id) => (await manager()(`${PATHS.record}/${id}`)).response;
/** @param {unknown} body @param {number} [who] */
const save = (body, who = 102) => asEmployee(ctx.sandbox, who)(PATHS.update, { method: 'PUT', body });

/**
 * Marks a kind of a fetched record held, as the editor leaves it.
 * @param {any} record @param {number} typeOrder
 * @param {{ level?: number | null, approve?: boolean, reject?: boolean, modify?: boolean, cancel?: boolean, branches?: number[] }} right
 */
function hold(record, typeOrder, { level = 1, approve = true, reject = false, modify = false, cancel = false, branches = [TAHRIR] }) {
  // Works on the given record and returns the same object, so calls can be nested inside save. The
  // kind must be in the record, since Object.assign throws on undefined.
  const kind = record.getEmployeeIDAuthoritiesViewModels.find((/** @type {any} */ k) => k.type_Order === typeOrder);
  // A kind not held comes with a null employee_ID and level, so both are filled in along with the
  // decisions.
  Object.assign(kind, { exist: true, employee_ID: record.employeeid, level_Number: level, t_Approve: approve, t_Reject: reject, t_ModifyRequest: modify, t_CancelRequest: cancel });
  // Rewrites the mark of every branch and does not add to those already set. Without branches
  // given, just Tahrir stays marked, so holding a kind of 102 this way narrows it from four
  // branches to one.
  for (const b of kind.employeeAuthoritiesBranches) b.statuesSec = branches.includes(b.id) ? 1 : 0;
  return record;
}

/** @param {any} record @param {number} typeOrder */
const kindOf = (record, typeOrder) => record.getEmployeeIDAuthoritiesViewModels.find((/** @type {any} */ k) => k.type_Order === typeOrder);
/** @param {any} kind */
const marked = (kind) => kind.employeeAuthoritiesBranches.filter((/** @type {any} */ b) => b.statuesSec === 1).map((/** @type {any} */ b) => b.id);

/** A staff list of a kind over the last 30 days, as `who` asks for it. @param {number} who @param {number} typeOrder */
async function staffList(who, typeOrder) {
  const path = {
    3173: 'Employee_RequestpermissionList/GetEmployeeRequestpermissionList',
    3174: 'Employee_Leaverequest_List/GetEmployeeRequestLeavereList',
    3178: 'Employee_RequestPublicList/GetEmployeeRequestPublicList',
    3179: 'Employee_advancerequest_List/GetEmployeeRequestadvanceList',
  }[typeOrder];
  // A 0 leaves that filter open, so what limits the answer is the caller's own right and the 30
  // days.
  const body = { Employee_ID: 0, FromDate: localDate(30), ToDate: localDate(), Branch_ID: 0, Management_ID: 0, GuidUser: guidOf(who) };
  const reply = await asEmployee(ctx.sandbox, who)(/** @type {string} */ (path), { method: 'POST', body });
  // Answers the request ids, or the refusal message when the caller lacks the right. A test can
  // thus tell an empty list, a right that matches nothing, from NO_AUTHORITY, no right at all.
  return reply.requestState === 'PASS' ? reply.response.map((/** @type {any} */ r) => r.request_ID) : reply.requestMessage;
}

/** @param {number} who */
const homeKinds = async (who) =>
  (await asEmployee(ctx.sandbox, who)(`EmployeeAuthorities/GetEmployeeAuthorities/${who}`)).response.employeeAuthorities.map((/** @type {any} */ a) => [a.type_Order, a.level_Number]);

/**
 * Short names for the type tables below. typeOf gives 'int' for whole numbers only, so 1.5 comes
 * out as 'number' and fails an int member, as does null, which comes out as 'null'.
 */
const int = 'int', text = 'text', bool = 'bool', list = 'list';
/** JSON type of a value as the app's readers see it; null reads as absent. @param {unknown} v */
const typeOf = (v) => (v === null ? 'null' : Number.isInteger(v) ? int : typeof v === 'string' ? text : typeof v === 'boolean' ? bool : Array.isArray(v) ? list : typeof v);

describe('reading a record', () => {
  const RECORD = { employeeid: int, employeeName: text, employeeCode: text, branchName: text, jobsName: text, departmentName: text, getEmployeeIDAuthoritiesViewModels: list };
  const HELD = {
    id: int, guid: text, employee_ID: int, level_Number: int, type_Order: int, t_Approve: bool, t_Reject: bool, t_ModifyRequest: bool,
    t_CancelRequest: bool, isDelete: int, employee_Name: text, type_Order_Name: text, exist: bool, employeeAuthoritiesBranches: list,
  };
  const BRANCH = { id: int, guidBranch: text, branchCode: text, nameA: text, statuesSec: int };

  // Three kinds of record: everything held, nothing held, and one kind held, so a kind that is not
  // held is seen both alone and beside a held one.
  it.each([
    ['an employee holding every kind over every branch', 102, [true, true, true, true], [1, 2, 3, 4]],
    ['an employee holding nothing', 105, [false, false, false, false], []],
    ['an employee holding vacations only', 108, [false, true, false, false], [1, 2, 3, 4]],
  ])('lists every kind of %s, with every branch of the company', async (_case, id, held, heldBranches) => {
    const record = await recordOf(id);
    expect(record.employeeid).toBe(id);
    // Every kind is listed whether held or not, so the editor has a line for each to fill in.
    expect(record.getEmployeeIDAuthoritiesViewModels.map((/** @type {any} */ k) => k.type_Order)).toEqual(KINDS);
    expect(record.getEmployeeIDAuthoritiesViewModels.map((/** @type {any} */ k) => k.exist)).toEqual(held);
    for (const kind of record.getEmployeeIDAuthoritiesViewModels) {
      expect(kind.employeeAuthoritiesBranches.map((/** @type {any} */ b) => b.id)).toEqual([1, 2, 3, 4]);
      // A kind not held still lists all four branches, each marked 0.
      expect(marked(kind)).toEqual(kind.exist ? heldBranches : []);
      expect(kind.isDelete).toBe(0);
    }
  });

  it('writes every member with the JSON type the app reads', async () => {
    // 108 holds vacations and nothing else, so one record provides both a held kind and one not
    // held.
    const record = await recordOf(108);
    // The key is compared along with the type so that a failure names the member.
    for (const [key, type] of Object.entries(RECORD)) expect([key, typeOf(record[key])]).toEqual([key, type]);
    const held = kindOf(record, VACATION);
    for (const [key, type] of Object.entries(HELD)) expect([key, typeOf(held[key])]).toEqual([key, type]);
    for (const [key, type] of Object.entries(BRANCH)) expect([key, typeOf(held.employeeAuthoritiesBranches[0][key])]).toEqual([key, type]);
    // A kind not held has no level, and no one it belongs to yet.
    expect(kindOf(record, GENERAL)).toMatchObject({ exist: false, level_Number: null, employee_ID: null, t_Approve: false });
  });
});

describe('saving a record', () => {
  it('stores a right for one branch and answers the record as it now reads', async () => {
    // The record is fetched, changed and sent back whole. 105 holds nothing at first, so whatever
    // reads as held afterwards comes from this save.
    const record = hold(await recordOf(105), GENERAL, { level: 1, approve: true, reject: true });
    const saved = await save(record);
    expect(saved.requestState).toBe('PASS');
    // The reply to the save must equal a fresh read, so the app can show it without fetching
    // again.
    expect(saved.response).toEqual(await recordOf(105));
    expect(kindOf(saved.response, GENERAL)).toMatchObject({ exist: true, level_Number: 1, employee_ID: 105, t_Approve: true, t_Reject: true, t_ModifyRequest: false });
    expect(marked(kindOf(saved.response, GENERAL))).toEqual([TAHRIR]);
    expect(await homeKinds(105)).toEqual([[GENERAL, 1]]);
  });

  it("decides at once which of the staff's requests the employee sees and may decide", async () => {
    // Only approval is given, and hold's default branch is Tahrir. The checks below rest on both:
    // a request from Tahrir can be seen and approved but not rejected.
    await save(hold(await recordOf(105), GENERAL, { approve: true }));
    const as105 = asEmployee(ctx.sandbox, 105);
    // General 28 is of 109 at the Tahrir office; 27 is of 108 at the main branch.
    expect(await staffList(105, GENERAL)).toEqual([28]);
    // The right covers one kind; the lists of the other three stay refused.
    for (const other of [3173, 3174, 3179]) expect(await staffList(105, other)).toBe(NO_AUTHORITY);
    const detail = (/** @type {number} */ id) => as105(`Employee_RequestpermissionList/GetRequestDatapermissionId?Employee_ID=105&Request_ID=${id}&EntyType_Id=${GENERAL}`);
    expect((await detail(28)).response.requestActionPermissionButtonsViewModel).toMatchObject({ btn_Approve: true, btn_Disagreement: false });
    // A request outside the marked branches answers as not found, not as a missing right.
    expect(await detail(27)).toMatchObject({ requestState: 'FAILED', requestMessage: STAFF_REQUEST_NOT_FOUND });
    const approve = (/** @type {number} */ id) =>
      as105('Employee_RequestpermissionList/Approve_Request', { method: 'POST', body: { Employee_id: 105, Request_id: id, Level: 1, Type_Order: GENERAL } });
    // The decision applies the same branch rule as the detail, so 105 cannot approve 27 by sending
    // its id.
    expect(await approve(27)).toMatchObject({ requestState: 'FAILED', requestMessage: STAFF_REQUEST_NOT_FOUND });
    // Comes last because approving changes the request the checks above read.
    expect((await approve(28)).response).toBe(true);
  });

  // The staff's vacations are 20 and 24 in branch 2, and 22 and 23 in branch 3. With no branch
  // marked the list is empty, yet it is not refused: the right is still held, it just reaches
  // nobody.
  it.each([
    ['to one branch', [2], [20, 24]],
    ['to two branches', [2, 3], [20, 22, 23, 24]],
    ['to a branch no one filed from', [1], []],
    ['to no branch at all', [], []],
  ])("narrows a right over every branch %s: the staff's vacations of those branches only", async (_case, branches, vacations) => {
    // 102 starts with every branch, so each case takes branches away from a right that already
    // exists.
    await save(hold(await recordOf(102), VACATION, { branches }));
    expect(await staffList(102, VACATION)).toEqual(vacations);
    // Other kinds keep every branch.
    expect(await staffList(102, 3173)).toEqual([25, 26]);
  });

  it('widens a right back to every branch when every branch is marked', async () => {
    await save(hold(await recordOf(102), VACATION, { branches: [2] }));
    // The record is fetched again, so this save starts from the narrowed right. Vacations 22 and
    // 23, hidden by the first save, must come back.
    await save(hold(await recordOf(102), VACATION, { branches: [1, 2, 3, 4] }));
    expect(await staffList(102, VACATION)).toEqual([20, 22, 23, 24]);
  });

  // Either sign is enough by itself: the first case leaves exist true, the second leaves isDelete
  // 0.
  it.each([
    ['marked removed', { isDelete: 1 }],
    ['no longer held', { exist: false }],
  ])('removes a right %s: its requests are gone and home lists no kind', async (_case, change) => {
    await save(hold(await recordOf(105), GENERAL, {}));
    // Fetched again after the save, so the record holds the kind as stored, and the change touches
    // one member of it.
    const record = await recordOf(105);
    Object.assign(kindOf(record, GENERAL), change);
    const saved = await save(record);
    // The removed kind reads like one that was not held before, with isDelete back at 0: the mark
    // is an instruction for the save and does not stay in the record.
    expect(kindOf(saved.response, GENERAL)).toMatchObject({ exist: false, isDelete: 0, level_Number: null });
    expect(await staffList(105, GENERAL)).toBe(NO_AUTHORITY);
    expect(await homeKinds(105)).toEqual([]);
  });

  it('changes the level and decisions of a held right', async () => {
    // All branches stay marked, so the level and the decisions are what differs for 108.
    await save(hold(await recordOf(108), VACATION, { level: 2, approve: false, reject: true, cancel: true, branches: [1, 2, 3, 4] }));
    expect(await homeKinds(108)).toEqual([[VACATION, 2]]);
    // Vacation 23 waits at level 2: 108 may now reject it but not approve it.
    const detail = await asEmployee(ctx.sandbox, 108)(`Employee_RequestpermissionList/GetRequestDatapermissionId?Employee_ID=108&Request_ID=23&EntyType_Id=${VACATION}`);
    // The buttons follow the flags saved above: approval was switched off and rejection on, at the
    // level where the request waits.
    expect(detail.response.requestActionPermissionButtonsViewModel).toMatchObject({ btn_Approve: false, btn_Disagreement: true });
  });

  it('keeps the rights of kinds the record does not list', async () => {
    const record = await recordOf(102);
    // Index 2 is the general kind. The record sent back holds this kind alone, narrowed to Tahrir
    // by hold's default.
    record.getEmployeeIDAuthoritiesViewModels = [hold(record, GENERAL, {}).getEmployeeIDAuthoritiesViewModels[2]];
    await save(record);
    // A kind left out of the record is not a removal; removing takes isDelete or exist false. All
    // four kinds are still held, at level 1.
    expect(await homeKinds(102)).toEqual(KINDS.map((k) => [k, 1]));
    expect(marked(kindOf(await recordOf(102), VACATION))).toEqual([1, 2, 3, 4]);
    expect(marked(kindOf(await recordOf(102), GENERAL))).toEqual([TAHRIR]);
  });
});

describe('refusals', () => {
  // 110 may approve requests but lacks this right, so being an approver does not open the
  // authorities list.
  it.each([
    ['an employee without any authority', 105],
    ['an approver without the authorities-list right', 110],
  ])('refuses every endpoint to %s', async (_case, who) => {
    const call = asEmployee(ctx.sandbox, who);
    const replies = [
      await call(PATHS.list, { method: 'POST', body: { Employee_ID: 0, Branch_ID: 0 } }),
      await call(`${PATHS.record}/105`),
      await call(`${PATHS.branch}/3`),
      await call(PATHS.update, { method: 'PUT', body: hold(await recordOf(105), GENERAL, {}) }),
    ];
    for (const reply of replies) expect(reply).toMatchObject({ status: 200, requestState: 'FAILED', requestMessage: NO_AUTHORITIES_RIGHT });
    // The refused update carried a valid right for 105; none of it may be stored.
    expect(await homeKinds(105)).toEqual([]);
  });

  /** @type {[string, (record: any) => void, string][]} */
  const REFUSED = [
    ['a held kind without a level', (r) => (hold(r, GENERAL, { level: null }), undefined), 'Choose a level from 1 to 3 for الطلبات العامة'],
    ['a level above 3', (r) => (hold(r, GENERAL, { level: 4 }), undefined), 'Choose a level from 1 to 3 for الطلبات العامة'],
    ['a branch the company does not have', (r) => void kindOf(hold(r, GENERAL, {}), GENERAL).employeeAuthoritiesBranches.push({ id: 99, statuesSec: 1 }), 'Unknown branch 99'],
    ['a kind that is not a request kind', (r) => void (hold(r, GENERAL, {}).getEmployeeIDAuthoritiesViewModels[0].type_Order = 3193), 'Unknown request kind 3193'],
    ['a kind listed twice', (r) => void r.getEmployeeIDAuthoritiesViewModels.push({ ...kindOf(hold(r, GENERAL, {}), GENERAL) }), 'The request kind 3178 is listed twice'],
    ['an employee who does not exist', (r) => void (hold(r, GENERAL, {}).employeeid = 999), EMPLOYEE_NOT_FOUND],
  ];
  it.each(REFUSED)('refuses %s and stores nothing of the record', async (_case, spoil, message) => {
    // The record first gets a valid vacation right, then the fault. That right must not be stored
    // either, so a save takes the whole record or nothing.
    const record = hold(await recordOf(105), VACATION, { branches: [2] });
    // These callbacks change the record in place and their result is ignored, whereas the
    // malformed cases below send what the callback returns.
    spoil(record);
    expect(await save(record)).toMatchObject({ status: 200, requestState: 'FAILED', requestMessage: message });
    expect(await homeKinds(105)).toEqual([]);
  });

  /** @type {[string, (record: any) => unknown][]} */
  const MALFORMED = [
    ['a list instead of a record', (r) => [r]],
    ['the employee id as text', (r) => ({ ...r, employeeid: '105' })],
    ['no kinds list', (r) => ({ ...r, getEmployeeIDAuthoritiesViewModels: undefined })],
    ['a kind that is not an object', (r) => ({ ...r, getEmployeeIDAuthoritiesViewModels: [3178] })],
    ['a type order as text', (r) => (kindOf(r, GENERAL).type_Order = '3178', r)],
    ['a fractional level', (r) => (kindOf(hold(r, GENERAL, {}), GENERAL).level_Number = 1.5, r)],
    ['a decision flag as text', (r) => (kindOf(hold(r, GENERAL, {}), GENERAL).t_Approve = 'true', r)],
    ['"exist" as a number', (r) => (kindOf(r, GENERAL).exist = 1, r)],
    ['a kind without its branches', (r) => (delete kindOf(r, GENERAL).employeeAuthoritiesBranches, r)],
    ['a branch mark other than 0 or 1', (r) => (kindOf(r, GENERAL).employeeAuthoritiesBranches[0].statuesSec = 2, r)],
    ['a branch mark as text', (r) => (kindOf(r, GENERAL).employeeAuthoritiesBranches[0].statuesSec = '1', r)],
    ['a branch id as text', (r) => (kindOf(r, GENERAL).employeeAuthoritiesBranches[0].id = '1', r)],
  ];
  // A wrong JSON type or shape answers 400, while a well-typed value that breaks a rule answers
  // 200 with FAILED above. For a level, 1.5 is malformed and 4 is refused. Text such as '3178' is
  // not converted to a number.
  it.each(MALFORMED)('answers 400 to %s', async (_case, spoil) => {
    const reply = await save(spoil(await recordOf(105)));
    expect(reply.status).toBe(400);
    expect(await homeKinds(105)).toEqual([]);
  });

  // An unknown employee is a refusal with status 200; an id that does not read as a whole number
  // is a 400. '10x' must not pass as 10, nor '-1' as a branch.
  it.each([
    ['a record of an unknown employee', `${PATHS.record}/999`, 200, EMPLOYEE_NOT_FOUND],
    ['a record id that is not a whole number', `${PATHS.record}/10x`, 400, 'The employee id must be a whole number'],
    ['a branch id that is not a whole number', `${PATHS.branch}/-1`, 400, 'The branch id must be a whole number'],
  ])('refuses %s', async (_case, path, status, message) => {
    expect(await manager()(path)).toMatchObject({ status, requestState: 'FAILED', requestMessage: message });
  });
});

describe('the employee list and the branch drop-down', () => {
  // 0 leaves a filter open, and when both are given both must match: 105 is not of Tahrir, so that
  // list is empty.
  it.each([
    ['everyone', { Employee_ID: 0, Branch_ID: 0 }, [101, 102, 103, 104, 105, 106, 107, 108, 109, 110]],
    ['a branch', { Employee_ID: 0, Branch_ID: TAHRIR }, [107, 109]],
    ['an employee', { Employee_ID: 105, Branch_ID: 0 }, [105]],
    ['an employee of another branch', { Employee_ID: 105, Branch_ID: TAHRIR }, []],
  ])('lists the company’s employees: %s', async (_case, body, ids) => {
    const { response } = await manager()(PATHS.list, { method: 'POST', body });
    expect(response.map((/** @type {any} */ r) => r.employee_Data_id)).toEqual(ids);
  });

  it('writes a row with the names, branch and job of the employee', async () => {
    const { response } = await manager()(PATHS.list, { method: 'POST', body: { Employee_ID: 105, Branch_ID: 0 } });
    // Compares the whole row, so no other member may appear. The branch name keeps its stored
    // padding, and 105, who has no photo, gets a null picEmp.
    expect(response).toEqual([{ employee_Data_id: 105, branchsNameA: '  الفرع الرئيسي  ', jobsNameA: 'مندوب مبيعات', nameA: 'ياسر فؤاد', nameL: 'Yasser Fouad', picEmp: null }]);
  });

  // Both ids must be sent as numbers: the text '3' is not converted, and a missing Employee_ID
  // does not count as 0.
  it.each([
    ['a branch as text', { Employee_ID: 0, Branch_ID: '3' }],
    ['no employee', { Branch_ID: 0 }],
    ['no body', undefined],
  ])('answers 400 to a list body with %s', async (_case, body) => {
    expect((await manager()(PATHS.list, { method: 'POST', body })).status).toBe(400);
  });

  // Branch 0 stands for every branch. An unknown branch gives an empty list here, whereas saving a
  // right for one is refused with 'Unknown branch 99'.
  it.each([
    ['the Tahrir office', TAHRIR, [107, 109]],
    ['every branch (0)', 0, [101, 102, 103, 104, 105, 106, 107, 108, 109, 110]],
    ['a branch without employees', 4, []],
    ['a branch the company does not have', 99, []],
  ])('offers the employees of %s', async (_case, branchId, ids) => {
    const { response } = await manager()(`${PATHS.branch}/${branchId}`);
    expect(response.map((/** @type {any} */ e) => e.id)).toEqual(ids);
    // The keys are compared in order, so each entry holds exactly these four members in this
    // sequence.
    for (const e of response) expect(Object.keys(e)).toEqual(['id', 'nameA', 'nameL', 'branch_ID']);
  });
});
