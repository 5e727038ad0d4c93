import { RequestBaseEntity } from '@/features/admin/domain/entities/request_base_entity';

/** An amount granted to an employee, as a list entry, a detail card, or the form's send. */
export class RewardEntity extends RequestBaseEntity {
  employeeId?: number;
  requestDate?: string;
  comments?: string;
  branchID?: number;
  employeeRewardTypeId?: number;
  amountP?: number;
  employeeName?: string;
  branchName?: string;
  employeeRewardTypeName?: string;
  /** The status text; detail cards only. */
  orderstatus?: string;
  rewardGiverName?: string;

  constructor(fields: Partial<RewardEntity> = {}) {
    super();
    Object.assign(this, fields);
  }
}
