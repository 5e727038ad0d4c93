import { asJsonMap, JsonFieldError, optionalInt, optionalText } from '@/features/core/data/models/json_fields';
import { VacationLookupType } from '@/features/requests/domain/entities/vacation_entities/vacation_lookup_type';

/** A vacation kind as the server lists it; "carryForwardedBalance" is not kept. */
export class VacationLookuptypeModel extends VacationLookupType {
  static fromJson(value: unknown): VacationLookuptypeModel {
    const json = asJsonMap(value, 'vacation type');
    return new VacationLookuptypeModel({
      id: optionalInt(json, 'id'),
      nameA: optionalText(json, 'nameA'),
      nameL: optionalText(json, 'nameL'),
      annualBalance: optionalInt(json, 'annualBalance'),
      usedBalance: optionalInt(json, 'usedBalance'),
      remainingBalance: optionalInt(json, 'remainingBalance'),
    });
  }

  static listFromJson(value: unknown): VacationLookuptypeModel[] {
    if (!Array.isArray(value)) throw new JsonFieldError('response', 'a list', value);
    return value.map((item) => VacationLookuptypeModel.fromJson(item));
  }
}
