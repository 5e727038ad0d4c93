/*
 * Confirms receipt of one advance by its request number, returning the repository's boolean Result
 * unchanged.
 */
import type { AdvanceRequestRepository } from '@/features/requests/domain/repositories/advance_request_repository';

export class RecieveAdvanceRequestUseCase {
  constructor(private readonly repository: AdvanceRequestRepository) {}

  recieveAdvanceRequest(requestId: number) {
    return this.repository.recieveAdvance(requestId);
  }
}
