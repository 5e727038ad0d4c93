/*
 * Runs the real registrations of the admin and penalties features in the service locator and
 * checks what comes out: which types are made anew on each request, which are shared, and which
 * implementation stands behind the repository and data source types. Since resolving a type also
 * resolves everything its factory asks for, these tests fail as well when a dependency was never
 * registered.
 */
import { sl } from '@/core/DependencyInjection/sl';
import { InternetConnection } from '@/core/network/internet_checker';
import { registerPeniltiesRewardsFeature } from '@/features/penilties_rewards/penilties_rewards_injection';
import { BranchsEmployeeDataSource } from '@/features/penilties_rewards/data/data_sources/branchs_employee_remote_data_source';
import { BranchsEmployeesRepositoryImpl } from '@/features/penilties_rewards/data/repositories/branchs_employees_repository_impl';
import { BranchsEmployeesRepository } from '@/features/penilties_rewards/domain/repositories/branchs_employees_repository';
import { GetBranchListUsesCase } from '@/features/penilties_rewards/domain/use_cases/get_branch_list_uses_case';
import { GetEmployeeListUseCase } from '@/features/penilties_rewards/domain/use_cases/get_employee_list_use_case';
import { registerAdminFeature } from './admin_injection';
import { AdminRequestsDataSource, AdminRequestsRemoteDataSource } from './data/data_sources/admin_requests_remote_data_source';
import { AdminRequestRepositoryImpl } from './data/repositories/admin_request_repository_impl';
import { AdminRequestsRepository } from './domain/repositories/admin_requests_repository';
import { ApproveRequestUseCase } from './domain/use_cases/approve_request_use_case';
import { CancelRejectionUseCase } from './domain/use_cases/cancel_rejection_use_case';
import { DeliverAdvanceUseCase } from './domain/use_cases/deliver_advance_use_case';
import { DisagreeRequestUseCase } from './domain/use_cases/disagree_request_use_case';
import { GetAdminAdvanceRequestsUseCase } from './domain/use_cases/get_admin_advance_requests_use_case';
import { GetAdminGenralRequestsUseCase } from './domain/use_cases/get_admin_genral_requests_use_case';
import { GetAdminVacationRequestsUseCase } from './domain/use_cases/get_admin_vacation_requests_use_case';
import { GetEmployeeRequestDetailUseCase } from './domain/use_cases/get_employee_request_detail_use_case';
import { GetFilterBranchsListUseCase } from './domain/use_cases/get_filter_branchs_list_use_case';
import { GetFilterDepratmentsListUseCase } from './domain/use_cases/get_filter_depratments_list_use_case';
import { GetRequestPermissionsUseCase } from './domain/use_cases/get_request_permissions_use_case';
import { GetVacationReportUseCase } from './domain/use_cases/get_vacation_report_use_case';
import { AdminRequetsCubit } from './presentation/blocs/admin_requests/admin_requets_cubit';
import { GetEmployeeAuthorityListUseCase } from './domain/use_cases/get_employee_authority_list_use_case';
import { GetEmployeeAuthoriyUseCase } from './domain/use_cases/get_employee_authoriy_use_case';
import { GetEmployeeByBranchUseCase } from './domain/use_cases/get_employee_by_branch_use_case';
import { UpdateEmployeeAuthorityUseCase } from './domain/use_cases/update_employee_authority_use_case';
import { EmployeeAuthoritiesCubit } from './presentation/blocs/employee_authorities/employee_authorities_cubit';

// The locator is one shared object, so it is emptied before each test to keep registrations and
// cached instances from carrying over. Both features are needed because the admin holder asks for
// GetEmployeeListUseCase, which registerAdminFeature does not register. Their order is free, as
// the lookups sit inside factories that run only on the first get.
beforeEach(() => {
  sl.reset();
  registerAdminFeature();
  registerPeniltiesRewardsFeature();
  sl.registerLazySingleton(InternetConnection, () => ({ isconnected: async () => true }));
});

