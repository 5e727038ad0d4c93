/*
 * Fetches device requests and branch locations and sends the decisions and changes made to them.
 * The public methods share one private call that adds the headers from the base class. List
 * replies are checked for shape and mapped row by row to models, while writes resolve to true.
 * Failures surface as rejected promises, so the caller has to handle them.
 */
import { ApiEndpoints } from '@/core/constants/api_endpoints';
import { ApplicationSharedData } from '@/core/custom_call/application_shared_data';
import { serviceCall } from '@/core/custom_call/global_service_call';
import type { CallMethod } from '@/core/custom_call/service_call';
import { endpointPath } from '@/core/custom_call/url_parts';
import { asJsonMap, JsonFieldError, requiredList } from '@/features/core/data/models/json_fields';
import { BranchLocationModel } from '@/features/employee_device_setting/data/models/branch_location_model';
import { DeviceRequestModel } from '@/features/employee_device_setting/data/models/device_entity_model';
import type { BranchLocationEntity } from '@/features/employee_device_setting/domain/entities/branch_latlng_entity';
import type { EmpDeviceEntity } from '@/features/employee_device_setting/domain/entities/emp_device_entity';

/** The managers' device-binding and branch-location endpoints. */
export class DeviceIntegrationRemoteDataSource extends ApplicationSharedData {
  /**
   * The headers are read when a request is made. The reply is typed unknown, which forces the
   * reading methods to check its shape first.
   */
  private call(method: CallMethod, endpoint: string, body?: string): Promise<unknown> {
    return serviceCall().serviceCall(this.headersWithApiKey, method, endpoint, body);
  }

  async getAllDeviceIntegartion(): Promise<EmpDeviceEntity[]> {
    const reply = await this.call('get', ApiEndpoints.getAllDeviceRequestsPath);
    // The rows sit two levels deep, as { response: { data: [...] } }. A row that fails to parse
    // rejects the whole list.
    const page = asJsonMap(asJsonMap(reply, 'reply').response, 'response');
    return requiredList(page, 'data').map((row) => DeviceRequestModel.fromJson(asJsonMap(row, 'data[]')));
  }

  /** The decisions do not read the reply: a call that returns at all is done. */
  async approveDeviceIntegrationRequest(id: number): Promise<true> {
    // Awaiting before returning true matters: without it a failed request would still be reported
    // as done.
    await this.call('put', `${ApiEndpoints.updateApprovalDeviceRequestsPath}${endpointPath(id)}`);
    return true;
  }

  async rejectDeviceIntegrationRequest(id: number): Promise<true> {
    await this.call('put', `${ApiEndpoints.updateRejectionDeviceRequestsPath}${endpointPath(id)}`);
    return true;
  }

  async deleteDeviceIntegrationRequest(id: number): Promise<true> {
    // Deletion is sent as a PUT with the id in the path and no body.
    await this.call('put', `${ApiEndpoints.deleteEmployeeDevicePath}${endpointPath(id)}`);
    return true;
  }

  async getAllBranchLocation(): Promise<BranchLocationEntity[]> {
    const reply = await this.call('get', ApiEndpoints.getBranchLocationsPath);
    const response = asJsonMap(reply, 'reply').response;
    // Here the response itself is the list, with no "data" level as for device requests. Checking
    // first gives a field error instead of a failing map call on null or an object.
    if (!Array.isArray(response)) throw new JsonFieldError('response', 'a list', response);
    return response.map((row) => BranchLocationModel.fromJson(asJsonMap(row, 'response[]')));
  }

  async updateBranchLocationData(model: BranchLocationModel): Promise<true> {
    // toJson leaves out the name, and JSON.stringify drops undefined fields, so an unset position
    // is absent from the body rather than null.
    await this.call('put', ApiEndpoints.updateBranchLocationPath, JSON.stringify(model.toJson()));
    return true;
  }
}
