/*
 * Runs one HTTP server that sends each request by its path to the test controls, the HR API or the
 * company directory, all working on one state object. A request outside the controls is first
 * logged, then matched against the queued faults, and only then answered, so a fault can delay,
 * drop or replace the reply. Control calls skip both steps: they leave no log entry and use up no
 * fault. Features register their routes before the server listens, while the state is made
 * afterwards, because it needs the port.
 */
import { createServer } from 'node:http';
import { createApiRouter, dispatchApi } from './api.mjs';
import { createControlRouter, dispatchControl } from './control.mjs';
import { answerPreflight } from './cors.mjs';
import { readDirectory } from './directory.mjs';
import { envelope } from './envelope.mjs';
import { createFaultQueue } from './faults.mjs';
import { parseJsonBody, readBody, writeReply } from './http-io.mjs';
import { createRequestLog } from './request-log.mjs';
import { features } from './routes/index.mjs';
import { createState, resetState } from './state.mjs';

export const API_ROOT = '/Zentora_Web_API/api';
export const DIRECTORY_ROOT = '/directory';
export const CONTROL_ROOT = '/__control';

/**
 * Starts the sandbox: the company directory under /directory, the HR API under
 * /Zentora_Web_API/api and the test controls under /__control, all on one port.
 *
 * @param {{ port?: number, host?: string, publicHost?: string }} [options]
 *   publicHost: host:port written into the companies' "BaseUrl" (default host:port
 *   actually listened on), for a phone or emulator that reaches this machine elsewhere
 */
export async function startSandbox({ port = 0, host = '127.0.0.1', publicHost } = {}) {
  const api = createApiRouter();
  const control = createControlRouter();
  for (const feature of features) feature.register({ api, control });

  const faults = createFaultQueue();
  const log = createRequestLog();
  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set();
  /** @type {import('./state.mjs').SandboxState} made once the port is known */
  let state;
  // Requests already paused by a fault are not cancelled: they go on after the reset and then read
  // the reset state.
  const reset = () => {
    resetState(state);
    faults.clear();
    log.clear();
  };
  /** @param {number} ms */
  const pause = (ms) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        // A fired timer removes itself, so the set holds just the delays still running, which
        // close() cancels.
        timers.delete(timer);
        resolve(undefined);
      }, ms);
      timers.add(timer);
    });

  const server = createServer((req, res) => {
    // handle is async, so anything it throws arrives here as a rejection; without the catch the
    // caller would get no reply.
    handle(req, res).catch((error) => {
      console.error('[hr-sandbox]', error);
      writeReply(res, { status: 500, body: envelope('FAILED', `Sandbox error: ${error?.message ?? error}`) });
    });
  });

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://sandbox');
    const method = req.method ?? 'GET';
    // Answered before the log and the fault queue, so a preflight cannot use up a fault meant for
    // the real call.
    if (method === 'OPTIONS') return answerPreflight(res);

    const raw = await readBody(req);
    const { body, malformed } = parseJsonBody(raw);
    const query = Object.fromEntries(url.searchParams);
    const path = url.pathname;

    if (path.startsWith(`${CONTROL_ROOT}/`)) {
      if (malformed) return writeReply(res, { status: 400, body: { error: 'The body is not valid JSON.' } });
      const ctx = { body, query, state, faults, log, reset };
      return writeReply(
        res,
        await dispatchControl(control, method, path.slice(CONTROL_ROOT.length + 1), ctx),
      );
    }

    // For /Zentora_Web_API/api/users/login-hr this is "users/login-hr"; null marks a path outside
    // the API.
    const endpoint = path.startsWith(`${API_ROOT}/`) ? path.slice(API_ROOT.length + 1) : null;
    // Logged before the fault is taken, so a dropped call still shows up.
    log.record({
      at: Date.now(),
      method,
      path,
      endpoint,
      query,
      headers: { ...req.headers },
      body: raw === '' ? null : body,
    });

    const fault = faults.take(method, [path, path.slice(1), ...(endpoint === null ? [] : [endpoint])]);
    if (fault?.delayMs) await pause(fault.delayMs);
    if (fault?.drop) return void req.socket.destroy();

    // A fault with its own body, or a status of 300 or more, keeps the endpoint from running, so
    // the state stays unchanged. A fault with just a delay, or with status 201, still gets the
    // real reply.
    const runsEndpoint = fault?.body === undefined && (fault?.status === undefined || fault.status < 300);
    const reply = runsEndpoint
      ? await route(method, path, endpoint, { query, headers: req.headers, body, malformed })
      : { status: 200, body: envelope('FAILED', 'Injected fault') };
    writeReply(res, {
      status: fault?.status ?? reply.status,
      ...(fault?.body === undefined
        ? reply.bytes
          ? { bytes: reply.bytes, contentType: reply.contentType }
          : { body: reply.body }
        : typeof fault.body === 'string'
          ? { text: fault.body }
          : { body: fault.body }),
      ...(fault && 'charset' in fault ? { charset: fault.charset } : {}),
      ...(fault?.contentType ? { contentType: fault.contentType } : {}),
    });
  }

  /**
   * @param {string} method @param {string} path @param {string | null} endpoint
   * @param {{ query: Record<string, string>, headers: import('node:http').IncomingHttpHeaders, body: unknown, malformed: boolean }} request
   * @returns {Promise<import('./envelope.mjs').Reply>}
   */
  async function route(method, path, endpoint, request) {
    // Compared with null because a path ending right after the API root's slash gives an empty
    // endpoint, which still belongs to the API.
    if (endpoint !== null) return dispatchApi(api, { ...request, method, endpoint, state });
    if (path.startsWith(`${DIRECTORY_ROOT}/`))
      return readDirectory(state, method, path.slice(DIRECTORY_ROOT.length));
    return { status: 404, body: { error: `Nothing at ${path}` } };
  }

  await new Promise((resolve, reject) => {
    // A port in use is reported as an event, not thrown, so the promise has to reject here.
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  // Wildcard addresses are for listening, so the URL names the loopback address instead.
  const localHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const url = `http://${localHost}:${address.port}`;
  const hrHost = publicHost ?? `${localHost}:${address.port}`;
  state = createState(hrHost);

  return {
    url,
    port: address.port,
    directoryUrl: `${url}${DIRECTORY_ROOT}`,
    apiUrl: `${url}${API_ROOT}`,
    hrHost,
    state,
    endpoints: api.list(),
    reset,
    control: {
      /** @param {import('./faults.mjs').Fault | import('./faults.mjs').Fault[]} f */
      queue: (f) => faults.queue(f),
      pending: () => faults.list(),
      clearQueue: () => faults.clear(),
      clearRequests: () => log.clear(),
    },
    get requests() {
      return log.list();
    },
    /** @returns {Promise<void>} */
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise((resolve) => {
        server.close(() => resolve());
        // close() waits for open connections, so a paused or kept-alive one would hold it up
        // unless ended here.
        server.closeAllConnections();
      });
    },
  };
}
