/*
 * Contract for loading and sending rewards, with failures typed into the Result each method
 * resolves to.
 */
import type { Fialure } from '@/core/error_handling/failures';
import type { Result } from '@/core/result';
import type { LookupType } from '@/features/core/domain/entities/lookup_type';
import type { RewardModel } from '@/features/penilties_rewards/data/models/reward_model';
import type { RewardEntity } from '@/features/penilties_rewards/domain/entities/reward_entity';

/**
 * An abstract class exists at runtime, so it can serve as the registration key.
 */
export abstract class RewardsRepository {
  abstract getEmployeeRewardsTypes(): Promise<Result<Fialure, LookupType[]>>;
  abstract getRewardsList(): Promise<Result<Fialure, RewardEntity[]>>;
  abstract addReward(reward: RewardModel): Promise<Result<Fialure, RewardEntity>>;
}
