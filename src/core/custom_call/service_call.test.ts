import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { navigatorKey } from '@/core/constants/application_const';
import { ToastType } from '@/core/constants/toast_type';
import { sl } from '@/core/DependencyInjection/sl';
import { ServerException, SignedOutException, TimeOutException } from '@/core/error_handling/exeptions';
import { tr } from '@/core/localization/localization';
import { NavigatorState } from '@/core/navigation/navigator_state';
import { pageRoute } from '@/core/navigation/route';
import { toastCenter } from '@/core/toast/toast_center';
import { CacheHelper } from '@/core/utiltilies/helpers/genral_cach_helper';
import { MemoryBackend } from '@/core/box/memory_backend';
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

const envelope = (requestState: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ requestState, requestMessage: 'refused by server', response: { id: 7 }, ...extra });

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
  signIn();
  server.received.length = 0;
  hrCallSettings.timeoutMs = 60_000;
  navigatorKey.currentState = new NavigatorState((settings) => pageRoute(settings, () => null), '/mainScreen');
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
    await call.serviceCall(call.headersWithApiKey, method, 'x', body, { postWithOutBody });
    expect(server.received[0].method).toBe(method.toUpperCase());
    expect(server.received[0].body).toBe(sent);
    if (sent) expect(server.received[0].headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('refuses an unknown verb without sending anything', async () => {
    await expect(call.serviceCall({}, 'patch' as never, 'x')).rejects.toThrow();
    expect(server.received).toHaveLength(0);
  });
});

describe('status and "requestState"', () => {
  it.each(['PASS', 'pass', 'Pass', 'success', 'SUCCESS'])('200 with "%s" answers the decoded reply', async (state) => {
    server.answer(replyWith(200, envelope(state)));
    await expect(call.serviceCall({}, 'get', 'x')).resolves.toMatchObject({ response: { id: 7 } });
  });

  it('201 is taken as 200', async () => {
    server.answer(replyWith(201, envelope('success')));
    await expect(call.serviceCall({}, 'post', 'x', '{}')).resolves.toMatchObject({ response: { id: 7 } });
  });

  it.each([['FAILED'], [undefined], [false]])('200 with "requestState" %s is refused with its message', async (state) => {
    server.answer(replyWith(200, envelope(state)));
    await expect(call.serviceCall({}, 'get', 'x')).rejects.toEqual(new ServerException('refused by server'));
  });

  it('400 carries the body\'s "requestMessage"', async () => {
    server.answer(replyWith(400, JSON.stringify({ requestState: 'FAILED', requestMessage: 'bad input' })));
    await expect(call.serviceCall({}, 'get', 'x')).rejects.toEqual(new ServerException('bad input'));
  });

  it.each([403, 404, 500, 503])('%i fails with the fixed message without reading the body', async (status) => {
    server.answer(replyWith(status, 'not json at all', 'text/html'));
    await expect(call.serviceCall({}, 'get', 'x')).rejects.toEqual(new ServerException('SomeThing Went wrong'));
  });

  it.each([
    ['a body that is not JSON', '<html>'],
    ['a refusal whose message is not a text', JSON.stringify({ requestState: 'FAILED', requestMessage: 5 })],
  ])('%s fails as an unexpected error', async (_, body) => {
    server.answer(replyWith(200, body));
    const failure = await call.serviceCall({}, 'get', 'x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(ServerException);
  });
});

describe('the reply charset', () => {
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
    hrCallSettings.timeoutMs = 150;
    server.answer((_, response) => setTimeout(() => response.end(envelope('PASS')), 1000));
    await expect(call.serviceCall({}, 'get', 'x')).rejects.toEqual(new TimeOutException('Time out please try again'));
  });
});

describe('the headers', () => {
  it('sends the authorised set from the stored record', async () => {
    server.answer(replyWith(200, envelope('PASS')));
    await call.serviceCall(call.headersWithApiKey, 'get', 'x');
    expect(server.received[0].headers).toMatchObject({
      'content-type': 'application/json',
      apikey: 'DemoDB',
      authorization: 'Bearer tok-1',
      deviceid: 'bound-1',
    });
  });

  it('without a stored record sends empty credentials and a "null" token', async () => {
    CacheHelper.clearEmployeeData();
    await new Promise((resolve) => setTimeout(resolve, 10));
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
    navigatorKey.currentState!.pushNamed('/homeDetail');
    server.answer(replyWith(401, ''));

    await expect(call.serviceCall(call.headersWithApiKey, 'get', 'x')).rejects.toBeInstanceOf(SignedOutException);
    stop();

    expect(new Set(seen)).toEqual(new Set([`${ToastType.warning}:${tr('dontHaveAcc')}`]));
    expect(tr('dontHaveAcc')).not.toBe('dontHaveAcc');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(CacheHelper.retrieveCachedEmployee()).toBeUndefined();
    expect(sl.get(AuthCubit).employeeInfo).toBeUndefined();
    const stack = navigatorKey.currentState!.entries;
    expect(stack.map((entry) => entry.route.settings.name)).toEqual(['/login']);
  });
});
