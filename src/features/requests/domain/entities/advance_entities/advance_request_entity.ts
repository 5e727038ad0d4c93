import { RequestBase } from '@/features/requests/domain/entities/request_base';
import type { InstallmentEntity, WithInstallments } from './installment_entity';

/** An advance request, as the form sends it and as its detail comes back. */
export class AdvanceRequestEntity extends RequestBase implements WithInstallments {
  deductionMethodId?: number;
  /** The first deduction, yyyy-MM-dd. */
  beginDateDisc?: string;
  advanceAmount?: number;
  countRequestan?: number;
  /** The amount of one instalment. */
  totalAmountRequestan?: number;
  deductionMethodName?: string;
  installments: InstallmentEntity[] = [];
  isDelivered?: boolean;
  isReceived?: boolean;
  deliveredByName?: string;
  /** The server waits for the employee to confirm the money arrived. */
  isReceivedShowButton?: boolean;
  dateReceived?: string;

  constructor(fields: Partial<AdvanceRequestEntity> = {}) {
    super();
    Object.assign(this, fields);
  }
}
