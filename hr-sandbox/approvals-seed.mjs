/**
 * Seed of the approvers' side of company 1001: departments, jobs, the approvers' grants (a level and
 * the decisions allowed per request kind), the second-level manager 110, and staff requests already
 * sent for approval so that every staff list has rows.
 *
 * @typedef {import('./seed.mjs').Company} Company
 * @typedef {import('./seed.mjs').Employee} Employee
 * @typedef {import('./seed.mjs').Grant} Grant
 * @typedef {import('./routes/requests-more.mjs').FullRequest} FullRequest
 */
import { localDate } from './clock.mjs';
import { reportVacations } from './leave-report-seed.mjs';
import { STATUS } from './requests-seed.mjs';

/** The approvers' request kinds and the employee-side kind each one is. */
export const ADMIN_KIND = Object.freeze({ permission: 3173, vacation: 3174, general: 3178, advance: 3179 });

/** The id the next request filed of each kind gets (ids are counted per kind, after the seeded ones). */
export const NEXT_REQUEST_ID = Object.freeze({ permission: 27, vacation: 25, advance: 30, general: 29 });

/** Phone the second-level manager is bound to. */
export const SECOND_LEVEL_DEVICE_ID = 'seed-device-0110';

/** @type {Record<string, { id: number, nameA: string, nameL: string }[]>} */
const DEPARTMENTS = {
  1001: [
    { id: 1, nameA: 'الموارد البشرية', nameL: 'Human Resources' },
    { id: 2, nameA: 'المبيعات', nameL: 'Sales' },
    { id: 3, nameA: 'تقنية المعلومات', nameL: 'Information Technology' },
  ],
  1002: [{ id: 1, nameA: 'الإدارة', nameL: 'Administration' }],
};

/** Department and job of each seeded employee. @type {Record<number, [number, string]>} */
const PLACES = {
  101: [2, 'مندوب مبيعات'],
  102: [1, 'مشرفة الموارد البشرية'],
  103: [3, 'مطور برمجيات'],
  104: [2, 'محاسبة'],
  105: [2, 'مندوب مبيعات'],
  106: [3, 'مهندسة شبكات'],
  107: [2, 'مسؤول مبيعات'],
  108: [1, 'أخصائية توظيف'],
  109: [3, 'فني دعم'],
  110: [1, 'مدير الموارد البشرية'],
  201: [1, 'محاسبة'],
};

const ALL_KINDS = Object.values(ADMIN_KIND);

/**
 * @param {number[]} typeOrders @param {number} level
 * @param {{ approve?: boolean, reject?: boolean, modify?: boolean, cancel?: boolean }} may
 * @returns {Grant[]}
 */
function grants(typeOrders, level, { approve = false, reject = false, modify = false, cancel = false }) {
  // branchIds null: every branch. The authorities editor will narrow a grant to some branches.
  return typeOrders.map((typeOrder) => ({ typeOrder, level, approve, reject, modify, cancel, branchIds: null }));
}

const NO_FLAGS = { listStatus: false, attendanceReport: false, rewards: false, penalties: false, leaveReport: false };

/** @param {string} date @param {string} time */
const at = (date, time) => `${date}T${time}`;

