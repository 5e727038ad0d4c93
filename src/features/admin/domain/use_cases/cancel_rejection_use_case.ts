/*
 * Passes the body that cancels a rejection to the repository and returns its Result unchanged,
 * leaving a false answer to the caller.
 */
import type { ApproveModel } from '@/features/admin/data/models/approve_model';
import type { AdminRequestsRepository } from '@/features/admin/domain/repositories/admin_requests_repository';

export class CancelRejectionUseCase {
  constructor(private readonly repository: AdminRequestsRepository) {}

  cancelRejectionRequest(body: ApproveModel) {
    return this.repository.cancelRejectionRequest(body);
  }
}
