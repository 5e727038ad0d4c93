import { remoteCall } from '@/core/error_handling/remote_call';
import type { InternetConnection } from '@/core/network/internet_checker';
import type { FilterModel } from '@/features/admin/data/models/filter_model';
import type { EmployeeDataSource } from '@/features/employee_setting/data/data_sources/setting_data_source';
import { EmployeeRepository } from '@/features/employee_setting/domain/repositories/employee_repository';

const blocked = { notFoundIsBlocked: true };

export class EmployeeRepositoryImpl extends EmployeeRepository {
  constructor(
    private readonly internet: InternetConnection,
    private readonly dataSource: EmployeeDataSource,
  ) {
    super();
  }

  getEmployeeAttendenceReport(filter: FilterModel) {
    return remoteCall(this.internet, () => this.dataSource.getEmployeeAttendenceReport(filter), blocked);
  }
}
