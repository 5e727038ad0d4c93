/*
 * Runs each data source call through `remoteCall`, which turns success, a missing connection and
 * thrown errors into one result value. Callers therefore check `ok` instead of catching
 * exceptions. The call is handed over as a function, so nothing is sent until the connection check
 * has passed.
 */
import { remoteCall } from '@/core/error_handling/remote_call';
import type { InternetConnection } from '@/core/network/internet_checker';
import type { FilterModel } from '@/features/admin/data/models/filter_model';
import type { EmployeeDataSource } from '@/features/employee_setting/data/data_sources/setting_data_source';
import type { EmployeeProfileEntity } from '@/features/employee_setting/domain/entities/employee_data_entity';
import { EmployeeRepository } from '@/features/employee_setting/domain/repositories/employee_repository';

/**
 * Shared by all methods: a `NotFoundException` comes back as an `AccountBlockedFailure` carrying
 * the same message.
 */
const blocked = { notFoundIsBlocked: true };

export class EmployeeRepositoryImpl extends EmployeeRepository {
  constructor(
    private readonly internet: InternetConnection,
    private readonly dataSource: EmployeeDataSource,
  ) {
    super();
  }

  getEmployeeProfileData() {
    return remoteCall(this.internet, () => this.dataSource.getEmployeeProfileData(), blocked);
  }

  getLanguagesList() {
    return remoteCall(this.internet, () => this.dataSource.getLanguagesList(), blocked);
  }

  getReligionList() {
    return remoteCall(this.internet, () => this.dataSource.getReligionList(), blocked);
  }

  updateEmmployeeData(profile: EmployeeProfileEntity) {
    return remoteCall(this.internet, () => this.dataSource.updateEmmployeeData(profile), blocked);
  }

  uploadImage(imageBase64: string) {
    return remoteCall(this.internet, () => this.dataSource.uploadImage(imageBase64), blocked);
  }

  updatePassword(newPassword: string, oldPassword: string) {
    // Both arguments are strings, so their order, new then old, must match the data source by
    // hand.
    return remoteCall(this.internet, () => this.dataSource.updatePassword(newPassword, oldPassword), blocked);
  }

  getEmployeeAttendenceReport(filter: FilterModel) {
    return remoteCall(this.internet, () => this.dataSource.getEmployeeAttendenceReport(filter), blocked);
  }
}
