/*
 * Reads a permission request's detail into an entity and writes the body of an approver's edit.
 * Absent fields are tolerated on reading, and the times are kept as plain text without a check of
 * their form. A new request does not pass through here: its body comes from AddPermissionModel,
 * whose keys begin in lower case.
 */
import { asJsonMap, optionalDatePart, optionalInt, optionalText } from '@/features/core/data/models/json_fields';
import { EntyType } from '@/features/requests/domain/entities/enty_type';
import { Permission } from '@/features/requests/domain/entities/permissions_entities/permission_entity';

export class PermissionRequestModel extends Permission {
  static fromJson(value: unknown): PermissionRequestModel {
    const json = asJsonMap(value, 'permission');
    return new PermissionRequestModel({
      employeeID: optionalInt(json, 'employee_ID'),
      requestDate: optionalDatePart(json, 'request_Date'),
      comments: optionalText(json, 'comments'),
      entryTypeId: EntyType.permissionRequest.id,
      requestID: optionalInt(json, 'request_ID'),
      approvalN: optionalText(json, 'approval_N'),
      permissionType: optionalInt(json, 'permission_Type'),
      permissionDate: optionalDatePart(json, 'permission_Date'),
      ftime: optionalText(json, 'ftime'),
      totime: optionalText(json, 'totime'),
      permissionTypeName: optionalText(json, 'permission_TypeName'),
    });
  }

  /** An approver's edit, keys in the server's order; the request date is never changed. */
  toUpdatJson(): Record<string, unknown> {
    // Missing texts and a missing date become empty strings, but a missing permission type stays
    // undefined. The request id is not part of the body.
    return {
      Permission_Type: this.permissionType,
      Request_Date: null,
      Permission_Date: this.permissionDate ?? '',
      Comments: this.comments ?? '',
      Ftime: this.ftime ?? '',
      Totime: this.totime ?? '',
      Txt_Update: this.updateRequestReason ?? '',
    };
  }
}
