import { createRoot } from 'react-dom/client';
import { StatusBar, Style } from '@capacitor/status-bar';
import { initDI } from '@/core/DependencyInjection/di_container';
import { initLocalization, localeForLanguageCode } from '@/core/localization/localization';
import { DeviceInfoUtils } from '@/core/utiltilies/device_info_utils';
import { CacheHelper } from '@/core/utiltilies/helpers/genral_cach_helper';
import { LanguageCacheHelper } from '@/core/utiltilies/helpers/language_cache_helper';
import { PrefUtils } from '@/core/utiltilies/prefrences_utils';
import { MyApp } from '@/core/utiltilies/my_app';
import { SplashView } from '@/splash_screen';
import '@/core/platform/start_up_web_plugins';
import './styles/fonts.css';
import './styles/global.css';

async function setTransparentStatusBar(): Promise<void> {
  try {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
    await StatusBar.setStyle({ style: Style.Dark });
  } catch {
    // The web has no status bar.
  }
}

async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  // The splash is on screen before anything is awaited; the app takes over from it once started.
  root.render(<SplashView held />);
  await PrefUtils.init();
  // The last chosen language is where the app starts; Arabic without one.
  await initLocalization(localeForLanguageCode(LanguageCacheHelper.getUserCachedLanguage()));
  await setTransparentStatusBar();
  await initDI();
  await CacheHelper.init();
  await DeviceInfoUtils.loadDeviceInfo();
  // No strict mode: its doubled effects would start the splash timer twice and close provided holders.
  root.render(<MyApp />);
}

main().catch((error: unknown) => {
  console.error('The app could not start', error);
  const root = document.getElementById('root');
  if (root) root.textContent = 'BriskoHr could not start. Please close the app and open it again.';
});
