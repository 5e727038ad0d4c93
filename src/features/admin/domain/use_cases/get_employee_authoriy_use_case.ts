/*
 * Loads one employee's authorities by employee id and returns the repository's Result as it is.
 */
import type { AdminRequestsRepository } from '@/features/admin/domain/repositories/admin_requests_repository';

export class GetEmployeeAuthoriyUseCase {
  constructor(private readonly repository: AdminRequestsRepository) {}

  getEmployeeAuthority(employeeId: number) {
    return this.repository.getEmployeeAuthority(employeeId);
  }
}
