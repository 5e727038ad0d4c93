/*
 * Reads the summary of a last permission request. Unlike the advance and general summaries, it
 * also accepts a reply without a request date, since every field here goes through an optional
 * reader.
 */
import { asJsonMap, optionalDatePart, optionalInt, optionalText } from '@/features/core/data/models/json_fields';
import { LastPermissionRequest } from '@/features/requests/domain/entities/permissions_entities/last_permission_request';

export class LastPermissionRequestModel extends LastPermissionRequest {
  static fromJson(value: unknown): LastPermissionRequestModel {
    const json = asJsonMap(value, 'last permission');
    return new LastPermissionRequestModel({
      requestDate: optionalDatePart(json, 'requestDate'),
      requestComment: optionalText(json, 'requestComment'),
      requestStatus: optionalText(json, 'requestStatus'),
      requestID: optionalInt(json, 'requestID'),
    });
  }
}
