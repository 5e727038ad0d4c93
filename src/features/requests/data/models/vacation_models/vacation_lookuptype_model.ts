/*
 * Reads the vacation kinds an employee can choose from, each with its names and balances. Balances
 * must be whole numbers: null is read as undefined, but 20.5 throws.
 */
import { asJsonMap, optionalInt, optionalText, responseList } from '@/features/core/data/models/json_fields';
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

  /**
   * A value that is not a list throws, and so does a single bad entry, so callers get the complete
   * list or none of it.
   */
  static listFromJson(value: unknown): VacationLookuptypeModel[] {
    return responseList(value, (item) => VacationLookuptypeModel.fromJson(item));
  }
}
