/*
 * Tells the service locator how to build the admin feature, from the two screen holders down to
 * the remote data source. Holders are factories, so each get makes a new one with its own state;
 * the use cases, the repository and the data source are lazy singletons shared by them. Nothing is
 * built while registering: a get on a holder pulls in its use cases, which pull in the repository,
 * which pulls in the data source. InternetConnection and GetEmployeeListUseCase are used but not
 * registered here, so they must be in the locator before the first get that needs them.
 */
import { sl } from '@/core/DependencyInjection/sl';
import { InternetConnection } from '@/core/network/internet_checker';
import { GetEmployeeListUseCase } from '@/features/penilties_rewards/domain/use_cases/get_employee_list_use_case';
import { AdminRequestsDataSource, AdminRequestsRemoteDataSource } from './data/data_sources/admin_requests_remote_data_source';
import { AdminRequestRepositoryImpl } from './data/repositories/admin_request_repository_impl';
import { AdminRequestsRepository } from './domain/repositories/admin_requests_repository';
import { ApproveRequestUseCase } from './domain/use_cases/approve_request_use_case';
import { CancelRejectionUseCase } from './domain/use_cases/cancel_rejection_use_case';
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

/** The approver's holder (new for every categories screen, report or penalties screen), the authorities' holder, and what lies beneath. */
export function registerAdminFeature(): void {
  // A factory and not a singleton, so that two screens open at once do not share lists or filters.
  // The use cases go in by name, which makes their order here irrelevant.
  sl.registerFactory(
    AdminRequetsCubit,
    () =>
      new AdminRequetsCubit(
        {
          getRequestPermissionsUseCase: sl.get(GetRequestPermissionsUseCase),
          getAdminAdvanceRequestsUseCase: sl.get(GetAdminAdvanceRequestsUseCase),
          getAdminGenralRequestsUseCase: sl.get(GetAdminGenralRequestsUseCase),
          getAdminVacationRequestsUseCase: sl.get(GetAdminVacationRequestsUseCase),
          getEmployeeListUseCase: sl.get(GetEmployeeListUseCase),
          getEmployeeRequestDetailUseCase: sl.get(GetEmployeeRequestDetailUseCase),
          getFilterBranchsListUseCase: sl.get(GetFilterBranchsListUseCase),
          getFilterDepratmentsListUseCase: sl.get(GetFilterDepratmentsListUseCase),
          approveRequestUseCase: sl.get(ApproveRequestUseCase),
          disagreeRequestUseCase: sl.get(DisagreeRequestUseCase),
          cancelRejectionUseCase: sl.get(CancelRejectionUseCase),
          getVacationReportUseCase: sl.get(GetVacationReportUseCase),
        },
        // The holder makes its delivery use case itself over the same repository.
        sl.get(AdminRequestsRepository),
      ),
  );
  // These arguments are positional, so their order must match the constructor.
  // GetFilterBranchsListUseCase is the same shared instance that the other holder receives.
  sl.registerFactory(
    EmployeeAuthoritiesCubit,
    () =>
      new EmployeeAuthoritiesCubit(
        sl.get(GetEmployeeAuthorityListUseCase),
        sl.get(GetEmployeeAuthoriyUseCase),
        sl.get(UpdateEmployeeAuthorityUseCase),
        sl.get(GetFilterBranchsListUseCase),
        sl.get(GetEmployeeByBranchUseCase),
      ),
  );
  // Registers a use case whose constructor needs nothing but the repository. The type parameter
  // makes the compiler reject a class that asks for more. The repository is looked up inside the
  // factory, which is why these lines may stand before its own registration.
  const overRepository = <T>(type: new (repository: AdminRequestsRepository) => T) =>
    sl.registerLazySingleton(type, () => new type(sl.get(AdminRequestsRepository)));
  // Every use case that a holder above takes from the locator needs a line here,
  // GetEmployeeListUseCase excepted; a forgotten one shows up only when the holder is first
  // requested, not at registration.
  overRepository(GetRequestPermissionsUseCase);
  overRepository(GetAdminAdvanceRequestsUseCase);
  overRepository(GetAdminGenralRequestsUseCase);
  overRepository(GetAdminVacationRequestsUseCase);
  overRepository(GetFilterBranchsListUseCase);
  overRepository(GetFilterDepratmentsListUseCase);
  overRepository(GetEmployeeAuthorityListUseCase);
  overRepository(GetEmployeeAuthoriyUseCase);
  overRepository(UpdateEmployeeAuthorityUseCase);
  overRepository(GetEmployeeByBranchUseCase);
  overRepository(GetEmployeeRequestDetailUseCase);
  overRepository(ApproveRequestUseCase);
  overRepository(DisagreeRequestUseCase);
  overRepository(CancelRejectionUseCase);
  overRepository(GetVacationReportUseCase);
  // Bound under the abstract type, so the use cases never name the implementation. The connection
  // checker comes first and the data source second.
  sl.registerLazySingleton(AdminRequestsRepository, () => new AdminRequestRepositoryImpl(sl.get(InternetConnection), sl.get(AdminRequestsDataSource)));
  // The end of the chain: it takes no constructor arguments and so asks the locator for nothing.
  sl.registerLazySingleton(AdminRequestsDataSource, () => new AdminRequestsRemoteDataSource());
}
