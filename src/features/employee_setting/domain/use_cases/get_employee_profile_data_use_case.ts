/*
 * Hands on the repository's profile `Result` as it is, a failure included, and keeps no copy.
 */
import type { EmployeeRepository } from '@/features/employee_setting/domain/repositories/employee_repository';

export class GetEmployeeProfileDataUseCase {
  constructor(private readonly repository: EmployeeRepository) {}

  getEmployeeProfileData() {
    return this.repository.getEmployeeProfileData();
  }
}
