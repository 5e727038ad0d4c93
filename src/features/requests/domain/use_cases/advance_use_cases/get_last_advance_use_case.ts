/*
 * Fetches the employee's latest advance through the repository and returns its Result unchanged.
 */
import type { AdvanceRequestRepository } from '@/features/requests/domain/repositories/advance_request_repository';

export class GetLastAdvanceUseCase {
  constructor(private readonly repository: AdvanceRequestRepository) {}

  getLastAdvanceRequest() {
    return this.repository.getLastAdvanceRequest();
  }
}
