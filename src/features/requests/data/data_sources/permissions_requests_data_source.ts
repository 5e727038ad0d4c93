/*
 * Covers the server calls for permission requests: the last one of the employee, the available
 * types, adding, updating and reading a single request. Reads and adds turn the reply's `response`
 * into a model, whereas the update reports only that its call succeeded. Identity and headers come
 * from `ApplicationSharedData`, and request ids pass through `checkedRequestId` before use.
 */
import { ApiEndpoints } from '@/core/constants/api_endpoints';
import { ApplicationSharedData } from '@/core/custom_call/application_shared_data';
import { serviceCall } from '@/core/custom_call/global_service_call';
import { endpointPath, withQuery } from '@/core/custom_call/url_parts';
import { jsonBody } from '@/core/utiltilies/real_number';
import { asJsonMap } from '@/features/core/data/models/json_fields';
import { LookupTypeModel } from '@/features/core/data/models/lookup_type_model';
import type { LookupType } from '@/features/core/domain/entities/lookup_type';
import type { AddPermissionModel } from '@/features/requests/data/models/permissions_models/add_permission_model';
import { LastPermissionRequestModel } from '@/features/requests/data/models/permissions_models/last_permission_request_model';
import { PermissionRequestModel } from '@/features/requests/data/models/permissions_models/permission_model';
import type { LastPermissionRequest } from '@/features/requests/domain/entities/permissions_entities/last_permission_request';
import type { Permission } from '@/features/requests/domain/entities/permissions_entities/permission_entity';
import { checkedRequestId } from './request_refusals';

/**
 * The contract for permission calls, free of transport details. Adding takes an
 * `AddPermissionModel` while updating takes a full `PermissionRequestModel`, as the two send
 * different bodies.
 */
export abstract class PermissionsRequestsDataSource {
  abstract getLastEmployeePermission(): Promise<LastPermissionRequest>;
  abstract getPermissionTypes(): Promise<LookupType[]>;
  abstract addPermission(permission: AddPermissionModel): Promise<Permission>;
  abstract updateAdminPermissionRequest(permission: PermissionRequestModel): Promise<boolean>;
  abstract getPermissionDetail(requestId: number): Promise<Permission>;
}

/**
 * Opens the reply envelope and returns whatever is under `response`, undefined included if the key
 * is absent; the parsers deal with its shape.
 */
function responseOf(reply: unknown): unknown {
  return asJsonMap(reply, 'reply').response;
}

export class RequestsRemoteDataSource extends ApplicationSharedData implements PermissionsRequestsDataSource {
  async getLastEmployeePermission(): Promise<LastPermissionRequest> {
    // Looks up by employee id in the path, falling back to an empty string when there is none.
    const endpoint = `${ApiEndpoints.getLastEmployeeRequestpermissionPath}${endpointPath(this.employeeInfo.employeeId ?? '')}`;
    return LastPermissionRequestModel.fromJson(responseOf(await serviceCall().serviceCall(this.headersWithApiKey, 'get', endpoint)));
  }

  async getPermissionTypes(): Promise<LookupType[]> {
    // The types are asked for with the employee's GUID, not the employee id used for the last
    // permission.
    const endpoint = withQuery(ApiEndpoints.getDropDownListPermissionTypePath, { GuidUser: this.employeeInfo.employeeGuid });
    return LookupTypeModel.listFromJson(responseOf(await serviceCall().serviceCall(this.headersWithApiKey, 'get', endpoint)));
  }

  async addPermission(permission: AddPermissionModel): Promise<Permission> {
    const reply = await serviceCall().serviceCall(this.headersWithApiKey, 'post', ApiEndpoints.sendRequestPermissionPath, jsonBody(permission.toJson()));
    // The model sent and the model returned differ: the answer is parsed as a
    // `PermissionRequestModel`, so the caller gets the request as the server reported it.
    return PermissionRequestModel.fromJson(responseOf(reply));
  }

  async updateAdminPermissionRequest(permission: PermissionRequestModel): Promise<boolean> {
    // `requestID` may be undefined on the model; the check turns that into an
    // `InvalidRequestError` instead of a path ending in "undefined".
    const endpoint = `${ApiEndpoints.updatePermissionRequestPath}${endpointPath(checkedRequestId(permission.requestID))}`;
    await serviceCall().serviceCall(this.headersWithApiKey, 'put', endpoint, jsonBody(permission.toUpdatJson()));
    // Reached only if the call did not throw; the content of the reply plays no part.
    return true;
  }

  async getPermissionDetail(requestId: number): Promise<Permission> {
    // Ids such as -1 or 2.5 are refused here, while 0 is accepted.
    const endpoint = withQuery(ApiEndpoints.cardDetailsDataEmployeepermissionePath, { Request_ID: checkedRequestId(requestId) });
    return PermissionRequestModel.fromJson(responseOf(await serviceCall().serviceCall(this.headersWithApiKey, 'get', endpoint)));
  }
}
