/*
 * Loads the branches offered in the filter; nothing is cached here, so each call asks the
 * repository.
 */
import type { AdminRequestsRepository } from '@/features/admin/domain/repositories/admin_requests_repository';

export class GetFilterBranchsListUseCase {
  constructor(private readonly repository: AdminRequestsRepository) {}

  getFilterBranchsDropDownlist() {
    return this.repository.getFilterBranchsDropDownlist();
  }
}
