/*
 * Puts the sign-in operations behind one path for remote requests. Each method hands `remoteCall`
 * the connection and a closure over the data source, then returns its promise unchanged, so
 * `remoteCall` controls whether and when the request starts.
 */
import type { Fialure } from '@/core/error_handling/failures';
import { remoteCall } from '@/core/error_handling/remote_call';
import type { InternetConnection } from '@/core/network/internet_checker';
import type { Result } from '@/core/result';
import type { EmployeeAuthDatasource } from '@/features/auth/data/data_sources/emp_auth_data_source';
import type { CompanyAccountEntity } from '@/features/auth/domain/entities/company_account_entity';
import type { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { EmployeeAuthRepossitory } from '@/features/auth/domain/repositories/emp_auth_repository';

export class EmployeeAuthRepossitoryImpl extends EmployeeAuthRepossitory {
  constructor(
    private readonly internet: InternetConnection,
    private readonly source: EmployeeAuthDatasource,
  ) {
    // The language requires this call before `this` is used; TypeScript assigns the two parameter
    // properties right after it.
    super();
  }

  checkAccount(accountNumber: string): Promise<Result<Fialure, CompanyAccountEntity>> {
    // Only the directory can answer "no such account".
    return remoteCall(this.internet, () => this.source.checkAccount(accountNumber), { notFoundIsBlocked: true });
  }

  /**
   * `notFoundIsBlocked` is not passed here, so a not-found reply gets the default treatment of
   * `remoteCall`, unlike in `checkAccount`.
   */
  authinticateEmp(databaseName: string, userName: string, password: string): Promise<Result<Fialure, EmployeeInfo>> {
    return remoteCall(this.internet, () => this.source.authinticateEmp(databaseName, userName, password));
  }

  addDeviceIntegrationRequest(branchId: number, deviceId: string, employeeId: number): Promise<Result<Fialure, boolean>> {
    return remoteCall(this.internet, () => this.source.addDeviceIntegrationRequest(branchId, deviceId, employeeId));
  }

  /**
   * The decision number is passed on uninterpreted; its meaning is left to the caller.
   */
  checkDeviceIntegration(deviceId: string, employeeId: number): Promise<Result<Fialure, number>> {
    return remoteCall(this.internet, () => this.source.checkDeviceIntegration(deviceId, employeeId));
  }
}
