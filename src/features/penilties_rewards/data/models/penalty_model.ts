/*
 * Converts penalties between the server's JSON and the app's entity. Two readers cover two reply
 * shapes, the list entry and the approver's detail, and one writer builds the send body. Reading
 * and writing are not mirror images: key spelling differs in case, and the names and picture are
 * read but never sent.
 */
import { JsonReal } from '@/core/utiltilies/real_number';
import { asJsonMap, checkDropped, optionalDatePart, optionalInt, optionalReal, optionalText } from '@/features/core/data/models/json_fields';
import { PenaltyEntity } from '@/features/penilties_rewards/domain/entities/penlity_entity';

export class PenaltyModel extends PenaltyEntity {
  /** An entry of the penalties list, also what a send answers with. */
  static fromJson(value: unknown): PenaltyModel {
    const json = asJsonMap(value, 'penalty');
    // These two keys are checked here although no field of the model is filled from them.
    checkDropped(json, { guid: 'text', cardTime: 'dateOrNull' });
    return new PenaltyModel({
      requestId: optionalInt(json, 'request_ID'),
      picEmp: optionalText(json, 'picEmp'),
      employeeId: optionalInt(json, 'employee_ID'),
      requestDate: optionalDatePart(json, 'request_Date'),
      comments: optionalText(json, 'comments'),
      employeePenaltiesTypeId: optionalInt(json, 'employee_Penalties_Type_ID'),
      amountP: optionalReal(json, 'amount_P'),
      employeeName: optionalText(json, 'employee_Name'),
      branchName: optionalText(json, 'branch_Name'),
      employeePenaltiesTypeName: optionalText(json, 'employee_Penalties_Type_Name'),
      penaltiesGiverName: optionalText(json, 'penalties_Giver_Name'),
    });
  }

  /** The penalty card of an approver's detail: the kind's name comes as "nameA_Payments", with the status. */
  static fromPenlityDetailJson(value: unknown): PenaltyModel {
    const json = asJsonMap(value, 'penalty');
    checkDropped(json, { guid: 'text' });
    // This reply fills no employee id, type id or branch name, so those stay unset on a model
    // built here.
    return new PenaltyModel({
      requestId: optionalInt(json, 'request_ID'),
      picEmp: optionalText(json, 'picEmp'),
      requestDate: optionalDatePart(json, 'request_Date'),
      comments: optionalText(json, 'comments'),
      amountP: optionalReal(json, 'amount_P'),
      employeeName: optionalText(json, 'employee_Name'),
      employeePenaltiesTypeName: optionalText(json, 'nameA_Payments'),
      orderstatus: optionalText(json, 'orderstatus'),
      penaltiesGiverName: optionalText(json, 'penalties_Giver_Name'),
    });
  }

  /** The send body, keys in the server's order; the amount keeps its fraction. */
  toJson(): Record<string, unknown> {
    // Neither reader sets branchId, so whoever builds a penalty to send must supply it. A missing
    // date or comment goes out as an empty string. The amount is tested against undefined, not for
    // truthiness, so 0 is still wrapped and sent as a number while an unset amount stays
    // undefined.
    return {
      employee_ID: this.employeeId,
      Request_Date: this.requestDate ?? '',
      Comments: this.comments ?? '',
      Branch_ID: this.branchId,
      Employee_Penalties_Type_ID: this.employeePenaltiesTypeId,
      Amount_P: this.amountP === undefined ? undefined : new JsonReal(this.amountP),
      Month_Dir: false,
    };
  }
}
