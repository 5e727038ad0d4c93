/**
 * The control that makes company 1001 large: many employees spread over branches 1 to 3 and their
 * departments, and many sent requests of each kind waiting at level 1, for the long lists.
 */
import { localDate } from './clock.mjs';
import { STATUS } from './requests-seed.mjs';
import { storeOf } from './routes/requests-more.mjs';
import { companyByAccountNumber } from './state.mjs';

/** Upper bounds of one call, so a typo cannot stall the sandbox. */
export const GROW_LIMITS = Object.freeze({ employees: 20_000, requestsPerKind: 20_000 });

const FIRST = [
  ['محمد', 'Mohamed'], ['أحمد', 'Ahmed'], ['فاطمة', 'Fatma'], ['مريم', 'Mariam'], ['يوسف', 'Youssef'], ['نور', 'Nour'],
  ['كريم', 'Karim'], ['سلمى', 'Salma'], ['عمرو', 'Amr'], ['هند', 'Hend'], ['مصطفى', 'Mostafa'], ['دينا', 'Dina'],
];
const LAST = [
  ['إبراهيم', 'Ibrahim'], ['حسن', 'Hassan'], ['عبد الرحمن', 'Abdelrahman'], ['السيد', 'Elsayed'], ['منصور', 'Mansour'],
  ['الشريف', 'Elsherif'], ['عبد العزيز', 'Abdelaziz'], ['رمضان', 'Ramadan'], ['فهمي', 'Fahmy'], ['الخطيب', 'Elkhatib'],
];

/** @param {unknown} value @param {string} name @param {number} max */
function count(value, name, max) {
  const n = value ?? 0;
  if (!Number.isInteger(n) || /** @type {number} */ (n) < 0 || /** @type {number} */ (n) > max) throw new TypeError(`${name} must be a whole number from 0 to ${max}`);
  return /** @type {number} */ (n);
}

/**
 * @param {import('./state.mjs').SandboxState} state
 * @param {{ accountNumber?: string, employees?: number, requestsPerKind?: number }} size
 */
export function growStaff(state, { accountNumber = '1001', employees, requestsPerKind }) {
  const company = companyByAccountNumber(state, accountNumber);
  if (!company) throw new TypeError(`no company ${accountNumber}`);
  const added = count(employees, 'employees', GROW_LIMITS.employees);
  const perKind = count(requestsPerKind, 'requestsPerKind', GROW_LIMITS.requestsPerKind);
  const store = storeOf(company);

  const firstId = Math.max(...company.employees.map((e) => e.employeeId)) + 1;
  for (let i = 0; i < added; i++) {
    const id = firstId + i;
    // Names repeat across the company (and so across branches), as in any large company.
    const [firstA, firstL] = FIRST[i % FIRST.length];
    const [lastA, lastL] = LAST[Math.floor(i / FIRST.length) % LAST.length];
    company.employees.push({
      employeeId: id, userName: `${id}0`, password: `${id}${id}`, employeeName: `${firstA} ${lastA}`, nameEng: `${firstL} ${lastL}`,
      branchId: (i % 3) + 1, departmentId: (Math.floor(i / 3) % 3) + 1, jobName: 'موظف',
      employeeGuid: `7e1d5c2a-0000-4000-8000-${String(id).padStart(12, '0')}`, deviceId: null, picEmp: '', employeeLogoBase64: '',
    });
  }
  // The new employees file the requests; without new ones, the staff who decide nothing do.
  const filers = added > 0
    ? company.employees.slice(-added).map((e) => e.employeeId)
    : company.employees.filter((e) => !e.authorities?.grants?.length).map((e) => e.employeeId);
  if (perKind > 0 && filers.length === 0) throw new TypeError('no employee to file the requests');

  for (const kind of [1, 2, 3, 4]) {
    let nextId = store.requests.reduce((max, r) => (r.kind === kind && r.requestId > max ? r.requestId : max), 0) + 1;
    for (let i = 0; i < perKind; i++) {
      const requestDate = localDate(i % 30);
      /** @type {import('./routes/requests-more.mjs').FullRequest} */
      const row = { kind, requestId: nextId++, employeeId: filers[i % filers.length], requestDate, comments: `طلب رقم ${i + 1}`, approvalN: 'Yes', status: STATUS.pending, level: 1, history: [] };
      if (kind === 1) row.permission = { permissionType: (i % 3) + 1, permissionDate: requestDate, ftime: '09:00', totime: '10:30' };
      if (kind === 2) row.vacation = { leaveType: (i % 3) + 1, startDate: localDate(-(i % 20) - 1), endDate: localDate(-(i % 20) - 2), salaryDisc: 1, costTreevel: 0, fromCity: 'القاهرة', toCity: 'الإسكندرية' };
      if (kind === 3) row.advance = { methodId: (i % 2) + 1, beginDate: localDate(-30), amount: 1000 + (i % 10) * 250, count: 4, instalment: 250 + (i % 10) * 62.5, delivered: false, deliveredByName: null, received: false, dateReceived: null, installments: [] };
      if (kind === 4) row.general = { title: `طلب عام ${i + 1}` };
      store.requests.push(row);
    }
  }
  return { employees: company.employees.length, added, requestsPerKind: perKind };
}
