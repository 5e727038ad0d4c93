/**
 * Seeded employee requests and vacation kinds. Built fresh per company on first use, and kept on
 * the company object, so a reset (which rebuilds the companies) brings the seed back.
 *
 * @typedef {{ id: number, nameA: string, nameL: string, annualBalance: number | null }} VacationKind
 * @typedef {{ kind: number, requestId: number, employeeId: number, requestDate: string,
 *   comments: string, approvalN: string | null, status: string,
 *   level?: number, rejectedLevel?: number, history?: Decision[], editReason?: string,
 *   vacation?: { leaveType: number, startDate: string, endDate: string, salaryDisc: number,
 *     costTreevel: number, fromCity: string, toCity: string } }} EmployeeRequest
 *   level: the approval level a sent request waits at (1 when absent); rejectedLevel: the level that
 *   rejected it (1 when absent); history: the approvers' decisions and edits, oldest first
 * @typedef {{ action: 'approve' | 'reject' | 'cancelRejection' | 'edit', level: number, byId: number,
 *   at: string, reopened?: number }} Decision at: "yyyy-MM-ddTHH:mm:ss"; reopened: the level a
 *   cancelled rejection sent the request back to
 */
import { localDate, thisYear } from './clock.mjs';

export const STATUS = Object.freeze({ pending: 'بالانتظار', accepted: 'الموافقة', rejected: 'الرفض' });

/** Who decided the seeded employee's own requests, which carry no approvers' history. */
export const MANAGER = Object.freeze({ name: 'هالة منصور', job: 'مدير الموارد البشرية' });

/** The employee-side kinds: 1 permission, 2 vacation, 3 advance, 4 general. */
export const KIND_NAMES = Object.freeze({ 1: 'طلب استئذان', 2: 'طلب اجازة', 3: 'طلب سلفة', 4: 'طلب موظف عام' });

/** @returns {VacationKind[]} */
export function seedVacationKinds() {
  return [
    { id: 1, nameA: 'اعتيادية', nameL: 'Annual leave', annualBalance: 21 },
    { id: 2, nameA: 'عارضة', nameL: 'Casual leave', annualBalance: 7 },
    { id: 3, nameA: 'مرضية', nameL: 'Sick leave', annualBalance: 15 },
    // No balance kept for it: the app shows 0.
    { id: 4, nameA: 'إجازة حج', nameL: 'Hajj leave', annualBalance: null },
  ];
}

/**
 * The day of the seeded employee's vacation of last year (request 2): 15 January of the year before
 * this one, so it stays in the app's list of requests, which starts on 1 January of last year.
 */
export function lastYearsVacationDay() {
  return `${thisYear() - 1}-01-15`;
}

/** @param {string} accountNumber @returns {EmployeeRequest[]} */
export function seedRequests(accountNumber) {
  if (accountNumber !== '1001') return [];
  const lastYear = lastYearsVacationDay();
  return [
    {
      kind: 2, requestId: 1, employeeId: 102, requestDate: localDate(20), comments: 'زيارة الأهل', approvalN: 'Yes', status: STATUS.accepted,
      vacation: { leaveType: 1, startDate: localDate(18), endDate: localDate(15), salaryDisc: 0, costTreevel: 0, fromCity: 'القاهرة', toCity: 'أسوان' },
    },
    {
      kind: 2, requestId: 2, employeeId: 102, requestDate: lastYear, comments: 'إجازة العام الماضي', approvalN: 'Yes', status: STATUS.accepted,
      vacation: { leaveType: 2, startDate: lastYear, endDate: lastYear, salaryDisc: 0, costTreevel: 0, fromCity: 'القاهرة', toCity: 'الجيزة' },
    },
    // Older than last year: outside every list the app asks for.
    { kind: 4, requestId: 7, employeeId: 102, requestDate: `${thisYear() - 3}-06-01`, comments: 'طلب قديم', approvalN: 'Yes', status: STATUS.accepted },
    { kind: 1, requestId: 1, employeeId: 102, requestDate: localDate(10), comments: 'موعد طبي', approvalN: 'Yes', status: STATUS.rejected },
    { kind: 3, requestId: 1, employeeId: 102, requestDate: localDate(5), comments: 'سلفة لمصاريف الدراسة', approvalN: null, status: STATUS.pending },
    { kind: 4, requestId: 1, employeeId: 102, requestDate: localDate(4), comments: 'شهادة خبرة', approvalN: 'Yes', status: STATUS.pending },
  ];
}

/**
 * The company's request rows, built on first use: the seeded employee's own requests, then the staff
 * requests waiting for the approvers.
 * @param {import('./seed.mjs').Company & { employeeRequests?: EmployeeRequest[] }} company
 * @returns {EmployeeRequest[]}
 */
export function requestRowsOf(company) {
  company.employeeRequests ??= [...seedRequests(company.accountNumber), ...(company.staffRequests ?? [])];
  return company.employeeRequests;
}
