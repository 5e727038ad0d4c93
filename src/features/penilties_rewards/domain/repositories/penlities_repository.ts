/*
 * Contract for loading and sending penalties, with failures typed into the Result each method
 * resolves to.
 */
import type { Fialure } from '@/core/error_handling/failures';
import type { Result } from '@/core/result';
import type { LookupType } from '@/features/core/domain/entities/lookup_type';
import type { PenaltyModel } from '@/features/penilties_rewards/data/models/penalty_model';
import type { PenaltyEntity } from '@/features/penilties_rewards/domain/entities/penlity_entity';

export abstract class PenlitiesRepository {
  abstract getPenltiesTypes(): Promise<Result<Fialure, LookupType[]>>;
  abstract getPenltiesList(): Promise<Result<Fialure, PenaltyEntity[]>>;
  /**
   * The entity returned is the server's record, with its request id, not the model passed in.
   */
  abstract addPenlity(penalty: PenaltyModel): Promise<Result<Fialure, PenaltyEntity>>;
}
