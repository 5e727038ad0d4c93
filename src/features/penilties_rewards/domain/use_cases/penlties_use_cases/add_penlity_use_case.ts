/*
 * Passes a filled penalty model to the repository and returns its Result promise unchanged,
 * without checking the fields.
 */
import type { PenlitiesRepository } from '@/features/penilties_rewards/domain/repositories/penlities_repository';
import type { PenaltyModel } from '@/features/penilties_rewards/data/models/penalty_model';

export class AddPenlityUseCase {
  constructor(private readonly repository: PenlitiesRepository) {}

  addPenlity(penalty: PenaltyModel) {
    return this.repository.addPenlity(penalty);
  }
}
