/*
 * Connects a StackNavigator to React. The navigator is created once, handed to outside code
 * through the given ref and to views through context, and its stack is rendered again on each
 * change. Every entry gets one keyed view that builds its page once, so a page keeps its state
 * until its entry leaves the stack.
 */
import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useFocusOnReveal } from './focus_on_reveal';
import type { ViewRef } from './view_ref';
import { StackNavigator, type StackEntry } from './stack_navigator';
import type { AppRoute, RouteSettings } from './route';

const NavigatorContext = createContext<StackNavigator | null>(null);
const RouteContext = createContext<AppRoute | null>(null);

export function useNavigator(): StackNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

/** The route whose page holds this view (a dialog closes itself through it). */
export function useCurrentRoute(): AppRoute | null {
  return useContext(RouteContext);
}

interface AppNavigatorProps {
  navigatorKey: ViewRef<StackNavigator>;
  initialRoute: string;
  generateRoute: (settings: RouteSettings) => AppRoute;
}

/** Renders the stack: every page stays mounted, only the top opaque page and what stands above it show. */
export function AppNavigator({ navigatorKey, initialRoute, generateRoute }: AppNavigatorProps) {
  // A later change of `initialRoute` or `generateRoute` does not reach a navigator that is already
  // mounted.
  const [navigator] = useState(() => new StackNavigator(generateRoute, initialRoute));
  useEffect(() => {
    navigatorKey.current = navigator;
    return () => {
      // Another navigator may have taken the ref since, so it is cleared only while it still holds
      // this one.
      if (navigatorKey.current === navigator) navigatorKey.current = null;
    };
  }, [navigator, navigatorKey]);
  // The snapshot must keep its identity between changes. It does, because the navigator swaps in a
  // new array on each update and never edits the old one.
  const stack = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.entries,
  );
  const lastOpaque = findLastOpaque(stack);
  return (
    <NavigatorContext.Provider value={navigator}>
      {stack.map((entry, index) => (
        <RouteView key={entry.id} entry={entry} visible={index >= lastOpaque} onTop={index === stack.length - 1} />
      ))}
    </NavigatorContext.Provider>
  );
}

/**
 * For page, page, dialog it gives 1: the first page is hidden, the second stays visible but inert
 * under the dialog. With no opaque route, 0 shows them all.
 */
function findLastOpaque(stack: readonly StackEntry[]): number {
  for (let index = stack.length - 1; index >= 0; index -= 1) if (stack[index].route.opaque) return index;
  return 0;
}

function RouteView({ entry, visible, onTop }: { entry: StackEntry; visible: boolean; onTop: boolean }) {
  const [page] = useState<ReactNode>(() => entry.route.build());
  // State rather than a ref, so that the element's arrival renders again and the focus hook
  // receives it.
  const [self, setSelf] = useState<HTMLElement | null>(null);
  useFocusOnReveal(self, onTop);
  // Each page is its screen's one main landmark (those below are hidden); a dialog is no screen.
  const Tag = entry.route.opaque ? 'main' : 'div';
  return (
    <RouteContext.Provider value={entry.route}>
      <Tag
        ref={setSelf}
        className={entry.route.opaque ? 'route-page' : 'route-overlay'}
        hidden={!visible}
        inert={!onTop}
        data-route={entry.route.settings.name}
      >
        {page}
      </Tag>
    </RouteContext.Provider>
  );
}
