// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  AMOUNT_NOT_ABOVE_ZERO,
  NO_PENALTIES_RIGHT,
  NO_REWARDS_RIGHT,
  NOT_IN_BRANCH,
  PENALTY_PATHS,
  RECORD_CARD_KEY,
  RECORD_NOT_FOUND,
  REWARD_PATHS,
} from './routes/penalties-rewards.mjs';
import { localDate } from './clock.mjs';
import { asEmployee, useSandbox } from './test-support.mjs';

/**
 * The tests below write to the sandbox, yet expect a first new id of 4 and a count of 3 after a
 * refusal. Both figures hold only if each test starts from the three seeded records of each side.
 */
const ctx = useSandbox();

/** 110 holds both authorities. */
const SIDES = /** @type {const} */ ({
  penalty: { paths: PENALTY_PATHS, type: 3193, noRight: NO_PENALTIES_RIGHT, kindKey: 'employee_Penalties_Type_ID', giverKey: 'penalties_Giver_Name' },
  reward: { paths: REWARD_PATHS, type: 3194, noRight: NO_REWARDS_RIGHT, kindKey: 'employee_reward_Type_ID', giverKey: 'reward_Giver_Name' },
});
/**
 * The const cast keeps the two strings as literal types, so `side` can index SIDES in the tests
 * that run over this array.
 */
const BOTH = /** @type {const} */ (['penalty', 'reward']);

/** A body as the app sends it: 107 of the Tahrir office (branch 3), kind 1, today. @param {'penalty' | 'reward'} side @param {Record<string, unknown>} [fields] */
function sendBody(side, fields = {}) {
  // Rewards send their kind under `Employee_Penalties_Type_ID` too. The amounts match the fixed
  // amount of kind 1 on each side: 50 for a penalty, 500 for a reward.
  const body = { employee_ID: 107, Request_Date: localDate(), Comments: 'ملاحظة', Branch_ID: 3, Employee_Penalties_Type_ID: 1, Amount_P: side === 'penalty' ? 50 : 500 };
  // `fields` is spread last so that a test can override any member. One given as undefined
  // replaces the default and then drops out of the JSON text, which is how the tests below leave a
  // member out.
  return { ...body, ...(side === 'penalty' ? { Month_Dir: false } : {}), ...fields };
}

/** @param {'penalty' | 'reward'} side @param {unknown} body @param {number} [who] */
const send = (side, body, who = 110) => asEmployee(ctx.sandbox, who)(SIDES[side].paths.send, { method: 'POST', body });
/** @param {'penalty' | 'reward'} side @param {number} [who] @returns {Promise<any[]>} */
const listOf = async (side, who = 110) => (await asEmployee(ctx.sandbox, who)(SIDES[side].paths.list)).response;
/** @param {number} type @param {number} id @param {number} [who] */
const detail = (type, id, who = 110) => asEmployee(ctx.sandbox, who)(`Employee_RequestpermissionList/GetRequestDatapermissionId?Employee_ID=${who}&Request_ID=${id}&EntyType_Id=${type}`);

describe('kinds', () => {
  it.each([
    ['penalty', [[1, 50], [2, 200], [3, 75.5]]],
    ['reward', [[1, 500], [2, 250], [3, 1000], [4, 125.25]]],
  ])('lists the %s kinds with their fixed amounts', async (side, kinds) => {
    // The cast only satisfies the type checker; at run time `side` takes both values.
    const { response } = await asEmployee(ctx.sandbox, 110)(SIDES[/** @type {'penalty'} */ (side)].paths.kinds);
    // 75.5 and 125.25 have exact binary forms, so they can be compared without a tolerance.
    expect(response.map((/** @type {any} */ k) => [k.id, k.total])).toEqual(kinds);
    for (const k of response) {
      expect(Object.keys(k)).toEqual(['id', 'nameA', 'nameL', 'total']);
      expect([typeof k.nameA, typeof k.nameL]).toEqual(['string', 'string']);
    }
  });
});

