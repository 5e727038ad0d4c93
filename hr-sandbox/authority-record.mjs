/**
 * One employee's approval rights as the authorities editor reads and sends them back: every request
 * kind, held or not, with the level, the four decisions and every branch of the company marked where
 * the right applies. Reading a sent record turns it back into the employee's grants.
 *
 * @typedef {import('./seed.mjs').Company} Company
 * @typedef {import('./seed.mjs').Employee} Employee
 * @typedef {import('./seed.mjs').Grant} Grant
 */
import { ADMIN_KIND } from './approvals-seed.mjs';
import { grantsOf } from './approval-flow.mjs';
import { KIND_TITLES } from './routes/home.mjs';
import { employeeCode, namesOf } from './routes/staff-records.mjs';

/** The kinds a record lists, in this order. */
export const AUTHORITY_KINDS = Object.freeze([ADMIN_KIND.permission, ADMIN_KIND.vacation, ADMIN_KIND.general, ADMIN_KIND.advance]);

export const LEVELS = Object.freeze([1, 2, 3]);

/** @param {Company} company */
const branchesById = (company) => [...company.branches].sort((a, b) => a.branchId - b.branchId);

/** A GUID-shaped text that stays the same for the same branch. @param {number} branchId */
const branchGuid = (branchId) => `b7a4e0d1-0000-4000-8000-${String(branchId).padStart(12, '0')}`;

/** @param {Company} company @param {Employee} employee @param {number} typeOrder @param {number} position */
function kindEntry(company, employee, typeOrder, position) {
  const grant = grantsOf(employee).find((g) => g.typeOrder === typeOrder);
  return {
    id: grant ? employee.employeeId * 10 + position : 0,
    guid: grant ? `auth-${employee.employeeId}-${typeOrder}` : null,
    employee_ID: grant ? employee.employeeId : null,
    level_Number: grant?.level ?? null,
    type_Order: typeOrder,
    t_Approve: grant?.approve ?? false,
    t_Reject: grant?.reject ?? false,
    t_ModifyRequest: grant?.modify ?? false,
    t_CancelRequest: grant?.cancel ?? false,
    isDelete: 0,
    employee_Name: grant ? employee.employeeName : null,
    type_Order_Name: KIND_TITLES[typeOrder],
    exist: grant !== undefined,
    employeeAuthoritiesBranches: branchesById(company).map((b) => ({
      id: b.branchId,
      guidBranch: branchGuid(b.branchId),
      branchCode: b.branchsAccountNumber,
      // As stored, blanks included: the app trims what it shows.
      nameA: b.branchName,
      statuesSec: grant && (grant.branchIds === null || grant.branchIds.includes(b.branchId)) ? 1 : 0,
    })),
  };
}

/** The employee's authority record. @param {Company} company @param {Employee} employee */
export function authorityRecord(company, employee) {
  const branch = company.branches.find((b) => b.branchId === employee.branchId);
  return {
    employeeid: employee.employeeId,
    employeeName: employee.employeeName,
    employeeCode: employeeCode(employee),
    branchName: branch?.branchName ?? null,
    jobsName: employee.jobName ?? null,
    departmentName: namesOf(company).department(employee.departmentId),
    picEmp: null,
    getEmployeeIDAuthoritiesViewModels: AUTHORITY_KINDS.map((typeOrder, i) => kindEntry(company, employee, typeOrder, i + 1)),
  };
}

/** @param {unknown} v */
const isObject = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
/** @param {unknown} v @param {(v: unknown) => boolean} test */
const optional = (v, test) => v === undefined || v === null || test(v);
const isBool = (/** @type {unknown} */ v) => typeof v === 'boolean';
const isText = (/** @type {unknown} */ v) => typeof v === 'string';

const FLAGS = /** @type {const} */ ({ t_Approve: 'approve', t_Reject: 'reject', t_ModifyRequest: 'modify', t_CancelRequest: 'cancel' });

/**
 * The members of a sent record whose JSON type is wrong or that are missing.
 * @param {Record<string, unknown>} body @returns {string[]}
 */
