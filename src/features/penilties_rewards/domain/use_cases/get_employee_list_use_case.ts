/*
 * Passes the employee request on to the shared repository and returns its Result promise
 * unchanged.
 */
import type { BranchsEmployeesRepository } from '@/features/penilties_rewards/domain/repositories/branchs_employees_repository';

export class GetEmployeeListUseCase {
  constructor(private readonly repository: BranchsEmployeesRepository) {}

  getEmployeeList() {
    return this.repository.getEmployeeList();
  }
}
