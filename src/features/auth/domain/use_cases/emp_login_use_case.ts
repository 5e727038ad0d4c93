/*
 * Passes a login to the repository and returns its result unchanged.
 */
import type { Fialure } from '@/core/error_handling/failures';
import type { Result } from '@/core/result';
import type { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import type { EmployeeAuthRepossitory } from '@/features/auth/domain/repositories/emp_auth_repository';

export class EmpAuthUseCase {
  constructor(private readonly repository: EmployeeAuthRepossitory) {}

  /**
   * All three arguments are strings, so only their order keeps database, user and password apart.
   */
  authinticateEmp(databaseName: string, userName: string, password: string): Promise<Result<Fialure, EmployeeInfo>> {
    return this.repository.authinticateEmp(databaseName, userName, password);
  }
}
