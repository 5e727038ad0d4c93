import type { StackNavigator } from '@/core/navigation/stack_navigator';
import type { MainAppCubit } from '@/core/utiltilies/cubit/main_app_cubit';
import type { RequestsCubit } from '@/features/requests/presentation/blocs/requests/requests_cubit';

const mainScreenRoute = '/mainScreen';
const requestsTab = 2;

/**
 * After a saved request: back to the main screen the form was opened from, on the requests tab,
 * with the list loading again. A new main screen is made only when there is none to go back to.
 */
export function showRequestsTab(navigator: StackNavigator, mainAppCubit: MainAppCubit, requestsCubit: RequestsCubit): void {
  mainAppCubit.changePersistentTabIndex(requestsTab);
  void requestsCubit.getAllMyRequestsApi();
  const hasMainScreen = navigator.entries.some((entry) => entry.route.settings.name === mainScreenRoute);
  if (!hasMainScreen) {
    void navigator.pushReplacementNamed(mainScreenRoute);
    return;
  }
  while (navigator.currentRoute.settings.name !== mainScreenRoute && navigator.canPop()) navigator.pop();
}
