/*
 * Fetches the staff advance requests matching a filter by passing it to the repository as it is,
 * without checking or changing it.
 */
import type { FilterModel } from '@/features/admin/data/models/filter_model';
import type { AdminRequestsRepository } from '@/features/admin/domain/repositories/admin_requests_repository';

export class GetAdminAdvanceRequestsUseCase {
  constructor(private readonly repository: AdminRequestsRepository) {}

  getEmployeeAdvancesRequests(filter: FilterModel) {
    return this.repository.getEmployeeAdvanceRequests(filter);
  }
}
