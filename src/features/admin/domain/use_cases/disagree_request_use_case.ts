/*
 * Sends a rejection body on to the repository's disAgreeRequest, whose name is spelled
 * differently, and returns the Result as it comes.
 */
import type { ApproveModel } from '@/features/admin/data/models/approve_model';
import type { AdminRequestsRepository } from '@/features/admin/domain/repositories/admin_requests_repository';

export class DisagreeRequestUseCase {
  constructor(private readonly repository: AdminRequestsRepository) {}

  disagreeRequest(body: ApproveModel) {
    return this.repository.disAgreeRequest(body);
  }
}
