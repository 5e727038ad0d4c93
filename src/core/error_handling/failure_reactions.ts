import { ApplicationConst, mapFailureToMessage, ToastType } from '@/core/constants/application_const';
import { type Fialure, SignedOutFailure } from './failures';

/** The error toast of a failed operation; a sign-out has said all there is to say already. */
export function showFailure(failure: Fialure): void {
  if (failure instanceof SignedOutFailure) return;
  ApplicationConst.showToast(mapFailureToMessage(failure), ToastType.error);
}

export function showFailureAndReportFalse(failure: Fialure): false {
  showFailure(failure);
  return false;
}
