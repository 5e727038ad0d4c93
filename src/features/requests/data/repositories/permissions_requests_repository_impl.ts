/*
 * Serves permission requests: the last one, the list of types, sending, an approver's edit and the
 * detail. Each method defers one data source call to remoteCall together with the connection
 * checker, so callers handle one kind of result for success and failure.
 */
import { remoteCall } from '@/core/error_handling/remote_call';
import type { InternetConnection } from '@/core/network/internet_checker';
import type { PermissionsRequestsDataSource } from '@/features/requests/data/data_sources/permissions_requests_data_source';
import type { AddPermissionModel } from '@/features/requests/data/models/permissions_models/add_permission_model';
import type { PermissionRequestModel } from '@/features/requests/data/models/permissions_models/permission_model';
import { EntyType } from '@/features/requests/domain/entities/enty_type';
import { PermissionsRequestRepository } from '@/features/requests/domain/repositories/permissions_requests_repository';
import type { RequestDetailRepository } from '@/features/requests/domain/repositories/request_detail_repository';

export class PermissionsRequestRepositoryImpl extends PermissionsRequestRepository implements RequestDetailRepository {
  /**
   * The same id that PermissionRequestModel gives to the entities it reads.
   */
  readonly entryTypeId = EntyType.permissionRequest.id;

  constructor(
    private readonly internet: InternetConnection,
    private readonly source: PermissionsRequestsDataSource,
  ) {
    super();
  }

  getLastEmployeePermission() {
    return remoteCall(this.internet, () => this.source.getLastEmployeePermission());
  }

  getPermissionTypes() {
    return remoteCall(this.internet, () => this.source.getPermissionTypes());
  }

  /**
   * Takes the small send-only model, whereas the edit below takes the full request model, which
   * also holds the update reason.
   */
  addPermission(permission: AddPermissionModel) {
    return remoteCall(this.internet, () => this.source.addPermission(permission));
  }

  updateAdminPermissionRequest(permission: PermissionRequestModel) {
    return remoteCall(this.internet, () => this.source.updateAdminPermissionRequest(permission));
  }

  /**
   * Part of the detail contract shared with the advance, general and vacation repositories, so a
   * detail can be asked for without knowing the kind's own method.
   */
  getRequestDetail(requestId: number) {
    return remoteCall(this.internet, () => this.source.getPermissionDetail(requestId));
  }
}
