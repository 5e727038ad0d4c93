/*
 * Draws the shared toast list and renders again whenever the store replaces it. The toast's type
 * picks the background, and the enum's reverse lookup turns the same value into the name in
 * data-type.
 */
import { useSyncExternalStore } from 'react';
import { ColorManager } from '@/core/Resources/color_manager';
import { ToastType } from '@/core/constants/toast_type';
import { toastCenter } from './toast_center';
import './toast.css';

export const toastBackgrounds: Readonly<Record<ToastType, string>> = {
  [ToastType.error]: ColorManager.removeColor,
  [ToastType.success]: ColorManager.primaryColor,
  [ToastType.warning]: ColorManager.buttonColor,
};

/** The toasts, at the bottom of the screen, white text of size 15 on the kind's colour. */
export function ToastHost() {
  // The snapshot must keep its reference between changes, which the stored array does; copying it
  // here would look like a change on every check and make React render without end.
  const toasts = useSyncExternalStore(
    (onChange) => toastCenter.subscribe(onChange),
    () => toastCenter.current,
  );
  return (
    <div className="app-toast-host" aria-live="polite">
      {toasts.map((toast) => (
        <div
          key={toast.id}
          role="status"
          className="app-toast"
          data-type={ToastType[toast.type]}
          style={{ background: toastBackgrounds[toast.type], color: ColorManager.white }}
        >
          {toast.message}
        </div>
      ))}
    </div>
  );
}
