/*
 * Hands an approver's edit of a permission request to the repository; it takes the full
 * PermissionRequestModel, not the model used for adding.
 */
import type { PermissionRequestModel } from '@/features/requests/data/models/permissions_models/permission_model';
import type { PermissionsRequestRepository } from '@/features/requests/domain/repositories/permissions_requests_repository';

export class AdminUpdatePermissionRequestUseCase {
  constructor(private readonly repository: PermissionsRequestRepository) {}

  updateAdminPermissionRequest(permission: PermissionRequestModel) {
    return this.repository.updateAdminPermissionRequest(permission);
  }
}
