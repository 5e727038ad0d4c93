/*
 * Sends an edited authority entity to the repository and returns the entity it answers with, so a
 * caller can go on from the server's reply.
 */
import type { EmployeeAuthorityEntity } from '@/features/admin/domain/entities/employee_authority_entity';
import type { AdminRequestsRepository } from '@/features/admin/domain/repositories/admin_requests_repository';

export class UpdateEmployeeAuthorityUseCase {
  constructor(private readonly repository: AdminRequestsRepository) {}

  updateEmployeeAuthority(authority: EmployeeAuthorityEntity) {
    return this.repository.updateEmployeeAuthority(authority);
  }
}
