/*
 * Checks how a page gets its holder, when its load runs and who closes it, then the edit-mode test
 * and the handling of route names. A local `generateRoute` maps test names to pages built with
 * `withNewCubit` or `withHandedOnCubit`, and tests push and pop them on a real navigator. Own
 * holders come from the factory in `sl`; shared ones are made by the test and passed as
 * `counterCubit`. The last group uses `AppRouter` itself.
 */
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/DependencyInjection/sl';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { ViewRef } from '@/core/navigation/view_ref';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { pageRoute, type RouteSettings } from '@/core/navigation/route';
import { Cubit } from '@/core/state/cubit';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { startTranslations } from '@tests/support/translations';
import { AppRouter } from './app_routing';
import { isEditMode, withHandedOnCubit, withNewCubit } from './route_pages';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  /**
   * A field, so each instance has its own spy and the calls of two holders are never added
   * together.
   */
  load = vi.fn();
}

/**
 * Reads the holder without following its state, so an emission alone does not rebuild this page.
 */
function CounterScreen({ label }: { label: string }) {
  const cubit = useCubit(CounterCubit);
  return <p>{`${label}:${cubit.isClosed ? 'closed' : 'open'}`}</p>;
}

/** A page that rebuilds with the holder it shares with the page it opens. */
function WatchingScreen() {
  const cubit = useCubit(CounterCubit);
  return <p>{`watching:${useCubitState(cubit)}`}</p>;
}

/** Notes, at its first render, how many loads its holder has seen (its state counts them). */
let loadsSeenWhileRendering: number[] = [];
/**
 * The `useState` initialiser keeps the state seen at the first render, and the length check keeps
 * later renders from adding to the list. A load run during rendering would leave 1 there instead
 * of 0.
 */
function ProbeScreen() {
  const cubit = useCubit(CounterCubit);
  const [first] = useState(() => cubit.state);
  if (loadsSeenWhileRendering.length === 0) loadsSeenWhileRendering.push(first);
  return <p>{`probe:${useCubitState(cubit)}`}</p>;
}

function generateRoute(settings: RouteSettings) {
  return pageRoute(settings, () => {
    if (settings.name === '/watching')
      return withHandedOnCubit(CounterCubit, settings.arguments, 'counterCubit', null, <WatchingScreen />);
    // The load emits at once, 0 becoming 1, so a view that follows the same holder is told to
    // rebuild the moment the load starts.
    if (settings.name === '/emitting')
      return withHandedOnCubit(CounterCubit, settings.arguments, 'counterCubit', (cubit) => cubit.emit(cubit.state + 1), <CounterScreen label="emitting" />);
    if (settings.name === '/own') return withNewCubit(CounterCubit, (cubit) => cubit.load(), <CounterScreen label="own" />);
    if (settings.name === '/shared')
      return withHandedOnCubit(CounterCubit, settings.arguments, 'counterCubit', (cubit) => cubit.load(), <CounterScreen label="shared" />);
    if (settings.name === '/ownProbe') return withNewCubit(CounterCubit, (cubit) => cubit.emit(cubit.state + 1), <ProbeScreen />);
    if (settings.name === '/sharedProbe')
      return withHandedOnCubit(CounterCubit, settings.arguments, 'counterCubit', (cubit) => cubit.emit(cubit.state + 1), <ProbeScreen />);
    return <p>home</p>;
  });
}

function renderNavigator() {
  const key = new ViewRef<StackNavigator>();
  render(<AppNavigator navigatorKey={key} initialRoute="/home" generateRoute={generateRoute} />);
  return key.current!;
}

beforeEach(() => {
  // The list outlives a test: left filled, it would stop `ProbeScreen` from noting anything in the
  // next one.
  loadsSeenWhileRendering = [];
  sl.reset();
  sl.registerFactory(CounterCubit, () => new CounterCubit());
});

