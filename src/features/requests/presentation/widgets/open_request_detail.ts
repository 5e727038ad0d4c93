import type { StackNavigator } from '@/core/navigation/stack_navigator';
import type { RequestsCubit } from '@/features/requests/presentation/blocs/requests/requests_cubit';

export const requestDetailRoute = '/requestDetail';
export const requestSerRoute = '/requestSer';

/** Starts the detail's load and opens its screen at once; the screen waits for the load. */
export function openRequestDetail(navigator: StackNavigator, requestsCubit: RequestsCubit, kind: number, requestId: number): void {
  void requestsCubit.getRequestDetailApi(kind, requestId);
  void navigator.pushNamed(requestDetailRoute);
}
