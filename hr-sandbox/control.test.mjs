// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callApi, login, useSandbox } from './test-support.mjs';

// Calls the controls over HTTP and compares their replies and effects with the sandbox objects
// held in the same process. Requests to them go through `control`, which hands back the raw
// response, so a test can look at the status or parse the body.
describe('test controls', () => {
  const ctx = useSandbox();
  const control = (/** @type {string} */ path, init = {}) =>
    fetch(`${ctx.sandbox.url}/__control/${path}`, init);

  it('log what the server received, and not the control calls themselves', async () => {
    await login(ctx.sandbox);
    await callApi(ctx.sandbox, 'no/such?x=1&y=two', { headers: { ApiKey: 'K' } });
    await callApi(ctx.sandbox, 'users/login-hr', { method: 'POST', body: 'not json' });
    const logged = await (await control('requests')).json();
    expect(logged).toEqual(ctx.sandbox.requests);
    // Exactly three entries, so the GET that fetched the log is not among them. An endpoint that
    // does not exist is logged too, and `endpoint` leaves out the query string.
    expect(logged.map((/** @type {any} */ r) => r.endpoint)).toEqual([
      'users/login-hr',
      'no/such',
      'users/login-hr',
    ]);
    expect(logged[0]).toMatchObject({
      method: 'POST',
      path: '/Zentora_Web_API/api/users/login-hr',
      headers: { apikey: 'BriskoDemoDB', deviceid: 'test-phone', 'content-type': 'application/json' },
      body: { accountNumber: 'BriskoDemoDB', userName: '1010', password: '123456' },
    });
    expect(logged[1]).toMatchObject({ method: 'GET', query: { x: '1', y: 'two' }, body: null });
    // Text that does not parse as JSON is kept as sent, whereas a request without a body logs
    // null.
    expect(logged[2].body).toBe('not json');
  });

  it('answer a health probe', async () => {
    const res = await control('health');
    expect([res.status, await res.json()]).toEqual([200, { ok: true }]);
  });

  it('clear the log', async () => {
    await fetch(`${ctx.sandbox.directoryUrl}/Account_Number/221001.json`);
    expect((await control('requests', { method: 'DELETE' })).status).toBe(200);
    expect(ctx.sandbox.requests).toEqual([]);
  });

  it('reset the state to the seed over HTTP, keeping the same state object', async () => {
    const state = ctx.sandbox.state;
    state.companies[0].employees[0].password = 'changed';
    // Signing in with the changed password proves the edit is live and opens a session for the
    // reset to drop.
    await login(ctx.sandbox, { password: 'changed' });
    expect((await control('reset', { method: 'POST' })).status).toBe(200);
    // Identity matters: the reset refills the same object, so the reference taken before it reads
    // the seeded password again.
    expect(ctx.sandbox.state).toBe(state);
    expect(state.companies[0].employees[0].password).toBe('123456');
    expect(state.sessions.size).toBe(0);
    expect(ctx.sandbox.requests).toEqual([]);
  });

  it('show the state with its sessions', async () => {
    const token = (await login(ctx.sandbox)).json.response.token;
    const shown = await (await control('state')).json();
    // Sessions live in a Map, which JSON would render as `{}`; the control turns it into an object
    // keyed by token.
    expect(shown.sessions[token]).toMatchObject({ databaseName: 'BriskoDemoDB', employeeId: 101 });
    expect(shown.companies.map((/** @type {any} */ c) => c.accountNumber)).toEqual(['1001', '1002']);
  });

  it.each([
    ['an unknown control', 'nothing', { method: 'POST' }, 404],
    ['a body that is not JSON', 'nextReplies', { method: 'POST', body: '{' }, 400],
  ])('refuse %s', async (_name, path, init, status) => {
    expect((await control(path, init)).status).toBe(status);
  });
});
