// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { badRequest, notFound, pass, refusal, unauthorized } from './envelope.mjs';
import { authHeaders, callApi, useSandbox } from './test-support.mjs';

// Checks the envelope twice: as the helpers build it, compared whole, and as it arrives over HTTP
// for requests that fail for different reasons. The second part matters because a failure can
// arise before an endpoint runs, and the client still has to find the same three fields.
describe('envelope helpers', () => {
  // After the reply, each row gives status, requestState, requestMessage and response. The helpers
  // for declined requests take no response, so it stays at the default null.
  it.each([
    ['pass', pass({ id: 1 }), 200, 'PASS', '', { id: 1 }],
    ['pass as "success"', pass(7, { state: 'success', message: 'done' }), 200, 'success', 'done', 7],
    ['refusal', refusal('No such user'), 200, 'FAILED', 'No such user', null],
    ['bad request', badRequest('Missing field'), 400, 'FAILED', 'Missing field', null],
    ['unauthorized', unauthorized(), 401, 'FAILED', 'Unauthorized', null],
    ['not found', notFound('No endpoint'), 404, 'FAILED', 'No endpoint', null],
  ])('%s', (_name, reply, status, requestState, requestMessage, response) => {
    expect(reply).toEqual({ status, body: { requestState, requestMessage, response } });
  });
});

describe('every HR API reply is an envelope', () => {
  const ctx = useSandbox();

  // Both login rows send an ApiKey, which leaves the body as the thing at fault.
  it.each([
    ['unknown endpoint', 'no/such-endpoint', {}, 404],
    ['authorised endpoint without token', 'EmployeeDeviceRequests/CheckRequestExist/101/x', {}, 401],
    [
      'token of nobody',
      'EmployeeDeviceRequests/CheckRequestExist/101/x',
      { headers: authHeaders('nope') },
      401,
    ],
    [
      'malformed JSON',
      'users/login-hr',
      { method: 'POST', body: '{"userName":', headers: { ApiKey: 'BriskoDemoDB' } },
      400,
    ],
    [
      'missing login fields',
      'users/login-hr',
      { method: 'POST', body: {}, headers: { ApiKey: 'BriskoDemoDB' } },
      400,
    ],
  ])('%s → %i', async (_name, endpoint, init, status) => {
    const res = await callApi(ctx.sandbox, endpoint, init);
    expect(res.status).toBe(status);
    const json = await res.json();
    // Comparing the key list as an array fixes the names and their order, and lets no extra field
    // through.
    expect(Object.keys(json)).toEqual(['requestState', 'requestMessage', 'response']);
    expect(json.requestState).toBe('FAILED');
    expect(typeof json.requestMessage).toBe('string');
    expect(json.requestMessage).not.toBe('');
  });
});
