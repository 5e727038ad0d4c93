/*
 * Wires the sign-in objects into the service locator, from the use cases down through the
 * repository to the remote data source. The factories look up their dependencies when they run,
 * not when they are registered, so the order of the calls below is free. InternetConnection is not
 * registered here and must be available before the first use case is resolved.
 */
import { sl } from '@/core/DependencyInjection/sl';
import { InternetConnection } from '@/core/network/internet_checker';
import { EmployeeAuthDatasource, EmployeeAuthRemoteDatasource } from './data/data_sources/emp_auth_data_source';
import { EmployeeAuthRepossitoryImpl } from './data/repositories/emp_auth_repository_impl';
import { EmployeeAuthRepossitory } from './domain/repositories/emp_auth_repository';
import { AddDeviceIntegrationUseCase } from './domain/use_cases/add_device_integration_use_case';
import { CheckAccountUseCase } from './domain/use_cases/check_account_use_case';
import { CheckIntegrationUseCase } from './domain/use_cases/check_integartion_use_case';
import { EmpAuthUseCase } from './domain/use_cases/emp_login_use_case';

/** The sign-in and binding recipes below `AuthCubit`; all built on first use. */
export function registerAuthFeature(): void {
  // The four use cases ask for the same abstract key, so they share one repository instance.
  sl.registerLazySingleton(EmpAuthUseCase, () => new EmpAuthUseCase(sl.get(EmployeeAuthRepossitory)));
  sl.registerLazySingleton(AddDeviceIntegrationUseCase, () => new AddDeviceIntegrationUseCase(sl.get(EmployeeAuthRepossitory)));
  sl.registerLazySingleton(CheckIntegrationUseCase, () => new CheckIntegrationUseCase(sl.get(EmployeeAuthRepossitory)));
  sl.registerLazySingleton(CheckAccountUseCase, () => new CheckAccountUseCase(sl.get(EmployeeAuthRepossitory)));
  sl.registerLazySingleton(
    EmployeeAuthRepossitory,
    () => new EmployeeAuthRepossitoryImpl(sl.get(InternetConnection), sl.get(EmployeeAuthDatasource)),
  );
  // No client is passed, so the data source falls back to its default HTTP client.
  sl.registerLazySingleton(EmployeeAuthDatasource, () => new EmployeeAuthRemoteDatasource());
}
