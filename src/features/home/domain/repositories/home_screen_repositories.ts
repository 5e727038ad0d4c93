/*
 * Sets the contract between the use cases and the data layer: each operation resolves to a
 * `Result` with either a failure or the value. Being an abstract class and not an interface, it
 * exists at run time and can serve as a locator key.
 */
import type { Fialure } from '@/core/error_handling/failures';
import type { Result } from '@/core/result';
import type { AttendeceStatus } from '@/features/home/domain/entities/attendence_status';
import type { EmployeeGenralAuthortyEntity } from '@/features/home/domain/entities/emp_general_authorties_entity';

export abstract class HomeScreenRepository {
  abstract getAttenendenceStatus(): Promise<Result<Fialure, AttendeceStatus>>;
  abstract getEmployeeAuthorities(): Promise<Result<Fialure, EmployeeGenralAuthortyEntity>>;
  abstract getEmpAttendenceReport(fromDate: string, toDate: string): Promise<Result<Fialure, AttendeceStatus[]>>;
  abstract checkIn(branchId: number): Promise<Result<Fialure, string>>;
  abstract checkOut(branchId: number): Promise<Result<Fialure, string>>;
}
