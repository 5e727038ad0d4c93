/*
 * Reads the rows of the my-requests list. The kind and the id are both kept because ids repeat
 * across kinds: a reply may hold request 5 as kind 2 and again as kind 3.
 */
import { asJsonMap, datePart, optionalInt, optionalText, responseList } from '@/features/core/data/models/json_fields';
import { RequestEntity } from '@/features/requests/domain/entities/request_entity';

/** A row of the my-requests reply. "employee_ID" and "entyType_Name" are not kept. */
export class RequestModel extends RequestEntity {
  static fromJson(value: unknown): RequestModel {
    const json = asJsonMap(value, 'request');
    return new RequestModel({
      entyTypeId: optionalInt(json, 'entyType_Id'),
      requestId: optionalInt(json, 'request_ID'),
      requestDate: datePart(json, 'request_Date'),
      comments: optionalText(json, 'comments'),
      approvalN: optionalText(json, 'approval_N'),
      commentsApproval: optionalText(json, 'comments_Approval'),
    });
  }

  /**
   * Keeps the server's order. One unreadable row, for example one dated "2026-3-1", fails the
   * whole list instead of being skipped.
   */
  static listFromJson(value: unknown): RequestModel[] {
    return responseList(value, (item) => RequestModel.fromJson(item));
  }
}
