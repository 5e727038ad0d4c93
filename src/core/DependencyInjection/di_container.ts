import { CapacitorConnectivityChecker, ConnectivityChecker, InternetConnection, InternetConnectionImpl } from '@/core/network/internet_checker';
import { MainAppCubit } from '@/core/utiltilies/cubit/main_app_cubit';
import { registerAuthFeature } from '@/features/auth/auth_injection';
import { AddDeviceIntegrationUseCase } from '@/features/auth/domain/use_cases/add_device_integration_use_case';
import { CheckAccountUseCase } from '@/features/auth/domain/use_cases/check_account_use_case';
import { CheckIntegrationUseCase } from '@/features/auth/domain/use_cases/check_integartion_use_case';
import { EmpAuthUseCase } from '@/features/auth/domain/use_cases/emp_login_use_case';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { EmployeeGenralAuthortyEntity } from '@/features/home/domain/entities/emp_general_authorties_entity';
import { registerHomeFeature } from '@/features/home/home_injection';
import { sl } from './sl';

export { sl };

/**
 * The recipes of the sign-in and the home tab, and what every feature shares; nothing is built here.
 * Every other feature's recipes come with the code of its pages (see `featurePages`).
 */
export async function initDI(): Promise<void> {
  sl.registerLazySingleton(MainAppCubit, () => new MainAppCubit());
  sl.registerLazySingleton(
    AuthCubit,
    () => new AuthCubit(sl.get(CheckAccountUseCase), sl.get(EmpAuthUseCase), sl.get(AddDeviceIntegrationUseCase), sl.get(CheckIntegrationUseCase)),
  );
  registerAuthFeature();
  registerHomeFeature();

  sl.registerLazySingleton(InternetConnection, () => new InternetConnectionImpl(sl.get(ConnectivityChecker)));
  sl.registerLazySingleton(ConnectivityChecker, () => new CapacitorConnectivityChecker());
}

/** Hands the signed-in employee's authorities to their readers, swapped in one step so none ever finds a gap. */
export async function injectEmployeeAuthorities(authorities: EmployeeGenralAuthortyEntity): Promise<void> {
  // The entity class itself is the key, so readers ask for the authorities with
  // `sl.get(EmployeeGenralAuthortyEntity)`.
  sl.replaceSingleton(EmployeeGenralAuthortyEntity, authorities);
}
