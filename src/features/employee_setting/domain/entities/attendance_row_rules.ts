import type { EmployeeAttendanceEntity } from './employee_attendence_entity';

export const AttendanceStatus = { all: 0, present: 1, absent: 2, late: 3, onLeave: 4 } as const;

/** The colour of a status and the strength of its fill; an unknown status reads as present. */
export function attendanceStatusLook(statusId: number | undefined): { color: string; fillOpacity: number } {
  switch (statusId) {
    case AttendanceStatus.present:
      return { color: '#34C759', fillOpacity: 0.1 };
    case AttendanceStatus.absent:
      return { color: '#FF5630', fillOpacity: 0.2 };
    case AttendanceStatus.late:
      return { color: '#FFAB40', fillOpacity: 0.2 };
    case AttendanceStatus.onLeave:
      return { color: '#6E4E99', fillOpacity: 0.2 };
    default:
      return { color: '#34C759', fillOpacity: 0.2 };
  }
}

const noTime = '00:00';

/** What one report card shows, in the app's language. */
export interface AttendanceRowView {
  readonly name: string;
  readonly shift: string;
  /** Absent for a day off or away: no times at all. */
  readonly times?: {
    readonly inTime: string;
    readonly inBranch: string;
    readonly outTime: string;
    /** Absent while the employee has not checked out. */
    readonly outBranch?: string;
    readonly hours?: string;
  };
}

export function attendanceRowView(row: EmployeeAttendanceEntity, languageCode: string): AttendanceRowView {
  const ar = languageCode === 'ar';
  const name = (ar ? row.employeeFullNameAr : row.employeeFullNameEn) ?? '';
  const shift = (ar ? row.shiftNameA : row.shiftNameL) ?? '';
  if (row.statusId === AttendanceStatus.absent || row.statusId === AttendanceStatus.onLeave) return { name, shift };
  const checkedOut = row.outTime !== undefined;
  return {
    name,
    shift,
    times: {
      inTime: row.inTime ?? noTime,
      inBranch: (ar ? row.branchNameA : row.branchNameL) ?? '',
      outTime: row.outTime ?? noTime,
      outBranch: checkedOut ? ((ar ? row.branchNameAOut : row.branchNameLOut) ?? '') : undefined,
      hours: checkedOut ? (row.shiftHours ?? noTime) : undefined,
    },
  };
}

/** The rows of a chip, in the server's order; "all" keeps every row. */
export function attendanceOfStatus(rows: readonly EmployeeAttendanceEntity[], status: number): readonly EmployeeAttendanceEntity[] {
  return status === AttendanceStatus.all ? rows : rows.filter((row) => row.statusId === status);
}
