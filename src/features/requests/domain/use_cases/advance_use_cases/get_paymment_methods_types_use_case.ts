/*
 * Fetches the payment methods offered for an advance as lookup items, passing the repository's
 * Result through unchanged.
 */
import type { AdvanceRequestRepository } from '@/features/requests/domain/repositories/advance_request_repository';

export class GetPaymmentMethodsTypesUseCase {
  constructor(private readonly repository: AdvanceRequestRepository) {}

  getDropDownListPaymentMethodType() {
    return this.repository.getDropDownListPaymentMethodType();
  }
}