describe('providing a holder to a page', () => {
  it('a new holder is taken from the locator, loaded once, and closed when its page goes', async () => {
    const navigator = renderNavigator();
    await act(async () => void navigator.pushNamed('/own'));
    expect(screen.getByText('own:open')).toBeInTheDocument();
    let owned: CounterCubit | undefined;
    sl.unregister(CounterCubit);
    // Swapped only after the first '/own' page has built its holder, so `owned` catches the second
    // page's holder and the counts below are that one's alone.
    sl.registerFactory(CounterCubit, () => (owned = new CounterCubit()));
    await act(async () => void navigator.pushNamed('/own'));
    expect(owned!.load).toHaveBeenCalledTimes(1);
    await act(async () => navigator.pop());
    expect(owned!.isClosed).toBe(true);
  });

  it('a handed-on holder is loaded at each build and left open when its page goes', async () => {
    const navigator = renderNavigator();
    const shared = new CounterCubit();
    await act(async () => void navigator.pushNamed('/shared', { counterCubit: shared }));
    await act(async () => navigator.pop());
    await act(async () => void navigator.pushNamed('/shared', { counterCubit: shared }));
    // Each push mounts the page anew with its own started mark, so the same holder is loaded once
    // per push, two in all.
    expect(shared.load).toHaveBeenCalledTimes(2);
    await act(async () => navigator.pop());
    expect(shared.isClosed).toBe(false);
  });

  it('a handed-on load starts after the page is built, so the page below rebuilds with no React warning', async () => {
    // React reports a state update made while another component renders through `console.error`;
    // the spy watches for that.
    const errors = vi.spyOn(console, 'error');
    const navigator = renderNavigator();
    const shared = new CounterCubit();
    await act(async () => void navigator.pushNamed('/watching', { counterCubit: shared }));
    await act(async () => void navigator.pushNamed('/emitting', { counterCubit: shared }));
    // The covered page stays mounted and has followed the emission from 0 to 1. `getByText` does
    // not filter by visibility, so it finds text on a page that lies below another.
    expect(screen.getByText('watching:1', { ignore: false })).toBeInTheDocument();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each([
    ['a new holder', '/ownProbe', () => undefined],
    ['a handed-on holder', '/sharedProbe', () => ({ counterCubit: new CounterCubit() })],
  ])('%s starts its load once the page is in place, never while it renders', async (_, name, args) => {
    const navigator = renderNavigator();
    await act(async () => void navigator.pushNamed(name, args()));
    // The two checks belong together: 0 shows the load had not run at the first render, and
    // `probe:1` shows that it did run afterwards.
    expect(loadsSeenWhileRendering).toEqual([0]);
    expect(screen.getByText('probe:1')).toBeInTheDocument();
  });

  it('a handed-on route without its holder is refused', () => {
    // The key is present but its value is no `CounterCubit`, so the type check fails. It throws
    // before any element is made, hence no render here.
    expect(() => withHandedOnCubit(CounterCubit, { counterCubit: 'nope' }, 'counterCubit', null, null)).toThrow(
      /counterCubit/,
    );
  });
});

describe('the edit mode of the request forms', () => {
  // Only the boolean `true` counts: 'true' and 1 are truthy, yet both give false under the strict
  // comparison.
  it.each([
    [undefined, false],
    [{}, false],
    [{ fromAdminRequest: false }, false],
    [{ fromAdminRequest: 'true' }, false],
    [{ fromAdminRequest: 1 }, false],
    [{ fromAdminRequest: true }, true],
  ])('arguments %o open in edit mode: %s', (args, edit) => {
    expect(isEditMode(args)).toBe(edit);
  });
});

describe('the route names', () => {
  function renderAboveFirstPage() {
    const key = new ViewRef<StackNavigator>();
    const generate = (settings: RouteSettings) =>
      settings.name === '/first' ? pageRoute(settings, () => <p>first page</p>) : AppRouter.generateRoute(settings);
    render(<AppNavigator navigatorKey={key} initialRoute="/first" generateRoute={generate} />);
    return key.current!;
  }

  // 'constructor' and '__proto__' can be read on any ordinary object through its prototype, so a
  // plain lookup by name would find something for them although no such route exists.
  it.each(['/mainscreen', '/MainScreen', '/nowhere', 'constructor', '__proto__', ''])(
    '%j opens the empty page, whose header leads back',
    async (name) => {
      await startTranslations('en-US');
      const navigator = renderAboveFirstPage();
      await act(async () => void navigator.pushNamed(name));
      expect(screen.getByRole('heading', { name: 'Coming soon' })).toBeVisible();
      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      // One entry left means Back removed the pushed page and kept the first.
      expect(navigator.entries).toHaveLength(1);
      expect(screen.getByText('first page')).toBeVisible();
    },
  );

  it('arguments that are not a map are refused', () => {
    // `build` is not called: the refusal comes from `generateRoute` itself. The cast gets the
    // array past the type check.
    expect(() => AppRouter.generateRoute({ name: '/login', arguments: [1] as never })).toThrow();
  });
});
