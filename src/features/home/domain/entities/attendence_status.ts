import type { EmployeeBranch } from './employee_branch';
import type { EmployeeShift } from './employee_shift';

export type AttendeceStatusFields = Partial<{
  attendanceDate: string;
  inTime: string;
  outTime: string;
  getShiftTimeViewModels: EmployeeShift[];
  branchLocationsViewModels: EmployeeBranch[];
}>;

/** Today's attendance status, and also one record of the latest actions. */
export class AttendeceStatus {
  attendanceDate?: string;
  // Mutable: check-in and check-out change the shown status in place.
  inTime?: string;
  outTime?: string;
  getShiftTimeViewModels?: EmployeeShift[];
  branchLocationsViewModels?: EmployeeBranch[];

  constructor(fields: AttendeceStatusFields = {}) {
    this.attendanceDate = fields.attendanceDate;
    this.inTime = fields.inTime;
    this.outTime = fields.outTime;
    this.getShiftTimeViewModels = fields.getShiftTimeViewModels;
    this.branchLocationsViewModels = fields.branchLocationsViewModels;
  }
}
