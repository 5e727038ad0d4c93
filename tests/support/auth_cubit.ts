import { sl } from '@/core/DependencyInjection/sl';
import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';

/** An `AuthCubit` for tests that only read or clear the signed-in employee. */
export function authCubitWithoutUseCases(): AuthCubit {
  return new AuthCubit(null as never, null as never, null as never, null as never);
}

/** A fresh locator whose signed-in employee has only the given id, as the request forms read it. */
export function signInEmployeeForTests(employeeId: number): void {
  sl.reset();
  sl.registerLazySingleton(AuthCubit, authCubitWithoutUseCases);
  sl.get(AuthCubit).employeeInfo = new EmployeeInfo({ employeeId });
}
