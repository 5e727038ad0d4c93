/*
 * Checks what a report card shows for a row, how a status is coloured and which rows a status chip
 * keeps. The rules are plain functions, so the tests need no server or setup. Most rows derive
 * from one complete row, with a status added and single fields overridden.
 */
import { attendanceOfStatus, attendanceRowView, attendanceStatusLook } from './attendance_row_rules';
import { EmployeeAttendanceEntity } from './employee_attendence_entity';

const full = new EmployeeAttendanceEntity({
  employeeFullNameAr: 'سارة',
  employeeFullNameEn: 'Sara',
  shiftNameA: 'صباحي',
  shiftNameL: 'Morning',
  inTime: '08:55',
  outTime: '17:01',
  shiftHours: '08:06',
  branchNameA: 'الرئيسي',
  branchNameL: 'Main',
  branchNameAOut: 'الشمال',
  branchNameLOut: 'North',
});
/**
 * `more` is spread last, so an override wins even when its value is undefined; that is how a case
 * clears a field of the full row.
 */
const withStatus = (statusId: number | undefined, more: Partial<EmployeeAttendanceEntity> = {}) => new EmployeeAttendanceEntity({ ...full, statusId, ...more });
/**
 * Takes the check-out time off the full row. The case using it also passes `outTime: undefined`,
 * which overrides the '17:01' that `withStatus` spreads in first.
 */
const { outTime: _out, ...notOut } = full;

describe('what a report card shows', () => {
  it.each([
    ['present, checked out', withStatus(1), 'en', { inTime: '08:55', inBranch: 'Main', outTime: '17:01', outBranch: 'North', hours: '08:06' }],
    ['late, in Arabic', withStatus(3), 'ar', { inTime: '08:55', inBranch: 'الرئيسي', outTime: '17:01', outBranch: 'الشمال', hours: '08:06' }],
    ['absent', withStatus(2), 'en', undefined],
    ['on leave', withStatus(4), 'ar', undefined],
    ['not checked out: zero time, no branch, no hours', withStatus(1, { ...notOut, outTime: undefined }), 'en', { inTime: '08:55', inBranch: 'Main', outTime: '00:00', outBranch: undefined, hours: undefined }],
    ['checked out without hours', withStatus(3, { shiftHours: undefined }), 'en', { inTime: '08:55', inBranch: 'Main', outTime: '17:01', outBranch: 'North', hours: '00:00' }],
    ['no check-in time or branches', withStatus(1, { inTime: undefined, branchNameL: undefined, branchNameLOut: undefined }), 'en', { inTime: '00:00', inBranch: '', outTime: '17:01', outBranch: '', hours: '08:06' }],
    ['no status at all: times shown', withStatus(undefined), 'en', { inTime: '08:55', inBranch: 'Main', outTime: '17:01', outBranch: 'North', hours: '08:06' }],
    // Only "ar" picks the Arabic texts; any other code is Latin.
    ['another language code', withStatus(1), 'fr', { inTime: '08:55', inBranch: 'Main', outTime: '17:01', outBranch: 'North', hours: '08:06' }],
  ])('%s', (_case, row, language, times) => {
    // `toEqual` treats an undefined property like a missing one, so an undefined `outBranch` or
    // `hours` matches either form.
    expect(attendanceRowView(row, language).times).toEqual(times);
  });

  it.each([
    ['ar', { name: 'سارة', shift: 'صباحي' }],
    ['en', { name: 'Sara', shift: 'Morning' }],
  ])('names the employee and the shift in %s', (language, texts) => {
    // An absent row is used so that the view holds the two names and no `times`.
    expect(attendanceRowView(withStatus(2), language)).toEqual(texts);
    expect(attendanceRowView(new EmployeeAttendanceEntity({ statusId: 2 }), language)).toEqual({ name: '', shift: '' });
  });

  // Status 9 and no status take the colour of present but a fill of 0.2, not the 0.1 that present
  // itself has.
  it.each([
    [1, '#34C759', 0.1],
    [2, '#FF5630', 0.2],
    [3, '#FFAB40', 0.2],
    [4, '#6E4E99', 0.2],
    [9, '#34C759', 0.2],
    [undefined, '#34C759', 0.2],
  ])('status %s is drawn in %s at %s', (statusId, color, fillOpacity) => {
    expect(attendanceStatusLook(statusId)).toEqual({ color, fillOpacity });
  });
});

describe('the chips on the rows held', () => {
  // The names record the positions: statuses 1, 3, 2, 3, 4 and none become e0 to e5. Status 3 must
  // give e1 before e3, and e5, having no status, appears under 0 alone.
  const rows = [1, 3, 2, 3, 4, undefined].map((statusId, index) => new EmployeeAttendanceEntity({ statusId, employeeFullNameEn: `e${index}` }));
  it.each([
    [0, ['e0', 'e1', 'e2', 'e3', 'e4', 'e5']],
    [1, ['e0']],
    [3, ['e1', 'e3']],
    [2, ['e2']],
    [4, ['e4']],
  ])('status %s keeps %j in server order', (status, names) => {
    expect(attendanceOfStatus(rows, status).map((row) => row.employeeFullNameEn)).toEqual(names);
  });
});
