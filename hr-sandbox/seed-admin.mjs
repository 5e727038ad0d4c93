/**
 * Seed for the managers' device and branch screens of company 1001: binding requests in every
 * state, the employees who sent them, and a branch that has no position yet.
 *
 * @typedef {import('./seed.mjs').Company} Company
 */

/** Phone the seeded employee 105 is bound to (its request is the approved one). */
export const SEEDED_APPROVED_DEVICE_ID = 'seed-device-0105-android';

/** The branch without latitude and longitude. */
export const UNLOCATED_BRANCH_ID = 4;

/** The user whose name a seeded decision carries. */
const MANAGER_NAME = 'سارة علي';

/**
 * @param {number} employeeId
 * @param {string} employeeName
 * @param {string} nameEng
 * @param {number} branchId
 * @param {string | null} deviceId
 */
function staff(employeeId, employeeName, nameEng, branchId, deviceId = null) {
  return {
    employeeId,
    userName: `${employeeId}0`,
    password: `${employeeId}${employeeId}`,
    employeeName,
    nameEng,
    branchId,
    employeeGuid: `7e1d5c2a-0000-4000-8000-${String(employeeId).padStart(12, '0')}`,
    deviceId,
    picEmp: `emp_${employeeId}.png`,
    employeeLogoBase64: '',
  };
}

/** Adds the administration seed to the companies `createSeed` made, in place. */
export function addAdminSeed(/** @type {Company[]} */ companies) {
  const demo = companies.find((c) => c.accountNumber === '1001');
  if (!demo) return companies;
  demo.branches.push({
    branchId: UNLOCATED_BRANCH_ID,
    branchName: 'فرع الجيزة',
    branchNameEn: 'Giza Branch',
    branchsAccountNumber: '1001-04',
    lat: /** @type {any} */ (null),
    lng: /** @type {any} */ (null),
    validAreaInMeters: /** @type {any} */ (null),
  });
  demo.employees.push(
    // Bound, with no authorities: a plain employee's settings tab.
    staff(105, 'ياسر فؤاد', 'Yasser Fouad', 1, SEEDED_APPROVED_DEVICE_ID),
    staff(106, 'هدى سمير', 'Hoda Samir', 2),
    staff(107, 'عمر نبيل', 'Omar Nabil', 3),
    staff(108, 'ريم عادل', 'Reem Adel', 1),
    staff(109, 'طارق جمال', 'Tarek Gamal', 3),
  );
  demo.deviceRequests[0].requestDate = '2025-03-02T09:15:00';
  demo.deviceRequests.push(
    { requestId: 2, employeeId: 105, deviceId: SEEDED_APPROVED_DEVICE_ID, branchId: 1, decision: 1, requestDate: '2025-02-10T10:00:00', approvedBy: MANAGER_NAME },
    { requestId: 3, employeeId: 106, deviceId: 'seed-device-0106-rejected', branchId: 2, decision: 2, requestDate: '2025-02-12T11:30:00', rejectedBy: MANAGER_NAME },
    { requestId: 4, employeeId: 107, deviceId: 'seed-device-0107-deleted', branchId: 3, decision: 2, deleted: true, requestDate: '2025-01-20T08:45:00', approvedBy: MANAGER_NAME, deletedBy: MANAGER_NAME },
    { requestId: 5, employeeId: 108, deviceId: 'seed-device-0108-pending', branchId: 1, decision: 0, requestDate: '2025-03-05T13:05:00' },
    { requestId: 6, employeeId: 109, deviceId: 'seed-device-0109-pending', branchId: 3, decision: 0, requestDate: '2025-03-06T07:50:00' },
  );
  return companies;
}
