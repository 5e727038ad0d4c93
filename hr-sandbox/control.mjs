import { createRouter } from './router.mjs';

/**
 * Test controls under /__control. Their replies are plain JSON, not the HR envelope.
 *
 * @typedef {{ body: unknown, query: Record<string, string>, state: import('./state.mjs').SandboxState,
 *   faults: ReturnType<typeof import('./faults.mjs').createFaultQueue>,
 *   log: ReturnType<typeof import('./request-log.mjs').createRequestLog>,
 *   reset: () => void }} ControlContext
 * @typedef {ReturnType<typeof createRouter<ControlContext>>} ControlRouter
 */

/** @returns {ControlRouter} */
export function createControlRouter() {
  /** @type {ControlRouter} */
  const control = createRouter();
  /** @param {unknown} body */
  const ok = (body) => ({ status: 200, body });

  control.get('health', () => ok({ ok: true }));
  control.post('reset', ({ reset }) => {
    reset();
    return ok({ reset: true });
  });
  control.post('nextReplies', ({ faults, body }) => ok({ pending: faults.queue(/** @type {any} */ (body)) }));
  control.get('nextReplies', ({ faults }) => ok(faults.list()));
  control.delete('nextReplies', ({ faults }) => {
    faults.clear();
    return ok({ pending: 0 });
  });
  control.get('requests', ({ log }) => ok(log.list()));
  control.delete('requests', ({ log }) => {
    log.clear();
    return ok({ cleared: true });
  });
  control.get('state', ({ state }) => ok({ ...state, sessions: Object.fromEntries(state.sessions) }));
  return control;
}

/**
 * @param {ControlRouter} control
 * @param {string} method
 * @param {string} path below /__control/
 * @param {ControlContext} ctx
 * @returns {Promise<{ status: number, body: unknown }>}
 */
export async function dispatchControl(control, method, path, ctx) {
  const match = control.match(method, path);
  if (!match) return { status: 404, body: { error: `No control ${method} ${path}` } };
  try {
    return /** @type {{ status: number, body: unknown }} */ (
      await match.route.handler({ ...ctx, params: match.params })
    );
  } catch (error) {
    // Validation errors of a control call are the caller's mistake.
    return { status: 400, body: { error: error instanceof Error ? error.message : String(error) } };
  }
}
