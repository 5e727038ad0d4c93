/*
 * Fetches the employee's latest general request through the repository and returns its Result
 * unchanged.
 */
import type { GeneralRequestRepository } from '@/features/requests/domain/repositories/general_request_repository';

export class GetLastGeneralRequestUseCase {
  constructor(private readonly repository: GeneralRequestRepository) {}

  getLastGenralRequest() {
    return this.repository.getLastGenralRequest();
  }
}
