/*
 * Reads the detail of a general request into an entity, leaving absent fields unset and throwing
 * on wrongly typed ones.
 */
import { asJsonMap, optionalDatePart, optionalInt, optionalText } from '@/features/core/data/models/json_fields';
import { EntyType } from '@/features/requests/domain/entities/enty_type';
import { EmployeeGeneralRequestEntity } from '@/features/requests/domain/entities/general_entities/employee_general_request_entity';

export class EmployeeGeneralRequestModel extends EmployeeGeneralRequestEntity {
  /**
   * The request text arrives as "request_Details" but is kept as comments, the name the other
   * request kinds use. The kind comes from EntyType, not from the reply.
   */
  static fromJson(value: unknown): EmployeeGeneralRequestModel {
    const json = asJsonMap(value, 'general request');
    return new EmployeeGeneralRequestModel({
      comments: optionalText(json, 'request_Details'),
      employeeID: optionalInt(json, 'employee_ID'),
      nameR: optionalText(json, 'nameR'),
      requestDate: optionalDatePart(json, 'request_Date'),
      approvalN: optionalText(json, 'approval_N'),
      requestID: optionalInt(json, 'request_ID'),
      entryTypeId: EntyType.generalEmployeeRequest.id,
    });
  }
}
