import { App } from '@capacitor/app';
import type { GlobalKey } from './global_key';
import type { NavigatorState } from './navigator_state';

/** Android's back button pops the top route, and leaves the app from the first one. */
export function listenToHardwareBack(navigatorKey: GlobalKey<NavigatorState>): () => void {
  const handle = App.addListener('backButton', () => {
    const navigator = navigatorKey.currentState;
    if (navigator?.canPop()) navigator.pop();
    else void App.exitApp();
  });
  return () => void handle.then((listener) => listener.remove()).catch(() => {});
}
