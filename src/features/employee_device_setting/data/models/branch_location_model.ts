import { type JsonMap, optionalInt, optionalText } from '@/features/core/data/models/json_fields';
import { BranchLocationEntity, type BranchLocationFields } from '@/features/employee_device_setting/domain/entities/branch_latlng_entity';
import { textForm } from '@/features/home/data/models/json_values';

export class BranchLocationModel extends BranchLocationEntity {
  constructor(fields: BranchLocationFields = {}) {
    super(fields);
  }

  static fromJson(json: JsonMap): BranchLocationModel {
    return new BranchLocationModel({
      id: optionalInt(json, 'id'),
      name: optionalText(json, 'name'),
      // Positions are texts; a number there is taken in its text form.
      lat: textForm(json, 'lat'),
      lng: textForm(json, 'lng'),
      validAreaInMeters: optionalInt(json, 'valid_area_in_meters'),
    });
  }

  /** The update body: positions as texts, id and radius as numbers. */
  toJson(): JsonMap {
    return { BranchId: this.id, lat: this.lat, lng: this.lng, valid_area_in_meters: this.validAreaInMeters };
  }
}
