/*
 * Fetches the employee's latest permission request through the repository and returns its Result
 * unchanged.
 */
import type { PermissionsRequestRepository } from '@/features/requests/domain/repositories/permissions_requests_repository';

export class GetLastPermissionUseCase {
  constructor(private readonly repository: PermissionsRequestRepository) {}

  getLastEmployeePermission() {
    return this.repository.getLastEmployeePermission();
  }
}
