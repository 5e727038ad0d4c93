/*
 * Declares what the advance use cases ask of the data layer. Each call resolves to a Result typed
 * with either a Fialure or the value. Adding an advance yields a whole entity, while the
 * approver's edit and the receipt confirmation yield only a boolean.
 */
import type { Fialure } from '@/core/error_handling/failures';
import type { Result } from '@/core/result';
import type { LookupType } from '@/features/core/domain/entities/lookup_type';
import type { AdvanceRequestModel } from '@/features/requests/data/models/advance_models/advance_request_model';
import type { AdvanceRequestEntity } from '@/features/requests/domain/entities/advance_entities/advance_request_entity';
import type { LastAdvanceEntity } from '@/features/requests/domain/entities/advance_entities/last_advance_entity';

export abstract class AdvanceRequestRepository {
  abstract getDropDownListPaymentMethodType(): Promise<Result<Fialure, LookupType[]>>;
  abstract getLastAdvanceRequest(): Promise<Result<Fialure, LastAdvanceEntity>>;
  abstract addAdvanceRequest(advance: AdvanceRequestModel): Promise<Result<Fialure, AdvanceRequestEntity>>;
  abstract adminUpdateAdvance(advance: AdvanceRequestModel): Promise<Result<Fialure, boolean>>;
  /**
   * Needs only the request's number, since the repository already fixes the kind as an advance.
   */
  abstract recieveAdvance(requestId: number): Promise<Result<Fialure, boolean>>;
}