describe('lists', () => {
  // Both are plain `typeof` results. JavaScript has one number type, so `int` also accepts a
  // fractional amount such as 75.5.
  const int = 'number', text = 'string';
  // The two sides differ by more than the names of their kind and giver: a reward entry carries
  // `branch_ID`, a penalty entry does not. A member missing from or added to a reply fails the
  // comparison, but their order is free here.
  const ENTRY = {
    penalty: {
      request_ID: int, picEmp: 'null', employee_ID: int, request_Date: text, comments: text, employee_Penalties_Type_ID: int, amount_P: int,
      employee_Name: text, branch_Name: text, employee_Penalties_Type_Name: text, penalties_Giver_Name: text, guid: text, cardTime: text,
    },
    reward: {
      request_ID: int, picEmp: 'null', employee_ID: int, request_Date: text, comments: text, branch_ID: int, employee_reward_Type_ID: int,
      amount_P: int, employee_Name: text, branch_Name: text, employee_reward_Type_Name: text, reward_Giver_Name: text, guid: text, cardTime: text,
    },
  };

  // Each row is record id, employee id, date and amount. The seed stores records oldest first, so
  // the ids come back as 3, 2, 1.
  it.each([
    ['penalty', [[3, 109, localDate(5), 75.5], [2, 107, localDate(12), 50], [1, 106, localDate(20), 200]]],
    ['reward', [[3, 108, localDate(3), 500], [2, 109, localDate(15), 250], [1, 106, localDate(30), 1000]]],
  ])('lists the seeded %s records, the latest recorded first', async (side, rows) => {
    const list = await listOf(/** @type {'penalty'} */ (side));
    // The first ten characters are the day: "2025-01-31T00:00:00" becomes "2025-01-31".
    expect(list.map((r) => [r.request_ID, r.employee_ID, r.request_Date.slice(0, 10), r.amount_P])).toEqual(rows);
  });

  it.each(BOTH)('writes every %s entry member with its JSON type, dates as "yyyy-MM-ddT…"', async (side) => {
    for (const entry of await listOf(side)) {
      // Turns each entry into a map of type names, so `{ picEmp: null, amount_P: 50 }` becomes `{
      // picEmp: 'null', amount_P: 'number' }`. Null is handled apart because its `typeof` is
      // 'object', which would hide it among real objects.
      expect(Object.fromEntries(Object.entries(entry).map(([k, v]) => [k, v === null ? 'null' : typeof v]))).toEqual(ENTRY[side]);
      // The request date is a whole day, so its time part must be midnight, while cardTime below
      // may hold any time.
      expect(entry.request_Date).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);
      expect(entry.cardTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    }
  });
});

