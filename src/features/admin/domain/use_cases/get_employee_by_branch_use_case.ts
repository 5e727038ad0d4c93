/*
 * Loads the employees of one branch as lookup entries, passing the branch id straight to the
 * repository.
 */
import type { AdminRequestsRepository } from '@/features/admin/domain/repositories/admin_requests_repository';

export class GetEmployeeByBranchUseCase {
  constructor(private readonly repository: AdminRequestsRepository) {}

  getEmpoyeesByBarnchDropDownlist(branchId: number) {
    return this.repository.getEmpoyeesByBarnchDropDownlist(branchId);
  }
}
