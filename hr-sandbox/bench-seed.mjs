import { localDate } from './clock.mjs';
import { companyByAccountNumber, employeeById } from './state.mjs';

/**
 * A long attendance history for the list benchmark: `count` check-ins and check-outs of one employee,
 * spread evenly over the `days` days before today (today stays as seeded, so the home tab is light).
 * A reset brings the seed back.
 *
 * @param {import('./state.mjs').SandboxState} state
 * @param {{ accountNumber?: string, employeeId?: number, count?: number, days?: number }} [options]
 * @returns {{ fromDate: string, toDate: string, count: number }}
 */
export function seedLongHistory(state, { accountNumber = '1001', employeeId = 102, count = 5000, days = 50 } = {}) {
  const company = companyByAccountNumber(state, accountNumber);
  if (!company) throw new TypeError(`no company ${accountNumber}`);
  const employee = employeeById(company, employeeId);
  if (!employee) throw new TypeError(`no employee ${employeeId} in ${accountNumber}`);
  const branchIds = employee.attendanceBranchIds?.length ? employee.attendanceBranchIds : [employee.branchId];

  const actions = (company.attendanceActions ??= []);
  let id = Math.max(0, ...actions.map((a) => a.id));
  const perDay = Math.ceil(count / days);
  for (let n = 0; n < count; n++) {
    const daysBack = 1 + Math.floor(n / perDay);
    const slot = n % perDay;
    const minutes = 6 * 60 + Math.floor((slot * 16 * 60) / perDay);
    const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
    actions.push({
      id: ++id,
      employeeId,
      branchId: branchIds[n % branchIds.length],
      date: localDate(daysBack),
      time,
      kind: slot % 2 === 0 ? 'in' : 'out',
    });
  }
  return { fromDate: localDate(Math.ceil(count / perDay)), toDate: localDate(1), count };
}
