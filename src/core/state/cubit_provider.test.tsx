import { render, screen } from '@testing-library/react';
import { Cubit } from './cubit';
import { useCubitState } from './cubit_provider';

class Steps extends Cubit<string> {
  constructor() {
    super('start');
  }
}

function Shown({ cubit }: { cubit: Steps }) {
  return <p>{useCubitState(cubit)}</p>;
}

/** Emits while rendering, after `Shown` has rendered but before its effects ran, as a holder created on lookup does. */
function EmitsOnRender({ cubit }: { cubit: Steps }) {
  if (cubit.state === 'start') cubit.emit('loading');
  return null;
}

describe('a view that follows a holder', () => {
  it('catches up with a state emitted between its render and its subscription', () => {
    const cubit = new Steps();
    render(
      <>
        <Shown cubit={cubit} />
        <EmitsOnRender cubit={cubit} />
      </>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
  });
});
