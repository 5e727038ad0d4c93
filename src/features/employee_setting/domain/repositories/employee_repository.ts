/*
 * Sets out what the employee feature can ask of its data: reading the profile, its lookup lists
 * and the attendance report, and sending profile, photo and password changes. Failures come back
 * inside the `Result`, so callers branch on `ok`. It is an abstract class, not an interface,
 * because the container needs a run-time key.
 */
import type { Fialure } from '@/core/error_handling/failures';
import type { Result } from '@/core/result';
import type { FilterModel } from '@/features/admin/data/models/filter_model';
import type { LookupType } from '@/features/core/domain/entities/lookup_type';
import type { EmployeeAttendanceEntity } from '@/features/employee_setting/domain/entities/employee_attendence_entity';
import type { EmployeeProfileEntity } from '@/features/employee_setting/domain/entities/employee_data_entity';

export abstract class EmployeeRepository {
  abstract getEmployeeProfileData(): Promise<Result<Fialure, EmployeeProfileEntity>>;
  abstract getLanguagesList(): Promise<Result<Fialure, LookupType[]>>;
  abstract getReligionList(): Promise<Result<Fialure, LookupType[]>>;
  abstract updateEmmployeeData(profile: EmployeeProfileEntity): Promise<Result<Fialure, boolean>>;
  abstract uploadImage(imageBase64: string): Promise<Result<Fialure, boolean>>;
  /**
   * The new password comes first; both are strings, so the compiler would not notice a swap.
   */
  abstract updatePassword(newPassword: string, oldPassword: string): Promise<Result<Fialure, boolean>>;
  abstract getEmployeeAttendenceReport(filter: FilterModel): Promise<Result<Fialure, EmployeeAttendanceEntity[]>>;
}
