import { MemoryBackend } from '@/core/box/memory_backend';
import { hrCallSettings } from '@/core/custom_call/call_settings';
import { sl } from '@/core/DependencyInjection/sl';
import type { InternetConnection } from '@/core/network/internet_checker';
import { CacheHelper } from '@/core/utiltilies/helpers/genral_cach_helper';
import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { authCubitWithoutUseCases } from './auth_cubit';
import { replyWith, startLoopbackServer } from './loopback_server';

export const apiRoot = '/Zentora_Web_API/api/';
export const online: InternetConnection = { isconnected: async () => true };
export const offline: InternetConnection = { isconnected: async () => false };

/** A reply the HR server gives when it took the call. */
export const passReply = (response: unknown) => replyWith(200, JSON.stringify({ requestState: 'PASS', requestMessage: '', response }));

type LoopbackServer = Awaited<ReturnType<typeof startLoopbackServer>>;

/**
 * A loopback HR server for the file's tests, and before each test a signed-in employee whose
 * stored record points at it, with a fresh locator and box store.
 */
export function setUpHrRoad(employee: { employeeId: number; employeeGuid: string }) {
  const road = {
    server: undefined as unknown as LoopbackServer,
    /** The last call the server received. */
    sent: () => road.server.received.at(-1),
  };
  beforeAll(async () => {
    road.server = await startLoopbackServer();
  });
  afterAll(() => road.server.close());
  beforeEach(async () => {
    sl.reset();
    sl.registerLazySingleton(AuthCubit, authCubitWithoutUseCases);
    await CacheHelper.init(new MemoryBackend());
    const info = new EmployeeInfo({ ...employee, baseIp: road.server.host, token: 't', apiKey: 'DemoDB', deviceId: 'd' });
    sl.get(AuthCubit).employeeInfo = info;
    CacheHelper.saveEmployee(info);
    road.server.received.length = 0;
    hrCallSettings.timeoutMs = 60_000;
  });
  return road;
}
