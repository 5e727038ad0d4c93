import { sl } from '@/core/DependencyInjection/sl';
import { InternetConnection } from '@/core/network/internet_checker';
import { BranchsEmployeeDataSource, BranchsEmployeeRemoteDataSource } from './data/data_sources/branchs_employee_remote_data_source';
import { BranchsEmployeesRepositoryImpl } from './data/repositories/branchs_employees_repository_impl';
import { BranchsEmployeesRepository } from './domain/repositories/branchs_employees_repository';
import { GetBranchListUsesCase } from './domain/use_cases/get_branch_list_uses_case';
import { GetEmployeeListUseCase } from './domain/use_cases/get_employee_list_use_case';

/** The company's employees and branches, shared by the filters that narrow employees to a branch. */
export function registerPeniltiesRewardsFeature(): void {
  sl.registerLazySingleton(GetBranchListUsesCase, () => new GetBranchListUsesCase(sl.get(BranchsEmployeesRepository)));
  sl.registerLazySingleton(GetEmployeeListUseCase, () => new GetEmployeeListUseCase(sl.get(BranchsEmployeesRepository)));
  sl.registerLazySingleton(
    BranchsEmployeesRepository,
    () => new BranchsEmployeesRepositoryImpl(sl.get(InternetConnection), sl.get(BranchsEmployeeDataSource)),
  );
  sl.registerLazySingleton(BranchsEmployeeDataSource, () => new BranchsEmployeeRemoteDataSource());
}
