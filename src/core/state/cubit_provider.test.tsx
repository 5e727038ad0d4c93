import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { Cubit } from './cubit';
import { CubitProvider, useCubit, useCubitState } from './cubit_provider';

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
