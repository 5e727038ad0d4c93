/** One row of the authorities' employee list. */
export class EmployeeAuthorityMasterData {
  readonly employeeDataId?: number;
  readonly branchsNameA?: string;
  readonly jobsNameA?: string;
  readonly nameA?: string;
  readonly nameL?: string;
  readonly picEmp?: string;

  constructor(fields: Partial<EmployeeAuthorityMasterData> = {}) {
    Object.assign(this, fields);
  }
}
