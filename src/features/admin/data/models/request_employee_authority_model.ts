/*
 * Reads the approver's level and type order from a detail reply.
 */
import { optionalInt, type JsonMap } from '@/features/core/data/models/json_fields';
import { RequestEmployeeAuthorityEntity } from '@/features/admin/domain/entities/request_employee_authority_entity';

export class RequestEmployeeAuthorityModel extends RequestEmployeeAuthorityEntity {
  /**
   * Takes a JsonMap because the caller has already checked the section. Both arguments are
   * numbers, so the compiler would not notice a swap.
   */
  static fromJson(json: JsonMap): RequestEmployeeAuthorityModel {
    return new RequestEmployeeAuthorityModel(optionalInt(json, 'level_Number'), optionalInt(json, 'type_Order'));
  }
}
