import { useEffect } from 'react';
import { useNavigator } from '@/core/navigation/app_navigator';
import { useCubit } from '@/core/state/cubit_provider';
import { MainAppCubit } from '@/core/utiltilies/cubit/main_app_cubit';
import { LanguageCacheHelper } from '@/core/utiltilies/helpers/language_cache_helper';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';

export const splashDelayMs = 3000;

export function SplashScreen() {
  const navigator = useNavigator();
  const authCubit = useCubit(AuthCubit);
  const mainAppCubit = useCubit(MainAppCubit);

  useEffect(() => {
    // Not cancelled when the view goes: the decision is made once per start.
    setTimeout(() => {
      authCubit.setEmployeeInfoFromCach();
      if (!authCubit.employeeInfo) {
        void navigator.pushReplacementNamed('/login');
        return;
      }
      authCubit.checkIntegrationStatus();
      mainAppCubit.intilializeLang(LanguageCacheHelper.getUserCachedLanguage());
      void navigator.pushReplacementNamed('/mainScreen');
    }, splashDelayMs);
  }, [authCubit, mainAppCubit, navigator]);

  return (
    <div className="splash-screen">
      <img className="splash-logo" src={`${import.meta.env.BASE_URL}assets/images/brisko.png`} alt="BriskoHr" />
      <div className="splash-spacer" />
    </div>
  );
}
