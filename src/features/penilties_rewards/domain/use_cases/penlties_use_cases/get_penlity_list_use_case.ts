/*
 * Passes the penalty list request to the repository and returns its Result promise unchanged.
 */
import type { PenlitiesRepository } from '@/features/penilties_rewards/domain/repositories/penlities_repository';

export class GetPenlityListUseCase {
  constructor(private readonly repository: PenlitiesRepository) {}

  getPenltiesList() {
    return this.repository.getPenltiesList();
  }
}
