/*
 * Runs the attendance report fetch from a filter, through the repository and the remote data
 * source, to a test server and back to parsed rows. A test sets the reply with
 * `road.server.answer` before it calls the repository, then checks the result or the request that
 * `road` recorded. The same path is followed for good rows, for rows that must fail the fetch, and
 * for a missing connection. The last test swaps the data source for a stub, so it covers the
 * repository's error mapping alone.
 */
import { NotFoundException } from '@/core/error_handling/exeptions';
import { AccountBlockedFailure, OfflineFailure, ServerFailure } from '@/core/error_handling/failures';
import { FilterModel } from '@/features/admin/data/models/filter_model';
import { apiRoot, offline, online, passReply, setUpHrRoad } from '@tests/support/hr_road';
import { EmployeeRemoteDataSource, type EmployeeDataSource } from './data_sources/setting_data_source';
import { EmployeeRepositoryImpl } from './repositories/employee_data_impl';

const road = setUpHrRoad({ employeeId: 102, employeeGuid: 'g-102' });
/**
 * The one failure expected for every malformed row below, whichever field was at fault.
 */
const generic = new ServerFailure('Somthing Went wrong');
const repository = (internet = online) => new EmployeeRepositoryImpl(internet, new EmployeeRemoteDataSource());
/**
 * The closing 5 appears in no expected query, since the report path is built from the dates and
 * the two ids alone.
 */
const filterOf = (employeeId: number | undefined, from: string, to: string, branchId: number | undefined) => new FilterModel(employeeId, from, to, branchId, 5);

/**
 * A complete row. The padding around both check-in branch names shows which one is trimmed, and
 * the seconds in `inTime` show the cut from 08:55:12 to 08:55.
 */
const row = {
  date: '2026-12-20T00:00:00',
  attendanceDate: '2026-12-20T08:55:00',
  employeeid: 201,
  employeeFullNameAR: 'سارة علي',
  employeeFullNameEN: 'Sara Ali',
  branchId: 3,
  branchNameA: '  الفرع الرئيسي ',
  branchNameL: ' Main ',
  shiftid: 1,
  shiftNameA: 'صباحي',
  shiftNameL: 'Morning',
  inTime: '08:55:12',
  outTime: '17:01:00',
  shiftHours: '08:06:00',
  statusId: 3,
  statusName: 'متأخر',
  picEmp: 'https://example.test/201.png',
  branchID_Out: 4,
  branchNameL_Out: 'North',
  branchNameA_Out: 'الشمال',
};

describe('the attendance report call', () => {
  it.each([
    ['the opening fetch: today, everyone', filterOf(0, '2026-12-26', '2026-12-26', 0), 'FromDate=2026-12-26&ToDate=2026-12-26&Employee_ID=0&Branch_ID=0'],
    ['a branch and an employee', filterOf(201, '2026-12-01', '2026-12-26', 3), 'FromDate=2026-12-01&ToDate=2026-12-26&Employee_ID=201&Branch_ID=3'],
    ['absent ids as 0', filterOf(undefined, '2026-12-01', '2026-12-02', undefined), 'FromDate=2026-12-01&ToDate=2026-12-02&Employee_ID=0&Branch_ID=0'],
    // The server reads the values as written: nothing is encoded, and empty dates are not filled in.
    ['empty dates as they are', filterOf(0, '', '', 0), 'FromDate=&ToDate=&Employee_ID=0&Branch_ID=0'],
  ])('asks with %s', async (_case, filter, query) => {
    road.server.answer(passReply([]));
    expect(await repository().getEmployeeAttendenceReport(filter)).toEqual({ ok: true, value: [] });
    expect(road.sent()).toMatchObject({ method: 'GET', url: `${apiRoot}HrReport/GetAttendanceRecords_Report?${query}` });
    // These values are not set in this file; they come with the employee that `setUpHrRoad` signs
    // in.
    expect(road.sent()?.headers).toMatchObject({ apikey: 'DemoDB', authorization: 'Bearer t', deviceid: 'd' });
  });

  it('reads a row, cutting dates and times and trimming only the Arabic check-in branch', async () => {
    // The second row carries a status and nothing else, so it proves that missing fields read as
    // undefined instead of failing the row.
    road.server.answer(passReply([row, { statusId: 2 }]));
    const result = await repository().getEmployeeAttendenceReport(filterOf(0, '2026-12-20', '2026-12-20', 0));
    // A failed result makes this expression `false`, which cannot equal the list, so the test
    // fails instead of skipping the check.
    expect(result.ok && result.value).toEqual([
      expect.objectContaining({
        date: '2026-12-20',
        employeeFullNameAr: 'سارة علي',
        employeeFullNameEn: 'Sara Ali',
        branchNameA: 'الفرع الرئيسي',
        branchNameL: ' Main ',
        shiftNameA: 'صباحي',
        shiftNameL: 'Morning',
        inTime: '08:55',
        outTime: '17:01',
        shiftHours: '08:06',
        statusId: 3,
        statusName: 'متأخر',
        picEmp: 'https://example.test/201.png',
        branchNameLOut: 'North',
        branchNameAOut: 'الشمال',
      }),
      expect.objectContaining({ statusId: 2, date: undefined, inTime: undefined, outTime: undefined }),
    ]);
  });

  // Each case spoils one field of the good row. The length limits are exact: '2026-12-2' has nine
  // characters where ten are needed, and '8:55' has four where five are needed. `attendanceDate`
  // and `employeeid` are included because they are checked even though the model does not keep
  // them.
  it.each([
    ['a date under ten characters', { ...row, date: '2026-12-2' }],
    ['a check-in time under five characters', { ...row, inTime: '8:55' }],
    ['a check-out time under five characters', { ...row, outTime: '17:1' }],
    ['hours under five characters', { ...row, shiftHours: '8:06' }],
    ['an attendance date under ten characters', { ...row, attendanceDate: '2026-12' }],
    ['a status with a fraction', { ...row, statusId: 1.5 }],
    ['a status as text', { ...row, statusId: '1' }],
    ['a dropped id as text', { ...row, employeeid: '201' }],
    ['a name as a number', { ...row, employeeFullNameEN: 7 }],
  ])('fails the whole fetch on %s', async (_case, bad) => {
    // The good row comes first, so the failure shows that rows already read are not handed back as
    // a partial list.
    road.server.answer(passReply([row, bad]));
    expect(await repository().getEmployeeAttendenceReport(filterOf(0, '2026-12-20', '2026-12-20', 0))).toEqual({ ok: false, failure: generic });
  });

  it('answers offline without calling the server', async () => {
    // The dates 'a' and 'b' can be nonsense because no query is ever sent.
    expect(await repository(offline).getEmployeeAttendenceReport(filterOf(0, 'a', 'b', 0))).toEqual({ ok: false, failure: new OfflineFailure() });
    expect(road.server.received).toHaveLength(0);
  });

  it('turns an unknown account into a blocked one', async () => {
    // The stub has just the method under test, hence the double cast; calling another method on it
    // would throw.
    const source = { getEmployeeAttendenceReport: () => Promise.reject(new NotFoundException('no such account')) } as Partial<EmployeeDataSource> as EmployeeDataSource;
    const result = await new EmployeeRepositoryImpl(online, source).getEmployeeAttendenceReport(filterOf(0, 'a', 'b', 0));
    expect(result).toEqual({ ok: false, failure: new AccountBlockedFailure('no such account') });
  });
});
