import { RequestBaseEntity } from '@/features/admin/domain/entities/request_base_entity';

/** An amount deducted from an employee, as a list entry, a detail card, or the form's send. */
export class PenaltyEntity extends RequestBaseEntity {
  employeeId?: number;
  requestDate?: string;
  comments?: string;
  /** Set only by the form; the server's entries do not carry it. */
  branchId?: number;
  employeePenaltiesTypeId?: number;
  amountP?: number;
  employeeName?: string;
  branchName?: string;
  employeePenaltiesTypeName?: string;
  /** The status text; detail cards only. */
  orderstatus?: string;
  penaltiesGiverName?: string;

  constructor(fields: Partial<PenaltyEntity> = {}) {
    super();
    Object.assign(this, fields);
  }
}
