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
import { prefetchFirstScreen } from '@/first_screen_prefetch';
import './splash_screen.css';

export const splashDelayMs = 3000;

/**
 * The splash's look. `held` shows its first frame and holds it (the logo not yet entered): start-up
 * draws it before anything is awaited, and the splash route then plays the entrance from that frame.
 */
export function SplashView({ held = false }: { held?: boolean }) {
  useScreenScale();
  const logoHeight = getVerticalSize(120);
  return (
    <div className={held ? 'splash-screen splash-screen--held' : 'splash-screen'} style={{ background: ColorManager.bkColor }}>
      <h1 className="visually-hidden">BriskoHr</h1>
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
    // While the splash shows, not when its timer fires.
    prefetchFirstScreen();
  }, [authCubit, mainAppCubit, navigator]);

  return <SplashView />;
}