export function wrongRecordMembers(body) {
  const wrong = [];
  if (!Number.isInteger(body.employeeid)) wrong.push('employeeid');
  for (const key of ['employeeName', 'employeeCode', 'branchName', 'jobsName', 'departmentName']) if (!optional(body[key], isText)) wrong.push(key);
  const kinds = body.getEmployeeIDAuthoritiesViewModels;
  if (!Array.isArray(kinds)) return [...wrong, 'getEmployeeIDAuthoritiesViewModels'];
  kinds.forEach((k, i) => {
    const at = `getEmployeeIDAuthoritiesViewModels[${i}]`;
    if (!isObject(k)) return void wrong.push(at);
    if (!Number.isInteger(k.type_Order)) wrong.push(`${at}.type_Order`);
    for (const key of ['id', 'employee_ID', 'level_Number', 'isDelete']) if (!optional(k[key], Number.isInteger)) wrong.push(`${at}.${key}`);
    for (const key of ['guid', 'employee_Name', 'type_Order_Name']) if (!optional(k[key], isText)) wrong.push(`${at}.${key}`);
    for (const key of [...Object.keys(FLAGS), 'exist']) if (!optional(k[key], isBool)) wrong.push(`${at}.${key}`);
    if (!Array.isArray(k.employeeAuthoritiesBranches)) return void wrong.push(`${at}.employeeAuthoritiesBranches`);
    k.employeeAuthoritiesBranches.forEach((/** @type {unknown} */ b, j) => {
      const place = `${at}.employeeAuthoritiesBranches[${j}]`;
      if (!isObject(b)) return void wrong.push(place);
      const branch = /** @type {Record<string, unknown>} */ (b);
      if (!Number.isInteger(branch.id)) wrong.push(`${place}.id`);
      if (branch.statuesSec !== 0 && branch.statuesSec !== 1) wrong.push(`${place}.statuesSec`);
      for (const key of ['guidBranch', 'branchCode', 'nameA']) if (!optional(branch[key], isText)) wrong.push(`${place}.${key}`);
    });
  });
  return wrong;
}

/**
 * The grants a well-typed record stands for, kind by kind: a held kind (exist true, not removed)
 * becomes a grant over its marked branches (all of them: every branch), any other kind none.
 * A refusal text when the record cannot be stored.
 * @param {Company} company @param {Record<string, any>} body
 * @returns {{ refusal: string } | { changes: Map<number, Grant | undefined> }}
 */
export function grantsFromRecord(company, body) {
  /** @type {Map<number, Grant | undefined>} */
  const changes = new Map();
  const known = new Set(company.branches.map((b) => b.branchId));
  for (const k of body.getEmployeeIDAuthoritiesViewModels) {
    const typeOrder = k.type_Order;
    if (!AUTHORITY_KINDS.includes(typeOrder)) return { refusal: `Unknown request kind ${typeOrder}` };
    if (changes.has(typeOrder)) return { refusal: `The request kind ${typeOrder} is listed twice` };
    if (k.exist !== true || k.isDelete === 1) {
      changes.set(typeOrder, undefined);
      continue;
    }
    if (!LEVELS.includes(k.level_Number)) return { refusal: `Choose a level from 1 to 3 for ${KIND_TITLES[typeOrder]}` };
    const marked = k.employeeAuthoritiesBranches.filter((/** @type {any} */ b) => b.statuesSec === 1).map((/** @type {any} */ b) => b.id);
    const unknown = marked.find((/** @type {number} */ id) => !known.has(id));
    if (unknown !== undefined) return { refusal: `Unknown branch ${unknown}` };
    const every = [...known].every((id) => marked.includes(id));
    changes.set(typeOrder, {
      typeOrder,
      level: k.level_Number,
      approve: k.t_Approve === true,
      reject: k.t_Reject === true,
      modify: k.t_ModifyRequest === true,
      cancel: k.t_CancelRequest === true,
      branchIds: every ? null : [...new Set(marked)].sort((a, b) => a - b),
    });
  }
  return { changes };
}

const NO_FLAGS = { listStatus: false, attendanceReport: false, rewards: false, penalties: false, leaveReport: false };

/**
 * Stores the changed kinds on the employee; kinds the record does not list keep their grants.
 * @param {Employee} employee @param {Map<number, Grant | undefined>} changes
 */
export function applyGrants(employee, changes) {
  employee.authorities ??= { ...NO_FLAGS, grants: [] };
  const kept = employee.authorities.grants.filter((g) => !changes.has(g.typeOrder));
  const added = /** @type {Grant[]} */ ([...changes.values()].filter(Boolean));
  employee.authorities.grants = [...kept, ...added].sort((a, b) => AUTHORITY_KINDS.indexOf(a.typeOrder) - AUTHORITY_KINDS.indexOf(b.typeOrder));
}
