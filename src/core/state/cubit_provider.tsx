import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { Cubit } from './cubit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type CubitType<C> = abstract new (...args: any[]) => C;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCubit = Cubit<any>;

/** One scope of provided holders; lookups walk to the parent scope. */
class CubitScope {
  constructor(
    private readonly parent: CubitScope | null,
    private readonly entries = new Map<CubitType<AnyCubit>, () => AnyCubit>(),
  ) {}

  set<C extends AnyCubit>(type: CubitType<C>, get: () => C): void {
    this.entries.set(type, get);
  }

  find<C extends AnyCubit>(type: CubitType<C>): C | undefined {
    const get = this.entries.get(type);
    if (get) return get() as C;
    return this.parent?.find(type);
  }
}

const ScopeContext = createContext<CubitScope | null>(null);

type ProviderProps<C extends AnyCubit> = {
  type: CubitType<C>;
  children: ReactNode;
} & ({ create: () => C; value?: never } | { value: C; create?: never });

/**
 * Hands a holder down the view tree. With `create` the provider owns it: built on the first
 * lookup and closed with the provider. With `value` it is handed on and left open.
 */
export function CubitProvider<C extends AnyCubit>(props: ProviderProps<C>) {
  const parent = useContext(ScopeContext);
  const [owned] = useState(() => ({ instance: undefined as C | undefined }));
  const [scope] = useState(() => new CubitScope(parent));
  const { create, value, type } = props;
  scope.set(type, () => {
    if (value) return value;
    owned.instance ??= create!();
    return owned.instance;
  });
  useEffect(
    () => () => {
      owned.instance?.close();
      owned.instance = undefined;
    },
    [owned],
  );
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

const appWide = new Map<CubitType<AnyCubit>, () => AnyCubit>();

/**
 * Makes a holder app-wide: every view below `AppWideCubits` finds it, also when the feature that owns
 * it loads after the root was built. Handed on like `value`: the root never closes it.
 */
export function provideAppWide<C extends AnyCubit>(type: CubitType<C>, get: () => C): void {
  appWide.set(type, get);
}

/** The root's scope of the app-wide holders. */
export function AppWideCubits({ children }: { children: ReactNode }) {
  const parent = useContext(ScopeContext);
  const [scope] = useState(() => new CubitScope(parent, appWide));
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useCubit<C extends AnyCubit>(type: CubitType<C>): C {
  const scope = useContext(ScopeContext);
  const cubit = scope?.find(type);
  if (!cubit) throw new Error(`No ${type.name} provided above this view`);
  return cubit;
}

/** Rebuilds on every emission for which `buildWhen` (default: always) holds; returns the holder's state. */
export function useCubitState<S>(cubit: Cubit<S>, buildWhen?: (previous: S, next: S) => boolean): S {
  const [, setTick] = useState(0);
  const [box] = useState(() => ({ buildWhen, rendered: cubit.state }));
  box.buildWhen = buildWhen;
  box.rendered = cubit.state;
  useEffect(() => {
    let previous = box.rendered;
    const rebuildFor = (next: S) => {
      const rebuild = box.buildWhen ? box.buildWhen(previous, next) : true;
      previous = next;
      if (rebuild) setTick((tick) => tick + 1);
    };
    // A view revealed late (a lazy screen) may miss states emitted between its render and now.
    if (cubit.state !== previous) rebuildFor(cubit.state);
    return cubit.subscribe(rebuildFor);
  }, [cubit, box]);
  return cubit.state;
}

/** Runs `listener` for each emission, without rebuilding. */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const [box] = useState(() => ({ listener }));
  box.listener = listener;
  useEffect(() => cubit.subscribe((state) => box.listener(state)), [cubit, box]);
}
