/*
 * Fetches employees and branches by handing each data source call to `remoteCall` along with the
 * connection, and returns the Result it yields.
 */
import { remoteCall } from '@/core/error_handling/remote_call';
import type { InternetConnection } from '@/core/network/internet_checker';
import type { BranchsEmployeeDataSource } from '@/features/penilties_rewards/data/data_sources/branchs_employee_remote_data_source';
import { BranchsEmployeesRepository } from '@/features/penilties_rewards/domain/repositories/branchs_employees_repository';

export class BranchsEmployeesRepositoryImpl extends BranchsEmployeesRepository {
  constructor(
    private readonly internet: InternetConnection,
    private readonly source: BranchsEmployeeDataSource,
  ) {
    super();
  }

  getEmployeeList() {
    // Wrapped in a closure so the request cannot start before `remoteCall` runs it.
    return remoteCall(this.internet, () => this.source.getEmployeeList());
  }

  getEmployeeBranchList() {
    return remoteCall(this.internet, () => this.source.getEmployeeBranchList());
  }
}
