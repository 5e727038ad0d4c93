import type { EmployeeAuthorityTypeEntity } from './employee_authorties_entity';

/** One employee's authorities, one entry per request kind in the server's order. */
export class EmployeeAuthorityEntity {
  employeeid?: number;
  employeeName?: string;
  employeeCode?: string;
  branchName?: string;
  jobsName?: string;
  departmentName?: string;
  picEmp?: string;
  getEmployeeIDAuthoritiesViewModels: EmployeeAuthorityTypeEntity[] = [];

  constructor(fields: Partial<EmployeeAuthorityEntity> = {}) {
    Object.assign(this, fields);
  }
}
