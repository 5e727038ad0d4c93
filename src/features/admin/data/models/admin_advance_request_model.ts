/*
 * Reads an advance from JSON in two shapes, a row of the staff list and the card of a detail
 * reply, into one record type. Both readers first require an object, then check the types of the
 * columns they do not keep, then build the record from the rest. A value of the wrong type throws
 * in either step, so no half-read record gets out.
 */
import {
  asJsonMap,
  checkDropped,
  datePart,
  optionalBool,
  optionalInt,
  optionalList,
  optionalReal,
  optionalText,
} from '@/features/core/data/models/json_fields';
import { AdvanceRequestAdmin } from '@/features/admin/domain/entities/advance_request_admin';
import { InstallmentModel } from '@/features/requests/data/models/advance_models/installment_model';
import { upperLevelColumns } from './upper_level_columns';

export class AdminAdvanceRequestModel extends AdvanceRequestAdmin {
  /** A row of the staff advance list; `nameAType` is the advance type here. */
  static fromJson(value: unknown): AdminAdvanceRequestModel {
    const json = asJsonMap(value, 'advance');
    // These columns are not stored, yet a wrong type still fails the row: '3' as
    // installments_Count throws, and so does a row without cardTime. A null upper-level approver
    // passes.
    checkDropped(json, {
      guid: 'text',
      employee_ID: 'int',
      advance_Status: 'int',
      approval_Status: 'int',
      comments_Approval: 'text',
      approver_ID: 'int',
      deduction_Method_ID: 'int',
      installments_Count: 'int',
      isDelete: 'int',
      cardTime: 'date',
      r_SentOrder: 'int',
      ...upperLevelColumns,
    });
    // Delivery and order status are not set from a row, so they stay undefined and the instalments
    // come out as an empty list.
    return new AdminAdvanceRequestModel({
      requestId: optionalInt(json, 'request_ID'),
      picEmp: optionalText(json, 'picEmp'),
      nameAEmployee: optionalText(json, 'nameAEmployee'),
      nameAManagement: optionalText(json, 'nameA_Management'),
      advanceAmount: optionalReal(json, 'advance_Amount'),
      countRequestan: optionalInt(json, 'countRequestan'),
      totalAmountRequestan: optionalReal(json, 'totalAmountRequestan'),
      requestDate: datePart(json, 'request_Date'),
      comments: optionalText(json, 'comments'),
      beginDateDisc: datePart(json, 'beginDate_Disc'),
      nameAType: optionalText(json, 'nameA_Type'),
    });
  }

  /** The advance card of a detail reply: the payment method in `nameAType`, delivery and instalments. */
  static fromRequestDetailJson(value: unknown): AdminAdvanceRequestModel {
    const json = asJsonMap(value, 'advance');
    // Both delivery dates are checked as text only: 'x' passes, the number 20260401 throws.
    checkDropped(json, {
      guid: 'text',
      advance_Status: 'int',
      approval_Status: 'int',
      comments_Approval: 'text',
      dateDelivered: 'text',
      dateReceived: 'text',
      isReceived: 'bool',
    });
    // No department is read, so one present in the card is ignored. Instalments that are absent or
    // null become an empty list, but one bad instalment fails the card.
    return new AdminAdvanceRequestModel({
      nameAEmployee: optionalText(json, 'nameAEmployee'),
      advanceAmount: optionalReal(json, 'advance_Amount'),
      countRequestan: optionalInt(json, 'countRequestan'),
      totalAmountRequestan: optionalReal(json, 'totalAmountRequestan'),
      comments: optionalText(json, 'comments'),
      requestDate: datePart(json, 'request_Date'),
      orderStatus: optionalText(json, 'orderstatus'),
      requestId: optionalInt(json, 'request_ID'),
      picEmp: optionalText(json, 'picEmp'),
      beginDateDisc: datePart(json, 'beginDate_Disc'),
      deliveredByName: optionalText(json, 'deliveredByName'),
      isDelivered: optionalBool(json, 'isDelivered'),
      isDeliveredShowButton: optionalBool(json, 'isDeliveredShowButton'),
      installments: optionalList(json, 'installments', (item) => InstallmentModel.fromJson(item)),
      nameAType: optionalText(json, 'nameA_Payments'),
    });
  }
}
