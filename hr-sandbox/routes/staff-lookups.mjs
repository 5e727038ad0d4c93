/**
 * The lookups of the approvers' filter and of the penalties and rewards forms: branches,
 * departments, and every employee with the branch they belong to.
 *
 * @typedef {import('../api.mjs').ApiContext & { params: Record<string, string> }} Ctx
 */
import { departmentsOf } from '../approvals-seed.mjs';
import { pass, refusal } from '../envelope.mjs';
import { growStaff } from '../staff-grow.mjs';

export const FILTER_BRANCHES_PATH = 'Employee_RequestpermissionList/GetDropDownListRequestsBranch';
export const FILTER_DEPARTMENTS_PATH = 'Employee_RequestpermissionList/GetDropDownListHRManagement';
export const EMPLOYEES_WITH_BRANCH_PATH = 'Employee_rewardApi/GetEmployeeDataWithBranch';
export const ALL_BRANCHES_PATH = 'Employee_PenaltiesApi/GetDropDownListALLBranchs';

/** @param {Ctx} ctx */
const company = (ctx) => /** @type {import('../seed.mjs').Company} */ (ctx.company);

/** @param {(ctx: Ctx) => unknown[]} items */
function forCaller(items) {
  return (/** @type {Ctx} */ ctx) => {
    if (ctx.query.GuidUser !== ctx.employee?.employeeGuid) return refusal('Unknown user');
    return pass(items(ctx));
  };
}

/** @param {Ctx} ctx */
const branches = (ctx) => company(ctx).branches.map((b) => ({ id: b.branchId, nameA: b.branchName.trim(), nameL: b.branchNameEn }));

/** @param {{ api: import('../api.mjs').ApiRouter, control: import('../control.mjs').ControlRouter }} routers */
export function register({ api, control }) {
  api.get(FILTER_BRANCHES_PATH, forCaller(branches));
  api.get(ALL_BRANCHES_PATH, forCaller(branches));
  api.get(FILTER_DEPARTMENTS_PATH, forCaller((ctx) => departmentsOf(company(ctx)).map((d) => ({ ...d }))));
  api.get(EMPLOYEES_WITH_BRANCH_PATH, (ctx) =>
    pass(company(ctx).employees.map((e) => ({ id: e.employeeId, nameA: e.employeeName, nameL: e.nameEng, branch_ID: e.branchId }))),
  );
  control.post('staff/grow', ({ state, body }) => ({ status: 200, body: growStaff(state, /** @type {any} */ (body ?? {})) }));
}
