/*
 * Hands an approval body to the repository and returns its promise untouched, so failures reach
 * the caller as a Result.
 */
import type { ApproveModel } from '@/features/admin/data/models/approve_model';
import type { AdminRequestsRepository } from '@/features/admin/domain/repositories/admin_requests_repository';

export class ApproveRequestUseCase {
  constructor(private readonly repository: AdminRequestsRepository) {}

  approveRequest(body: ApproveModel) {
    return this.repository.approveRequest(body);
  }
}
