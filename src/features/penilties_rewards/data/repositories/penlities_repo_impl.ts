/*
 * Carries penalty reads and sends from the domain contract to the data source. Each call goes
 * through `remoteCall` with the connection, so callers get a Result.
 */
import { remoteCall } from '@/core/error_handling/remote_call';
import type { InternetConnection } from '@/core/network/internet_checker';
import type { PeniltiesDataSource } from '@/features/penilties_rewards/data/data_sources/penilties_data_source';
import type { PenaltyModel } from '@/features/penilties_rewards/data/models/penalty_model';
import { PenlitiesRepository } from '@/features/penilties_rewards/domain/repositories/penlities_repository';

export class PenlitiesRepoImpl extends PenlitiesRepository {
  constructor(
    private readonly internet: InternetConnection,
    private readonly source: PeniltiesDataSource,
  ) {
    super();
  }

  getPenltiesTypes() {
    return remoteCall(this.internet, () => this.source.getPenltiesTypes());
  }

  getPenltiesList() {
    return remoteCall(this.internet, () => this.source.getPenltiesList());
  }

  addPenlity(penalty: PenaltyModel) {
    // The closure leaves the start of the send to `remoteCall`; calling the source outside it
    // would post before that.
    return remoteCall(this.internet, () => this.source.addPenlity(penalty));
  }
}
