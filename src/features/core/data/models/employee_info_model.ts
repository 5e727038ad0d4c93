/*
 * Builds an employee entity from one decoded JSON object.
 */
import { EmployeeInfoEntity } from '@/features/core/domain/entities/employee_data_entity';
import { optionalText, type JsonMap } from './json_fields';

/** The reply's "employeeid" is not kept. */
export class EmployeeRequestDataModel extends EmployeeInfoEntity {
  /**
   * Absent or null fields stay undefined, while a non-text value throws. Only the branch name is
   * trimmed: " Main " becomes "Main".
   */
  static fromJson(json: JsonMap): EmployeeRequestDataModel {
    return new EmployeeRequestDataModel(
      optionalText(json, 'employeeName'),
      optionalText(json, 'employeeCode'),
      optionalText(json, 'branchName')?.trim(),
      optionalText(json, 'jobsName'),
      optionalText(json, 'departmentName'),
      optionalText(json, 'picEmp'),
    );
  }
}
