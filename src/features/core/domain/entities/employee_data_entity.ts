/** The employee card of a request detail. */
export class EmployeeInfoEntity {
  constructor(
    readonly employeeName?: string,
    readonly employeeCode?: string,
    readonly branchName?: string,
    readonly jobsName?: string,
    readonly departmentName?: string,
    /** Network address of the employee's photo. */
    readonly picEmp?: string,
  ) {}
}
