import type { Fialure } from '@/core/error_handling/failures';
import { AccountBlockedFailure, OfflineFailure, ServerFailure, TimeOutFailure } from '@/core/error_handling/failures';
import { GlobalKey } from '@/core/navigation/global_key';
import type { NavigatorState } from '@/core/navigation/navigator_state';
import { toastCenter } from '@/core/toast/toast_center';
import { ToastType } from './toast_type';

export { ToastType };

/** The app's navigator, for code that has no view (the sign-out after a 401). */
export const navigatorKey = new GlobalKey<NavigatorState>();

export class ApplicationConst {
  static showToast(message: string, type: ToastType): void {
    toastCenter.show(message, type);
  }
}

export function mapFailureToMessage(failure: Fialure): string {
  if (failure instanceof ServerFailure) return failure.message;
  if (failure instanceof OfflineFailure) return 'Please , check your internet connection';
  if (failure instanceof TimeOutFailure) return 'please try again later';
  if (failure instanceof AccountBlockedFailure) return failure.message;
  return 'Somthing went wrong ,please try again ';
}
