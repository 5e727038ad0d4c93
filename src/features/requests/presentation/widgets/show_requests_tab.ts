import type { AppRoute } from '@/core/navigation/route';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import type { MainAppCubit } from '@/core/utiltilies/cubit/main_app_cubit';
import type { RequestsCubit } from '@/features/requests/presentation/blocs/requests/requests_cubit';

const mainScreenRoute = '/mainScreen';
const requestsTab = 2;

/**
 * After a saved request: the form's own page gives way to the main screen it was opened from, on the
 * requests tab, and the list loads again. A main screen takes the form's place only when there is none.
 * A form left before its reply came moves nothing: the page the user opened since stays as it is.
 */
export function showRequestsTab(navigator: StackNavigator, formRoute: AppRoute, mainAppCubit: MainAppCubit, requestsCubit: RequestsCubit): void {
  void requestsCubit.getAllMyRequestsApi();
  const hasMainScreen = navigator.entries.some((entry) => entry.route !== formRoute && entry.route.settings.name === mainScreenRoute);
  const left = hasMainScreen ? navigator.removeRoute(formRoute) : navigator.replaceRoute(formRoute, mainScreenRoute);
  if (left) mainAppCubit.changePersistentTabIndex(requestsTab);
}
