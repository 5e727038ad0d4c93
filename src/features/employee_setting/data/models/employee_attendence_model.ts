/*
 * Reads one row of the attendance report into an entity, cutting dates to the day and times to
 * hours and minutes. Fields the app does not keep are still type checked, so a malformed one fails
 * the row as well.
 */
import { asJsonMap, checkDropped, JsonFieldError, optionalInt, optionalText, type JsonMap } from '@/features/core/data/models/json_fields';
import { EmployeeAttendanceEntity } from '@/features/employee_setting/domain/entities/employee_attendence_entity';

/** The head of a text; a shorter one fails the row, and so the whole report. */
function optionalHead(json: JsonMap, key: string, length: number): string | undefined {
  const text = optionalText(json, key);
  // An absent value is allowed; only a text that is present but too short throws.
  if (text === undefined) return undefined;
  if (text.length < length) throw new JsonFieldError(key, `a text of at least ${length} characters`, text);
  // With length 5, '08:55:12' gives '08:55', and a text of exactly five characters is returned
  // whole.
  return text.substring(0, length);
}

export class EmployeeAttendanceModel extends EmployeeAttendanceEntity {
  static fromJson(value: unknown): EmployeeAttendanceModel {
    const json = asJsonMap(value, 'attendance row');
    checkDropped(json, { employeeid: 'int', branchId: 'int', shiftid: 'int', branchID_Out: 'int' });
    // Called for its check alone, the result being discarded: '2026-12' has seven characters and
    // throws.
    if (json.attendanceDate !== undefined && json.attendanceDate !== null) optionalHead(json, 'attendanceDate', 10);
    // Of the branch names only `branchNameA` is trimmed; the others keep their padding.
    return new EmployeeAttendanceModel({
      date: optionalHead(json, 'date', 10),
      employeeFullNameAr: optionalText(json, 'employeeFullNameAR'),
      employeeFullNameEn: optionalText(json, 'employeeFullNameEN'),
      branchNameA: optionalText(json, 'branchNameA')?.trim(),
      branchNameL: optionalText(json, 'branchNameL'),
      shiftNameA: optionalText(json, 'shiftNameA'),
      shiftNameL: optionalText(json, 'shiftNameL'),
      inTime: optionalHead(json, 'inTime', 5),
      outTime: optionalHead(json, 'outTime', 5),
      shiftHours: optionalHead(json, 'shiftHours', 5),
      statusId: optionalInt(json, 'statusId'),
      statusName: optionalText(json, 'statusName'),
      picEmp: optionalText(json, 'picEmp'),
      branchNameLOut: optionalText(json, 'branchNameL_Out'),
      branchNameAOut: optionalText(json, 'branchNameA_Out'),
    });
  }
}
