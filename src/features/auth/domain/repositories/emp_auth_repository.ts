/*
 * Declares what the sign-in use cases may ask for, without saying how it is fetched. Each method
 * promises a `Result` of either a failure or a value.
 */
import type { Fialure } from '@/core/error_handling/failures';
import type { Result } from '@/core/result';
import type { CompanyAccountEntity } from '@/features/auth/domain/entities/company_account_entity';
import type { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';

/**
 * Being a class, it exists at run time, and implementations must call `super()`.
 */
export abstract class EmployeeAuthRepossitory {
  abstract checkAccount(accountNumber: string): Promise<Result<Fialure, CompanyAccountEntity>>;
  abstract authinticateEmp(databaseName: string, userName: string, password: string): Promise<Result<Fialure, EmployeeInfo>>;
  abstract addDeviceIntegrationRequest(branchId: number, deviceId: string, employeeId: number): Promise<Result<Fialure, boolean>>;
  abstract checkDeviceIntegration(deviceId: string, employeeId: number): Promise<Result<Fialure, number>>;
}
