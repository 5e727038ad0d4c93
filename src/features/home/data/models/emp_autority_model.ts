/*
 * Turns one row of the authorities list into an entity that keeps only `type_Order`. A wrongly
 * typed value under another listed key still throws, so a `level_Number` of `'1'` rejects the row.
 */
import { type JsonMap, optionalBool, optionalInt, optionalText } from '@/features/core/data/models/json_fields';
import { EmpAuthorityEntity } from '@/features/home/domain/entities/emp_authority_entity';

export class EmpAutorityModel extends EmpAuthorityEntity {
  static fromJson(json: JsonMap): EmpAutorityModel {
    // The rest of the row is checked for its types and dropped.
    for (const key of ['id', 'employee_ID', 'level_Number', 'isDelete']) optionalInt(json, key);
    for (const key of ['guid', 'type_Order_Name']) optionalText(json, key);
    for (const key of ['t_Approve', 't_Reject', 't_ModifyRequest', 't_CancelRequest']) optionalBool(json, key);
    return new EmpAutorityModel(optionalInt(json, 'type_Order'));
  }
}