describe('recording one', () => {
  it.each(BOTH)('puts a sent %s at the head of its list, recorded by the caller, with the names it shows', async (side) => {
    // Dating the record yesterday shows that `request_Date` comes from the body and not from the
    // day of recording.
    const sent = await send(side, sendBody(side, { Request_Date: localDate(1), Comments: 'سجل جديد' }));
    expect(sent.requestState).toBe('PASS');
    const list = await listOf(side);
    // The reply to a send is the finished list entry, so the two are compared whole.
    expect(list[0]).toEqual(sent.response);
    // The body holds ids only; the employee and branch names are added by the sandbox, and the
    // giver is the caller, 110. The last two keys are computed because each side names them
    // differently.
    expect(list[0]).toMatchObject({
      request_ID: 4, employee_ID: 107, employee_Name: 'عمر نبيل', branch_Name: 'مكتب التحرير', request_Date: `${localDate(1)}T00:00:00`,
      comments: 'سجل جديد', [SIDES[side].kindKey]: 1, [SIDES[side].giverKey]: 'نادر كمال',
    });
    expect(list).toHaveLength(4);
  });

  it('keeps the amount sent, fraction included', async () => {
    expect((await send('penalty', sendBody('penalty', { Employee_Penalties_Type_ID: 3, Amount_P: 75.5 }))).response.amount_P).toBe(75.5);
  });

  // After the three seeded records, two penalties take ids 4 and 5. The first reward still gets 4,
  // which a counter shared by both sides would not give.
  it('numbers each side on its own', async () => {
    await send('penalty', sendBody('penalty'));
    expect((await send('penalty', sendBody('penalty'))).response.request_ID).toBe(5);
    expect((await send('reward', sendBody('reward'))).response.request_ID).toBe(4);
  });

  /** @type {[string, 'penalty' | 'reward', Record<string, unknown>, string][]} */
  const REFUSED = [
    ['an amount of 0', 'penalty', { Amount_P: 0 }, AMOUNT_NOT_ABOVE_ZERO],
    ['a negative amount', 'reward', { Amount_P: -250 }, AMOUNT_NOT_ABOVE_ZERO],
    ['an employee who does not exist', 'penalty', { employee_ID: 999 }, 'Employee not found'],
    ['a branch the employee is not in', 'reward', { Branch_ID: 1 }, NOT_IN_BRANCH],
    ['an unknown penalty kind', 'penalty', { Employee_Penalties_Type_ID: 9 }, 'Unknown penalty kind'],
    ['a reward kind that only rewards have', 'penalty', { Employee_Penalties_Type_ID: 4 }, 'Unknown penalty kind'],
    ['an unknown reward kind', 'reward', { Employee_Penalties_Type_ID: 9 }, 'Unknown reward kind'],
    ['a date that does not exist', 'penalty', { Request_Date: '2025-02-30' }, 'Dates must be yyyy-MM-dd'],
    ['a date with a time', 'reward', { Request_Date: `${localDate()}T00:00:00` }, 'Dates must be yyyy-MM-dd'],
  ];
  // These bodies are well formed but break a rule, so they answer 200 with FAILED, not 400. Each
  // row changes one field of a valid body, which ties the message to that field. Kind 4 exists for
  // rewards only, so its row shows that a penalty looks up its own kinds, and 2025-02-30 has the
  // right shape but is no calendar day.
  it.each(REFUSED)('refuses %s (%s) and adds nothing', async (_case, side, fields, message) => {
    expect(await send(side, sendBody(side, fields))).toMatchObject({ status: 200, requestState: 'FAILED', requestMessage: message });
    // Three is the seeded count, so a refused record must not have been stored before its check
    // failed.
    expect(await listOf(side)).toHaveLength(3);
  });

  /** @type {[string, 'penalty' | 'reward', Record<string, unknown>][]} */
  const MALFORMED = [
    ['a penalty without "Month_Dir"', 'penalty', { Month_Dir: undefined }],
    ['"Month_Dir" as text', 'penalty', { Month_Dir: 'false' }],
    ['a reward with "Month_Dir"', 'reward', { Month_Dir: false }],
    ['the amount as text', 'penalty', { Amount_P: '50.0' }],
    ['no amount', 'reward', { Amount_P: null }],
    ['a fractional employee id', 'penalty', { employee_ID: 107.5 }],
    ['the branch as text', 'reward', { Branch_ID: '3' }],
    ['no kind', 'penalty', { Employee_Penalties_Type_ID: undefined }],
    ['the date as a number', 'reward', { Request_Date: 20250101 }],
    ['no notes', 'penalty', { Comments: null }],
  ];
  // Here the shape of the body is wrong: a member is missing, null or of the wrong JSON type.
  // `Month_Dir` must be a boolean on a penalty and absent on a reward. 107.5 is a number, so
  // refusing it takes an integer check on top of a type check.
  it.each(MALFORMED)('answers 400 to %s (%s)', async (_case, side, fields) => {
    expect((await send(side, sendBody(side, fields))).status).toBe(400);
    expect(await listOf(side)).toHaveLength(3);
  });
});

