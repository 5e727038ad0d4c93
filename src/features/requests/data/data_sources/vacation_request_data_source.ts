/*
 * Fetches vacation kinds and details from the server and sends it new or edited vacation requests.
 * Each remote method builds a path or query, hands it to the shared service call with the API-key
 * headers, and awaits the reply. The reads unwrap the reply and pass its "response" to a model
 * that checks it, while a send accepts a reply without a usable record. Where an existing request
 * is addressed, its id goes through checkedRequestId before the call is made.
 */
import { ApiEndpoints } from '@/core/constants/api_endpoints';
import { ApplicationSharedData } from '@/core/custom_call/application_shared_data';
import { serviceCall } from '@/core/custom_call/global_service_call';
import { endpointPath, withQuery } from '@/core/custom_call/url_parts';
import { jsonBody } from '@/core/utiltilies/real_number';
import { asJsonMap } from '@/features/core/data/models/json_fields';
import { VacationLookuptypeModel } from '@/features/requests/data/models/vacation_models/vacation_lookuptype_model';
import { VacationModel } from '@/features/requests/data/models/vacation_models/vacation_model';
import type { VacationEntity } from '@/features/requests/domain/entities/vacation_entities/vacation_entity';
import type { VacationLookupType } from '@/features/requests/domain/entities/vacation_entities/vacation_lookup_type';
import { checkedRequestId } from './request_refusals';

export abstract class VacationRequestDataSource {
  abstract getVacationTypes(): Promise<VacationLookupType[]>;
  /** The stored request when the reply carries a readable one. */
  abstract addVacation(vacation: VacationModel): Promise<VacationEntity | undefined>;
  abstract adminUpdateVacation(vacation: VacationModel): Promise<boolean>;
  abstract getVacationDetail(requestId: number): Promise<VacationEntity>;
}

/**
 * Unwraps the envelope for the two reads. The result stays unknown on purpose: the model that
 * receives it checks its shape.
 */
function responseOf(reply: unknown): unknown {
  return asJsonMap(reply, 'reply').response;
}

export class VacationRemoteRequestDataSource extends ApplicationSharedData implements VacationRequestDataSource {
  async getVacationTypes(): Promise<VacationLookupType[]> {
    // withQuery encodes the value, so a guid such as "g&1 2" travels as GuidUser=g%261%202 and its
    // "&" cannot start another parameter.
    const endpoint = withQuery(ApiEndpoints.getDropDownListLeavereTypePath, { GuidUser: this.employeeInfo.employeeGuid });
    const reply = await serviceCall().serviceCall(this.headersWithApiKey, 'get', endpoint);
    return VacationLookuptypeModel.listFromJson(responseOf(reply));
  }

  async addVacation(vacation: VacationModel): Promise<VacationEntity | undefined> {
    const body = jsonBody(vacation.toJson());
    const reply = await serviceCall().serviceCall(this.headersWithApiKey, 'post', ApiEndpoints.sendLeaverequestPath, body);
    // Accepted is what "requestState" said; the record is only a courtesy.
    return VacationModel.fromSaveReply((reply as { response?: unknown } | null)?.response);
  }

  /**
   * Resolves to true once the call has gone through; the reply is not read, so a failure shows
   * only as a rejection.
   */
  async adminUpdateVacation(vacation: VacationModel): Promise<boolean> {
    // The id travels in the path because the update body does not carry it. It is checked while
    // the path is built, so an id of -1 throws before the PUT is sent.
    const endpoint = `${ApiEndpoints.updateLeaveRequestPath}${endpointPath(checkedRequestId(vacation.requestID))}`;
    await serviceCall().serviceCall(this.headersWithApiKey, 'put', endpoint, jsonBody(vacation.toUpdateVacJson()));
    return true;
  }

  async getVacationDetail(requestId: number): Promise<VacationEntity> {
    const endpoint = withQuery(ApiEndpoints.cardDetailsDataEmployeeLeavePath, { Request_ID: checkedRequestId(requestId) });
    return VacationModel.fromJson(responseOf(await serviceCall().serviceCall(this.headersWithApiKey, 'get', endpoint)));
  }
}
