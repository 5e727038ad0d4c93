/**
 * Penalties and rewards: their kinds, the lists (latest recorded first), recording one, and the card
 * of one in the approver's detail (types 3193 and 3194).
 *
 * @typedef {import('../seed.mjs').Company} Company
 * @typedef {import('../seed.mjs').Employee} Employee
 * @typedef {import('../penalties-rewards-seed.mjs').StaffRecord} StaffRecord
 * @typedef {import('../penalties-rewards-seed.mjs').RecordKind} RecordKind
 * @typedef {import('../api.mjs').ApiContext & { params: Record<string, string> }} Ctx
 */
import { nowText } from '../clock.mjs';
import { badRequest, pass, refusal } from '../envelope.mjs';
import { recordBookOf } from '../penalties-rewards-seed.mjs';
import { STATUS } from '../requests-seed.mjs';
import { employeeById } from '../state.mjs';
import { isDate } from './requests.mjs';
import { bodyOf, wrongMembers } from './requests-more.mjs';
import { employeeCard } from './staff-records.mjs';

export const PENALTY_PATHS = Object.freeze({
  kinds: 'Employee_PenaltiesApi/GetDropDownListEmployeePenalties_Type_Total',
  list: 'Employee_PenaltiesApi/GetAllEmployee_Penalties',
  send: 'Employee_PenaltiesApi/SendEmployee_Penalties',
});
export const REWARD_PATHS = Object.freeze({
  kinds: 'Employee_rewardApi/GetDropDownListEmployeerewards_Type_Total',
  list: 'Employee_rewardApi/GetAllEmployee_rewards',
  send: 'Employee_rewardApi/SendEmployee_reward',
});

/** The approvers' type ids of the two records. */
export const RECORD_TYPES = Object.freeze({ penalty: 3193, reward: 3194 });
/** Both records' cards sit under this member of the detail. */
export const RECORD_CARD_KEY = 'cardEmployeeRequestPenaltiesViewModel';

export const NO_PENALTIES_RIGHT = 'You do not hold the penalties authority';
export const NO_REWARDS_RIGHT = 'You do not hold the rewards authority';
export const AMOUNT_NOT_ABOVE_ZERO = 'The amount must be above 0';
export const NOT_IN_BRANCH = 'The employee is not in this branch';
export const RECORD_NOT_FOUND = 'Record not found';

/** A recorded penalty or reward is in force at once. */
const RECORDED_STATUS = STATUS.accepted;

/** @param {Ctx} ctx */
const companyOf = (ctx) => /** @type {Company} */ (ctx.company);
const day = (/** @type {string} */ date) => `${date}T00:00:00`;

/**
 * What differs between the two sides: the right, the book's members, the step's name and the
 * members of a list entry and of a detail card.
 */
