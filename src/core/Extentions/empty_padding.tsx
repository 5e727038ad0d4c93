import type { ReactElement } from 'react';

// Spans, so a gap is also valid inside text; in a flex box they are items like any other.

/** An empty box `n` logical pixels high (not scaled): the gap between two stacked views. */
export function ph(n: number): ReactElement {
  return <span aria-hidden="true" style={{ display: 'block', height: n, flexShrink: 0 }} />;
}

/** An empty box `n` logical pixels wide (not scaled): the gap between two views in a row. */
export function pw(n: number): ReactElement {
  return <span aria-hidden="true" style={{ display: 'inline-block', width: n, flexShrink: 0 }} />;
}
