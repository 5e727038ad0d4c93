import { sl } from '@/core/DependencyInjection/sl';
import { InternetConnection } from '@/core/network/internet_checker';
import { GetFilterBranchsListUseCase } from '@/features/admin/domain/use_cases/get_filter_branchs_list_use_case';
import { GetEmployeeListUseCase } from '@/features/penilties_rewards/domain/use_cases/get_employee_list_use_case';
import { EmployeeDataSource, EmployeeRemoteDataSource } from './data/data_sources/setting_data_source';
import { EmployeeRepositoryImpl } from './data/repositories/employee_data_impl';
import { EmployeeRepository } from './domain/repositories/employee_repository';
import { GetEmployeeAttendenceUseCase } from './domain/use_cases/get_employee_attendence_use_case';
import { AttendenceCubit } from './presentation/blocs/attendence/attendence_cubit';

/** The attendance report's holder (new for every screen) and what lies beneath. */
export function registerEmployeeSettingFeature(): void {
  sl.registerFactory(
    AttendenceCubit,
    () => new AttendenceCubit(sl.get(GetEmployeeListUseCase), sl.get(GetFilterBranchsListUseCase), sl.get(GetEmployeeAttendenceUseCase)),
  );
  sl.registerLazySingleton(GetEmployeeAttendenceUseCase, () => new GetEmployeeAttendenceUseCase(sl.get(EmployeeRepository)));
  sl.registerLazySingleton(EmployeeRepository, () => new EmployeeRepositoryImpl(sl.get(InternetConnection), sl.get(EmployeeDataSource)));
  sl.registerLazySingleton(EmployeeDataSource, () => new EmployeeRemoteDataSource());
}