const SIDES = {
  penalty: {
    paths: PENALTY_PATHS,
    may: (/** @type {Employee} */ e) => e.authorities?.penalties === true,
    noRight: NO_PENALTIES_RIGHT,
    kinds: /** @type {'penaltyKinds'} */ ('penaltyKinds'),
    records: /** @type {'penalties'} */ ('penalties'),
    unknownKind: 'Unknown penalty kind',
    stepName: 'تسجيل الجزاء',
    /** @param {StaffRecord} r @param {Names} n */
    entry: (r, n) => ({
      request_ID: r.id,
      picEmp: null,
      employee_ID: r.employeeId,
      request_Date: day(r.date),
      comments: r.comments,
      employee_Penalties_Type_ID: r.typeId,
      amount_P: r.amount,
      employee_Name: n.employee,
      branch_Name: n.branch,
      employee_Penalties_Type_Name: n.kind,
      penalties_Giver_Name: n.giver,
      guid: `penalty-${r.employeeId}-${r.id}`,
      cardTime: r.recordedAt,
    }),
    /** @param {StaffRecord} r @param {Names} n */
    card: (r, n) => ({
      request_ID: r.id,
      picEmp: null,
      request_Date: day(r.date),
      comments: r.comments,
      amount_P: r.amount,
      employee_Name: n.employee,
      nameA_Payments: n.kind,
      orderstatus: RECORDED_STATUS,
      penalties_Giver_Name: n.giver,
      guid: `penalty-${r.employeeId}-${r.id}`,
    }),
  },
  reward: {
    paths: REWARD_PATHS,
    may: (/** @type {Employee} */ e) => e.authorities?.rewards === true,
    noRight: NO_REWARDS_RIGHT,
    kinds: /** @type {'rewardKinds'} */ ('rewardKinds'),
    records: /** @type {'rewards'} */ ('rewards'),
    unknownKind: 'Unknown reward kind',
    stepName: 'تسجيل المكافأة',
    /** @param {StaffRecord} r @param {Names} n */
    entry: (r, n) => ({
      request_ID: r.id,
      picEmp: null,
      employee_ID: r.employeeId,
      request_Date: day(r.date),
      comments: r.comments,
      branch_ID: r.branchId,
      employee_reward_Type_ID: r.typeId,
      amount_P: r.amount,
      employee_Name: n.employee,
      branch_Name: n.branch,
      employee_reward_Type_Name: n.kind,
      reward_Giver_Name: n.giver,
      guid: `reward-${r.employeeId}-${r.id}`,
      cardTime: r.recordedAt,
    }),
    /** @param {StaffRecord} r @param {Names} n */
    card: (r, n) => ({
      request_ID: r.id,
      picEmp: null,
      employee_ID: r.employeeId,
      request_Date: day(r.date),
      comments: r.comments,
      employee_reward_Type_ID: r.typeId,
      amount_P: r.amount,
      nameA_Payments: n.kind,
      orderstatus: RECORDED_STATUS,
      reward_Giver_Name: n.giver,
      guid: `reward-${r.employeeId}-${r.id}`,
    }),
  },
};

/** @typedef {keyof typeof SIDES} Side */
/** @typedef {{ employee: string | null, branch: string | null, kind: string | null, giver: string | null }} Names */

/** The names a record's entry and card show. @param {Company} company @param {Side} side @param {StaffRecord} r @returns {Names} */
function namesFor(company, side, r) {
  const book = recordBookOf(company);
  return {
    employee: employeeById(company, r.employeeId)?.employeeName ?? null,
    branch: company.branches.find((b) => b.branchId === r.branchId)?.branchName.trim() ?? null,
    kind: book[SIDES[side].kinds].find((k) => k.id === r.typeId)?.nameA ?? null,
    giver: employeeById(company, r.giverId)?.employeeName ?? null,
  };
}

/** @param {Side} side @param {(ctx: Ctx) => unknown} handler */
function withRight(side, handler) {
  return (/** @type {Ctx} */ ctx) => (SIDES[side].may(/** @type {Employee} */ (ctx.employee)) ? handler(ctx) : refusal(SIDES[side].noRight));
}

/** @param {Side} side */
const kindsOf = (side) => (/** @type {Ctx} */ ctx) =>
  pass(recordBookOf(companyOf(ctx))[SIDES[side].kinds].map((k) => ({ id: k.id, nameA: k.nameA, nameL: k.nameL, total: k.total })));

/** @param {Side} side */
const listOf = (side) => (/** @type {Ctx} */ ctx) => {
  const company = companyOf(ctx);
  const rows = [...recordBookOf(company)[SIDES[side].records]].sort((a, b) => b.id - a.id);
  return pass(rows.map((r) => SIDES[side].entry(r, namesFor(company, side, r))));
};

/**
 * Records one; answers it as its list entry. The reward body names its kind with the penalty's key
 * and has no "Month_Dir".
 * @param {Side} side
 */
