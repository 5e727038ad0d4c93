/*
 * Passes an account lookup to the repository and returns its result unchanged.
 */
import type { Fialure } from '@/core/error_handling/failures';
import type { Result } from '@/core/result';
import type { CompanyAccountEntity } from '@/features/auth/domain/entities/company_account_entity';
import type { EmployeeAuthRepossitory } from '@/features/auth/domain/repositories/emp_auth_repository';

export class CheckAccountUseCase {
  constructor(private readonly repository: EmployeeAuthRepossitory) {}

  /**
   * The number is not validated here; callers must reject non-digits beforehand.
   */
  checkAccount(accountNumber: string): Promise<Result<Fialure, CompanyAccountEntity>> {
    return this.repository.checkAccount(accountNumber);
  }
}
