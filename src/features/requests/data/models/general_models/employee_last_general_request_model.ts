/*
 * Reads the summary of a last general request. A reply without "requestDate" throws, because the
 * date goes through datePart, while the id, name and status may each be missing.
 */
import { asJsonMap, datePart, optionalInt, optionalText } from '@/features/core/data/models/json_fields';
import { EmployeeLastGeneralRequest } from '@/features/requests/domain/entities/general_entities/employee_last_general_request';

export class EmployeeLastGeneralRequestModel extends EmployeeLastGeneralRequest {
  static fromJson(value: unknown): EmployeeLastGeneralRequestModel {
    const json = asJsonMap(value, 'last general request');
    return new EmployeeLastGeneralRequestModel({
      requestDate: datePart(json, 'requestDate'),
      requestID: optionalInt(json, 'requestID'),
      requestName: optionalText(json, 'requestName'),
      requestStatus: optionalText(json, 'requestStatus'),
    });
  }
}
