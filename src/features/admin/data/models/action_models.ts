/** Which employees the authorities list asks for; 0 and 0 ask for all. */
export class EmployeeFilterModel {
  constructor(
    readonly employeeId: number,
    readonly branchId: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { Employee_ID: this.employeeId, Branch_ID: this.branchId };
  }
}
