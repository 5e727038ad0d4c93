/*
 * Declares the vacation calls: the kinds with their balances, adding a request and updating one,
 * each resolving to a Result.
 */
import type { Fialure } from '@/core/error_handling/failures';
import type { Result } from '@/core/result';
import type { VacationModel } from '@/features/requests/data/models/vacation_models/vacation_model';
import type { VacationEntity } from '@/features/requests/domain/entities/vacation_entities/vacation_entity';
import type { VacationLookupType } from '@/features/requests/domain/entities/vacation_entities/vacation_lookup_type';

export abstract class VacationRequestRepository {
  abstract getVacationTypes(): Promise<Result<Fialure, VacationLookupType[]>>;
  /**
   * A success may carry undefined, so a caller has to check the value before reading the entity.
   */
  abstract addVacation(vacation: VacationModel): Promise<Result<Fialure, VacationEntity | undefined>>;
  abstract updateVacation(vacation: VacationModel): Promise<Result<Fialure, boolean>>;
}
