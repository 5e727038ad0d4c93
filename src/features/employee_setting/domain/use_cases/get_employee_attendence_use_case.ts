/*
 * Passes the attendance report's filter to the repository and returns its `Result` unchanged;
 * dates and ids go through as given.
 */
import type { FilterModel } from '@/features/admin/data/models/filter_model';
import type { EmployeeRepository } from '@/features/employee_setting/domain/repositories/employee_repository';

export class GetEmployeeAttendenceUseCase {
  constructor(private readonly repository: EmployeeRepository) {}

  getEmployeeAttendenceReport(filter: FilterModel) {
    return this.repository.getEmployeeAttendenceReport(filter);
  }
}
