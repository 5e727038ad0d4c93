import type { Fialure } from '@/core/error_handling/failures';
import type { Result } from '@/core/result';
import type { FilterModel } from '@/features/admin/data/models/filter_model';
import type { EmployeeAttendanceEntity } from '@/features/employee_setting/domain/entities/employee_attendence_entity';

export abstract class EmployeeRepository {
  abstract getEmployeeAttendenceReport(filter: FilterModel): Promise<Result<Fialure, EmployeeAttendanceEntity[]>>;
}