/** The staff requests of the seed, sent and in the last thirty days. @returns {FullRequest[]} */
function staffRequests() {
  /** @param {number} kind @param {number} requestId @param {number} employeeId @param {number} daysBack @param {string} comments @param {Partial<FullRequest>} rest @returns {FullRequest} */
  const row = (kind, requestId, employeeId, daysBack, comments, rest) => ({
    kind, requestId, employeeId, requestDate: localDate(daysBack), comments, approvalN: 'Yes', status: STATUS.pending, level: 1, history: [], ...rest,
  });
  const vacation = (/** @type {number} */ leaveType, /** @type {number} */ from, /** @type {number} */ to, /** @type {string} */ fromCity, /** @type {string} */ toCity, salaryDisc = 0, costTreevel = 0) => ({
    leaveType, startDate: localDate(from), endDate: localDate(to), salaryDisc, costTreevel, fromCity, toCity,
  });
  const advance = (/** @type {number} */ methodId, /** @type {number} */ amount, /** @type {number} */ count, /** @type {number} */ monthsAhead) => ({
    methodId, beginDate: localDate(-30 * monthsAhead), amount, count, instalment: Math.round((amount / count) * 100) / 100,
    delivered: false, deliveredByName: null, received: false, dateReceived: null, installments: [],
  });
  return [
    row(2, 20, 106, 3, 'إجازة سنوية مع العائلة', { vacation: vacation(1, -5, -8, 'الإسكندرية', 'مرسى مطروح') }),
    row(3, 21, 109, 14, 'سلفة لمصاريف علاج', {
      advance: advance(1, 2400, 4, 1),
      status: STATUS.accepted,
      level: 2,
      history: [
        { action: 'approve', level: 1, byId: 102, at: at(localDate(13), '10:15:00') },
        { action: 'approve', level: 2, byId: 110, at: at(localDate(12), '11:40:00') },
      ],
    }),
    row(2, 22, 107, 6, 'ظرف عائلي طارئ', { vacation: vacation(2, -2, -2, 'القاهرة', 'طنطا', 0, 1) }),
    row(2, 23, 109, 9, 'إجازة مرضية بعد عملية', {
      vacation: vacation(3, 8, 6, 'القاهرة', 'القاهرة', 1, 0),
      level: 2,
      history: [{ action: 'approve', level: 1, byId: 102, at: at(localDate(8), '09:30:00') }],
    }),
    row(2, 24, 106, 12, 'إجازة قصيرة', {
      vacation: vacation(1, 10, 9, 'الإسكندرية', 'القاهرة'),
      status: STATUS.rejected,
      rejectedLevel: 1,
      history: [{ action: 'reject', level: 1, byId: 102, at: at(localDate(11), '12:05:00') }],
    }),
    row(1, 25, 107, 2, 'مراجعة البنك', { permission: { permissionType: 1, permissionDate: localDate(-1), ftime: '10:00', totime: '12:00' } }),
    row(1, 26, 108, 5, 'زيارة عميل', { permission: { permissionType: 2, permissionDate: localDate(4), ftime: '13:30', totime: '15:45' } }),
    row(4, 27, 108, 4, 'أرجو إصدار شهادة بالراتب لتقديمها إلى البنك', { general: { title: 'شهادة راتب' } }),
    row(4, 28, 109, 7, 'تحديث بيانات التأمين الصحي للأسرة', { general: { title: 'تحديث بيانات' } }),
    row(3, 29, 106, 1, 'سلفة لشراء جهاز', { advance: advance(2, 3000, 6, 2) }),
  ];
}

/** @param {Company} company */
export function departmentsOf(company) {
  return DEPARTMENTS[company.accountNumber] ?? [];
}

/**
 * Adds the approvers' seed to the companies `createSeed` made, in place.
 * @param {Company[]} companies
 * @param {(id: number, fields: any) => Employee} makeEmployee
 */
export function addApprovalsSeed(companies, makeEmployee) {
  const demo = companies.find((c) => c.accountNumber === '1001');
  if (demo) {
    demo.employees.push(
      makeEmployee(110, {
        userName: '1100', password: '110110', employeeName: 'نادر كمال', nameEng: 'Nader Kamal', branchId: 1, deviceId: SECOND_LEVEL_DEVICE_ID,
        // Also the penalties, rewards and approved-vacation report of the company.
        authorities: {
          ...NO_FLAGS,
          penalties: true,
          rewards: true,
          leaveReport: true,
          grants: grants(ALL_KINDS, 2, { approve: true, reject: true, modify: true, cancel: true }),
        },
      }),
    );
    for (const e of demo.employees) {
      if (e.employeeId === 102 && e.authorities) e.authorities.grants = grants(ALL_KINDS, 1, { approve: true, reject: true, modify: true });
      if (e.employeeId === 108) e.authorities = { ...NO_FLAGS, grants: grants([ADMIN_KIND.vacation], 3, { approve: true, reject: true }) };
    }
    demo.staffRequests = [...staffRequests(), ...reportVacations()];
  }
  for (const company of companies) {
    for (const e of company.employees) {
      const [departmentId, jobName] = PLACES[e.employeeId] ?? [1, 'موظف'];
      e.departmentId = departmentId;
      e.jobName = jobName;
    }
  }
  return companies;
}
