/*
 * Parses one row of the authorities' employee list into a read-only entity; there is no way back
 * to JSON.
 */
import { asJsonMap, optionalInt, optionalText } from '@/features/core/data/models/json_fields';
import { EmployeeAuthorityMasterData } from '@/features/admin/domain/entities/employee_authority_master_data';

export class EmployeeAuthorityMasterDataModel extends EmployeeAuthorityMasterData {
  static fromJson(value: unknown): EmployeeAuthorityMasterDataModel {
    const json = asJsonMap(value, 'employee');
    // Only employee_Data_id is renamed, to employeeDataId; the other keys match their fields
    // letter for letter, so a misspelt-looking one such as branchsNameA must stay.
    return new EmployeeAuthorityMasterDataModel({
      employeeDataId: optionalInt(json, 'employee_Data_id'),
      branchsNameA: optionalText(json, 'branchsNameA'),
      jobsNameA: optionalText(json, 'jobsNameA'),
      nameA: optionalText(json, 'nameA'),
      nameL: optionalText(json, 'nameL'),
      picEmp: optionalText(json, 'picEmp'),
    });
  }
}
