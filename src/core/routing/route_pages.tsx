import { useLayoutEffect, useState, type ReactNode } from 'react';
import { sl } from '@/core/DependencyInjection/sl';
import type { ServiceKey } from '@/core/locator/service_locator';
import type { RouteArguments } from '@/core/navigation/route';
import type { Cubit } from '@/core/state/cubit';
import { CubitProvider, useCubit, type CubitType } from '@/core/state/cubit_provider';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCubit = Cubit<any>;

/** A page with a holder of its own: taken new from the locator, loaded, and closed with the page. */
export function withNewCubit<C extends AnyCubit>(
  type: CubitType<C> & ServiceKey<C>,
  load: ((cubit: C) => unknown) | null,
  screen: ReactNode,
): ReactNode {
  return (
    <CubitProvider type={type} create={() => sl.get(type)}>
      {load ? (
        <LoadNewOnEnter type={type} load={load}>
          {screen}
        </LoadNewOnEnter>
      ) : (
        screen
      )}
    </CubitProvider>
  );
}

/** Builds the page's own holder and starts its load once the page is in place, as a handed-on page does. */
function LoadNewOnEnter<C extends AnyCubit>({ type, load, children }: { type: CubitType<C>; load: (cubit: C) => unknown; children: ReactNode }) {
  const cubit = useCubit(type);
  return <LoadOnEnter load={() => load(cubit)}>{children}</LoadOnEnter>;
}

/**
 * Starts a page's load once it is on the stack, before it is painted. Started while the page renders, the
 * load's first state would rebuild the pages below that share the holder in the middle of that render.
 */
function LoadOnEnter({ load, children }: { load: () => unknown; children: ReactNode }) {
  const [started] = useState(() => ({ done: false }));
  useLayoutEffect(() => {
    if (started.done) return;
    started.done = true;
    void load();
  }, [started, load]);
  return children;
}

/** A page that shares the holder of the screen that opened it; the page never closes it. */
export function withHandedOnCubit<C extends AnyCubit>(
  type: CubitType<C>,
  args: RouteArguments | undefined,
  key: string,
  load: ((cubit: C) => unknown) | null,
  screen: ReactNode,
): ReactNode {
  const cubit = args?.[key];
  if (!(cubit instanceof type)) throw new Error(`The route needs "${key}" as a ${type.name}`);
  return (
    <CubitProvider type={type} value={cubit as C}>
      {load ? <LoadOnEnter load={() => load(cubit as C)}>{screen}</LoadOnEnter> : screen}
    </CubitProvider>
  );
}

/** The request forms open for editing only when asked for it in so many words. */
export function isEditMode(args: RouteArguments | undefined): boolean {
  return args?.fromAdminRequest === true;
}

export { EmptyPage } from './empty_page';
