import { useSyncExternalStore } from 'react';
import { ToastType } from '@/core/constants/toast_type';
import { toastCenter } from './toast_center';

const backgrounds: Record<ToastType, string> = {
  [ToastType.error]: '#FF5630',
  [ToastType.success]: '#6E4E99',
  [ToastType.warning]: '#FF6B27',
};

/** The toasts, at the bottom of the screen, white text of size 15 on the kind's colour. */
export function ToastHost() {
  const toasts = useSyncExternalStore(
    (onChange) => toastCenter.subscribe(onChange),
    () => toastCenter.current,
  );
  return (
    <div className="toast-host" aria-live="polite">
      {toasts.map((toast) => (
        <div
          key={toast.id}
          role="status"
          className="toast"
          data-type={ToastType[toast.type]}
          style={{ background: backgrounds[toast.type] }}
        >
          {toast.message}
        </div>
      ))}
    </div>
  );
}
