/*
 * Checks the lifetimes the feature registers and that signing out empties the requests holder.
 * Each test starts from a reset locator with the feature registered anew and a fresh in-memory
 * cache.
 */
import { sl } from '@/core/DependencyInjection/sl';
import { MemoryBackend } from '@/core/box/memory_backend';
import { InternetConnection } from '@/core/network/internet_checker';
import { clearSignedInSession } from '@/core/session/sign_out';
import { CacheHelper } from '@/core/utiltilies/helpers/genral_cach_helper';
import { RequestEntity } from './domain/entities/request_entity';
import { RequestsCubit } from './presentation/blocs/requests/requests_cubit';
import { AdvanceCubit } from './presentation/blocs/advance/advance_cubit';
import { GeneralRequestCubit } from './presentation/blocs/genral_request/general_request_cubit';
import { PermissionCubit } from './presentation/blocs/permission/permission_cubit';
import { VacationCubit } from './presentation/blocs/vacation/vacation_cubit';
import { registerRequestsFeature } from './requests_injection';

beforeEach(async () => {
  sl.reset();
  registerRequestsFeature();
  // Can follow the feature's registration because the builders look up the connection only when
  // they run. The stub always reports being online.
  sl.registerLazySingleton(InternetConnection, () => ({ isconnected: async () => true }));
  await CacheHelper.init(new MemoryBackend());
});

describe('the requests registrations', () => {
  it('give one requests holder for the app and a new vacation holder for every form', () => {
    // Compares identity with toBe, since two separate holders could still be equal in content.
    expect(sl.get(RequestsCubit)).toBe(sl.get(RequestsCubit));
    expect(sl.get(VacationCubit)).not.toBe(sl.get(VacationCubit));
  });

  it.each([
    ['permission', PermissionCubit],
    ['advance', AdvanceCubit],
    ['general', GeneralRequestCubit],
  ] as const)('give a new %s holder for every form', (_, type) => {
    // The type is a union of three classes here, so the lookup is widened to object; only identity
    // matters.
    expect(sl.get<object>(type)).not.toBe(sl.get<object>(type));
  });

  it('let a sign-out clear the requests the last user saw', () => {
    const cubit = sl.get(RequestsCubit);
    // Set directly, so the test needs no server answer.
    cubit.allRequests = [new RequestEntity({ entyTypeId: 2, requestId: 1 })];
    cubit.filterMyRequests();
    clearSignedInSession();
    expect([cubit.allRequests, cubit.shownRequests]).toEqual([[], []]);
  });
});
