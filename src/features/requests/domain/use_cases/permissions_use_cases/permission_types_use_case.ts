/*
 * Fetches the permission types to choose from as lookup items, with the repository's Result
 * unchanged.
 */
import type { PermissionsRequestRepository } from '@/features/requests/domain/repositories/permissions_requests_repository';

export class GetPermissionTypesUseCase {
  constructor(private readonly repository: PermissionsRequestRepository) {}

  getPermissionTypes() {
    return this.repository.getPermissionTypes();
  }
}
