import { addApprovalsSeed } from './approvals-seed.mjs';
import { localDate } from './clock.mjs';
import { addAttendanceSeed } from './attendance-report-seed.mjs';
import { seedNews } from './news-seed.mjs';
import { addAdminSeed } from './seed-admin.mjs';
import { addProfileSeed } from './profile-seed.mjs';

/**
 * Seeded companies, branches and employees. `createSeed` builds fresh objects on every
 * call, so a reset never shares anything with the state it replaces.
 *
 * @typedef {{ branchId: number, branchName: string, branchNameEn: string,
 *   branchsAccountNumber: string, lat: string, lng: string, validAreaInMeters: number }} Branch
 * @typedef {{ employeeId: number, userName: string, password: string, employeeName: string,
 *   nameEng: string, branchId: number, employeeGuid: string, deviceId: string | null,
 *   picEmp: string, employeeLogoBase64: string,
 *   autoApproveDevice?: boolean, attendanceBranchIds?: number[], shifts?: Shift[],
 *   authorities?: Authorities, departmentId?: number, jobName?: string }} Employee
 * @typedef {{ shiftNameA: string, shiftNameL: string, shiftFromTime: string, shiftToTime: string }} Shift
 * @typedef {{ listStatus: boolean, attendanceReport: boolean, rewards: boolean, penalties: boolean,
 *   leaveReport: boolean, grants: Grant[] }} Authorities
 * @typedef {{ typeOrder: number, level: number, approve: boolean, reject: boolean, modify: boolean,
 *   cancel: boolean, branchIds: number[] | null }} Grant a request kind the employee decides, at one
 *   level; branchIds null covers every branch
 * @typedef {{ id: number, employeeId: number, branchId: number, date: string, time: string,
 *   kind: 'in' | 'out' }} AttendanceAction
 * @typedef {{ requestId: number, employeeId: number, deviceId: string, branchId: number,
 *   decision: number }} DeviceRequest
 * @typedef {{ accountNumber: string, record: Record<string, string>, branches: Branch[],
 *   employees: Employee[], deviceRequests: DeviceRequest[], attendanceActions?: AttendanceAction[],
 *   staffRequests?: import('./routes/requests-more.mjs').FullRequest[],
 *   news?: ReturnType<typeof import('./news-seed.mjs').seedNews> }} Company
 */

/**
 * The sign-in that `npm start` prints. Every seeded user name and password is digits only,
 * since the login screen's fields take nothing else; a user name is the employee id and a 0.
 */
export const DEMO_SIGN_IN = Object.freeze({ accountNumber: '1001', userName: '1010', password: '123456' });

/** 16x16 PNG: a white figure on orange. */
export const EMPLOYEE_PHOTO_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAALklEQVR42mN4Ua5EEmIYCA3/kQBhDf8xwNDTQLKnaR8PpPnhPw6AXcN/vICOGgCUQ/HgXLR0rwAAAABJRU5ErkJggg==';

/** Device id the seeded "bound" employee is bound to. */
export const SEEDED_BOUND_DEVICE_ID = 'seed-device-0102';
/** Device id of the seeded pending binding request. */
export const SEEDED_PENDING_DEVICE_ID = 'seed-device-0103';

/** Coordinates of the attendance branches, so a test can stand the phone inside or outside them. */
export const ATTENDANCE_BRANCHES = Object.freeze({
  /** Tahrir office: 30.0444, 31.2357, radius 100 m. */
  tahrir: Object.freeze({ branchId: 3, lat: 30.0444, lng: 31.2357, validAreaInMeters: 100 }),
  /** Alexandria branch (branch 2): 31.2001, 29.9187, radius 150 m. */
  alexandria: Object.freeze({ branchId: 2, lat: 31.2001, lng: 29.9187, validAreaInMeters: 150 }),
});

/** Two earlier working days of the bound employee, so the history has something to filter. */
function seededActions() {
  return [
    { id: 1, employeeId: 102, branchId: 3, date: localDate(3), time: '08:55', kind: /** @type {const} */ ('in') },
    { id: 2, employeeId: 102, branchId: 3, date: localDate(3), time: '17:05', kind: /** @type {const} */ ('out') },
    { id: 3, employeeId: 102, branchId: 2, date: localDate(2), time: '09:10', kind: /** @type {const} */ ('in') },
    { id: 4, employeeId: 102, branchId: 2, date: localDate(2), time: '16:40', kind: /** @type {const} */ ('out') },
  ];
}

/**
 * @param {number} employeeId
 * @param {Partial<Employee> & Pick<Employee, 'userName' | 'password' | 'employeeName' | 'nameEng' | 'branchId'>} fields
 * @returns {Employee}
 */
function employee(employeeId, fields) {
  return {
    employeeId,
    employeeGuid: `7e1d5c2a-0000-4000-8000-${String(employeeId).padStart(12, '0')}`,
    deviceId: null,
    picEmp: `emp_${employeeId}.png`,
    employeeLogoBase64: EMPLOYEE_PHOTO_BASE64,
    ...fields,
  };
}

