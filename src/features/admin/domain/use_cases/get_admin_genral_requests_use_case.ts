/*
 * Fetches the staff general requests matching a filter; the filter goes in and the Result comes
 * back without any change here.
 */
import type { FilterModel } from '@/features/admin/data/models/filter_model';
import type { AdminRequestsRepository } from '@/features/admin/domain/repositories/admin_requests_repository';

export class GetAdminGenralRequestsUseCase {
  constructor(private readonly repository: AdminRequestsRepository) {}

  getEmployeeGenralRequests(filter: FilterModel) {
    return this.repository.getEmployeeGenralRequests(filter);
  }
}
