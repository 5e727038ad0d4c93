/*
 * Passes a filled advance model to the repository and returns its Result untouched, so a failure
 * reaches the caller as a value to inspect.
 */
import type { AdvanceRequestModel } from '@/features/requests/data/models/advance_models/advance_request_model';
import type { AdvanceRequestRepository } from '@/features/requests/domain/repositories/advance_request_repository';

export class AddAdvanceRequestUseCase {
  constructor(private readonly repository: AdvanceRequestRepository) {}

  addAdvanceRequest(advance: AdvanceRequestModel) {
    return this.repository.addAdvanceRequest(advance);
  }
}
