import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { tr } from '@/core/localization/localization';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { pageRoute } from '@/core/navigation/route';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { ViewRef } from '@/core/navigation/view_ref';
import type { Result } from '@/core/result';
import type { Fialure } from '@/core/error_handling/failures';
import { AppRouter } from '@/core/routing/app_routing';
import type { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import { withRootHolders } from '@tests/support/admin_requests_holder';

/** A screen opened for record A, then for record B. */
export interface World {
  /** Opens A and, unless A's reply is held, lets its load answer. */
  showA(): Promise<void>;
  /** Opens B, whose load fails, is late, or is overtaken by A's late reply. */
  openB(): Promise<void>;
  navigator: StackNavigator;
  /** The route the page opened for B stands on; it must still be on top. */
  bRoute: string;
  /** Every call that went out for A since B opened, and whatever of A B's session kept. */
  sentForA(): string[];
}

/** An act whose reply is held while the user leaves its page for a newer one. */
export interface LateWorld {
  navigator: StackNavigator;
  /** Starts the act, leaves its page and opens the newer one, typing into it. */
  leave(): Promise<void>;
  /** Lets the act's reply go. */
  answer(): Promise<void>;
  /** What of the newer page must still show: what was typed in it, or its heading. */
  kept(): HTMLElement[];
  /** Whatever else the reply must leave as it was. */
  untouched?(): unknown;
}

/** The app's routes over a first page (or none) named `homeName`, inside the app-wide holders given. */
export function mount(around: (app: ReactNode) => ReactNode, home?: () => ReactNode, homeName = '/'): StackNavigator {
  const key = new ViewRef<StackNavigator>();
  render(
    around(
      <AppNavigator
        navigatorKey={key}
        initialRoute={home ? homeName : '/none'}
        generateRoute={(settings) => (home && settings.name === homeName ? pageRoute(settings, home) : AppRouter.generateRoute(settings))}
      />,
    ),
  );
  return key.current!;
}

/** The admin's screens read the request holder from the root, as the app provides it. */
export const inAdminRoot = (cubit?: AdminRequetsCubit) => (app: ReactNode) => <I18nextProvider i18n={i18next}>{withRootHolders(app, cubit)}</I18nextProvider>;

export const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));
export const back = (navigator: StackNavigator) => act(async () => navigator.pop());
export const go = (navigator: StackNavigator, name: string, args?: Record<string, unknown>) => act(async () => void navigator.pushNamed(name, args));
export const tap = async (name: string | RegExp) => userEvent.click(await screen.findByRole('button', { name }));

export async function choose(hint: string, name: string, nth = 0) {
  await userEvent.click(await screen.findByRole('combobox', { name: tr(hint) }));
  await userEvent.click(screen.getAllByRole('option', { name })[nth]);
}

/** A reply the test lets go of when it wants. */
export function heldReply<V>() {
  let release!: (reply: Result<Fialure, V>) => void;
  const promise = new Promise<Result<Fialure, V>>((resolve) => (release = resolve));
  return { promise, release };
}

/** How B's load goes, on the admin's screens. */
export type Outcome = 'fails' | 'is still out' | 'lands before a late reply for A';
export const outcomes: Outcome[] = ['fails', 'is still out', 'lands before a late reply for A'];

export const textOf = (text: string) => () => screen.queryAllByText(text);
