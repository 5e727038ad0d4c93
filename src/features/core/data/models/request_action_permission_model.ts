/*
 * Maps four server flags onto the entity, keeping an absent flag undefined rather than false.
 */
import { RequestActionEntity } from '@/features/core/domain/entities/request_action_permission_entity';
import { optionalBool, type JsonMap } from './json_fields';

export class RequestActionPermissionModel extends RequestActionEntity {
  static fromJson(json: JsonMap): RequestActionPermissionModel {
    // All four arguments share one type, so a swapped pair would compile and set the wrong flag.
    return new RequestActionPermissionModel(
      optionalBool(json, 'btn_Approve'),
      optionalBool(json, 'btn_Disagreement'),
      optionalBool(json, 'btn_Cancelrejection'),
      optionalBool(json, 'btn_Update'),
    );
  }
}
