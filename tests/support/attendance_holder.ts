import type { LookupType } from '@/features/core/domain/entities/lookup_type';
import type { FilterModel } from '@/features/admin/data/models/filter_model';
import type { AdminRequestsRepository } from '@/features/admin/domain/repositories/admin_requests_repository';
import { GetFilterBranchsListUseCase } from '@/features/admin/domain/use_cases/get_filter_branchs_list_use_case';
import { BranchsEmployeesRepository } from '@/features/penilties_rewards/domain/repositories/branchs_employees_repository';
import { GetEmployeeListUseCase } from '@/features/penilties_rewards/domain/use_cases/get_employee_list_use_case';
import type { EmployeeAttendanceEntity } from '@/features/employee_setting/domain/entities/employee_attendence_entity';
import { EmployeeRepository } from '@/features/employee_setting/domain/repositories/employee_repository';
import { GetEmployeeAttendenceUseCase } from '@/features/employee_setting/domain/use_cases/get_employee_attendence_use_case';
import { AttendenceCubit } from '@/features/employee_setting/presentation/blocs/attendence/attendence_cubit';
import type { Hand } from './hand';

function notAsked(): never {
  throw new Error('the attendance report asks only for the report, the branches and the employees');
}

/** An attendance holder whose three calls ("report", "branches", "employees") the hand answers. */
export function attendanceHolderOver(hand: Hand): AttendenceCubit {
  const report = new (class extends EmployeeRepository {
    getEmployeeAttendenceReport = (filter: FilterModel) => hand.ask<EmployeeAttendanceEntity[]>('report', filter);
  })();
  const people = new (class extends BranchsEmployeesRepository {
    getEmployeeList = () => hand.ask<LookupType[]>('employees');
    getEmployeeBranchList = notAsked;
  })();
  const admin = new Proxy({} as AdminRequestsRepository, {
    get: (_target, name) => (name === 'getFilterBranchsDropDownlist' ? () => hand.ask<LookupType[]>('branches') : notAsked),
  });
  return new AttendenceCubit(new GetEmployeeListUseCase(people), new GetFilterBranchsListUseCase(admin), new GetEmployeeAttendenceUseCase(report));
}
