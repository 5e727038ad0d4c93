import { vi } from 'vitest';
import type { Fialure } from '@/core/error_handling/failures';
import { success, type Result } from '@/core/result';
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

type Answer<V> = () => Promise<Result<Fialure, V>>;

export interface AttendanceServer {
  report: (filter: FilterModel) => Promise<Result<Fialure, EmployeeAttendanceEntity[]>>;
  branches: Answer<LookupType[]>;
  employees: Answer<LookupType[]>;
}

/**
 * Throws during the call, so an unexpected request shows up as an error and not as an empty reply.
 * Its never type fits each method it replaces.
 */
function notAsked(): never {
  throw new Error('the attendance report asks only for the report, the branches and the employees');
}

/** An attendance holder over the three calls it makes; unset ones answer an empty list. */
export function attendanceHolder(answers: Partial<AttendanceServer> = {}) {
  // Makes a new array per call, so a holder that changes its list can't affect the next reply.
  const empty = async () => success([]);
  const server = {
    report: vi.fn(answers.report ?? empty),
    branches: vi.fn(answers.branches ?? empty),
    employees: vi.fn(answers.employees ?? empty),
  };
  const report = new (class extends EmployeeRepository {
    /**
     * Looks the spy up at call time and passes the filter on, so a test can check what was asked.
     */
    getEmployeeAttendenceReport = (filter: FilterModel) => server.report(filter);
    getEmployeeProfileData = notAsked;
    getLanguagesList = notAsked;
    getReligionList = notAsked;
    updateEmmployeeData = notAsked;
    uploadImage = notAsked;
    updatePassword = notAsked;
  })();
  const people = new (class extends BranchsEmployeesRepository {
    getEmployeeList = () => server.employees();
    getEmployeeBranchList = notAsked;
  })();
  // Stands in for the large repository without listing its methods. Reading another name gives
  // back a function that throws only when called, so passing the object about is harmless; even a
  // name the repository doesn't have yields that function.
  const admin = new Proxy({} as AdminRequestsRepository, {
    get: (_target, name) => (name === 'getFilterBranchsDropDownlist' ? () => server.branches() : notAsked),
  });
  const cubit = new AttendenceCubit(new GetEmployeeListUseCase(people), new GetFilterBranchsListUseCase(admin), new GetEmployeeAttendenceUseCase(report));
  return { cubit, server };
}

/** An attendance holder whose three calls ("report", "branches", "employees") the hand answers. */
export function attendanceHolderOver(hand: Hand): AttendenceCubit {
  // Only the cubit is returned, because the hand keeps the record of calls. The report's filter is
  // recorded as an argument after its name.
  return attendanceHolder({
    report: (filter) => hand.ask('report', filter),
    branches: () => hand.ask('branches'),
    employees: () => hand.ask('employees'),
  }).cubit;
}
