/*
 * Passes the request for reward kinds to the repository and returns its Result promise unchanged.
 */
import type { RewardsRepository } from '@/features/penilties_rewards/domain/repositories/rewards_repository';

export class GetRewardsTypesUsesCase {
  constructor(private readonly repository: RewardsRepository) {}

  getEmployeeRewardsTypes() {
    return this.repository.getEmployeeRewardsTypes();
  }
}
