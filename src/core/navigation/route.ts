import type { ReactNode } from 'react';

export type RouteArguments = Record<string, unknown>;

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: RouteArguments;
}

/** One entry of the navigator's stack. Routes that are not opaque (dialogs, sheets) leave the page below visible. */
export interface AppRoute {
  readonly settings: RouteSettings;
  readonly opaque: boolean;
  /** Dismissed by a tap outside it (dialogs). */
  readonly barrierDismissible?: boolean;
  build(): ReactNode;
}

export function pageRoute(settings: RouteSettings, build: () => ReactNode): AppRoute {
  return { settings, opaque: true, build };
}
