/*
 * Hands a new permission request to the repository and returns its Result, which on success holds
 * the Permission rather than a plain boolean.
 */
import type { AddPermissionModel } from '@/features/requests/data/models/permissions_models/add_permission_model';
import type { PermissionsRequestRepository } from '@/features/requests/domain/repositories/permissions_requests_repository';

export class AddEmployeePermissionUseCase {
  constructor(private readonly repository: PermissionsRequestRepository) {}

  addPermission(permission: AddPermissionModel) {
    return this.repository.addPermission(permission);
  }
}
