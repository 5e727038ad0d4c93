/*
 * Sends and reads an employee's general requests, which consist of a title and details. Reads
 * unwrap the reply's `response` and parse it into a model, while adding returns true once the call
 * has gone through. The employee is taken from the inherited `employeeInfo`, so callers never pass
 * an employee id.
 */
import { ApiEndpoints } from '@/core/constants/api_endpoints';
import { ApplicationSharedData } from '@/core/custom_call/application_shared_data';
import { serviceCall } from '@/core/custom_call/global_service_call';
import { endpointPath, withQuery } from '@/core/custom_call/url_parts';
import { jsonBody } from '@/core/utiltilies/real_number';
import { asJsonMap } from '@/features/core/data/models/json_fields';
import { EmployeeGeneralRequestModel } from '@/features/requests/data/models/general_models/employee_general_request_model';
import { EmployeeLastGeneralRequestModel } from '@/features/requests/data/models/general_models/employee_last_general_request_model';
import type { EmployeeGeneralRequestEntity } from '@/features/requests/domain/entities/general_entities/employee_general_request_entity';
import type { EmployeeLastGeneralRequest } from '@/features/requests/domain/entities/general_entities/employee_last_general_request';
import { checkedRequestId } from './request_refusals';

/**
 * Lets callers depend on these operations without the remote class, which fulfils the contract
 * through `implements` as it already extends `ApplicationSharedData`.
 */
export abstract class GeneralRequestDataSource {
  abstract getLastGenralRequest(): Promise<EmployeeLastGeneralRequest>;
  abstract addEmployeeGenralRequest(details: string, title: string): Promise<boolean>;
  abstract getEmployeeGenralRequestDetail(requestId: number): Promise<EmployeeGeneralRequestEntity>;
}

/**
 * Takes the payload out of the reply envelope and leaves it `unknown` for the model's parser to
 * check.
 */
function responseOf(reply: unknown): unknown {
  return asJsonMap(reply, 'reply').response;
}

export class GeneralRequestRemoteDataSource extends ApplicationSharedData implements GeneralRequestDataSource {
  async getLastGenralRequest(): Promise<EmployeeLastGeneralRequest> {
    // Without an employee id the path part is built from an empty string.
    const endpoint = `${ApiEndpoints.getLastEmployeeEmployeerequestPath}${endpointPath(this.employeeInfo.employeeId ?? '')}`;
    return EmployeeLastGeneralRequestModel.fromJson(responseOf(await serviceCall().serviceCall(this.headersWithApiKey, 'get', endpoint)));
  }

  async addEmployeeGenralRequest(details: string, title: string): Promise<boolean> {
    // The parameters arrive as details first, then title; both are strings, so swapping them at a
    // call site would compile. The keys are the names sent to the server.
    const body = { employee_ID: this.employeeInfo.employeeId, NameR: title, Request_Details: details };
    await serviceCall().serviceCall(this.headersWithApiKey, 'post', ApiEndpoints.sendEmployeerequestPath, jsonBody(body));
    // The reply is not inspected: a failed call rejects, so false is never returned.
    return true;
  }

  async getEmployeeGenralRequestDetail(requestId: number): Promise<EmployeeGeneralRequestEntity> {
    // An invalid id throws before the request is made, so the promise rejects without a server
    // call.
    const endpoint = withQuery(ApiEndpoints.cardDetailsDataEmployeerequestPath, { Request_ID: checkedRequestId(requestId) });
    return EmployeeGeneralRequestModel.fromJson(responseOf(await serviceCall().serviceCall(this.headersWithApiKey, 'get', endpoint)));
  }
}
