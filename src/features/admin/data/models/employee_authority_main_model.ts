/*
 * Carries one employee's authorities from the server's reply to the app and back again as an
 * update body. fromJson parses the employee's fields and each request kind below them, of turns an
 * edited entity into something that can be written, and toJson writes the kinds through the kind
 * model, which in turn writes their branches.
 */
import { asJsonMap, optionalInt, optionalText, requiredList } from '@/features/core/data/models/json_fields';
import { EmployeeAuthorityEntity } from '@/features/admin/domain/entities/employee_authority_entity';
import { EmployeeAuthorityTypeModel } from './employee_authority_type_model';

export class EmployeeAuthorityModel extends EmployeeAuthorityEntity {
  static fromJson(value: unknown): EmployeeAuthorityModel {
    const json = asJsonMap(value, 'response');
    return new EmployeeAuthorityModel({
      employeeid: optionalInt(json, 'employeeid'),
      employeeName: optionalText(json, 'employeeName'),
      employeeCode: optionalText(json, 'employeeCode'),
      branchName: optionalText(json, 'branchName'),
      jobsName: optionalText(json, 'jobsName'),
      departmentName: optionalText(json, 'departmentName'),
      picEmp: optionalText(json, 'picEmp'),
      getEmployeeIDAuthoritiesViewModels: requiredList(json, 'getEmployeeIDAuthoritiesViewModels').map((item) =>
        EmployeeAuthorityTypeModel.fromJson(item),
      ),
    });
  }

  /** The record as it was parsed, or a model over the same fields and kinds. */
  static of(entity: EmployeeAuthorityEntity): EmployeeAuthorityModel {
    // A model is returned as it is, not copied. The spread for another entity is shallow, so the
    // new model shares its list of kinds with the entity, and a later change to that list shows in
    // both.
    return entity instanceof EmployeeAuthorityModel ? entity : new EmployeeAuthorityModel({ ...entity });
  }

  /** The photo is the server's own and is not sent back; removed kinds are, marked removed. */
  toJson(): Record<string, unknown> {
    // No kind is filtered out here, and map keeps their order. The static toJson is used because
    // the list is typed as entities, which need not have a toJson of their own.
    return {
      employeeid: this.employeeid ?? null,
      employeeName: this.employeeName ?? null,
      employeeCode: this.employeeCode ?? null,
      branchName: this.branchName ?? null,
      jobsName: this.jobsName ?? null,
      departmentName: this.departmentName ?? null,
      getEmployeeIDAuthoritiesViewModels: this.getEmployeeIDAuthoritiesViewModels.map((kind) => EmployeeAuthorityTypeModel.toJson(kind)),
    };
  }
}
