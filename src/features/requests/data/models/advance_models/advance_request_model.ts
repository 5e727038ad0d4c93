/*
 * Reads the server's advance detail into an entity and writes two request bodies, one for a new
 * advance and one for an approver's edit. Reading forgives an absent field but throws on one of
 * the wrong type, so no half-read advance comes out. Both bodies are built around the same private
 * block of fields, so a change there reaches both calls.
 */
import { JsonReal } from '@/core/utiltilies/real_number';
import {
  asJsonMap,
  optionalBool,
  optionalDatePart,
  optionalInt,
  optionalList,
  optionalReal,
  optionalText,
} from '@/features/core/data/models/json_fields';
import { AdvanceRequestEntity } from '@/features/requests/domain/entities/advance_entities/advance_request_entity';
import { EntyType } from '@/features/requests/domain/entities/enty_type';
import { InstallmentModel } from './installment_model';

export class AdvanceRequestModel extends AdvanceRequestEntity {
  /**
   * The kind is taken from EntyType, not from the reply. The update reason is not read either; it
   * matters only when an edit is written.
   */
  static fromJson(value: unknown): AdvanceRequestModel {
    const json = asJsonMap(value, 'advance');
    return new AdvanceRequestModel({
      employeeID: optionalInt(json, 'employee_ID'),
      requestDate: optionalDatePart(json, 'request_Date'),
      comments: optionalText(json, 'comments'),
      entryTypeId: EntyType.advanceRequest.id,
      requestID: optionalInt(json, 'request_ID'),
      approvalN: optionalText(json, 'approval_N'),
      deductionMethodId: optionalInt(json, 'deduction_Method_ID'),
      beginDateDisc: optionalDatePart(json, 'beginDate_Disc'),
      advanceAmount: optionalReal(json, 'advance_Amount'),
      countRequestan: optionalInt(json, 'countRequestan'),
      totalAmountRequestan: optionalReal(json, 'totalAmountRequestan'),
      deductionMethodName: optionalText(json, 'deduction_Method_Name'),
      installments: optionalList(json, 'installments', (item) => InstallmentModel.fromJson(item)),
      isDelivered: optionalBool(json, 'isDelivered'),
      isReceived: optionalBool(json, 'isReceived'),
      deliveredByName: optionalText(json, 'deliveredByName'),
      isReceivedShowButton: optionalBool(json, 'isReceivedShowButton'),
      dateReceived: optionalDatePart(json, 'dateReceived'),
    });
  }

  /** The new-request body, keys in the server's order. */
  toJson(): Record<string, unknown> {
    // Object keys keep their insertion order, so placing the id before the spread puts it first in
    // the body.
    return { employee_ID: this.employeeID, ...this.sharedBody() };
  }

  /** An approver's edit: no employee id, the cancel reason last. */
  toUpdatedJson(): Record<string, unknown> {
    return { ...this.sharedBody(), Txt_Update: this.updateRequestReason ?? '' };
  }

  /**
   * Missing texts and a missing start date become empty strings, while missing numbers stay
   * undefined.
   */
  private sharedBody(): Record<string, unknown> {
    // Wraps the two amounts as reals, unlike the instalment count, which stays a plain number. An
    // undefined amount is passed on unwrapped.
    const real = (value: number | undefined) => (value === undefined ? undefined : new JsonReal(value));
    return {
      Deduction_Method_ID: this.deductionMethodId,
      BeginDate_Disc: this.beginDateDisc ?? '',
      comments: this.comments ?? '',
      Advance_Amount: real(this.advanceAmount),
      CountRequestan: this.countRequestan,
      TotalAmountRequestan: real(this.totalAmountRequestan),
    };
  }
}
