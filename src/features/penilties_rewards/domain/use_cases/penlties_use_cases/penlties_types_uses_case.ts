/*
 * Passes the request for penalty kinds to the repository and returns its Result promise unchanged.
 */
import type { PenlitiesRepository } from '@/features/penilties_rewards/domain/repositories/penlities_repository';

export class GetPenltiesTypesUsesCase {
  constructor(private readonly repository: PenlitiesRepository) {}

  getPenltiesTypes() {
    return this.repository.getPenltiesTypes();
  }
}
