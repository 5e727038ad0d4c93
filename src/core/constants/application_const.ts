/*
 * Gathers helpers that the rest of the app imports from one module: date text, toasts, failure
 * messages, the navigator handle and the re-exported decoration, serial and title functions. Date
 * texts are parsed and then formatted by `long_date`, while toasts are passed on to the toast
 * center.
 */
import type { Fialure } from '@/core/error_handling/failures';
import {
  AccountBlockedFailure,
  OfflineFailure,
  ServerFailure,
  TimeOutFailure,
} from '@/core/error_handling/failures';
import { ViewRef } from '@/core/navigation/view_ref';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { toastCenter } from '@/core/toast/toast_center';
import { ToastType } from './toast_type';
import { arDays, arMonths, enDays, enMonths, formatLongDate, parseDateText } from './long_date';

export { ToastType };
export { getBoxDecoration, sharedDecoration } from './box_decoration';
export { maskSerial } from './mask_serial';
export { getAuthorityTitle } from './authority_title';

/** The app's navigator, for code that has no view (the sign-out after a 401). */
export const navigatorKey = new ViewRef<StackNavigator>();

export class ApplicationConst {
  /**
   * Taken once, when the instance is built, so an instance kept past midnight goes on giving the
   * earlier day.
   */
  readonly now = new Date();
  readonly arDays: readonly string[] = arDays;
  readonly arMonths: readonly string[] = arMonths;
  readonly enDays: readonly string[] = enDays;
  readonly enMonths: readonly string[] = enMonths;

  /** The long date of `date` (an ISO date or date-time text), or of `now` when no date is given. */
  getDateTimeApplicationFormat(lang: string, { date }: { date?: string | null } = {}): string {
    // Only null and undefined fall back to `now`; an empty text is parsed, turns out invalid and
    // gives "".
    const moment = date === undefined || date === null ? this.now : parseDateText(date);
    return formatLongDate(moment, lang);
  }

  static showToast(message: string, type: ToastType): void {
    toastCenter.show(message, type);
  }
}

/**
 * Server and blocked-account failures carry their own text; a failure of no listed class gets the
 * general message.
 */
export function mapFailureToMessage(failure: Fialure): string {
  if (failure instanceof ServerFailure) return failure.message;
  if (failure instanceof OfflineFailure) return 'Please , check your internet connection';
  if (failure instanceof TimeOutFailure) return 'please try again later';
  if (failure instanceof AccountBlockedFailure) return failure.message;
  return 'Somthing went wrong ,please try again ';
}
