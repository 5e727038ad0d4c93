/*
 * Converts a branch between the server's JSON and the entity, using the same five keys in both
 * directions.
 */
import { asJsonMap, optionalInt, optionalText } from '@/features/core/data/models/json_fields';
import { BranchEntity } from '@/features/admin/domain/entities/branch_entity';

/**
 * Add no field with an initializer here: it would run after the entity's constructor and overwrite
 * the parsed value.
 */
export class BranchModel extends BranchEntity {
  static fromJson(value: unknown): BranchModel {
    const json = asJsonMap(value, 'branch');
    return new BranchModel({
      id: optionalInt(json, 'id'),
      guidBranch: optionalText(json, 'guidBranch'),
      branchCode: optionalText(json, 'branchCode'),
      nameA: optionalText(json, 'nameA'),
      statuesSec: optionalInt(json, 'statuesSec'),
    });
  }

  /**
   * Takes the entity, so a branch that is not a BranchModel can be written too. A missing value
   * becomes null because JSON.stringify would drop an undefined key; a statuesSec of 0 stays 0,
   * since ?? replaces only null and undefined.
   */
  static toJson(branch: BranchEntity): Record<string, unknown> {
    return {
      id: branch.id ?? null,
      guidBranch: branch.guidBranch ?? null,
      branchCode: branch.branchCode ?? null,
      nameA: branch.nameA ?? null,
      statuesSec: branch.statuesSec ?? null,
    };
  }

  toJson(): Record<string, unknown> {
    return BranchModel.toJson(this);
  }
}
