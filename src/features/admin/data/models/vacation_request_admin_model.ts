/*
 * Parses vacation requests for approvers, either from a row of the staff list or from the card of
 * a detail reply. Both factories fill the same entity, each leaving unset what its source does not
 * bring: the row has no duration or status, the card no department. The start, end and request
 * dates all pass through datePart.
 */
import {
  asJsonMap,
  checkDropped,
  datePart,
  optionalInt,
  optionalText,
} from '@/features/core/data/models/json_fields';
import { VacationRequestAdmin } from '@/features/admin/domain/entities/vacation_request_admin';
import { upperLevelColumns } from './upper_level_columns';

export class VacationRequestAdminModel extends VacationRequestAdmin {
  /** A row of the staff vacation list. */
  static fromJson(value: unknown): VacationRequestAdminModel {
    const json = asJsonMap(value, 'vacation');
    // cardTime is declared a date here but a text in the general list, which is why it stays out
    // of the shared upperLevelColumns. The spread adds the six columns of the second and third
    // approvers.
    checkDropped(json, {
      guid: 'text',
      employee_ID: 'int',
      leave_Status: 'int',
      approval_Status: 'int',
      comments_Approval: 'text',
      approver_ID: 'int',
      isDelete: 'any',
      cardTime: 'date',
      r_SentOrder: 'int',
      ...upperLevelColumns,
    });
    // The vacation type's name comes under nameA_Permission_Type, the same key as for permissions,
    // while its id has a key of its own, leave_Type.
    return new VacationRequestAdminModel({
      requestId: optionalInt(json, 'request_ID'),
      picEmp: optionalText(json, 'picEmp'),
      nameAEmployee: optionalText(json, 'nameAEmployee'),
      nameAManagement: optionalText(json, 'nameA_Management'),
      nameAPermissionType: optionalText(json, 'nameA_Permission_Type'),
      requestDate: datePart(json, 'request_Date'),
      comments: optionalText(json, 'comments'),
      startDate: datePart(json, 'start_Date'),
      endDate: datePart(json, 'end_Date'),
      salaryDisc: optionalInt(json, 'salaryDisc'),
      costTreevel: optionalInt(json, 'costTreevel'),
      fromCity: optionalText(json, 'fromCity'),
      toCity: optionalText(json, 'toCity'),
      leaveType: optionalInt(json, 'leave_Type'),
    });
  }

  /** The vacation card of a detail reply: no department, but the duration and the status. */
  static fromRequestDetailJson(value: unknown): VacationRequestAdminModel {
    const json = asJsonMap(value, 'vacation');
    checkDropped(json, { guid: 'text' });
    // difftime is taken from the server as text and not worked out from the two dates, so nothing
    // here makes the three agree.
    return new VacationRequestAdminModel({
      requestId: optionalInt(json, 'request_ID'),
      nameAEmployee: optionalText(json, 'nameAEmployee'),
      nameAPermissionType: optionalText(json, 'nameA_Permission_Type'),
      startDate: datePart(json, 'start_Date'),
      endDate: datePart(json, 'end_Date'),
      difftime: optionalText(json, 'difftime'),
      requestDate: datePart(json, 'request_Date'),
      orderstatus: optionalText(json, 'orderstatus'),
      fromCity: optionalText(json, 'fromCity'),
      toCity: optionalText(json, 'toCity'),
      salaryDisc: optionalInt(json, 'salaryDisc'),
      costTreevel: optionalInt(json, 'costTreevel'),
      leaveType: optionalInt(json, 'leave_Type'),
      comments: optionalText(json, 'comments'),
      picEmp: optionalText(json, 'picEmp'),
    });
  }
}
