/*
 * Declares the permission calls: the latest request, the choice of types, adding and the
 * approver's edit. Each resolves to a Result with a Fialure or a value.
 */
import type { Fialure } from '@/core/error_handling/failures';
import type { Result } from '@/core/result';
import type { LookupType } from '@/features/core/domain/entities/lookup_type';
import type { AddPermissionModel } from '@/features/requests/data/models/permissions_models/add_permission_model';
import type { PermissionRequestModel } from '@/features/requests/data/models/permissions_models/permission_model';
import type { LastPermissionRequest } from '@/features/requests/domain/entities/permissions_entities/last_permission_request';
import type { Permission } from '@/features/requests/domain/entities/permissions_entities/permission_entity';

export abstract class PermissionsRequestRepository {
  abstract getLastEmployeePermission(): Promise<Result<Fialure, LastPermissionRequest>>;
  abstract getPermissionTypes(): Promise<Result<Fialure, LookupType[]>>;
  /**
   * Adding and editing take different models, so one cannot simply be passed for the other; adding
   * yields the Permission, the edit below only a boolean.
   */
  abstract addPermission(permission: AddPermissionModel): Promise<Result<Fialure, Permission>>;
  abstract updateAdminPermissionRequest(permission: PermissionRequestModel): Promise<Result<Fialure, boolean>>;
}
