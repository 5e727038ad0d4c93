/*
 * Parses permission requests from a staff list row or from the card of a detail reply into one
 * entity. Both factories share most keys, but the row brings the department and the card the
 * status. Both dates go through optionalDatePart in either factory, where the vacation and general
 * models use datePart.
 */
import {
  asJsonMap,
  checkDropped,
  optionalDatePart,
  optionalInt,
  optionalText,
} from '@/features/core/data/models/json_fields';
import { PermissionRequestAdmin } from '@/features/admin/domain/entities/permission_request_admin';

export class PermissionRequestAdminModel extends PermissionRequestAdmin {
  /** A row of the staff permission list; its dates may be null. */
  static fromJson(value: unknown): PermissionRequestAdminModel {
    const json = asJsonMap(value, 'permission');
    // The upper-level columns are spelt out instead of spread from upperLevelColumns, because this
    // list names no approver_ID_2 or approver_ID_3; the shared set would add both.
    checkDropped(json, {
      guid: 'text',
      employee_ID: 'int',
      permission_Status: 'int',
      approver_ID: 'int',
      isDelete: 'any',
      approval_Status: 'int',
      comments_Approval: 'text',
      approval_Status_2: 'int',
      comments_Approval_2: 'text',
      approval_Status_3: 'int',
      comments_Approval_3: 'text',
    });
    // The type arrives twice, as the id permission_Type and as the display name
    // nameA_Permission_Type, and both are kept.
    return new PermissionRequestAdminModel({
      requestId: optionalInt(json, 'request_ID'),
      picEmp: optionalText(json, 'picEmp'),
      nameAEmployee: optionalText(json, 'nameAEmployee'),
      nameAManagement: optionalText(json, 'nameA_Management'),
      nameAPermissionType: optionalText(json, 'nameA_Permission_Type'),
      permissionType: optionalInt(json, 'permission_Type'),
      requestDate: optionalDatePart(json, 'request_Date'),
      permissionDate: optionalDatePart(json, 'permission_Date'),
      comments: optionalText(json, 'comments'),
      ftime: optionalText(json, 'ftime'),
      totime: optionalText(json, 'totime'),
    });
  }

  /** The permission card of a detail reply: no department, but the status. */
  static fromRequestDetailJson(value: unknown): PermissionRequestAdminModel {
    const json = asJsonMap(value, 'permission');
    // difftime is dropped here, whereas the vacation card keeps its own. The start and end times,
    // ftime and totime, are carried as text, without being parsed or compared.
    checkDropped(json, { guid: 'text', difftime: 'text' });
    return new PermissionRequestAdminModel({
      requestId: optionalInt(json, 'request_ID'),
      nameAEmployee: optionalText(json, 'nameAEmployee'),
      nameAPermissionType: optionalText(json, 'nameA_Permission_Type'),
      requestDate: optionalDatePart(json, 'request_Date'),
      comments: optionalText(json, 'comments'),
      ftime: optionalText(json, 'ftime'),
      totime: optionalText(json, 'totime'),
      permissionType: optionalInt(json, 'permission_Type'),
      permissionDate: optionalDatePart(json, 'permission_Date'),
      orderstatus: optionalText(json, 'orderstatus'),
      picEmp: optionalText(json, 'picEmp'),
    });
  }
}
