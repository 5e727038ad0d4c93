/*
 * Checks how the attendance and authorities models turn raw reply maps into entities, through
 * `fromJson` alone. The helpers build valid nested rows, and each rejection case spoils one value,
 * so a failure points to a single rule.
 */
import { AttendenceStatusModel } from './attendence_status_model';
import { EmpGeneralAuthortyModel } from './emp_general_authorty_model';

/**
 * Only `to` has a default, so `shift(undefined)` really yields a shift without a start time.
 */
const shift = (from: unknown, to: unknown = '17:00:00') => ({ shiftNameA: 'صباحي', shiftNameL: 'Morning', shiftFromTime: from, shiftToTime: to });
/**
 * The given fields are spread last and so override the valid defaults.
 */
const branch = (fields: Record<string, unknown> = {}) => ({
  branch_id: 3,
  branch_NameA: 'فرع',
  branch_NameL: 'Branch',
  lat: '30.0444',
  lng: '31.2357',
  valid_area_in_meters: 100,
  ...fields,
});

describe('AttendenceStatusModel', () => {
  it('reads a full status, cutting shift times to hours and minutes', () => {
    const status = AttendenceStatusModel.fromJson({
      id: 5,
      attendanceDate: '2025-01-06',
      inTime: '09:00',
      outTime: null,
      getShiftTimeViewModels: [shift('08:00:00')],
      branchLocationsViewModels: [branch({ lat: 24.5, lng: null })],
    });
    // The null `outTime` of the reply arrives as undefined, so the app has one form of "no value"
    // to test for.
    expect(status).toMatchObject({ attendanceDate: '2025-01-06', inTime: '09:00', outTime: undefined });
    expect(status.getShiftTimeViewModels).toEqual([
      { shiftNameA: 'صباحي', shiftNameL: 'Morning', shiftFromTime: '08:00', shiftToTime: '17:00' },
    ]);
    // The numeric latitude 24.5 becomes the text '24.5' and the null longitude becomes undefined.
    // `toEqual` ignores the class, so plain objects can be compared with the model instances.
    expect(status.branchLocationsViewModels).toEqual([
      { branchId: 3, branchNameA: 'فرع', lat: '24.5', lng: undefined, validAreaInMeters: 100 },
    ]);
  });

  it.each([
    ['getShiftTimeViewModels', undefined],
    ['getShiftTimeViewModels', null],
    ['branchLocationsViewModels', undefined],
  ])('leaves %s absent when the reply has %s', (key, value) => {
    // The cast only satisfies the type checker; at run time the key may be either list name.
    expect(AttendenceStatusModel.fromJson({ [key]: value })[key as 'getShiftTimeViewModels']).toBeUndefined();
  });

  // Nested values are checked as strictly as top-level ones: '8:00' has four characters where five
  // are needed, and a radius of '100' is a text and not a number.
  it.each([
    ['a four-character shift time', { getShiftTimeViewModels: [shift('8:00')] }],
    ['a missing shift time', { getShiftTimeViewModels: [shift(undefined)] }],
    ['a text radius', { branchLocationsViewModels: [branch({ valid_area_in_meters: '100' })] }],
    ['a fractional branch id', { branchLocationsViewModels: [branch({ branch_id: 3.5 })] }],
    ['a numeric check-in time', { inTime: 900 }],
    ['an id that is a text', { id: '5' }],
    ['a branch list that is an object', { branchLocationsViewModels: {} }],
  ])('rejects %s', (_name, json) => {
    // The shift-time cases throw `JsonFieldError`, so that class has to remain a `TypeError` for
    // these rows to pass.
    expect(() => AttendenceStatusModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('EmpGeneralAuthortyModel', () => {
  // `isDelete` is read as an integer and not as a flag, hence 0; the null `t_ModifyRequest` shows
  // that a dropped flag may be empty.
  const row = { id: 1, guid: 'g', employee_ID: 2, level_Number: 1, t_Approve: true, t_Reject: false, t_ModifyRequest: null, t_CancelRequest: true, isDelete: 0, type_Order: 3173, type_Order_Name: 'إجازة' };

  it('reads the flags and the request kinds', () => {
    const entity = EmpGeneralAuthortyModel.fromJson({
      employee_Authorities_ListStatues: true,
      employee_AttendanceReportStatues: false,
      employee_RewardStatues: true,
      employee_PenaltiesStatues: null,
      employeeAuthorities: [row],
    });
    // The penalties flag is null and the leave report flag is left out; both must read as
    // undefined. Of the row, only `type_Order` is expected to survive.
    expect(entity).toMatchObject({
      employeeAuthoritiesListStatues: true,
      employeeAttendanceReportStatues: false,
      employeeRewardStatues: true,
      employeePenaltiesStatues: undefined,
      employeeLeaveReportStatues: undefined,
      employeeAuthorities: [{ typeOrder: 3173 }],
    });
  });

  // The second case passes an empty list, which is allowed, so that only the text flag can cause
  // the rejection.
  it.each([
    ['no request-kind list', {}],
    ['a flag as a text', { employee_RewardStatues: 'true', employeeAuthorities: [] }],
    ['a row with a text level', { employeeAuthorities: [{ ...row, level_Number: '1' }] }],
  ])('rejects %s', (_name, json) => {
    expect(() => EmpGeneralAuthortyModel.fromJson(json)).toThrow(TypeError);
  });
});
