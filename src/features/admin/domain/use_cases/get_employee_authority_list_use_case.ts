/*
 * Fetches the authority list for an employee filter, which is a different type from the filter the
 * staff request lists take.
 */
import type { EmployeeFilterModel } from '@/features/admin/data/models/action_models';
import type { AdminRequestsRepository } from '@/features/admin/domain/repositories/admin_requests_repository';

export class GetEmployeeAuthorityListUseCase {
  constructor(private readonly repository: AdminRequestsRepository) {}

  getAuthorityList(filter: EmployeeFilterModel) {
    return this.repository.getAuthorityList(filter);
  }
}
