/*
 * Builds the authorities entity from the reply: five optional flags and a list of rows, each read
 * by the row model. One bad row rejects the whole reply.
 */
import { asJsonMap, optionalBool, requiredList, type JsonMap } from '@/features/core/data/models/json_fields';
import { EmployeeGenralAuthortyEntity } from '@/features/home/domain/entities/emp_general_authorties_entity';
import { EmpAutorityModel } from './emp_autority_model';

export class EmpGeneralAuthortyModel extends EmployeeGenralAuthortyEntity {
  static fromJson(json: JsonMap): EmpGeneralAuthortyModel {
    // A missing or null flag stays undefined and is not turned into false. The list is different:
    // it must be present, though it may be empty.
    return new EmpGeneralAuthortyModel({
      employeeAuthoritiesListStatues: optionalBool(json, 'employee_Authorities_ListStatues'),
      employeeAttendanceReportStatues: optionalBool(json, 'employee_AttendanceReportStatues'),
      employeeRewardStatues: optionalBool(json, 'employee_RewardStatues'),
      employeePenaltiesStatues: optionalBool(json, 'employee_PenaltiesStatues'),
      employeeLeaveReportStatues: optionalBool(json, 'employee_LeaveReportStatues'),
      employeeAuthorities: requiredList(json, 'employeeAuthorities').map((row) =>
        EmpAutorityModel.fromJson(asJsonMap(row, 'employeeAuthorities[]')),
      ),
    });
  }
}
