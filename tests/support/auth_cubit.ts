import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';

/** An `AuthCubit` for tests that only read or clear the signed-in employee. */
export function authCubitWithoutUseCases(): AuthCubit {
  return new AuthCubit(null as never, null as never, null as never, null as never);
}
