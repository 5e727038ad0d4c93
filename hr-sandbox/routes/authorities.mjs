/**
 * The authorities editor's endpoints: the company's employees, one employee's rights by request kind
 * and branch, a branch's employees, and storing a changed record. A stored change decides at once
 * which staff requests the employee sees and may decide, and what their home authorities list.
 *
 * @typedef {import('../seed.mjs').Company} Company
 * @typedef {import('../seed.mjs').Employee} Employee
 * @typedef {import('../api.mjs').ApiContext & { params: Record<string, string> }} Ctx
 */
import { applyGrants, authorityRecord, grantsFromRecord, wrongRecordMembers } from '../authority-record.mjs';
import { badRequest, pass, refusal } from '../envelope.mjs';
import { employeeById } from '../state.mjs';
import { bodyOf, wrongMembers } from './requests-more.mjs';

export const AUTHORITIES_LIST_PATH = 'Employee_AuthoritiesList/GetEmployeeAuthoritiesList';
export const EMPLOYEE_AUTHORITIES_PATH = 'Employee_AuthoritiesList/GetEmployeeIDAuthorities';
export const BRANCH_EMPLOYEES_PATH = 'Employee_AuthoritiesList/GetEmployeesByBranchIdDropDownList';
export const UPDATE_AUTHORITIES_PATH = 'Employee_AuthoritiesList/UpdateEmployeeIDAuthoritiess';

export const NO_AUTHORITIES_RIGHT = 'You do not hold the authorities-list authority';
export const EMPLOYEE_NOT_FOUND = 'Employee not found';

/** @param {Ctx} ctx */
const companyOf = (ctx) => /** @type {Company} */ (ctx.company);

/** Every endpoint here needs the authorities-list right. @param {(ctx: Ctx) => unknown} handler */
function withRight(handler) {
  return (/** @type {Ctx} */ ctx) => (ctx.employee?.authorities?.listStatus ? handler(ctx) : refusal(NO_AUTHORITIES_RIGHT));
}

/** A whole-number path segment, or undefined. @param {string} segment */
const wholeNumber = (segment) => (/^\d+$/.test(segment) ? Number(segment) : undefined);

/** The company's employees as the list's rows, narrowed by employee and branch (0 = any). @param {Ctx} ctx */
function employeeList(ctx) {
  const body = bodyOf(ctx);
  if (!body) return badRequest('The body must be an object');
  const wrong = wrongMembers(body, ['Employee_ID', 'Branch_ID'], []);
  if (wrong.length) return badRequest(`Missing or wrong members: ${wrong.join(', ')}`);
  const company = companyOf(ctx);
  const branchName = (/** @type {number} */ id) => company.branches.find((b) => b.branchId === id)?.branchName ?? null;
  const rows = company.employees
    .filter((e) => (body.Employee_ID === 0 || e.employeeId === body.Employee_ID) && (body.Branch_ID === 0 || e.branchId === body.Branch_ID))
    .map((e) => ({
      employee_Data_id: e.employeeId,
      branchsNameA: branchName(e.branchId),
      jobsNameA: e.jobName ?? null,
      nameA: e.employeeName,
      nameL: e.nameEng,
      picEmp: null,
    }));
  return pass(rows);
}

/** @param {Ctx} ctx */
function employeeAuthorities(ctx) {
  const id = wholeNumber(ctx.params.staffId);
  if (id === undefined) return badRequest('The employee id must be a whole number');
  const employee = employeeById(companyOf(ctx), id);
  if (!employee) return refusal(EMPLOYEE_NOT_FOUND);
  return pass(authorityRecord(companyOf(ctx), employee));
}

/** A branch's employees for the add form's drop-down; 0 lists every employee. @param {Ctx} ctx */
function branchEmployees(ctx) {
  const branchId = wholeNumber(ctx.params.branchId);
  if (branchId === undefined) return badRequest('The branch id must be a whole number');
  const rows = companyOf(ctx)
    .employees.filter((e) => branchId === 0 || e.branchId === branchId)
    .map((e) => ({ id: e.employeeId, nameA: e.employeeName, nameL: e.nameEng, branch_ID: e.branchId }));
  return pass(rows);
}

/** Stores the whole record and answers it as it now reads. @param {Ctx} ctx */
function updateAuthorities(ctx) {
  const body = bodyOf(ctx);
  if (!body) return badRequest('The body must be an object');
  const wrong = wrongRecordMembers(body);
  if (wrong.length) return badRequest(`Missing or wrong members: ${wrong.join(', ')}`);
  const company = companyOf(ctx);
  const employee = employeeById(company, /** @type {number} */ (body.employeeid));
  if (!employee) return refusal(EMPLOYEE_NOT_FOUND);
  const read = grantsFromRecord(company, body);
  if ('refusal' in read) return refusal(read.refusal);
  applyGrants(employee, read.changes);
  return pass(authorityRecord(company, employee));
}

/** @param {{ api: import('../api.mjs').ApiRouter }} routers */
export function register({ api }) {
  api.post(AUTHORITIES_LIST_PATH, withRight(employeeList));
  // Another employee's record: the segment is not ":employeeId", which must be the caller.
  api.get(`${EMPLOYEE_AUTHORITIES_PATH}/:staffId`, withRight(employeeAuthorities));
  api.get(`${BRANCH_EMPLOYEES_PATH}/:branchId`, withRight(branchEmployees));
  api.put(UPDATE_AUTHORITIES_PATH, withRight(updateAuthorities));
}
