/*
 * Builds a real AdminRequetsCubit whose use cases end in Vitest spies instead of a server. A test
 * passes the answers it cares about, drives the cubit, and then checks or reprograms the spies it
 * gets back. The same spy object serves as the repository for the use cases and for the cubit
 * itself, so calls by either route are recorded together. The employee list has its own spy
 * because it belongs to another repository.
 */
import { vi } from 'vitest';
import type { Fialure } from '@/core/error_handling/failures';
import { success, type Result } from '@/core/result';
import type { LookupType } from '@/features/core/domain/entities/lookup_type';
import type { AdminRequestsRepository } from '@/features/admin/domain/repositories/admin_requests_repository';
import { ApproveRequestUseCase } from '@/features/admin/domain/use_cases/approve_request_use_case';
import { CancelRejectionUseCase } from '@/features/admin/domain/use_cases/cancel_rejection_use_case';
import { DisagreeRequestUseCase } from '@/features/admin/domain/use_cases/disagree_request_use_case';
import { GetAdminAdvanceRequestsUseCase } from '@/features/admin/domain/use_cases/get_admin_advance_requests_use_case';
import { GetAdminGenralRequestsUseCase } from '@/features/admin/domain/use_cases/get_admin_genral_requests_use_case';
import { GetAdminVacationRequestsUseCase } from '@/features/admin/domain/use_cases/get_admin_vacation_requests_use_case';
import { GetEmployeeRequestDetailUseCase } from '@/features/admin/domain/use_cases/get_employee_request_detail_use_case';
import { GetFilterBranchsListUseCase } from '@/features/admin/domain/use_cases/get_filter_branchs_list_use_case';
import { GetFilterDepratmentsListUseCase } from '@/features/admin/domain/use_cases/get_filter_depratments_list_use_case';
import { GetRequestPermissionsUseCase } from '@/features/admin/domain/use_cases/get_request_permissions_use_case';
import { GetVacationReportUseCase } from '@/features/admin/domain/use_cases/get_vacation_report_use_case';
import { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import type { BranchsEmployeesRepository } from '@/features/penilties_rewards/domain/repositories/branchs_employees_repository';
import { GetEmployeeListUseCase } from '@/features/penilties_rewards/domain/use_cases/get_employee_list_use_case';

/**
 * Turns each method of R into the type of a spy with the same arguments and return type, so tests
 * get typed mock helpers such as mockResolvedValue. A member that is not a function becomes never.
 */
type Server<R> = { [K in keyof R]: R[K] extends (...args: infer A) => infer P ? ReturnType<typeof vi.fn<(...args: A) => P>> : never };

export interface StaffRequestsHolder {
  cubit: AdminRequetsCubit;
  /** Every operation a spy; lists and lookups answer empty unless given. */
  server: Server<AdminRequestsRepository>;
  /**
   * The very spy that the cubit's employee list use case reaches, so its call count and answer can
   * be checked or changed after the holder is built.
   */
  employees: ReturnType<typeof vi.fn<() => Promise<Result<Fialure, LookupType[]>>>>;
}

/**
 * Creates a new array on each call, so a caller that alters one result does not affect the next.
 */
const empty = async () => success([]);

/** The approvers' holder over real use cases and a server of spies. */
export function staffRequestsHolder(
  answers: Partial<AdminRequestsRepository> = {},
  employeeList: () => Promise<Result<Fialure, LookupType[]>> = empty,
): StaffRequestsHolder {
  // Lists and lookups fall back to an empty success. The request detail and the four actions have
  // no fallback: without an answer their spies return undefined, not a promise, so a test that
  // reaches one must supply it. Given methods are taken off the answers object and do not run with
  // it as this, so they should be arrow functions or not use this. A new repository method must be
  // added here by hand, because the cast hides a missing one from the compiler.
  const server = {
    getEmployeesVacationRequests: vi.fn(answers.getEmployeesVacationRequests ?? empty),
    getEmployeePermissionRequests: vi.fn(answers.getEmployeePermissionRequests ?? empty),
    getEmployeeGenralRequests: vi.fn(answers.getEmployeeGenralRequests ?? empty),
    getEmployeeAdvanceRequests: vi.fn(answers.getEmployeeAdvanceRequests ?? empty),
    getEmployeeRequestDetail: vi.fn(answers.getEmployeeRequestDetail),
    approveRequest: vi.fn(answers.approveRequest),
    disAgreeRequest: vi.fn(answers.disAgreeRequest),
    cancelRejectionRequest: vi.fn(answers.cancelRejectionRequest),
    deliverAdvance: vi.fn(answers.deliverAdvance),
    getFilterBranchsDropDownlist: vi.fn(answers.getFilterBranchsDropDownlist ?? empty),
    getFilterDepartsDropDownlist: vi.fn(answers.getFilterDepartsDropDownlist ?? empty),
    getEmployeesVacationReport: vi.fn(answers.getEmployeesVacationReport ?? empty),
  } as unknown as Server<AdminRequestsRepository>;
  // Only the type changes; this is the same object, so whatever the use cases call is recorded on
  // server.
  const repository = server as unknown as AdminRequestsRepository;
  const employees = vi.fn(employeeList);
  // Just two methods exist here, and the cast hides the absence of others. The branch list is a
  // plain function, so calls to it are not recorded, unlike those to employees.
  const lookups = { getEmployeeList: employees, getEmployeeBranchList: empty } as unknown as BranchsEmployeesRepository;
  // The repository goes in twice, wrapped by the use cases and directly as the second argument.
  // Both must be the same object, or the spies handed to the test would miss part of the calls.
  const cubit = new AdminRequetsCubit(
    {
      getRequestPermissionsUseCase: new GetRequestPermissionsUseCase(repository),
      getAdminAdvanceRequestsUseCase: new GetAdminAdvanceRequestsUseCase(repository),
      getAdminGenralRequestsUseCase: new GetAdminGenralRequestsUseCase(repository),
      getAdminVacationRequestsUseCase: new GetAdminVacationRequestsUseCase(repository),
      getEmployeeListUseCase: new GetEmployeeListUseCase(lookups),
      getEmployeeRequestDetailUseCase: new GetEmployeeRequestDetailUseCase(repository),
      getFilterBranchsListUseCase: new GetFilterBranchsListUseCase(repository),
      getFilterDepratmentsListUseCase: new GetFilterDepratmentsListUseCase(repository),
      approveRequestUseCase: new ApproveRequestUseCase(repository),
      disagreeRequestUseCase: new DisagreeRequestUseCase(repository),
      cancelRejectionUseCase: new CancelRejectionUseCase(repository),
      getVacationReportUseCase: new GetVacationReportUseCase(repository),
    },
    repository,
  );
  return { cubit, server, employees };
}
