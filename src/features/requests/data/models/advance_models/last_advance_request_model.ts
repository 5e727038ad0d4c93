/*
 * Reads the summary of a last advance request. The request date is required and its absence
 * throws, while the other fields may be missing; the amount is read as text here, not as a number
 * as in the advance detail.
 */
import { asJsonMap, datePart, optionalInt, optionalText } from '@/features/core/data/models/json_fields';
import { LastAdvanceEntity } from '@/features/requests/domain/entities/advance_entities/last_advance_entity';

export class LastAdvanceRequestModel extends LastAdvanceEntity {
  static fromJson(value: unknown): LastAdvanceRequestModel {
    const json = asJsonMap(value, 'last advance');
    return new LastAdvanceRequestModel({
      requestId: optionalInt(json, 'requestID'),
      requestDate: datePart(json, 'requestDate'),
      advanceAmount: optionalText(json, 'advance_Amount'),
      requestStatus: optionalText(json, 'requestStatus'),
    });
  }
}
