/*
 * Builds the signed-in employee from the response part of the login reply. Field readers check the
 * types one by one: a null or absent key becomes undefined, while a wrongly typed one throws and
 * no employee is made.
 */
import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { asJsonMap, optionalBool, optionalInt, optionalText } from '@/features/core/data/models/json_fields';
import { optionalDecimalText } from './decimal_text';

/** The login reply's employee; `baseIp` is never taken from it, it comes from the company record. */
export class EmployeeInfoModel extends EmployeeInfo {
  /**
   * Renames the server's keys where they differ, such as device_ID to deviceId. Coordinates arrive
   * as texts and leave as numbers, so ' -31.5 ' becomes -31.5, whereas a JSON number there is
   * refused. The optional call on the branch name keeps an absent name undefined.
   */
  static fromJson(value: unknown): EmployeeInfoModel {
    const json = asJsonMap(value, 'response');
    return new EmployeeInfoModel({
      employeeId: optionalInt(json, 'employeeId'),
      employeeName: optionalText(json, 'employeeName'),
      branchId: optionalInt(json, 'branchId'),
      branchName: optionalText(json, 'branchName')?.trim(),
      branchsAccountNumber: optionalText(json, 'branchsAccountNumber'),
      nameEng: optionalText(json, 'nameEng'),
      token: optionalText(json, 'token'),
      apiKey: optionalText(json, 'apiKey'),
      employeeGuid: optionalText(json, 'employeeGuid'),
      company: optionalText(json, 'company'),
      lat: optionalDecimalText(json, 'lat'),
      lng: optionalDecimalText(json, 'lng'),
      validAreaInMeters: optionalInt(json, 'valid_area_in_meters'),
      deviceId: optionalText(json, 'device_ID'),
      hasRequest: optionalBool(json, 'has_request'),
      employeeLogoBase64: optionalText(json, 'employeeLogoBase64'),
      picEmp: optionalText(json, 'picEmp'),
      branchNameEn: optionalText(json, 'branchNameEn'),
    });
  }
}
