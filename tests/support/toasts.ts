import { vi } from 'vitest';
import { ApplicationConst, type ToastType } from '@/core/constants/application_const';

/** Records every toast shown from now on, text and kind, in the order shown. */
export function recordToasts(): [string, ToastType][] {
  const toasts: [string, ToastType][] = [];
  vi.spyOn(ApplicationConst, 'showToast').mockImplementation((message, type) => void toasts.push([message, type]));
  return toasts;
}
