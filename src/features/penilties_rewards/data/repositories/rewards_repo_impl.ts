/*
 * Carries reward reads and sends from the domain contract to the data source. Each call goes
 * through `remoteCall` with the connection, so callers get a Result.
 */
import { remoteCall } from '@/core/error_handling/remote_call';
import type { InternetConnection } from '@/core/network/internet_checker';
import type { RewardsDataSource } from '@/features/penilties_rewards/data/data_sources/rewards_data_source';
import type { RewardModel } from '@/features/penilties_rewards/data/models/reward_model';
import { RewardsRepository } from '@/features/penilties_rewards/domain/repositories/rewards_repository';

export class RewardsRepoImpl extends RewardsRepository {
  constructor(
    private readonly internet: InternetConnection,
    private readonly source: RewardsDataSource,
  ) {
    super();
  }

  getEmployeeRewardsTypes() {
    return remoteCall(this.internet, () => this.source.getEmployeeRewardsTypes());
  }

  getRewardsList() {
    return remoteCall(this.internet, () => this.source.getRewardsList());
  }

  addReward(reward: RewardModel) {
    // The closure leaves the start of the send to `remoteCall`; calling the source outside it
    // would post before that.
    return remoteCall(this.internet, () => this.source.addReward(reward));
  }
}
