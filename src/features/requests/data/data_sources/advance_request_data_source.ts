/*
 * Talks to the server about salary-independent advance requests: payment method choices, the
 * employee's last advance, adding, updating, reading and marking one as received. Each method
 * builds an endpoint, sends it through the shared `serviceCall` with the API key headers, and
 * either parses the reply's `response` into a model or returns true once the call has succeeded.
 * The employee's identity comes from the inherited `employeeInfo`, so callers pass only request
 * data.
 */
import { ApiEndpoints } from '@/core/constants/api_endpoints';
import { ApplicationSharedData } from '@/core/custom_call/application_shared_data';
import { serviceCall } from '@/core/custom_call/global_service_call';
import { endpointPath, withQuery } from '@/core/custom_call/url_parts';
import { jsonBody } from '@/core/utiltilies/real_number';
import { asJsonMap } from '@/features/core/data/models/json_fields';
import { LookupTypeModel } from '@/features/core/data/models/lookup_type_model';
import type { LookupType } from '@/features/core/domain/entities/lookup_type';
import { AdvanceRequestModel } from '@/features/requests/data/models/advance_models/advance_request_model';
import { LastAdvanceRequestModel } from '@/features/requests/data/models/advance_models/last_advance_request_model';
import type { AdvanceRequestEntity } from '@/features/requests/domain/entities/advance_entities/advance_request_entity';
import type { LastAdvanceEntity } from '@/features/requests/domain/entities/advance_entities/last_advance_entity';
import { checkedRequestId } from './request_refusals';

/**
 * The contract callers can depend on without knowing the transport. The remote class uses
 * `implements` for it because its single `extends` is taken by `ApplicationSharedData`.
 */
export abstract class AdvanceRequestDataSource {
  abstract getDropDownListPaymentMethodType(): Promise<LookupType[]>;
  abstract getLastAdvanceRequest(): Promise<LastAdvanceEntity>;
  abstract addAdvanceRequest(advance: AdvanceRequestModel): Promise<AdvanceRequestEntity>;
  abstract adminUpdateAdvance(advance: AdvanceRequestModel): Promise<boolean>;
  abstract getAdvanceDetail(requestId: number): Promise<AdvanceRequestEntity>;
  abstract recieveAdvance(requestId: number): Promise<boolean>;
}

/**
 * Unwraps the envelope: for a reply of `{ response: [...] }` it gives the inner list. The result
 * stays `unknown`, so the model parsers have to check its shape.
 */
function responseOf(reply: unknown): unknown {
  return asJsonMap(reply, 'reply').response;
}

export class AdvanceRemoteRequestDataSource extends ApplicationSharedData implements AdvanceRequestDataSource {
  async getDropDownListPaymentMethodType(): Promise<LookupType[]> {
    const endpoint = withQuery(ApiEndpoints.getDropDownListPaymentMethodTypePath, { GuidUser: this.employeeInfo.employeeGuid });
    return LookupTypeModel.listFromJson(responseOf(await serviceCall().serviceCall(this.headersWithApiKey, 'get', endpoint)));
  }

  async getLastAdvanceRequest(): Promise<LastAdvanceEntity> {
    // The employee id is part of the path here, not a query value; a missing id becomes an empty
    // string.
    const endpoint = `${ApiEndpoints.getLastEmployeeRequestanadvancePath}${endpointPath(this.employeeInfo.employeeId ?? '')}`;
    return LastAdvanceRequestModel.fromJson(responseOf(await serviceCall().serviceCall(this.headersWithApiKey, 'get', endpoint)));
  }

  async addAdvanceRequest(advance: AdvanceRequestModel): Promise<AdvanceRequestEntity> {
    const reply = await serviceCall().serviceCall(this.headersWithApiKey, 'post', ApiEndpoints.sendRequestadvancePath, jsonBody(advance.toJson()));
    // The returned entity is built from the server's answer, not from the `advance` passed in.
    return AdvanceRequestModel.fromJson(responseOf(reply));
  }

  async adminUpdateAdvance(advance: AdvanceRequestModel): Promise<boolean> {
    // The id is checked before anything is sent. An undefined, negative or fractional id throws
    // `InvalidRequestError`, which reaches the caller as a rejected promise.
    const endpoint = `${ApiEndpoints.updateAdvacedRequestPath}${endpointPath(checkedRequestId(advance.requestID))}`;
    // An update has its own body, `toUpdatedJson`, apart from the `toJson` used when adding. The
    // reply is not read, so true means only that the call did not throw.
    await serviceCall().serviceCall(this.headersWithApiKey, 'put', endpoint, jsonBody(advance.toUpdatedJson()));
    return true;
  }

  async getAdvanceDetail(requestId: number): Promise<AdvanceRequestEntity> {
    // The same id check as for updates, but the id travels as the `Request_ID` query value.
    const endpoint = withQuery(ApiEndpoints.cardDetailsDataEmployeeadvancePath, { Request_ID: checkedRequestId(requestId) });
    return AdvanceRequestModel.fromJson(responseOf(await serviceCall().serviceCall(this.headersWithApiKey, 'get', endpoint)));
  }

  async recieveAdvance(requestId: number): Promise<boolean> {
    const endpoint = `${ApiEndpoints.makeReceivedPath}${endpointPath(checkedRequestId(requestId))}`;
    // Posts without a body, since the path already names the request; failure shows as a
    // rejection, never as false.
    await serviceCall().serviceCall(this.headersWithApiKey, 'post', endpoint);
    return true;
  }
}
