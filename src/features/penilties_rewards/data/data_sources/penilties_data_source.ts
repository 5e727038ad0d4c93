/*
 * Talks to the server about penalties: reads the kinds, reads the list and sends a new one. Every
 * call uses the inherited headers and takes the payload from the reply's "response" field before a
 * model parses it. Errors are not caught, so they reach the caller as rejected promises.
 */
import { ApiEndpoints } from '@/core/constants/api_endpoints';
import { ApplicationSharedData } from '@/core/custom_call/application_shared_data';
import { serviceCall } from '@/core/custom_call/global_service_call';
import { jsonBody } from '@/core/utiltilies/real_number';
import { asJsonMap, responseList } from '@/features/core/data/models/json_fields';
import { LookupTypeModel } from '@/features/core/data/models/lookup_type_model';
import type { LookupType } from '@/features/core/domain/entities/lookup_type';
import { PenaltyModel } from '@/features/penilties_rewards/data/models/penalty_model';
import type { PenaltyEntity } from '@/features/penilties_rewards/domain/entities/penlity_entity';

/**
 * Callers can depend on this contract alone; reads give entities, while a send needs the model,
 * because only that has the toJson used for the body.
 */
export abstract class PeniltiesDataSource {
  abstract getPenltiesTypes(): Promise<LookupType[]>;
  abstract getPenltiesList(): Promise<PenaltyEntity[]>;
  abstract addPenlity(penalty: PenaltyModel): Promise<PenaltyEntity>;
}

const responseOf = (reply: unknown): unknown => asJsonMap(reply, 'reply').response;

export class PeniltiesRemoteDataSource extends ApplicationSharedData implements PeniltiesDataSource {
  async getPenltiesTypes(): Promise<LookupType[]> {
    return LookupTypeModel.listFromJson(responseOf(await serviceCall().serviceCall(this.headersWithApiKey, 'get', ApiEndpoints.getPenaltiesTypesPath)));
  }

  async getPenltiesList(): Promise<PenaltyEntity[]> {
    const reply = await serviceCall().serviceCall(this.headersWithApiKey, 'get', ApiEndpoints.getAllPenaltiesPath);
    // Each entry goes through the same reader that parses the answer to a send, so a change to it
    // affects both.
    return responseList(responseOf(reply), (item) => PenaltyModel.fromJson(item));
  }

  /**
   * The entity returned is parsed from the server's answer, not copied from the argument, so it
   * holds only what the server sent back.
   */
  async addPenlity(penalty: PenaltyModel): Promise<PenaltyEntity> {
    const reply = await serviceCall().serviceCall(this.headersWithApiKey, 'post', ApiEndpoints.sendPenaltyPath, jsonBody(penalty.toJson()));
    return PenaltyModel.fromJson(responseOf(reply));
  }
}
