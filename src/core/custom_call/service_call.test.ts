/*
 * Runs `ServiceCall` over real HTTP against a loopback server and checks both what is sent and how
 * each reply ends. Before each test the container, store, request log, time limit and navigator
 * are set up afresh, and an employee whose `baseIp` is the loopback host is signed in. A test
 * first sets the server's answer, then makes the call and looks at the outcome, the received
 * requests or the state left behind. The toast center is not reset here, so tests that count
 * toasts first note what is already listed.
 */
import type { ServerResponse } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/core/constants/application_const';
import { ToastType } from '@/core/constants/toast_type';
import { sl } from '@/core/DependencyInjection/sl';
import { ServerException, SignedOutException, TimeOutException } from '@/core/error_handling/exeptions';
import { tr } from '@/core/localization/localization';
import { StackNavigator } from '@/core/navigation/stack_navigator';
import { pageRoute } from '@/core/navigation/route';
import { toastCenter } from '@/core/toast/toast_center';
import { CacheHelper } from '@/core/utiltilies/helpers/genral_cach_helper';
import { MemoryBackend } from '@/core/box/memory_backend';
import { endSession } from '@/core/session/session';
import { CompanyAccountEntity } from '@/features/auth/domain/entities/company_account_entity';
import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { authCubitWithoutUseCases } from '@tests/support/auth_cubit';
import { replyWith, startLoopbackServer } from '@tests/support/loopback_server';
import { startTranslations } from '@tests/support/translations';
import { hrCallSettings } from './call_settings';
import { FetchHttpClient } from './fetch_http_client';
import { ServiceCall } from './service_call';

let server: Awaited<ReturnType<typeof startLoopbackServer>>;
let call: ServiceCall;

/**
 * An undefined `requestState` is dropped by `JSON.stringify`, so that case sends a reply without
 * the key.
 */
const envelope = (requestState: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ requestState, requestMessage: 'refused by server', response: { id: 7 }, ...extra });

/**
 * Fills both places a call reads from: `baseIp` comes from the cubit in memory, the credentials
 * from the stored record.
 */
function signIn(): EmployeeInfo {
  const employee = new EmployeeInfo({ baseIp: server.host, token: 'tok-1', apiKey: 'DemoDB', deviceId: 'bound-1' });
  sl.get(AuthCubit).employeeInfo = employee;
  CacheHelper.saveEmployee(employee);
  return employee;
}

beforeAll(async () => {
  server = await startLoopbackServer();
  await startTranslations('ar-EG');
});
afterAll(() => server.close());

beforeEach(async () => {
  sl.reset();
  sl.registerLazySingleton(AuthCubit, authCubitWithoutUseCases);
  await CacheHelper.init(new MemoryBackend());
  // Needs the cubit registered and the store opened, as it writes to both.
  signIn();
  // Emptied so that `received[0]` is the current test's own request.
  server.received.length = 0;
  // Undoes the 150 ms set by the time-limit test, since the settings object is shared.
  hrCallSettings.timeoutMs = 60_000;
  navigatorKey.current = new StackNavigator((settings) => pageRoute(settings, () => null), '/mainScreen');
  call = new ServiceCall(new FetchHttpClient());
});

