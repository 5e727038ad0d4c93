import { App } from '@capacitor/app';
import type { ViewRef } from './view_ref';
import type { StackNavigator } from './stack_navigator';

/** Android's back button pops the top route, and leaves the app from the first one. */
export function listenToHardwareBack(navigatorKey: ViewRef<StackNavigator>): () => void {
  const handle = App.addListener('backButton', () => {
    const navigator = navigatorKey.current;
    if (navigator?.canPop()) navigator.pop();
    else void App.exitApp();
  });
  return () => void handle.then((listener) => listener.remove()).catch(() => {});
}
