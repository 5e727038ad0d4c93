import { type JsonMap, optionalInt, optionalText } from '@/features/core/data/models/json_fields';
import { EmployeeBranch } from '@/features/home/domain/entities/employee_branch';
import { textForm } from './json_values';

export class EmployeeBranchModel extends EmployeeBranch {
  static fromJson(json: JsonMap): EmployeeBranchModel {
    // Read only to hold the reply to its types; the app shows the Arabic name.
    optionalText(json, 'branch_NameL');
    return new EmployeeBranchModel(
      optionalInt(json, 'branch_id'),
      optionalText(json, 'branch_NameA'),
      textForm(json, 'lat'),
      textForm(json, 'lng'),
      optionalInt(json, 'valid_area_in_meters'),
    );
  }
}
