import type { Fialure } from '@/core/error_handling/failures';
import type { Result } from '@/core/result';
import type { LookupType } from '@/features/core/domain/entities/lookup_type';

/** Every employee of the company with their branch, and every branch. */
export abstract class BranchsEmployeesRepository {
  abstract getEmployeeList(): Promise<Result<Fialure, LookupType[]>>;
  abstract getEmployeeBranchList(): Promise<Result<Fialure, LookupType[]>>;
}