describe("the approver's detail", () => {
  it.each([
    ['penalty', 3193, 3, ['request_ID', 'picEmp', 'request_Date', 'comments', 'amount_P', 'employee_Name', 'nameA_Payments', 'orderstatus', 'penalties_Giver_Name', 'guid'],
      { request_ID: 3, amount_P: 75.5, employee_Name: 'طارق جمال', nameA_Payments: 'مخالفة تعليمات العمل', penalties_Giver_Name: 'نادر كمال' }],
    ['reward', 3194, 3, ['request_ID', 'picEmp', 'employee_ID', 'request_Date', 'comments', 'employee_reward_Type_ID', 'amount_P', 'nameA_Payments', 'orderstatus', 'reward_Giver_Name', 'guid'],
      { request_ID: 3, employee_ID: 108, amount_P: 500, nameA_Payments: 'مكافأة تميز في الأداء', reward_Giver_Name: 'سارة علي' }],
  ])('shows a %s under its card member, with the employee, no decisions and its recording as the one step', async (_side, type, id, keys, card) => {
    const { response } = await detail(type, id);
    // Key order counts, and the two cards differ: the penalty card has no `employee_ID` or kind
    // id.
    expect(Object.keys(response[RECORD_CARD_KEY])).toEqual(keys);
    expect(response[RECORD_CARD_KEY]).toMatchObject({ ...card, orderstatus: 'الموافقة' });
    // The reward card names its employee, 108. The penalty card does not, so the fallback 109 is
    // the employee of seeded penalty 3 and must change along with that row.
    expect(response.getEmployeeInfoByIdViewModel.employeeid).toBe(response[RECORD_CARD_KEY].employee_ID ?? 109);
    expect(response.employee_Authorities).toEqual({ level_Number: null, type_Order: type });
    // The buttons are checked by value and not by name, so one added later must be false here as
    // well.
    expect(Object.values(response.requestActionPermissionButtonsViewModel).every((v) => v === false)).toBe(true);
    expect(response.serOrderList.orderstatus).toBe('الموافقة');
    // The single step is the recording itself; no approval chain follows it.
    expect(response.serOrderList.serOrderList).toHaveLength(1);
  });

  it.each(BOTH)('opens a %s just recorded', async (side) => {
    const { response } = await send(side, sendBody(side));
    const opened = await detail(SIDES[side].type, response.request_ID);
    expect(opened.response[RECORD_CARD_KEY]).toMatchObject({ request_ID: response.request_ID, comments: 'ملاحظة' });
    expect(opened.response.getEmployeeInfoByIdViewModel).toMatchObject({ employeeid: 107, employeeName: 'عمر نبيل' });
    // The step belongs to the one who recorded it, 110, and not to employee 107 whom the record
    // concerns. Its time must equal the entry's cardTime exactly, so both have to come from the
    // same stored moment.
    expect(opened.response.serOrderList.serOrderList[0]).toMatchObject({ employeeName: 'نادر كمال', operationDate: response.cardTime });
  });

  it.each([
    ['a penalty that does not exist', 3193, 99, 110, RECORD_NOT_FOUND],
    ['a reward of an id only penalties reach', 3194, 4, 110, RECORD_NOT_FOUND],
    ['a penalty to a manager with the rewards authority only', 3193, 1, 102, NO_PENALTIES_RIGHT],
  ])('refuses %s', async (_case, type, id, who, message) => {
    // Penalty 1 exists, so employee 102 is turned away for lack of the authority and not because
    // the record is missing.
    expect(await detail(type, id, who)).toMatchObject({ requestState: 'FAILED', requestMessage: message });
  });
});

describe('authorities', () => {
  // 110 holds both; 102 the rewards only; 105 neither.
  it.each([
    [110, 'penalty', true],
    [110, 'reward', true],
    [102, 'penalty', false],
    [102, 'reward', true],
    [105, 'penalty', false],
    [105, 'reward', false],
  ])('employee %s, %s endpoints: allowed %s', async (who, side, allowed) => {
    const s = SIDES[/** @type {'penalty'} */ (side)];
    const call = asEmployee(ctx.sandbox, who);
    // The calls run in turn, covering all four endpoints of the side. The sent body is valid and
    // record 1 is seeded on both sides, so a refusal can only come from the authority. An allowed
    // send adds record 4 and leaves record 1 as it was for the detail call.
    const replies = [
      await call(s.paths.kinds),
      await call(s.paths.list),
      await send(/** @type {'penalty'} */ (side), sendBody(/** @type {'penalty'} */ (side)), who),
      await detail(s.type, 1, who),
    ];
    for (const reply of replies) {
      expect(reply.requestState).toBe(allowed ? 'PASS' : 'FAILED');
      // Every endpoint of a side must refuse with the same message, checked only for callers
      // without the right.
      if (!allowed) expect(reply.requestMessage).toBe(s.noRight);
    }
  });
});
