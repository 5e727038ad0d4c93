/*
 * Checks the location flow and the distance sum of `LocationService` against a scripted platform
 * instead of a device. `fakePlatform` installs the script and returns a log of platform calls,
 * which the tests compare to see which steps ran and in what order. The service holds its
 * platform, last position and time limits in static fields, so these carry over from test to test:
 * `beforeEach` restores the position and the limits, and each test of the flow installs its own
 * platform first.
 */
import type { GeoPosition, LocationPermission, LocationPlatform } from './location_platform';
import { LocationService } from './location_service';

const cairo: GeoPosition = { latitude: 30.0444, longitude: 31.2357 };
const alexandria: GeoPosition = { latitude: 31.2001, longitude: 29.9187 };

/**
 * Every field left out takes the smooth path: service on, permission granted, position Cairo.
 */
interface FakeSetup {
  serviceOn?: boolean;
  permission?: LocationPermission;
  afterRequest?: LocationPermission;
  /** Stands in for `afterRequest` when the prompt's answer matters in time. */
  request?: () => Promise<LocationPermission>;
  position?: () => Promise<GeoPosition | undefined>;
}

function fakePlatform({
  serviceOn = true,
  permission = 'granted',
  afterRequest = 'granted',
  request,
  position,
}: FakeSetup) {
  const calls: string[] = [];
  const platform: LocationPlatform = {
    // Not logged, so the expected call lists begin with the step after the service check.
    isLocationServiceEnabled: async () => serviceOn,
    openLocationSettings: async () => void calls.push('openLocationSettings'),
    checkPermission: async () => (calls.push('checkPermission'), permission),
    // The call is logged before the answer is made, so a prompt that never settles still shows in
    // the log.
    requestPermission: async () => (calls.push('requestPermission'), request ? request() : afterRequest),
    // Ignores the `timeoutMs` it is handed, so in these tests only the service's own timer can end
    // a slow request.
    getCurrentPosition: async () => (calls.push('getCurrentPosition'), position ? position() : cairo),
  };
  LocationService.setPlatform(platform);
  return calls;
}

beforeEach(() => {
  LocationService.lastPosition = undefined;
  // Some tests shorten the limits to 20 ms; without this the short limit would leak into the tests
  // after them.
  LocationService.positionTimeLimitMs = 20000;
  LocationService.permissionTimeLimitMs = 30000;
});

describe('getCurrentLocation', () => {
  it('with the service off opens the settings and answers none without asking for permission', async () => {
    const calls = fakePlatform({ serviceOn: false });
    await expect(LocationService.getCurrentLocation()).resolves.toBeUndefined();
    // The exact list also rules out a permission check, not just a prompt.
    expect(calls).toEqual(['openLocationSettings']);
  });

  it('with the permission granted stores and answers the position', async () => {
    const calls = fakePlatform({});
    await expect(LocationService.getCurrentLocation()).resolves.toEqual(cairo);
    expect(LocationService.lastPosition).toEqual(cairo);
    expect(calls).toEqual(['checkPermission', 'getCurrentPosition']);
  });

  it.each<[LocationPermission, GeoPosition | undefined]>([
    ['granted', cairo],
    ['denied', undefined],
    ['deniedForever', undefined],
  ])('a denied permission is asked once; answered %s', async (answer, expected) => {
    const calls = fakePlatform({ permission: 'denied', afterRequest: answer });
    await expect(LocationService.getCurrentLocation()).resolves.toEqual(expected);
    // In the 'denied' row the second refusal ends the flow; there is no loop back to the prompt.
    expect(calls.filter((call) => call === 'requestPermission')).toHaveLength(1);
  });

  it('a permission prompt left unanswered gives none once its time limit passes', async () => {
    LocationService.permissionTimeLimitMs = 20;
    // This promise never settles, so only the 20 ms timer can answer. The service takes that as
    // 'denied' and stops before asking for a position.
    const calls = fakePlatform({ permission: 'denied', request: () => new Promise<LocationPermission>(() => {}) });
    await expect(LocationService.getCurrentLocation()).resolves.toBeUndefined();
    expect(calls).not.toContain('getCurrentPosition');
  });

  it('a permission denied forever is never asked again', async () => {
    const calls = fakePlatform({ permission: 'deniedForever' });
    await expect(LocationService.getCurrentLocation()).resolves.toBeUndefined();
    expect(calls).toEqual(['checkPermission']);
  });

  it('a failed attempt keeps the last position', async () => {
    fakePlatform({});
    await LocationService.getCurrentLocation();
    // Replaces only the platform; the position stored by the first call stays in the static field.
    fakePlatform({ position: async () => undefined });
    await expect(LocationService.getCurrentLocation()).resolves.toBeUndefined();
    expect(LocationService.lastPosition).toEqual(cairo);
  });

  it('a fix that does not come within the time limit gives none', async () => {
    LocationService.positionTimeLimitMs = 20;
    fakePlatform({ position: () => new Promise<GeoPosition>(() => {}) });
    await expect(LocationService.getCurrentLocation()).resolves.toBeUndefined();
    expect(LocationService.lastPosition).toBeUndefined();
  });

  it('a platform fault of the position request reaches the caller', async () => {
    // A rejection passes through the time limit unchanged, whereas running out of time becomes
    // undefined.
    fakePlatform({ position: () => Promise.reject(new Error('no provider')) });
    await expect(LocationService.getCurrentLocation()).rejects.toThrow('no provider');
  });
});

describe('getDistanceTo', () => {
  it('without a last position gives -1', () => {
    expect(LocationService.getDistanceTo(cairo.latitude, cairo.longitude)).toBe(-1);
  });

  it('from a position to itself gives 0', () => {
    LocationService.lastPosition = cairo;
    // An exact 0 is fair here: both differences are 0, so the sum under the root is 0 and so is
    // the angle.
    expect(LocationService.getDistanceTo(cairo.latitude, cairo.longitude)).toBe(0);
  });

  it.each([
    ['Cairo to Alexandria', cairo, alexandria, 180_000],
    [
      'London to Paris',
      { latitude: 51.5074, longitude: -0.1278 },
      { latitude: 48.8566, longitude: 2.3522 },
      343_500,
    ],
  ])('%s, within a kilometre', (_, from, to, metres) => {
    LocationService.lastPosition = from;
    // The expected distances are rounded, so 180000 accepts anything between 179000 and 181000
    // metres.
    expect(Math.abs(LocationService.getDistanceTo(to.latitude, to.longitude) - metres)).toBeLessThan(1000);
  });

  it('uses the earth radius 6371000 m (0.000009 degrees along the equator)', () => {
    LocationService.lastPosition = { latitude: 0, longitude: 0 };
    // Along the equator the distance is angle times radius: 0.000009 degrees is about 1.5708e-7
    // radians, times 6371000 gives 1.00075434.
    expect(LocationService.getDistanceTo(0, 0.000009)).toBeCloseTo(1.00075434, 7);
  });

  it('coordinates are cut to 8 decimals first', () => {
    LocationService.lastPosition = { latitude: 30.000000001, longitude: 31 };
    // Both latitudes become 30 after the cut. Uncut, the 0.000000003 degrees between them would
    // give about 0.0003 metres instead of 0.
    expect(LocationService.getDistanceTo(30.000000004, 31)).toBe(0);
  });
});
