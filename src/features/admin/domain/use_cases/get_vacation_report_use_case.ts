/*
 * Fetches the vacation report for a filter; splitting the rows by status is left to the caller, as
 * the repository's answer passes through.
 */
import type { FilterModel } from '@/features/admin/data/models/filter_model';
import type { AdminRequestsRepository } from '@/features/admin/domain/repositories/admin_requests_repository';

export class GetVacationReportUseCase {
  constructor(private readonly repository: AdminRequestsRepository) {}

  getEmployeesVacationReport(filter: FilterModel) {
    return this.repository.getEmployeesVacationReport(filter);
  }
}
