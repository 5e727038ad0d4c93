/*
 * Maps one request kind's rights, together with the branches they cover, between the server's
 * mixed key style and the entity's camel-case fields. Reading and writing are mirror images, so a
 * key added to one side belongs in the other as well, or its value is lost when the authorities
 * are saved. The branches are delegated to BranchModel in both directions.
 */
import { asJsonMap, optionalBool, optionalInt, optionalText, requiredList } from '@/features/core/data/models/json_fields';
import { EmployeeAuthorityTypeEntity } from '@/features/admin/domain/entities/employee_authorties_entity';
import { BranchModel } from './branch_model';

export class EmployeeAuthorityTypeModel extends EmployeeAuthorityTypeEntity {
  /**
   * The branch list is read with requiredList, unlike the single values, which are read with the
   * optional readers and may end up undefined.
   */
  static fromJson(value: unknown): EmployeeAuthorityTypeModel {
    const json = asJsonMap(value, 'authority');
    return new EmployeeAuthorityTypeModel({
      id: optionalInt(json, 'id'),
      guid: optionalText(json, 'guid'),
      employeeId: optionalInt(json, 'employee_ID'),
      levelNumber: optionalInt(json, 'level_Number'),
      typeOrder: optionalInt(json, 'type_Order'),
      tApprove: optionalBool(json, 't_Approve'),
      tReject: optionalBool(json, 't_Reject'),
      tModifyRequest: optionalBool(json, 't_ModifyRequest'),
      tCancelRequest: optionalBool(json, 't_CancelRequest'),
      isDelete: optionalInt(json, 'isDelete'),
      employeeName: optionalText(json, 'employee_Name'),
      typeOrderName: optionalText(json, 'type_Order_Name'),
      exist: optionalBool(json, 'exist'),
      employeeAuthoritiesBranches: requiredList(json, 'employeeAuthoritiesBranches').map((item) => BranchModel.fromJson(item)),
    });
  }

  /**
   * Accepts any entity of this shape, which lets EmployeeAuthorityModel write its kinds without
   * converting them first. A right that is false is sent as false and an unset one as null,
   * because ?? does not replace false.
   */
  static toJson(kind: EmployeeAuthorityTypeEntity): Record<string, unknown> {
    return {
      id: kind.id ?? null,
      guid: kind.guid ?? null,
      employee_ID: kind.employeeId ?? null,
      level_Number: kind.levelNumber ?? null,
      type_Order: kind.typeOrder ?? null,
      t_Approve: kind.tApprove ?? null,
      t_Reject: kind.tReject ?? null,
      t_ModifyRequest: kind.tModifyRequest ?? null,
      t_CancelRequest: kind.tCancelRequest ?? null,
      isDelete: kind.isDelete ?? null,
      employee_Name: kind.employeeName ?? null,
      type_Order_Name: kind.typeOrderName ?? null,
      exist: kind.exist ?? null,
      employeeAuthoritiesBranches: kind.employeeAuthoritiesBranches.map((branch) => BranchModel.toJson(branch)),
    };
  }

  /**
   * JSON.stringify calls this by itself when it meets an instance; it hands over to the static
   * version so that the keys are listed once.
   */
  toJson(): Record<string, unknown> {
    return EmployeeAuthorityTypeModel.toJson(this);
  }
}
