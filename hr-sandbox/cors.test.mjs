// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callApi, useSandbox } from './test-support.mjs';

// Checks the headers a browser needs before a page may call the sandbox and read its replies.
// Node's fetch sends no preflight of its own, so the tests issue OPTIONS by hand.
describe('CORS', () => {
  const ctx = useSandbox();

  it('grants a preflight the verbs and headers the app uses', async () => {
    const res = await fetch(`${ctx.sandbox.apiUrl}/users/login-hr`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,apikey,authorization,deviceid',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const methods = res.headers.get('access-control-allow-methods')?.split(/,\s*/);
    expect(methods).toEqual(expect.arrayContaining(['GET', 'POST', 'PUT', 'DELETE']));
    // Header names are case-insensitive, so `ApiKey` is lowered before the comparison;
    // arrayContaining leaves order and additional names free.
    const allowed = res.headers.get('access-control-allow-headers')?.toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['content-type', 'apikey', 'authorization', 'deviceid']));
  });

  it('neither logs a preflight nor lets it use up a queued fault', async () => {
    ctx.sandbox.control.queue({ path: 'users/login-hr', status: 500 });
    await fetch(`${ctx.sandbox.apiUrl}/users/login-hr`, { method: 'OPTIONS' });
    expect(ctx.sandbox.requests).toEqual([]);
    // The fault targets the very endpoint of the preflight, so one still pending shows that
    // OPTIONS was answered without taking it from the queue.
    expect(ctx.sandbox.control.pending()).toHaveLength(1);
  });

  // Rows hold functions because the table is built before the tests run; each gets the sandbox at
  // run time. Refusals and failures matter too: without the allow-origin header a browser hides
  // even the status from the page.
  it.each([
    ['a directory read', (/** @type {any} */ s) => fetch(`${s.directoryUrl}/Account_Number/221001.json`)],
    ['a refused call', (/** @type {any} */ s) => callApi(s, 'users/login-hr', { method: 'POST', body: {} })],
    ['an unknown path', (/** @type {any} */ s) => fetch(`${s.url}/elsewhere`)],
    [
      'an injected fault',
      (/** @type {any} */ s) => {
        s.control.queue({ path: '*', status: 503, charset: null });
        return fetch(`${s.directoryUrl}/Account_Number/221001.json`);
      },
    ],
  ])('lets the page read %s', async (_name, send) => {
    const res = await send(ctx.sandbox);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-expose-headers')).toBe('Content-Type');
  });
});
