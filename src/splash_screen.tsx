import { useEffect } from 'react';
import { ColorManager } from '@/core/Resources/color_manager';
import { getVerticalSize, useScreenScale } from '@/core/Resources/utils_manager';
import { useNavigator } from '@/core/navigation/app_navigator';
import { useCubit } from '@/core/state/cubit_provider';
import { MainAppCubit } from '@/core/utiltilies/cubit/main_app_cubit';
import { LanguageCacheHelper } from '@/core/utiltilies/helpers/language_cache_helper';
import { AnimationContainer } from '@/core/widgets/animated_container';
import { PhotoHero } from '@/core/widgets/photo_hero';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';

export const splashDelayMs = 3000;

export function SplashScreen() {
  useScreenScale();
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

  const logoHeight = getVerticalSize(120);
  return (
    <div className="splash-screen" style={{ background: ColorManager.bkColor }}>
      <AnimationContainer
        position={1}
        scaled={false}
        offset={200}
        duration={2000}
        child={<PhotoHero height={logoHeight} />}
      />
      <div style={{ height: logoHeight }} />
    </div>
  );
}
