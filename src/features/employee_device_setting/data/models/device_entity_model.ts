/*
 * Maps one device request from JSON onto its entity, leaving absent fields undefined.
 */
import { type JsonMap, optionalInt, optionalText } from '@/features/core/data/models/json_fields';
import { EmpDeviceEntity } from '@/features/employee_device_setting/domain/entities/emp_device_entity';
import { textForm } from '@/features/home/data/models/json_values';

export class DeviceRequestModel extends EmpDeviceEntity {
  static fromJson(json: JsonMap): DeviceRequestModel {
    // The request date keeps its first ten characters: "2025-03-02T09:15:00" becomes "2025-03-02".
    // A missing date stays undefined, and a shorter text passes unchanged, whereas an approval
    // step with a short date throws.
    return new DeviceRequestModel({
      id: optionalInt(json, 'id'),
      deviceId: optionalText(json, 'device_ID'),
      deviceRequestDate: textForm(json, 'deviceRequest_Date')?.substring(0, 10),
      employeeName: optionalText(json, 'employeeName'),
      branchName: optionalText(json, 'branch_Name'),
      statusName: optionalText(json, 'status_Name'),
      userDeletename: optionalText(json, 'userDeletename'),
      userApprovename: optionalText(json, 'userApprovename'),
      userRejectionname: optionalText(json, 'userRejectionname'),
      picEmp: optionalText(json, 'picEmp'),
    });
  }
}
