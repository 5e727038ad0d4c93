/*
 * Checks that a view keeps up with its holder and that lookups find the right one. Small `Counter`
 * holders are provided by `CubitProvider` or app-wide, and the tests compare the state text on
 * screen after an emission or a new registration. App-wide registrations live in a module-level
 * map, so one made here also stays for the tests after it.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { Cubit } from './cubit';
import { AppWideCubits, CubitProvider, provideAppWide, useCubit, useCubitState } from './cubit_provider';

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
}

function Shown({ onRender }: { onRender?: (cubit: Counter) => void }) {
  const counter = useCubit(Counter);
  const state = useCubitState(counter);
  onRender?.(counter);
  return <span>state {state}</span>;
}

describe('a view that follows a holder', () => {
  it('rebuilds for a state emitted after its render but before it subscribed', () => {
    let emitted = false;
    render(
      <CubitProvider type={Counter} create={() => new Counter()}>
        <Shown
          onRender={(counter) => {
            // As a load started by the page's provider may answer before the view's effects run.
            if (!emitted) counter.emit(1);
            // Without this mark every rebuild would emit again and cause the next. The first
            // render has already read 0 when 1 is emitted, so only the comparison in the
            // subscribing effect can bring the 1 on screen.
            emitted = true;
          }}
        />
      </CubitProvider>,
    );
    expect(screen.getByText('state 1')).toBeInTheDocument();
  });

  it('rebuilds on every emission', async () => {
    const counter = new Counter();
    render(
      <CubitProvider type={Counter} value={counter}>
        <Shown />
      </CubitProvider>,
    );
    await act(async () => counter.emit(2));
    expect(screen.getByText('state 2')).toBeInTheDocument();
  });
});

describe('an app-wide holder', () => {
  class LateHolder extends Cubit<number> {
    constructor() {
      super(7);
    }
  }

  function LateView() {
    return <span>late {useCubitState(useCubit(LateHolder))}</span>;
  }

  it('is found below the root once its feature provides it, after the root was built, and stays open', () => {
    const late = new LateHolder();
    const { rerender, unmount } = render(
      <AppWideCubits>
        <p>root</p>
      </AppWideCubits>,
    );
    // `rerender` keeps the root mounted, so its scope is the one made before this registration; it
    // finds the holder because it reads the shared map at each lookup.
    provideAppWide(LateHolder, () => late);
    rerender(
      <AppWideCubits>
        <LateView />
      </AppWideCubits>,
    );
    expect(screen.getByText('late 7')).toBeInTheDocument();
    unmount();
    expect(late.isClosed).toBe(false);
  });

  it('gives way to a holder provided nearer the view', () => {
    // Both scopes now offer a `Counter`: 0 from the root, 3 from the nearer provider. The lookup
    // starts at the nearest scope, so 3 is shown.
    provideAppWide(Counter, () => new Counter());
    const near = new Counter();
    near.emit(3);
    render(
      <AppWideCubits>
        <CubitProvider type={Counter} value={near}>
          <Shown />
        </CubitProvider>
      </AppWideCubits>,
    );
    expect(screen.getByText('state 3')).toBeInTheDocument();
  });
});
