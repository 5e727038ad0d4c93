/**
 * Approved staff vacations of company 1001 around today, for the approved-vacation report: some
 * ended, some under way, some still ahead. They were filed long ago (over 200 days back), so the
 * approvers' staff lists, whose default period is the last 200 days, keep the rows they had.
 *
 * @typedef {import('./routes/requests-more.mjs').FullRequest} FullRequest
 */
import { localDate } from './clock.mjs';
import { STATUS } from './requests-seed.mjs';

/**
 * One row per seeded vacation: id, employee, first and last day as days back from today (negative
 * = ahead), and when it was filed. Ids 3 to 9 are free among the vacations (102's own are 1 and 2,
 * the staff's waiting ones 20 to 24), so the next filed vacation keeps its id.
 */
export const REPORT_VACATIONS = Object.freeze([
  { requestId: 3, employeeId: 107, from: 8, to: 5, filedBack: 230, label: 'ended (8 to 5 days ago)' },
  { requestId: 4, employeeId: 109, from: 3, to: 2, filedBack: 228, label: 'ended the day before yesterday' },
  { requestId: 5, employeeId: 106, from: 1, to: 0, filedBack: 226, label: 'yesterday to today' },
  { requestId: 6, employeeId: 107, from: 0, to: 0, filedBack: 224, label: 'today only' },
  { requestId: 7, employeeId: 109, from: 1, to: -1, filedBack: 222, label: 'yesterday to tomorrow' },
  { requestId: 8, employeeId: 106, from: -1, to: -3, filedBack: 220, label: 'starting tomorrow' },
  { requestId: 9, employeeId: 107, from: -2, to: -4, filedBack: 218, label: 'starting the day after tomorrow' },
]);

/** Cities of the seeded trips, in turn. */
const TRIPS = [
  ['القاهرة', 'الغردقة'],
  ['القاهرة', 'الأقصر'],
  ['الإسكندرية', 'القاهرة'],
  ['القاهرة', 'دهب'],
];

/** @param {string} date @param {string} time */
const at = (date, time) => `${date}T${time}`;

/** The report's vacations, approved at the three levels soon after they were filed. @returns {FullRequest[]} */
export function reportVacations() {
  return REPORT_VACATIONS.map((v, i) => {
    const [fromCity, toCity] = TRIPS[i % TRIPS.length];
    return {
      kind: 2,
      requestId: v.requestId,
      employeeId: v.employeeId,
      requestDate: localDate(v.filedBack),
      comments: 'إجازة اعتيادية',
      approvalN: 'Yes',
      status: STATUS.accepted,
      level: 3,
      history: [
        { action: 'approve', level: 1, byId: 102, at: at(localDate(v.filedBack - 1), '10:00:00') },
        { action: 'approve', level: 2, byId: 110, at: at(localDate(v.filedBack - 2), '11:00:00') },
        { action: 'approve', level: 3, byId: 108, at: at(localDate(v.filedBack - 3), '12:00:00') },
      ],
      vacation: { leaveType: 1, startDate: localDate(v.from), endDate: localDate(v.to), salaryDisc: 0, costTreevel: 0, fromCity, toCity },
    };
  });
}
