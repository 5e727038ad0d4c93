// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createFaultQueue } from './faults.mjs';
import { login, useSandbox } from './test-support.mjs';

// Tests the fault queue by itself, then its effect on real requests. The first part queues and
// takes faults directly; the second queues them through the sandbox's control or over HTTP, and
// the next matching request uses one up. A fault can delay a reply, change its status or charset,
// replace its body or drop the connection.
describe('fault queue', () => {
  it('matches by glob on any of the given paths, and by verb when one is named', () => {
    const queue = createFaultQueue();
    // The verb is upper-cased when queued, so 'post' matches a POST request.
    queue.queue([
      { path: 'users/*', method: 'post', status: 500 },
      { path: '/directory/*', delayMs: 5 },
    ]);
    // The path fits but the verb does not, so nothing is taken and the fault stays for the next
    // line.
    expect(queue.take('GET', ['users/login-hr'])).toBeUndefined();
    expect(queue.take('POST', ['/x/users/login-hr', 'users/login-hr'])?.status).toBe(500);
    expect(queue.take('GET', ['/directory/Account_Number/221001.json'])?.delayMs).toBe(5);
    expect(queue.list()).toEqual([]);
  });

  it('takes dots in a pattern literally', () => {
    const queue = createFaultQueue();
    queue.queue({ path: 'a.json' });
    // With the dot left unescaped, "a.json" would match "aXjson" as a regular expression.
    expect(queue.take('GET', ['aXjson'])).toBeUndefined();
  });

  it('applies a fault as many times as asked, first queued first', () => {
    const queue = createFaultQueue();
    queue.queue([
      { path: 'p', status: 500, times: 2 },
      { path: 'p', status: 400 },
    ]);
    // The first fault counts down from 2 to 0 over two takes and is removed; the third take
    // reaches the 400 and the fourth finds an empty queue.
    const statuses = [1, 2, 3, 4].map(() => queue.take('GET', ['p'])?.status);
    expect(statuses).toEqual([500, 500, 400, undefined]);
  });

  // The whole list is validated before anything is pushed, so a call that throws adds no fault.
  it.each([
    ['no path', { status: 500 }],
    ['zero times', { path: 'p', times: 0 }],
    ['negative delay', { path: 'p', delayMs: -1 }],
    ['status out of range', { path: 'p', status: 99 }],
    ['charset of another type', { path: 'p', charset: 8 }],
  ])('rejects a fault with %s', (_name, fault) => {
    expect(() => createFaultQueue().queue(/** @type {any} */ (fault))).toThrow(TypeError);
  });
});

describe('faults on the wire', () => {
  const ctx = useSandbox();

  it('delays the reply', async () => {
    ctx.sandbox.control.queue({ path: 'users/login-hr', delayMs: 150 });
    const started = performance.now();
    const { json } = await login(ctx.sandbox);
    // The limit is 10 ms below the queued 150, which leaves room for timer and clock rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
    expect(json.requestState).toBe('success');
  });

  it('answers an error status with a failure envelope and skips the endpoint', async () => {
    ctx.sandbox.control.queue({ path: 'users/login-hr', status: 500 });
    const { status, json } = await login(ctx.sandbox);
    expect(status).toBe(500);
    expect(json.requestState).toBe('FAILED');
    // An empty session map shows that the login endpoint did not run; replacing its reply
    // afterwards would have left a session behind.
    expect(ctx.sandbox.state.sessions.size).toBe(0);
  });

  it('keeps the endpoint reply under a success status', async () => {
    ctx.sandbox.control.queue({ path: 'users/login-hr', status: 201 });
    const { status, json } = await login(ctx.sandbox);
    expect(status).toBe(201);
    // Unlike the 500 above, a 201 lets the endpoint run and changes just the status, so employee
    // 101 still comes back.
    expect(json.response.employeeId).toBe(101);
  });

  // The letter é is the single byte e9 in iso-8859-1 and the pair c3 a9 in utf-8. With null the
  // header names no charset, but the bytes are still utf-8.
  it.each([
    ['iso-8859-1', 'application/json; charset=iso-8859-1', [0xe9]],
    ['utf-8', 'application/json; charset=utf-8', [0xc3, 0xa9]],
    [null, 'application/json', [0xc3, 0xa9]],
  ])(
    'charset %s: names it in Content-Type and encodes the bytes in it',
    async (charset, contentType, bytes) => {
      ctx.sandbox.control.queue({ path: 'users/login-hr', charset, body: '"é"' });
      const res = await fetch(`${ctx.sandbox.apiUrl}/users/login-hr`, { method: 'POST' });
      expect(res.headers.get('content-type')).toBe(contentType);
      // The queued text already holds its JSON quotes, hence 0x22 on both sides; encoding it again
      // would add escaped ones.
      expect([...new Uint8Array(await res.arrayBuffer())]).toEqual([0x22, ...bytes, 0x22]);
    },
  );

  it('sends a malformed body as it stands, with status 200 unless told otherwise', async () => {
    // A text body skips JSON encoding, which is what allows a cut-off object to reach the client.
    ctx.sandbox.control.queue({ path: 'users/login-hr', body: '{"requestState": "PASS",' });
    const res = await fetch(`${ctx.sandbox.apiUrl}/users/login-hr`, { method: 'POST' });
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('{"requestState": "PASS",');
  });

  it('sends an object body as JSON', async () => {
    const body = { requestState: 'pass', requestMessage: '', response: { employeeId: 9 } };
    ctx.sandbox.control.queue({ path: 'users/login-hr', body });
    expect((await login(ctx.sandbox)).json).toEqual(body);
  });

  it('drops the connection', async () => {
    ctx.sandbox.control.queue({ path: 'users/login-hr', drop: true });
    await expect(login(ctx.sandbox)).rejects.toThrow();
    // The dropped request used the fault up, so the same login now succeeds.
    expect((await login(ctx.sandbox)).status).toBe(200);
  });

  it('leaves other paths alone and is used up', async () => {
    ctx.sandbox.control.queue({ path: 'users/login-hr', status: 500 });
    // This request comes first to show that a path that does not match leaves the fault in the
    // queue for the login below.
    const dir = await fetch(`${ctx.sandbox.directoryUrl}/Account_Number/221001.json`);
    expect(dir.status).toBe(200);
    expect((await login(ctx.sandbox)).status).toBe(500);
    expect((await login(ctx.sandbox)).status).toBe(200);
  });

  it('is queued over HTTP too, and a bad fault is refused with 400', async () => {
    const post = (/** @type {unknown} */ body) =>
      fetch(`${ctx.sandbox.url}/__control/nextReplies`, { method: 'POST', body: JSON.stringify(body) });
    expect((await post({ times: 2 })).status).toBe(400);
    // The count is 1, so the fault refused just before left nothing behind.
    expect(
      await (await post({ path: 'users/login-hr', status: 400, body: { requestMessage: 'no' } })).json(),
    ).toEqual({
      pending: 1,
    });
    const { status, json } = await login(ctx.sandbox);
    expect([status, json.requestMessage]).toEqual([400, 'no']);
  });

  it('is cleared by reset', async () => {
    // The pattern "*" fits any path, and with five uses left it would hit the next login if reset
    // kept it.
    ctx.sandbox.control.queue({ path: '*', status: 500, times: 5 });
    ctx.sandbox.reset();
    expect((await login(ctx.sandbox)).status).toBe(200);
  });
});