describe('the URL and the verbs', () => {
  it('builds the URL on the employee host under the API root', async () => {
    server.answer(replyWith(200, envelope('PASS')));
    await call.serviceCall(call.headersWithApiKey, 'get', 'attendance/status/12?GuidUser=a-b');
    expect(server.received[0].url).toBe('/Zentora_Web_API/api/attendance/status/12?GuidUser=a-b');
    expect(server.received[0].method).toBe('GET');
  });

  it.each([
    ['post', false, '{"a":1}', '{"a":1}'],
    ['post', true, '{"a":1}', ''],
    ['put', false, '{"a":"ع"}', '{"a":"ع"}'],
    ['put', true, '{"a":1}', ''],
    ['delete', true, '{"a":1}', '{"a":1}'],
  ] as const)('%s with postWithOutBody %s sends %s as %s', async (method, postWithOutBody, body, sent) => {
    server.answer(replyWith(200, envelope('PASS')));
    // The flag drops the body for post and put only; delete sends its body even with the flag set.
    await call.serviceCall(call.headersWithApiKey, method, 'x', body, { postWithOutBody });
    expect(server.received[0].method).toBe(method.toUpperCase());
    expect(server.received[0].body).toBe(sent);
    // A call with a body replaces the caller's content type with one that names UTF-8; without a
    // body the caller's headers go out unchanged, so there is nothing to check.
    if (sent) expect(server.received[0].headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('refuses an unknown verb without sending anything', async () => {
    // The cast gets past the type check; at run time the verb table has no entry, and the call
    // throws before it reaches the client.
    await expect(call.serviceCall({}, 'patch' as never, 'x')).rejects.toThrow();
    expect(server.received).toHaveLength(0);
  });
});

describe('status and "requestState"', () => {
  // Two words count as acceptance, and both are compared without regard to case.
  it.each(['PASS', 'pass', 'Pass', 'success', 'SUCCESS'])('200 with "%s" answers the decoded reply', async (state) => {
    server.answer(replyWith(200, envelope(state)));
    await expect(call.serviceCall({}, 'get', 'x')).resolves.toMatchObject({ response: { id: 7 } });
  });

  it('201 is taken as 200', async () => {
    server.answer(replyWith(201, envelope('success')));
    await expect(call.serviceCall({}, 'post', 'x', '{}')).resolves.toMatchObject({ response: { id: 7 } });
  });

  // The state is turned into text before it is compared, so a missing key reads "undefined" and
  // false reads "false"; both are ordinary refusals, not crashes.
  it.each([['FAILED'], [undefined], [false]])('200 with "requestState" %s is refused with its message', async (state) => {
    server.answer(replyWith(200, envelope(state)));
    await expect(call.serviceCall({}, 'get', 'x')).rejects.toEqual(new ServerException('refused by server'));
  });

  it('400 carries the body\'s "requestMessage"', async () => {
    server.answer(replyWith(400, JSON.stringify({ requestState: 'FAILED', requestMessage: 'bad input' })));
    await expect(call.serviceCall({}, 'get', 'x')).rejects.toEqual(new ServerException('bad input'));
  });

  it.each([403, 404, 500, 503])('%i fails with the fixed message without reading the body', async (status) => {
    // Parsing this body would throw a `SyntaxError`, so getting the fixed message shows that it
    // was not parsed.
    server.answer(replyWith(status, 'not json at all', 'text/html'));
    await expect(call.serviceCall({}, 'get', 'x')).rejects.toEqual(new ServerException('SomeThing Went wrong'));
  });

  it.each([
    ['a body that is not JSON', '<html>'],
    ['a refusal whose message is not a text', JSON.stringify({ requestState: 'FAILED', requestMessage: 5 })],
  ])('%s fails as an unexpected error', async (_, body) => {
    server.answer(replyWith(200, body));
    // Catching turns the rejection into a value, so that two things can be checked about it. The
    // first case fails in `JSON.parse`, the second in `requestMessageOf`, which accepts only a
    // string.
    const failure = await call.serviceCall({}, 'get', 'x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(ServerException);
  });
});

describe('the reply charset', () => {
  // Each Arabic letter takes two bytes in UTF-8, so a single-byte reading would give twice as many
  // characters.
  const arabic = JSON.stringify({ requestState: 'PASS', response: 'موظف' });

  it.each([
    ['names utf-8', 'application/json; charset=utf-8', Buffer.from(arabic, 'utf8'), 'موظف'],
    ['names none (read as UTF-8)', 'application/json', Buffer.from(arabic, 'utf8'), 'موظف'],
    ['has no content type at all', null, Buffer.from(arabic, 'utf8'), 'موظف'],
    ['names iso-8859-1', 'application/json; charset=ISO-8859-1', Buffer.from('{"requestState":"PASS","response":"caf\xe9 \x80"}', 'latin1'), 'café \x80'],
  ])('a reply that %s is decoded accordingly', async (_, contentType, bytes, text) => {
    server.answer(replyWith(200, bytes, contentType));
    await expect(call.serviceCall({}, 'get', 'x')).resolves.toMatchObject({ response: text });
  });
});

describe('the time limit', () => {
  it('abandons a request that gets no reply in time', async () => {
    // The limit is read at each call, so changing it after `call` was built still counts; it runs
    // out long before the answer due at 1000 ms.
    hrCallSettings.timeoutMs = 150;
    server.answer((_, response) => setTimeout(() => response.end(envelope('PASS')), 1000));
    await expect(call.serviceCall({}, 'get', 'x')).rejects.toEqual(new TimeOutException('Time out please try again'));
  });
});

describe('the headers', () => {
  it('sends the authorised set from the stored record', async () => {
    server.answer(replyWith(200, envelope('PASS')));
    await call.serviceCall(call.headersWithApiKey, 'get', 'x');
    // Node gives header names in lower case, hence these keys. A get has no body, so its content
    // type carries no charset.
    expect(server.received[0].headers).toMatchObject({
      'content-type': 'application/json',
      apikey: 'DemoDB',
      authorization: 'Bearer tok-1',
      deviceid: 'bound-1',
    });
  });

  it('without a stored record sends empty credentials and a "null" token', async () => {
    CacheHelper.clearEmployeeData();
    // The clearing is not awaited, so this leaves a moment for anything it still has pending.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The getter builds the set at each access, which is why a `call` made while signed in already
    // shows the cleared record.
    expect(call.headersWithApiKey).toEqual({
      'Content-Type': 'application/json',
      ApiKey: '',
      Authorization: 'Bearer null',
      DeviceId: '',
    });
  });

  it('the plain set carries the phone\'s own id', () => {
    expect(Object.keys(call.headers)).toEqual(['Content-Type', 'DeviceId']);
  });
});

describe('a 401', () => {
  it('signs out: warns, clears the record and the user in memory, and resets to "/login"', async () => {
    const seen: string[] = [];
    const stop = toastCenter.subscribe((toasts) => toasts.forEach((toast) => seen.push(`${toast.type}:${toast.message}`)));
    // Puts a page on top of the first, so that ending with "/login" alone proves the whole stack
    // was replaced.
    navigatorKey.current!.pushNamed('/homeDetail');
    // The body is empty because a 401 is handled without parsing it.
    server.answer(replyWith(401, ''));

    await expect(call.serviceCall(call.headersWithApiKey, 'get', 'x')).rejects.toBeInstanceOf(SignedOutException);
    stop();

    // The listener receives the list of toasts, so one toast can be recorded more than once; the
    // set folds such repeats.
    expect(new Set(seen)).toEqual(new Set([`${ToastType.warning}:${tr('dontHaveAcc')}`]));
    // Makes sure a real translation was loaded; otherwise the check above would pass with the bare
    // key.
    expect(tr('dontHaveAcc')).not.toBe('dontHaveAcc');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(CacheHelper.retrieveCachedEmployee()).toBeUndefined();
    expect(sl.get(AuthCubit).employeeInfo).toBeUndefined();
    const stack = navigatorKey.current!.entries;
    expect(stack.map((entry) => entry.route.settings.name)).toEqual(['/login']);
  });

  it('three calls of one expired session warn once and sign out once', async () => {
    // Toasts of earlier tests may still be listed, so their ids are set aside and only new ones
    // count.
    const before = new Set(toastCenter.current.map((toast) => toast.id));
    const warnings = new Set<string>();
    const stop = toastCenter.subscribe((toasts) =>
      toasts.filter((toast) => !before.has(toast.id)).forEach((toast) => warnings.add(`${toast.id}:${toast.message}`)),
    );
    const held: ServerResponse[] = [];
    server.answer((_, response) => {
      held.push(response);
      // No reply goes out until the third request is in, so all three calls belong to the same
      // session when the first 401 arrives.
      if (held.length === 3) held.forEach((waiting) => replyWith(401, '')(_, waiting));
    });
    const navigator = navigatorKey.current!;
    const resets = vi.spyOn(navigator, 'resetTo');

    const calls = ['status', 'authorities', 'records'].map((endpoint) => call.serviceCall(call.headersWithApiKey, 'get', endpoint));
    const outcomes = await Promise.allSettled(calls);
    stop();

    expect(outcomes.map((outcome) => outcome.status === 'rejected' && outcome.reason instanceof SignedOutException)).toEqual([true, true, true]);
    // The id was kept in each entry so that two toasts with equal words would count as two; it is
    // cut off only for this comparison.
    expect([...warnings].map((warning) => warning.replace(/^\d+:/, ''))).toEqual([tr('dontHaveAcc')]);
    // The first 401 ends the session; the other two calls then find theirs out of date before
    // their status is looked at.
    expect(resets).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an accepted reply', 200, envelope('PASS')],
    ['a refusal', 200, envelope('FAILED')],
    ['a server error', 500, ''],
    ['another 401', 401, ''],
  ])('%s that arrives after the sign-out ends quietly, changing nothing', async (_name, status, body) => {
    // Does nothing until the request arrives, when the handler swaps in a function that sends this
    // case's reply.
    let release = () => {};
    server.answer((request, response) => {
      release = () => replyWith(status, body)(request, response);
    });
    const pending = call.serviceCall(call.headersWithApiKey, 'get', 'x');
    // Releasing any earlier would call the empty function and leave the request unanswered.
    await vi.waitFor(() => expect(server.received).toHaveLength(1));
    endSession();
    // Noted after the session has ended, so any change from here on comes from the late reply.
    const shown = toastCenter.current.length;
    const resets = vi.spyOn(navigatorKey.current!, 'resetTo');
    release();

    await expect(pending).rejects.toBeInstanceOf(SignedOutException);
    expect(toastCenter.current.length).toBe(shown);
    expect(resets).not.toHaveBeenCalled();
  });

  it("leaves the ticked account's server reachable, so signing in again needs no new lookup", async () => {
    const auth = sl.get(AuthCubit);
    // With an account ticked, the sign-out leaves an employee in memory, unlike the earlier 401
    // test, where none remains.
    auth.companyAccount = new CompanyAccountEntity({ baseUrl: server.host, databaseName: 'DemoDB' });
    auth.accountChecked = true;
    server.answer(replyWith(401, ''));
    await expect(call.serviceCall(call.headersWithApiKey, 'get', 'x')).rejects.toBeInstanceOf(SignedOutException);
    // Spreading compares the fields alone: the host is kept, while token, key and device id are
    // back to those of a newly built employee.
    expect({ ...auth.employeeInfo }).toEqual({ ...new EmployeeInfo({ baseIp: server.host }) });

    server.answer(replyWith(200, envelope('success')));
    // Without an employee in memory the call would throw before sending, so the kept `baseIp` is
    // what lets this one out. It starts after the sign-out and so belongs to the new session, and
    // its reply is accepted.
    await call.serviceCall({ ...call.headers, ApiKey: 'DemoDB' }, 'post', 'users/login-hr', '{}');
    // The log still holds the request that got the 401, so the login is the last entry.
    expect(server.received.at(-1)?.url).toBe('/Zentora_Web_API/api/users/login-hr');
  });
});
