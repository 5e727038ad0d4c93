/*
 * Keeps the visible toasts as an array that is replaced, never changed in place, and pushes each
 * new one to subscribers. Showing a toast appends it and starts a timer that dismisses it by id.
 * Both paths go through one setter, so listeners receive the same reference that a later read
 * returns.
 */
import { ToastType } from '@/core/constants/toast_type';

export interface ToastMessage {
  readonly id: number;
  readonly message: string;
  readonly type: ToastType;
}

type Listener = (toasts: readonly ToastMessage[]) => void;

export const toastDisplayMs = 2000;

/** The toasts on screen; shown at once, each removed after its display time. */
class ToastCenter {
  private toasts: readonly ToastMessage[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  get current(): readonly ToastMessage[] {
    return this.toasts;
  }

  show(message: string, type: ToastType): void {
    const toast = { id: this.nextId++, message, type };
    this.set([...this.toasts, toast]);
    setTimeout(() => this.dismiss(toast.id), toastDisplayMs);
  }

  dismiss(id: number): void {
    // An id that is already gone still produces a new array and notifies the listeners.
    this.set(this.toasts.filter((toast) => toast.id !== id));
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(toasts: readonly ToastMessage[]): void {
    this.toasts = toasts;
    for (const listener of [...this.listeners]) listener(toasts);
  }
}

export const toastCenter = new ToastCenter();