/**
 * @param {string} hrHost host:port (no scheme) the app builds its HR server URLs on
 * @returns {Company[]}
 */
export function createSeed(hrHost) {
  const companies = addAdminSeed([
    {
      accountNumber: '1001',
      record: {
        BaseUrl: hrHost,
        CompanyName: 'شركة بريسكو التجريبية',
        CompanyNameEn: 'Brisko Demo Company',
        DatabaseName: 'BriskoDemoDB',
        AutoCloseShift: 'false',
        PrivateNumber: '1001',
        address: 'القاهرة، مصر',
        phone: '+20 2 0000 1001',
      },
      branches: [
        {
          branchId: 1,
          // Padded on purpose: the app trims the branch name it receives.
          branchName: '  الفرع الرئيسي  ',
          branchNameEn: 'Main Branch',
          branchsAccountNumber: '1001-01',
          lat: '30.0444',
          lng: '31.2357',
          validAreaInMeters: 200,
        },
        {
          branchId: ATTENDANCE_BRANCHES.tahrir.branchId,
          branchName: 'مكتب التحرير',
          branchNameEn: 'Tahrir Office',
          branchsAccountNumber: '1001-03',
          lat: String(ATTENDANCE_BRANCHES.tahrir.lat),
          lng: String(ATTENDANCE_BRANCHES.tahrir.lng),
          validAreaInMeters: ATTENDANCE_BRANCHES.tahrir.validAreaInMeters,
        },
        {
          branchId: 2,
          branchName: 'فرع الإسكندرية',
          branchNameEn: 'Alexandria Branch',
          branchsAccountNumber: '1001-02',
          lat: '31.2001',
          lng: '29.9187',
          validAreaInMeters: 150,
        },
      ],
      employees: [
        // Unbound; a binding request from any phone is approved at the next check.
        employee(101, {
          ...DEMO_SIGN_IN,
          employeeName: 'أحمد محمود',
          nameEng: 'Ahmed Mahmoud',
          branchId: 1,
          autoApproveDevice: true,
          // The demo sign-in checks in at its own branch (30.0444, 31.2357, radius 200 m).
          attendanceBranchIds: [1],
        }),
        employee(102, {
          userName: '1020',
          password: '202020',
          employeeName: 'سارة علي',
          nameEng: 'Sara Ali',
          branchId: 1,
          deviceId: SEEDED_BOUND_DEVICE_ID,
          // Tahrir first: list order decides when the phone is inside more than one radius.
          attendanceBranchIds: [ATTENDANCE_BRANCHES.tahrir.branchId, ATTENDANCE_BRANCHES.alexandria.branchId],
          shifts: [
            { shiftNameA: 'الوردية الصباحية', shiftNameL: 'Morning shift', shiftFromTime: '08:00:00', shiftToTime: '16:00:00' },
          ],
          // Her grants (first level of every request kind) are the approvers' seed.
          authorities: { listStatus: true, attendanceReport: true, rewards: true, penalties: false, leaveReport: false, grants: [] },
        }),
        employee(103, {
          userName: '1030',
          password: '303030',
          employeeName: 'خالد حسن',
          nameEng: 'Khaled Hassan',
          branchId: 2,
        }),
        employee(104, {
          userName: '1040',
          password: '404040',
          employeeName: 'منى إبراهيم',
          nameEng: 'Mona Ibrahim',
          branchId: 2,
        }),
      ],
      deviceRequests: [
        { requestId: 1, employeeId: 103, deviceId: SEEDED_PENDING_DEVICE_ID, branchId: 2, decision: 0 },
      ],
      attendanceActions: seededActions(),
    },
    {
      accountNumber: '1002',
      record: {
        BaseUrl: hrHost,
        CompanyName: 'Northwind Trading',
        CompanyNameEn: 'Northwind Trading',
        DatabaseName: 'NorthwindHrDB',
        AutoCloseShift: 'true',
        PrivateNumber: '1002',
        address: 'Dubai, UAE',
        phone: '+971 4 000 1002',
      },
      branches: [
        {
          branchId: 10,
          branchName: 'المكتب الرئيسي',
          branchNameEn: 'Head Office',
          branchsAccountNumber: '1002-10',
          lat: '25.2048',
          lng: '55.2708',
          validAreaInMeters: 100,
        },
      ],
      employees: [
        employee(201, {
          userName: '2010',
          password: '505050',
          employeeName: 'ليلى يوسف',
          nameEng: 'Layla Youssef',
          branchId: 10,
        }),
      ],
      deviceRequests: [],
    },
  ]);
  const seeded = addAttendanceSeed(addProfileSeed(addApprovalsSeed(companies, employee)));
  const demo = seeded.find((c) => c.accountNumber === '1001');
  if (demo) demo.news = seedNews();
  return seeded;
}
