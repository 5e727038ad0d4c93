/*
 * Parses general requests from two replies, the staff list and the card inside a request's detail,
 * into the same entity. The two shapes differ, so each has its own factory, and a field that its
 * source lacks stays unset. Columns that are not carried over are still named to checkDropped with
 * the kind of value expected.
 */
import { asJsonMap, checkDropped, datePart, optionalInt, optionalText } from '@/features/core/data/models/json_fields';
import { GenralRequestAdmin } from '@/features/admin/domain/entities/genral_request_admin';
import { upperLevelColumns } from './upper_level_columns';

export class GenralRequestAdminModel extends GenralRequestAdmin {
  /** A row of the staff general-request list. */
  static fromJson(value: unknown): GenralRequestAdminModel {
    const json = asJsonMap(value, 'general request');
    // The free text comes from request_Details, so comments is listed here as dropped, although
    // the vacation and permission lists keep theirs.
    checkDropped(json, {
      guid: 'text',
      employee_ID: 'int',
      approval_Status: 'int',
      comments_Approval: 'text',
      comments: 'text',
      approver_ID: 'int',
      isDelete: 'int',
      // A text here, unlike the other lists' date.
      cardTime: 'text',
      r_SentOrder: 'int',
      ...upperLevelColumns,
    });
    return new GenralRequestAdminModel({
      requestId: optionalInt(json, 'request_ID'),
      picEmp: optionalText(json, 'picEmp'),
      requestDate: datePart(json, 'request_Date'),
      nameAEmployee: optionalText(json, 'nameAEmployee'),
      nameAManagement: optionalText(json, 'nameA_Management'),
      nameR: optionalText(json, 'nameR'),
      requestDetails: optionalText(json, 'request_Details'),
    });
  }

  /** The general-request card of a detail reply: no department, but the status. */
  static fromRequestDetailJson(value: unknown): GenralRequestAdminModel {
    const json = asJsonMap(value, 'general request');
    // The card names a single dropped column, because it is not read as having the approval
    // columns of a list row.
    checkDropped(json, { guid: 'text' });
    // nameAManagement is left out on purpose of the shape, and orderstatus is set only here, so
    // code showing either must cope with undefined.
    return new GenralRequestAdminModel({
      nameR: optionalText(json, 'nameR'),
      requestId: optionalInt(json, 'request_ID'),
      nameAEmployee: optionalText(json, 'nameAEmployee'),
      requestDetails: optionalText(json, 'request_Details'),
      orderstatus: optionalText(json, 'orderstatus'),
      picEmp: optionalText(json, 'picEmp'),
      requestDate: datePart(json, 'request_Date'),
    });
  }
}
