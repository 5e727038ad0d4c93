import { CapacitorConnectivityChecker, ConnectivityChecker, InternetConnection, InternetConnectionImpl } from '@/core/network/internet_checker';
import { MainAppCubit } from '@/core/utiltilies/cubit/main_app_cubit';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { sl } from './sl';

export { sl };

/** Every recipe of the app; nothing is built here. */
export async function initDI(): Promise<void> {
  sl.registerLazySingleton(MainAppCubit, () => new MainAppCubit());
  sl.registerLazySingleton(AuthCubit, () => new AuthCubit());

  sl.registerLazySingleton(InternetConnection, () => new InternetConnectionImpl(sl.get(ConnectivityChecker)));
  sl.registerLazySingleton(ConnectivityChecker, () => new CapacitorConnectivityChecker());
}
