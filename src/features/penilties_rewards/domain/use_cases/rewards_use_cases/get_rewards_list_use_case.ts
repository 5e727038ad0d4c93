/*
 * Passes the reward list request to the repository and returns its Result promise unchanged.
 */
import type { RewardsRepository } from '@/features/penilties_rewards/domain/repositories/rewards_repository';

export class GetRewardsListUseCase {
  constructor(private readonly repository: RewardsRepository) {}

  getRewardsList() {
    return this.repository.getRewardsList();
  }
}
