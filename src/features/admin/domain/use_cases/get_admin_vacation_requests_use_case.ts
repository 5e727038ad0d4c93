/*
 * Fetches the staff vacation requests matching a filter; the approved-vacation report has a use
 * case and repository method of its own.
 */
import type { FilterModel } from '@/features/admin/data/models/filter_model';
import type { AdminRequestsRepository } from '@/features/admin/domain/repositories/admin_requests_repository';

export class GetAdminVacationRequestsUseCase {
  constructor(private readonly repository: AdminRequestsRepository) {}

  getEmployeesVacationRequests(filter: FilterModel) {
    return this.repository.getEmployeesVacationRequests(filter);
  }
}
