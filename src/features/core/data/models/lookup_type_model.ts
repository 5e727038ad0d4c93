import { LookupType } from '@/features/core/domain/entities/lookup_type';
import { asJsonMap, optionalInt, optionalReal, optionalText, responseList } from './json_fields';

/** A drop-down item as the server sends it. */
export class LookupTypeModel extends LookupType {
  static fromJson(value: unknown): LookupTypeModel {
    const json = asJsonMap(value, 'item');
    return new LookupTypeModel({
      id: optionalInt(json, 'id'),
      nameA: optionalText(json, 'nameA'),
      nameL: optionalText(json, 'nameL'),
      branchId: optionalInt(json, 'branch_ID'),
      // An amount that happens to be whole arrives as an integer literal; it is the same real.
      total: optionalReal(json, 'total'),
    });
  }

  /** A server list of items, in its order; one bad item fails the whole list. */
  static listFromJson(value: unknown): LookupTypeModel[] {
    return responseList(value, (item) => LookupTypeModel.fromJson(item));
  }
}
