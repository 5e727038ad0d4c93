/*
 * Passes the branch request on to the shared repository and returns its Result promise unchanged.
 */
import type { BranchsEmployeesRepository } from '@/features/penilties_rewards/domain/repositories/branchs_employees_repository';

export class GetBranchListUsesCase {
  constructor(private readonly repository: BranchsEmployeesRepository) {}

  getEmployeeBranchList() {
    return this.repository.getEmployeeBranchList();
  }
}
