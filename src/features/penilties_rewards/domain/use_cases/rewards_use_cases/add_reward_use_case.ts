/*
 * Passes a filled reward model to the repository and returns its Result promise unchanged, without
 * checking the fields.
 */
import type { RewardsRepository } from '@/features/penilties_rewards/domain/repositories/rewards_repository';
import type { RewardModel } from '@/features/penilties_rewards/data/models/reward_model';

export class AddRewardUseCase {
  constructor(private readonly repository: RewardsRepository) {}

  addReward(reward: RewardModel) {
    return this.repository.addReward(reward);
  }
}
