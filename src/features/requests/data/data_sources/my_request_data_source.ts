/*
 * Handles the employee's own requests across kinds: listing them for a date range, sending,
 * deleting and reading the `RequestSerEntity` of one. A request is addressed by kind and id
 * together, and both are checked before a call goes out, so bad values reject without reaching the
 * server.
 */
import { ApiEndpoints } from '@/core/constants/api_endpoints';
import { ApplicationSharedData } from '@/core/custom_call/application_shared_data';
import { serviceCall } from '@/core/custom_call/global_service_call';
import { endpointPath, withQuery } from '@/core/custom_call/url_parts';
import { asJsonMap, responseBool } from '@/features/core/data/models/json_fields';
import { RequestSerModel } from '@/features/core/data/models/request_ser_model';
import type { RequestSerEntity } from '@/features/core/domain/entities/request_ser_entity';
import { RequestModel } from '@/features/requests/data/models/request_model';
import type { RequestEntity } from '@/features/requests/domain/entities/request_entity';
import { checkedKind, checkedRequestId, deletePathOf } from './request_refusals';

export abstract class MyRequestDataSource {
  abstract getMyRequests(from: string, to: string): Promise<RequestEntity[]>;
  abstract sendMyRequest(kind: number, requestId: number): Promise<boolean>;
  abstract deleteRequest(kind: number, requestId: number): Promise<boolean>;
  abstract getMMyRequestSer(kind: number, requestId: number): Promise<RequestSerEntity>;
}

function responseOf(reply: unknown): unknown {
  return asJsonMap(reply, 'reply').response;
}

export class MyRequestRemoteDataSource extends ApplicationSharedData implements MyRequestDataSource {
  /**
   * One place for the fallback to an empty string, which keeps the query value defined when the
   * employee has no id.
   */
  private get employeeId(): number | string {
    return this.employeeInfo.employeeId ?? '';
  }

  async getMyRequests(from: string, to: string): Promise<RequestEntity[]> {
    // The dates are passed on as the given strings; their format is up to the caller.
    const endpoint = withQuery(ApiEndpoints.getMyRequestPath, { Employee_ID: this.employeeId, FromDate: from, ToDate: to });
    const reply = await serviceCall().serviceCall(this.headersWithApiKey, 'get', endpoint);
    return RequestModel.listFromJson(responseOf(reply));
  }

  async sendMyRequest(kind: number, requestId: number): Promise<boolean> {
    const endpoint = withQuery(ApiEndpoints.sendOrderPath, {
      Employee_ID: this.employeeId,
      EntyType_Id: checkedKind(kind),
      Request_ID: checkedRequestId(requestId),
    });
    // Sending goes out as a `get` with its data in the query. The reply is ignored, so true means
    // the call did not throw.
    await serviceCall().serviceCall(this.headersWithApiKey, 'get', endpoint);
    return true;
  }

  async deleteRequest(kind: number, requestId: number): Promise<boolean> {
    // The kind picks the endpoint and is looked up first, so a kind without a delete path throws
    // before the id is even checked.
    const endpoint = `${deletePathOf(kind)}${endpointPath(checkedRequestId(requestId))}`;
    // Here the result is the server's own answer, so unlike `sendMyRequest` it is read from the
    // reply.
    return responseBool(responseOf(await serviceCall().serviceCall(this.headersWithApiKey, 'delete', endpoint)));
  }

  async getMMyRequestSer(kind: number, requestId: number): Promise<RequestSerEntity> {
    const endpoint = withQuery(ApiEndpoints.serOrderRequestPath, { EntyType_Id: checkedKind(kind), Request_ID: checkedRequestId(requestId) });
    const reply = await serviceCall().serviceCall(this.headersWithApiKey, 'get', endpoint);
    // Unwraps two levels: the envelope first, then `response` itself, which must be a map before
    // the model reads it.
    return RequestSerModel.fromJson(asJsonMap(responseOf(reply), 'response'));
  }
}
