/** One employee's attendance on one day, as the staff report lists it. */
export class EmployeeAttendanceEntity {
  readonly date?: string;
  readonly employeeFullNameAr?: string;
  readonly employeeFullNameEn?: string;
  /** Check-in branch. */
  readonly branchNameA?: string;
  readonly branchNameL?: string;
  readonly shiftNameA?: string;
  readonly shiftNameL?: string;
  /** "HH:mm". */
  readonly inTime?: string;
  readonly outTime?: string;
  /** Hours worked, "HH:mm". */
  readonly shiftHours?: string;
  /** An `AttendanceStatus`. */
  readonly statusId?: number;
  readonly statusName?: string;
  readonly picEmp?: string;
  /** Check-out branch. */
  readonly branchNameLOut?: string;
  readonly branchNameAOut?: string;

  constructor(fields: Partial<EmployeeAttendanceEntity> = {}) {
    Object.assign(this, fields);
  }
}
