/*
 * Loads the departments offered in the filter; each call asks the repository again, since nothing
 * is kept.
 */
import type { AdminRequestsRepository } from '@/features/admin/domain/repositories/admin_requests_repository';

export class GetFilterDepratmentsListUseCase {
  constructor(private readonly repository: AdminRequestsRepository) {}

  getFilterDepartsDropDownlist() {
    return this.repository.getFilterDepartsDropDownlist();
  }
}
