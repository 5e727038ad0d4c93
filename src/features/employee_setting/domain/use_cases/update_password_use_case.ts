/*
 * Forwards both passwords as given, in the repository's order: the new one before the old one.
 */
import type { EmployeeRepository } from '@/features/employee_setting/domain/repositories/employee_repository';

export class UpdatePasswordUseCase {
  constructor(private readonly repository: EmployeeRepository) {}

  updatePassword(newPassword: string, oldPassword: string) {
    return this.repository.updatePassword(newPassword, oldPassword);
  }
}
