/*
 * Builds the app's root element tree, with translations outermost, then the two cubit providers,
 * then an error boundary around the navigator and the overlay hosts. The MainAppCubit comes from a
 * factory handed to its provider, while the AuthCubit is taken from `sl`, so it must be obtainable
 * there before the first render. The overlay hosts sit beside the navigator, not inside a route.
 */
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import i18next from 'i18next';
import { sl } from '@/core/DependencyInjection/sl';
import { navigatorKey } from '@/core/constants/application_const';
import { AppErrorBoundary } from '@/core/errors/app_error_boundary';
import { guardPages } from '@/core/errors/guarded_pages';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { listenToHardwareBack } from '@/core/navigation/hardware_back';
import { AppRouter } from '@/core/routing/app_routing';
import { AppWideCubits, CubitProvider } from '@/core/state/cubit_provider';
import { ToastHost } from '@/core/toast/toast_host';
import { LoadingOverlayHost } from '@/core/widgets/loading_overlay';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { MainAppCubit } from './cubit/main_app_cubit';

export const appTitle = 'BriskoHr';

/**
 * Wrapped once at module level, so the navigator gets the same function on every render.
 */
const generateRoute = guardPages(AppRouter.generateRoute);

/** The root: app-wide holders above the navigator, and the overlays every screen shares. */
export function MyApp() {
  // The outer arrow is the state initializer and the inner one the factory it returns; with a
  // single arrow React would run the factory and keep its cubit instead.
  const [createMainAppCubit] = useState(() => () => {
    const cubit = new MainAppCubit();
    cubit.changePersistentTabIndex(0);
    void cubit.getAppVerion();
    return cubit;
  });
  // The returned value serves as the effect's cleanup on unmount.
  useEffect(() => listenToHardwareBack(navigatorKey), []);
  return (
    <I18nextProvider i18n={i18next}>
      <CubitProvider type={MainAppCubit} create={createMainAppCubit}>
        <CubitProvider type={AuthCubit} value={sl.get(AuthCubit)}>
          <div className="app-root">
            <AppErrorBoundary>
              {/* Holders a feature hands the whole app (the requests holder) join as its code loads. */}
              <AppWideCubits>
                <AppNavigator navigatorKey={navigatorKey} initialRoute="/splashScreen" generateRoute={generateRoute} />
              </AppWideCubits>
              <LoadingOverlayHost />
              <ToastHost />
            </AppErrorBoundary>
          </div>
        </CubitProvider>
      </CubitProvider>
    </I18nextProvider>
  );
}
