/*
 * Runs LocationService on the browser platform against a scripted navigator. Each case gives a
 * starting permission state and a queue of outcomes, one used up per position request, then checks
 * what the service resolves to. The platform, last position and time limit are statics shared
 * between tests, so the latter two are put back after each.
 */
import { webLocationPlatform } from './capacitor_location_platform';
import { LocationService } from './location_service';

// 'unanswered': the prompt stays open, so the browser never calls back.
type Outcome = { ok: { latitude: number; longitude: number } } | { code: number } | 'unanswered';

// The browser side: a permission state and what each position request ends with.
function fakeBrowser(state: PermissionState, outcomes: Outcome[]) {
  const asked: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback, options: PositionOptions) {
      asked.push(options);
      // With the queue used up, a request fails as unavailable (code 2) rather than hanging.
      const outcome = outcomes.shift() ?? { code: 2 };
      if (outcome === 'unanswered') return;
      if ('ok' in outcome) {
        state = 'granted';
        ok({ timestamp: 1, coords: { ...outcome.ok, accuracy: 5 } } as GeolocationPosition);
      } else {
        // Set before the failure is reported, because the platform queries the permission again
        // while handling it.
        if (outcome.code === 1) state = 'denied';
        fail({ code: outcome.code, message: 'no' } as GeolocationPositionError);
      }
    },
  };
  // Reads the variable at call time, so a query made after a code 1 failure answers "denied" even
  // if the test began with "prompt".
  const permissions = { query: async () => ({ state }) };
  vi.stubGlobal('navigator', { ...navigator, geolocation, permissions });
  LocationService.setPlatform(webLocationPlatform);
  return asked;
}

afterEach(() => {
  vi.unstubAllGlobals();
  LocationService.lastPosition = undefined;
  LocationService.permissionTimeLimitMs = 30000;
});

describe('location in the browser', () => {
  it('an unanswered permission is asked by requesting the position itself', async () => {
    // The first outcome answers the request that only brings up the prompt; the second is the real
    // reading, hence 30.5 and not 30 below.
    const asked = fakeBrowser('prompt', [
      { ok: { latitude: 30, longitude: 31 } },
      { ok: { latitude: 30.5, longitude: 31 } },
    ]);
    await expect(LocationService.getCurrentLocation()).resolves.toMatchObject({
      latitude: 30.5,
      longitude: 31,
    });
    expect(asked.at(-1)).toMatchObject({ enableHighAccuracy: true, maximumAge: 0 });
  });

  it('a refused prompt answers none', async () => {
    fakeBrowser('prompt', [{ code: 1 }]);
    await expect(LocationService.getCurrentLocation()).resolves.toBeUndefined();
  });

  it('a prompt left open answers none once the permission time limit passes', async () => {
    // The fake ignores the timeout in the request options, so this 30 ms limit is what ends the
    // wait.
    LocationService.permissionTimeLimitMs = 30;
    fakeBrowser('prompt', ['unanswered']);
    await expect(LocationService.getCurrentLocation()).resolves.toBeUndefined();
  });

  it('a blocked site is not asked again', async () => {
    const asked = fakeBrowser('denied', []);
    await expect(LocationService.getCurrentLocation()).resolves.toBeUndefined();
    // The result alone would not prove it: a request on the empty queue would fail with code 2 and
    // also end in none.
    expect(asked).toHaveLength(0);
  });

  it.each([
    ['unavailable (location off)', 2],
    ['timed out', 3],
  ])('a position %s answers none', async (_, code) => {
    // Permission is already granted, so the single outcome goes to the position request itself,
    // where codes 2 and 3 become undefined instead of an error.
    fakeBrowser('granted', [{ code }]);
    await expect(LocationService.getCurrentLocation()).resolves.toBeUndefined();
  });
});
