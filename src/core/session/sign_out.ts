import { navigatorKey } from '@/core/constants/application_const';
import { sl } from '@/core/DependencyInjection/sl';
import { CacheHelper } from '@/core/utiltilies/helpers/genral_cach_helper';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { endSession } from './session';

type SessionCleaner = () => void;
const cleaners: SessionCleaner[] = [];

/** Features that keep something of the signed-in user in memory register how to forget it. */
export function onSignOut(cleaner: SessionCleaner): void {
  cleaners.push(cleaner);
}

/** Ends the session: drops the stored record and everything of the user kept in memory. */
export function clearSignedInSession(): void {
  endSession();
  CacheHelper.clearEmployeeData();
  if (sl.isRegistered(AuthCubit)) sl.get(AuthCubit).clearSignedInEmployee();
  for (const cleaner of cleaners) cleaner();
}

/** Ends the session and leaves the sign-in as the only page, so back leads nowhere of the last user. */
export function signOutToLogin(): void {
  clearSignedInSession();
  void navigatorKey.current?.resetTo('/login');
}
