import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { navigatorKey } from '@/core/constants/application_const';
import { useCurrentRoute, useNavigator } from '@/core/navigation/app_navigator';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import type { AppRoute } from '@/core/navigation/route';
import { useModalFocus } from './use_modal_focus';
import './dialog_route.css';

interface OverlayRouteOptions {
  /** Defaults to the app's root navigator. */
  navigator?: StackNavigator;
  /** The view shown above the page; built once, when the route is pushed. */
  builder: () => ReactNode;
  name?: string;
}

export interface DialogOptions extends OverlayRouteOptions {
  /** A tap outside the dialog (or Escape) closes it without a result. */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** The room, in pixels, kept between the dialog and the screen's sides; by default 40, less on a narrow screen. */
  insetPadding?: number;
}

export interface BottomSheetOptions extends OverlayRouteOptions {
  isDismissible?: boolean;
  barrierColor?: string;
}

const defaultBarrier = 'rgba(0, 0, 0, 0.54)';

function rootNavigator(navigator: StackNavigator | undefined): StackNavigator {
  const target = navigator ?? navigatorKey.current;
  if (!target) throw new Error('No navigator to show the dialog on');
  return target;
}

/** Shows a centred dialog above the current page; resolves with what it is closed with. */
export function showDialog<T = unknown>({
  navigator,
  builder,
  name,
  barrierDismissible = true,
  barrierColor = defaultBarrier,
  insetPadding,
}: DialogOptions): Promise<T | undefined> {
  const route: AppRoute = {
    settings: { name },
    opaque: false,
    barrierDismissible,
    build: () => (
      <Barrier dismissible={barrierDismissible} color={barrierColor} placement="center" inset={insetPadding}>
        {builder()}
      </Barrier>
    ),
  };
  return rootNavigator(navigator).push<T>(route);
}

/** Shows a sheet along the bottom edge above the current page. */
export function showModalBottomSheet<T = unknown>({
  navigator,
  builder,
  name,
  isDismissible = true,
  barrierColor = defaultBarrier,
}: BottomSheetOptions): Promise<T | undefined> {
  const route: AppRoute = {
    settings: { name },
    opaque: false,
    barrierDismissible: isDismissible,
    build: () => (
      <Barrier dismissible={isDismissible} color={barrierColor} placement="bottom">
        {builder()}
      </Barrier>
    ),
  };
  return rootNavigator(navigator).push<T>(route);
}

/** Closes the dialog, sheet or page that holds the calling view, handing `result` to its opener. */
export function useCloseRoute(): (result?: unknown) => void {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  return (result?: unknown) => {
    if (route) navigator.removeRoute(route, result);
    else navigator.pop(result);
  };
}

interface BarrierProps {
  dismissible: boolean;
  color: string;
  placement: 'center' | 'bottom';
  inset?: number;
  children: ReactNode;
}

function Barrier({ dismissible, color, placement, inset, children }: BarrierProps) {
  const close = useCloseRoute();
  const pressedOnBarrier = useRef(false);
  const self = useRef<HTMLDivElement>(null);
  // Escape counts as a tap outside: a dialog that ignores one ignores the other.
  useModalFocus(self, { onEscape: dismissible ? () => close() : undefined });

  useEffect(() => {
    // Focus moves into the dialog so that the keyboard and screen readers start there.
    const dialog = self.current?.querySelector<HTMLElement>('[role="dialog"]') ?? self.current;
    dialog?.focus({ preventScroll: true });
  }, []);

  return (
    <div
      ref={self}
      className={`dialog-barrier dialog-barrier--${placement}`}
      style={{ background: color, '--dialog-inset': inset === undefined ? undefined : `${inset}px` } as CSSProperties}
      tabIndex={-1}
      onPointerDown={(event) => {
        pressedOnBarrier.current = event.target === event.currentTarget;
      }}
      onClick={(event) => {
        // A press that started inside the dialog and ended outside is no tap outside.
        if (dismissible && event.target === event.currentTarget && pressedOnBarrier.current) close();
      }}
    >
      {children}
    </div>
  );
}
