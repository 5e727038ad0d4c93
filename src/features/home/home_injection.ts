/*
 * Wires the home feature into the service locator, from the cubit through the use cases and the
 * repository down to the remote data source. It also arranges for the loaded authorities to be
 * dropped at sign-out.
 */
import { sl } from '@/core/DependencyInjection/sl';
import { InternetConnection } from '@/core/network/internet_checker';
import { onSignOut } from '@/core/session/sign_out';
import { HomeDataSource, HomeRemoteDataSource } from './data/data_sources/home_data_source';
import { HomeRepositoryImpl } from './data/repositories/home_screen_repository_impl';
import { EmployeeGenralAuthortyEntity } from './domain/entities/emp_general_authorties_entity';
import { HomeScreenRepository } from './domain/repositories/home_screen_repositories';
import { CheckInOutUseCase } from './domain/use_cases/check_in_out_use_case';
import { GetAttendenceStatusUseCase } from './domain/use_cases/get_attendence_status_use_case';
import { GetEmpAttendenceByDateUseCase } from './domain/use_cases/get_emp_attendence_by_date_use_case';
import { GetEmpAuthoritiesUseCase } from './domain/use_cases/get_emp_authorities_use_case';
import { HomeCubit } from './presentation/blocs/home/home_cubit';

/**
 * Lives at module level so that a repeated `registerHomeFeature` call does not add a second
 * sign-out handler.
 */
let cleanerRegistered = false;

/** The home tab's holder (new for every lookup) and the single instances beneath it. */
export function registerHomeFeature(): void {
  // Each new cubit starts with its own state but shares the use case instances below.
  sl.registerFactory(
    HomeCubit,
    () =>
      new HomeCubit(
        sl.get(GetAttendenceStatusUseCase),
        sl.get(CheckInOutUseCase),
        sl.get(GetEmpAttendenceByDateUseCase),
        sl.get(GetEmpAuthoritiesUseCase),
      ),
  );
  // The factories run at first lookup, so they may name classes that are registered further down.
  sl.registerLazySingleton(GetAttendenceStatusUseCase, () => new GetAttendenceStatusUseCase(sl.get(HomeScreenRepository)));
  sl.registerLazySingleton(CheckInOutUseCase, () => new CheckInOutUseCase(sl.get(HomeScreenRepository)));
  sl.registerLazySingleton(GetEmpAttendenceByDateUseCase, () => new GetEmpAttendenceByDateUseCase(sl.get(HomeScreenRepository)));
  sl.registerLazySingleton(GetEmpAuthoritiesUseCase, () => new GetEmpAuthoritiesUseCase(sl.get(HomeScreenRepository)));
  // Registered under the abstract class, so the use cases do not depend on the implementation.
  // `InternetConnection` is not registered here and must be in the locator before the first
  // lookup.
  sl.registerLazySingleton(HomeScreenRepository, () => new HomeRepositoryImpl(sl.get(InternetConnection), sl.get(HomeDataSource)));
  sl.registerLazySingleton(HomeDataSource, () => new HomeRemoteDataSource());

  // The next user must not inherit the last one's administration screens.
  if (!cleanerRegistered) {
    cleanerRegistered = true;
    // The entity is not registered in this function; loading the authorities puts it into the
    // locator.
    onSignOut(() => sl.unregister(EmployeeGenralAuthortyEntity));
  }
}