const sendOf = (side) => (/** @type {Ctx} */ ctx) => {
  const body = bodyOf(ctx);
  if (!body) return badRequest('The body must be an object');
  const wrong = wrongMembers(body, ['employee_ID', 'Branch_ID', 'Employee_Penalties_Type_ID'], ['Request_Date', 'Comments'], ['Amount_P']);
  if (side === 'penalty' && typeof body.Month_Dir !== 'boolean') wrong.push('Month_Dir');
  if (side === 'reward' && 'Month_Dir' in body) wrong.push('Month_Dir (not a reward member)');
  if (wrong.length) return badRequest(`Missing or wrong members: ${wrong.join(', ')}`);

  const company = companyOf(ctx);
  const book = recordBookOf(company);
  const employee = employeeById(company, /** @type {number} */ (body.employee_ID));
  if (!employee) return refusal('Employee not found');
  if (employee.branchId !== body.Branch_ID) return refusal(NOT_IN_BRANCH);
  if (!isDate(body.Request_Date)) return refusal('Dates must be yyyy-MM-dd');
  const kind = book[SIDES[side].kinds].find((k) => k.id === body.Employee_Penalties_Type_ID);
  if (!kind) return refusal(SIDES[side].unknownKind);
  if (/** @type {number} */ (body.Amount_P) <= 0) return refusal(AMOUNT_NOT_ABOVE_ZERO);

  const records = book[SIDES[side].records];
  /** @type {StaffRecord} */
  const record = {
    id: Math.max(0, ...records.map((r) => r.id)) + 1,
    employeeId: employee.employeeId,
    branchId: employee.branchId,
    date: /** @type {string} */ (body.Request_Date),
    typeId: kind.id,
    amount: /** @type {number} */ (body.Amount_P),
    comments: /** @type {string} */ (body.Comments),
    giverId: /** @type {Employee} */ (ctx.employee).employeeId,
    recordedAt: nowText(),
  };
  records.push(record);
  return pass(SIDES[side].entry(record, namesFor(company, side, record)));
};

/** @type {Readonly<Record<number, Side>>} */
const SIDE_OF_TYPE = Object.freeze({ [RECORD_TYPES.penalty]: 'penalty', [RECORD_TYPES.reward]: 'reward' });

/** Whether the approver's detail of this type is a penalty's or a reward's. @param {number} typeOrder */
export const isRecordType = (typeOrder) => typeOrder in SIDE_OF_TYPE;

/**
 * The approver's detail of a penalty or reward: the employee's card, the record's card, no
 * decisions and one step, its recording.
 * @param {Ctx} ctx @param {number} typeOrder @param {number} id
 */
export function recordDetail(ctx, typeOrder, id) {
  const side = SIDE_OF_TYPE[typeOrder];
  const caller = /** @type {Employee} */ (ctx.employee);
  if (!SIDES[side].may(caller)) return refusal(SIDES[side].noRight);
  const company = companyOf(ctx);
  const r = recordBookOf(company)[SIDES[side].records].find((x) => x.id === id);
  const employee = r && employeeById(company, r.employeeId);
  if (!r || !employee) return refusal(RECORD_NOT_FOUND);
  const names = namesFor(company, side, r);
  const giver = employeeById(company, r.giverId);
  return pass({
    getEmployeeInfoByIdViewModel: employeeCard(company, employee),
    employee_Authorities: { level_Number: null, type_Order: typeOrder },
    [RECORD_CARD_KEY]: SIDES[side].card(r, names),
    requestActionPermissionButtonsViewModel: {
      btn_Approve: false,
      btn_Disagreement: false,
      btn_Cancelrejection: false,
      btn_Update: false,
      btn_Cancelrejection_LowLevel: false,
    },
    serOrderList: {
      orderstatus: RECORDED_STATUS,
      serOrderList: [{ doc_TypeName: SIDES[side].stepName, employeeName: giver?.employeeName ?? null, jobs_Employee: giver?.jobName ?? null, operationDate: r.recordedAt }],
    },
  });
}

/** @param {{ api: import('../api.mjs').ApiRouter }} routers */
export function register({ api }) {
  for (const side of /** @type {Side[]} */ (['penalty', 'reward'])) {
    const { paths } = SIDES[side];
    api.get(paths.kinds, withRight(side, kindsOf(side)));
    api.get(paths.list, withRight(side, listOf(side)));
    api.post(paths.send, withRight(side, sendOf(side)));
  }
}
