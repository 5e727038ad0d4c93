/*
 * Forwards an advance's request id to the repository and leaves judging the Result to the caller.
 */
import type { AdminRequestsRepository } from '@/features/admin/domain/repositories/admin_requests_repository';

export class DeliverAdvanceUseCase {
  constructor(private readonly repository: AdminRequestsRepository) {}

  deliverAdvance(requestId: number) {
    return this.repository.deliverAdvance(requestId);
  }
}
