/*
 * Carries rewards to and from the server, with one method each for the kinds, the list and a new
 * entry. Payloads are unwrapped from "response" and then parsed, kinds as lookups and rewards as
 * RewardModel. A failure at any step rejects the returned promise, since no method handles it.
 */
import { ApiEndpoints } from '@/core/constants/api_endpoints';
import { ApplicationSharedData } from '@/core/custom_call/application_shared_data';
import { serviceCall } from '@/core/custom_call/global_service_call';
import { jsonBody } from '@/core/utiltilies/real_number';
import { asJsonMap, responseList } from '@/features/core/data/models/json_fields';
import { LookupTypeModel } from '@/features/core/data/models/lookup_type_model';
import type { LookupType } from '@/features/core/domain/entities/lookup_type';
import { RewardModel } from '@/features/penilties_rewards/data/models/reward_model';
import type { RewardEntity } from '@/features/penilties_rewards/domain/entities/reward_entity';

export abstract class RewardsDataSource {
  abstract getEmployeeRewardsTypes(): Promise<LookupType[]>;
  abstract getRewardsList(): Promise<RewardEntity[]>;
  abstract addReward(reward: RewardModel): Promise<RewardEntity>;
}

/**
 * Leaves the payload untyped, as its shape differs by call: a list for the two reads, a single map
 * for a send.
 */
const responseOf = (reply: unknown): unknown => asJsonMap(reply, 'reply').response;

export class RewardsRemoteDataSource extends ApplicationSharedData implements RewardsDataSource {
  async getEmployeeRewardsTypes(): Promise<LookupType[]> {
    return LookupTypeModel.listFromJson(responseOf(await serviceCall().serviceCall(this.headersWithApiKey, 'get', ApiEndpoints.getRewardsTypesPath)));
  }

  async getRewardsList(): Promise<RewardEntity[]> {
    const reply = await serviceCall().serviceCall(this.headersWithApiKey, 'get', ApiEndpoints.getAllRewardsPath);
    // The arrow passes the item alone, so fromJson gets no extra arguments whatever the list
    // helper supplies.
    return responseList(responseOf(reply), (item) => RewardModel.fromJson(item));
  }

  /**
   * The model is turned into the send body by toJson, whose keys differ from the ones fromJson
   * reads back from the answer.
   */
  async addReward(reward: RewardModel): Promise<RewardEntity> {
    const reply = await serviceCall().serviceCall(this.headersWithApiKey, 'post', ApiEndpoints.sendRewardPath, jsonBody(reward.toJson()));
    return RewardModel.fromJson(responseOf(reply));
  }
}
