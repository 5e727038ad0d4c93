/*
 * Checks that the container can build the attendance report's classes with the lifetimes they
 * need. The real registrations of three features run, and just the connection checker is replaced.
 */
import { sl } from '@/core/DependencyInjection/sl';
import { InternetConnection } from '@/core/network/internet_checker';
import { registerAdminFeature } from '@/features/admin/admin_injection';
import { registerPeniltiesRewardsFeature } from '@/features/penilties_rewards/penilties_rewards_injection';
import { EmployeeDataSource, EmployeeRemoteDataSource } from './data/data_sources/setting_data_source';
import { EmployeeRepositoryImpl } from './data/repositories/employee_data_impl';
import { EmployeeRepository } from './domain/repositories/employee_repository';
import { GetEmployeeAttendenceUseCase } from './domain/use_cases/get_employee_attendence_use_case';
import { registerEmployeeSettingFeature } from './employee_setting_injection';
import { AttendenceCubit } from './presentation/blocs/attendence/attendence_cubit';

beforeEach(() => {
  // `sl` is shared between tests, so earlier registrations and instances are cleared before
  // registering again.
  sl.reset();
  registerAdminFeature();
  registerPeniltiesRewardsFeature();
  registerEmployeeSettingFeature();
  // Can come last, because the repository's factory function asks for the checker when it runs,
  // not when it is registered.
  sl.registerLazySingleton(InternetConnection, () => ({ isconnected: async () => true }));
});

describe('the attendance report’s registrations', () => {
  it('give a new holder for every screen, over one use case, repository and data source', () => {
    expect(sl.get(AttendenceCubit)).toBeInstanceOf(AttendenceCubit);
    // Two screens sharing one holder would also share its filter and rows.
    expect(sl.get(AttendenceCubit)).not.toBe(sl.get(AttendenceCubit));
    expect(sl.get(GetEmployeeAttendenceUseCase)).toBe(sl.get(GetEmployeeAttendenceUseCase));
    expect(sl.get(EmployeeRepository)).toBeInstanceOf(EmployeeRepositoryImpl);
    expect(sl.get(EmployeeRepository)).toBe(sl.get(EmployeeRepository));
    expect(sl.get(EmployeeDataSource)).toBeInstanceOf(EmployeeRemoteDataSource);
  });
});
