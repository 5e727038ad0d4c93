import type { InstallmentEntity, WithInstallments } from '@/features/requests/domain/entities/advance_entities/installment_entity';
import { RequestBaseEntity } from './request_base_entity';

/** A staff advance as an approver sees it; the fields after `nameAType` come with the detail only. */
export class AdvanceRequestAdmin extends RequestBaseEntity implements WithInstallments {
  nameAEmployee?: string;
  nameAManagement?: string;
  advanceAmount?: number;
  /** The number of instalments. */
  countRequestan?: number;
  /** The amount of one instalment. */
  totalAmountRequestan?: number;
  requestDate?: string;
  comments?: string;
  /** The first deduction. */
  beginDateDisc?: string;
  /** The advance type's name in a list, the payment method's in a detail. */
  nameAType?: string;
  orderStatus?: string;
  installments: InstallmentEntity[] = [];
  isDelivered?: boolean;
  deliveredByName?: string;
  /** The server offers this approver to record the hand-over. */
  isDeliveredShowButton?: boolean;

  constructor(fields: Partial<AdvanceRequestAdmin> = {}) {
    super();
    Object.assign(this, fields);
  }
}
