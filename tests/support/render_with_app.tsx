import type { ReactNode } from 'react';
import { render, type RenderResult } from '@testing-library/react';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { ViewRef } from '@/core/navigation/view_ref';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { pageRoute } from '@/core/navigation/route';
import type { AppLocale } from '@/core/localization/localization';
import { setScreenSource } from '@/core/Resources/utils_manager';
import { LoadingOverlay, LoadingOverlayHost } from '@/core/widgets/loading_overlay';
import { startTranslations } from './translations';

export interface RenderWithAppOptions {
  locale?: AppLocale;
  /** Renders `ui` as the first page of a navigator, for views that open dialogs or close their page. */
  withNavigator?: boolean;
}

export interface AppRenderResult extends RenderResult {
  navigator: StackNavigator | null;
}

/** A screen of `width` by `height` logical pixels without status bar; views shown re-render at its scale. */
export function setScreenSize(width: number, height: number): void {
  setScreenSource({
    readSize: () => ({ width, height }),
    readTopInset: () => 0,
    subscribe: () => () => {},
  });
}

/** A 375 by 768 screen without status bar: every scaled size equals its design value. */
export function setDesignScreen(): void {
  setScreenSize(375, 768);
}

/** Renders with the app's translations (read from public/assets/langs) and the loading overlay. */
export async function renderWithApp(ui: ReactNode, { locale = 'en-US', withNavigator = false }: RenderWithAppOptions = {}): Promise<AppRenderResult> {
  await startTranslations(locale);
  setDesignScreen();
  // The overlay is app-wide: a pop-up of an earlier test must not show in this one.
  LoadingOverlay.dismiss();
  const navigatorKey = new ViewRef<StackNavigator>();
  const result = render(
    <I18nextProvider i18n={i18next}>
      {withNavigator ? (
        <AppNavigator navigatorKey={navigatorKey} initialRoute="/" generateRoute={(settings) => pageRoute(settings, () => ui)} />
      ) : (
        ui
      )}
      <LoadingOverlayHost />
    </I18nextProvider>,
  );
  return Object.assign(result, { navigator: navigatorKey.current });
}
