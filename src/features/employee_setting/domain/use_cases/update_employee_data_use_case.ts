/*
 * Sends the whole profile record through the repository and returns its `Result`; the caller must
 * have filled the record before the call.
 */
import type { EmployeeProfileEntity } from '@/features/employee_setting/domain/entities/employee_data_entity';
import type { EmployeeRepository } from '@/features/employee_setting/domain/repositories/employee_repository';

export class UpdateEmployeeDataUseCase {
  constructor(private readonly repository: EmployeeRepository) {}

  updateEmmployeeData(profile: EmployeeProfileEntity) {
    return this.repository.updateEmmployeeData(profile);
  }
}
