/*
 * Maps rewards from two server shapes into one entity and back into a send body. The list reader
 * fills the ids, branch and names; the detail reader fills fewer fields but adds the order status.
 * A model from the detail reader therefore lacks the branch id that the writer puts in the body.
 */
import { JsonReal } from '@/core/utiltilies/real_number';
import { asJsonMap, checkDropped, optionalDatePart, optionalInt, optionalReal, optionalText } from '@/features/core/data/models/json_fields';
import { RewardEntity } from '@/features/penilties_rewards/domain/entities/reward_entity';

export class RewardModel extends RewardEntity {
  /** An entry of the rewards list, also what a send answers with. */
  static fromJson(value: unknown): RewardModel {
    const json = asJsonMap(value, 'reward');
    // The check runs before the model is built and covers keys that are not kept in it.
    checkDropped(json, { guid: 'text', cardTime: 'dateOrNull' });
    return new RewardModel({
      requestId: optionalInt(json, 'request_ID'),
      picEmp: optionalText(json, 'picEmp'),
      employeeId: optionalInt(json, 'employee_ID'),
      requestDate: optionalDatePart(json, 'request_Date'),
      comments: optionalText(json, 'comments'),
      branchID: optionalInt(json, 'branch_ID'),
      employeeRewardTypeId: optionalInt(json, 'employee_reward_Type_ID'),
      amountP: optionalReal(json, 'amount_P'),
      employeeName: optionalText(json, 'employee_Name'),
      branchName: optionalText(json, 'branch_Name'),
      employeeRewardTypeName: optionalText(json, 'employee_reward_Type_Name'),
      rewardGiverName: optionalText(json, 'reward_Giver_Name'),
    });
  }

  /** The reward card of an approver's detail: the kind's name comes as "nameA_Payments", with the status. */
  static fromRewardDetailJson(value: unknown): RewardModel {
    const json = asJsonMap(value, 'reward');
    checkDropped(json, { guid: 'text' });
    // Unlike the list reader, this one leaves the employee's name and both branch fields unset,
    // and takes the kind's name from a different key.
    return new RewardModel({
      requestId: optionalInt(json, 'request_ID'),
      picEmp: optionalText(json, 'picEmp'),
      employeeId: optionalInt(json, 'employee_ID'),
      requestDate: optionalDatePart(json, 'request_Date'),
      comments: optionalText(json, 'comments'),
      employeeRewardTypeId: optionalInt(json, 'employee_reward_Type_ID'),
      amountP: optionalReal(json, 'amount_P'),
      employeeRewardTypeName: optionalText(json, 'nameA_Payments'),
      orderstatus: optionalText(json, 'orderstatus'),
      rewardGiverName: optionalText(json, 'reward_Giver_Name'),
    });
  }

  /** The send body; the server takes the reward's kind under the penalty key, and no month flag. */
  toJson(): Record<string, unknown> {
    // A kind read as employee_reward_Type_ID 3 leaves as Employee_Penalties_Type_ID 3, so renaming
    // the key to match the reader would break the send. Date and comments default to an empty
    // string, and JsonReal wraps any set amount, 0 included.
    return {
      employee_ID: this.employeeId,
      Request_Date: this.requestDate ?? '',
      Comments: this.comments ?? '',
      Branch_ID: this.branchID,
      Employee_Penalties_Type_ID: this.employeeRewardTypeId,
      Amount_P: this.amountP === undefined ? undefined : new JsonReal(this.amountP),
    };
  }
}
