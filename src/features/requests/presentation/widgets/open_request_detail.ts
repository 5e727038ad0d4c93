import type { RouteArguments } from '@/core/navigation/route';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import type { RequestKey } from '@/features/core/domain/entities/request_key';
import type { RequestsCubit } from '@/features/requests/presentation/blocs/requests/requests_cubit';

export const requestDetailRoute = '/requestDetail';
export const requestSerRoute = '/requestSer';

/** Starts the detail's load and opens its screen at once, for that request; the screen waits for the load. */
export function openRequestDetail(navigator: StackNavigator, requestsCubit: RequestsCubit, kind: number, requestId: number): void {
  void requestsCubit.getRequestDetailApi(kind, requestId);
  void navigator.pushNamed(requestDetailRoute, { kind, requestId });
}

/** Starts the steps' load and opens their screen, for that request. */
export function openRequestSer(navigator: StackNavigator, requestsCubit: RequestsCubit, kind: number, requestId: number): void {
  void requestsCubit.getMyRequestSerApi(kind, requestId);
  void navigator.pushNamed(requestSerRoute, { kind, requestId });
}

/** The request a detail or steps page was opened for; none when its route names none. */
export function openedRequest(args: RouteArguments | undefined): RequestKey | undefined {
  const kind = args?.kind;
  const requestId = args?.requestId;
  return typeof kind === 'number' && typeof requestId === 'number' ? { kind, requestId } : undefined;
}