describe('the approvers’ registrations', () => {
  it('give a new holder for every screen that asks, over one repository', () => {
    const [first, second] = [sl.get(AdminRequetsCubit), sl.get(AdminRequetsCubit)];
    expect(first).not.toBe(second);
    // The delivery use case is not taken from the locator, so two holders must not share one.
    expect(first.deliverAdvanceUseCase).not.toBe(second.deliverAdvanceUseCase);
    // The repository and data source are requested by their abstract types; the instance check
    // shows which class was bound to each.
    expect(sl.get(AdminRequestsRepository)).toBeInstanceOf(AdminRequestRepositoryImpl);
    expect(sl.get(AdminRequestsDataSource)).toBeInstanceOf(AdminRequestsRemoteDataSource);
    expect(sl.get(BranchsEmployeesRepository)).toBeInstanceOf(BranchsEmployeesRepositoryImpl);
  });

  // Each row is asked for twice and must give the same object. The name in the first column serves
  // only the test title. A use case that registerAdminFeature starts to share belongs in this
  // table too.
  it.each([
    ['GetRequestPermissionsUseCase', GetRequestPermissionsUseCase],
    ['GetAdminAdvanceRequestsUseCase', GetAdminAdvanceRequestsUseCase],
    ['GetAdminGenralRequestsUseCase', GetAdminGenralRequestsUseCase],
    ['GetAdminVacationRequestsUseCase', GetAdminVacationRequestsUseCase],
    ['GetEmployeeRequestDetailUseCase', GetEmployeeRequestDetailUseCase],
    ['GetFilterBranchsListUseCase', GetFilterBranchsListUseCase],
    ['GetFilterDepratmentsListUseCase', GetFilterDepratmentsListUseCase],
    ['ApproveRequestUseCase', ApproveRequestUseCase],
    ['DisagreeRequestUseCase', DisagreeRequestUseCase],
    ['CancelRejectionUseCase', CancelRejectionUseCase],
    ['GetVacationReportUseCase', GetVacationReportUseCase],
    ['GetEmployeeAuthorityListUseCase', GetEmployeeAuthorityListUseCase],
    ['GetEmployeeAuthoriyUseCase', GetEmployeeAuthoriyUseCase],
    ['UpdateEmployeeAuthorityUseCase', UpdateEmployeeAuthorityUseCase],
    ['GetEmployeeByBranchUseCase', GetEmployeeByBranchUseCase],
    ['GetEmployeeListUseCase', GetEmployeeListUseCase],
    ['GetBranchListUsesCase', GetBranchListUsesCase],
    ['AdminRequestsRepository', AdminRequestsRepository],
    ['AdminRequestsDataSource', AdminRequestsDataSource],
    ['BranchsEmployeesRepository', BranchsEmployeesRepository],
    ['BranchsEmployeeDataSource', BranchsEmployeeDataSource],
  ] as const)('keep one %s', (_name, type) => {
    // toBe compares identity, so two equal but separate instances would fail. The explicit object
    // type gives the different classes of the table one common result type.
    expect(sl.get<object>(type)).toBe(sl.get<object>(type));
  });

  // Resolving this holder also exercises its five use cases, which must all be registered for the
  // get to succeed.
  it('give the authority screens a new holder for every employee list', () => {
    expect(sl.get(EmployeeAuthoritiesCubit)).not.toBe(sl.get(EmployeeAuthoritiesCubit));
  });

  // Both halves matter: the locator must not know DeliverAdvanceUseCase, and the holder must
  // nevertheless carry one, built in its constructor from the repository passed as the second
  // argument.
  it('leave the delivery to the holder, which makes its own', () => {
    expect(sl.isRegistered(DeliverAdvanceUseCase)).toBe(false);
    expect(sl.get(AdminRequetsCubit).deliverAdvanceUseCase).toBeInstanceOf(DeliverAdvanceUseCase);
  });
});
