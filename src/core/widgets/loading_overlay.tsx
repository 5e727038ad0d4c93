/*
 * Keeps one overlay state outside React and draws it above the screens. Callers use the shared
 * LoadingOverlay object, whose methods replace the state and notify listeners; the host subscribes
 * and renders a spinner, a pop-up or nothing. State objects are replaced and not changed in place,
 * because useSyncExternalStore compares snapshots by identity.
 */
import { useSyncExternalStore } from 'react';
import { ColorManager } from '@/core/Resources/color_manager';
import { CheckCircleIcon, ErrorOutlineIcon, InfoOutlineIcon } from './app_icons';
import { RingSpinner } from './spinners';
import './loading_overlay.css';

export type OverlayPopupKind = 'info' | 'error' | 'success';

interface OverlayState {
  readonly busy: boolean;
  /**
   * The id tells apart two pop-ups with the same kind and message.
   */
  readonly popup?: { readonly id: number; readonly kind: OverlayPopupKind; readonly message: string };
}

export const overlayPopupMs = 2000;

/** The app-wide overlay: a busy spinner that blocks the screen, and short info, error and success pop-ups. */
class LoadingOverlayCenter {
  private current: OverlayState = { busy: false };
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  get state(): OverlayState {
    return this.current;
  }

  show(): void {
    this.set({ ...this.current, busy: true });
  }

  /**
   * Clears the spinner and any pop-up together, and cancels the timer that would have removed the
   * pop-up.
   */
  dismiss(): void {
    clearTimeout(this.timer);
    this.set({ busy: false });
  }

  showInfo(message: string): void {
    this.popup('info', message);
  }

  showError(message: string): void {
    this.popup('error', message);
  }

  showSuccess(message: string): void {
    this.popup('success', message);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private popup(kind: OverlayPopupKind, message: string): void {
    // Without this, an earlier timer would stay pending. With pop-ups at 0 ms and 1500 ms, the
    // second now stays until 3500 ms.
    clearTimeout(this.timer);
    const id = this.nextId++;
    // A pop-up replaces the busy spinner, as its operation has ended.
    this.set({ busy: false, popup: { id, kind, message } });
    this.timer = setTimeout(() => {
      // A timer may remove only the pop-up it was started for.
      if (this.current.popup?.id === id) this.set({ busy: false });
    }, overlayPopupMs);
  }

  private set(state: OverlayState): void {
    // The state is stored before listeners run, as they read it back through the getter.
    this.current = state;
    // Looping over a copy keeps the round stable when a listener subscribes or unsubscribes during
    // it.
    for (const listener of [...this.listeners]) listener();
  }
}

export const LoadingOverlay = new LoadingOverlayCenter();

const popupIcons = { info: InfoOutlineIcon, error: ErrorOutlineIcon, success: CheckCircleIcon };

/** Mounted once above every screen. */
export function LoadingOverlayHost() {
  const state = useSyncExternalStore(
    (onChange) => LoadingOverlay.subscribe(onChange),
    () => LoadingOverlay.state,
  );
  // With nothing to show, no element is left lying over the screen.
  if (!state.busy && !state.popup) return null;
  const Icon = state.popup ? popupIcons[state.popup.kind] : undefined;
  return (
    <div className={state.busy ? 'loading-overlay loading-overlay--busy' : 'loading-overlay'}>
      <div className="loading-overlay__panel" role={state.popup ? 'alert' : 'status'} data-kind={state.popup?.kind}>
        {Icon ? <Icon size={40} color={ColorManager.white} /> : <RingSpinner color={ColorManager.white} size={40} />}
        {state.popup ? <span className="loading-overlay__message">{state.popup.message}</span> : null}
      </div>
    </div>
  );
}
