import { beforeEach, describe, expect, it, vi } from 'vitest';

const geolocation = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getCurrentPosition: vi.fn(),
}));
const nativeSettings = vi.hoisted(() => ({ open: vi.fn() }));

vi.mock('@capacitor/geolocation', () => ({ Geolocation: geolocation }));
vi.mock('capacitor-native-settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('capacitor-native-settings')>()),
  NativeSettings: nativeSettings,
}));

const { nativeLocationPlatform } = await import('./capacitor_location_platform');
const { LocationService } = await import('./location_service');

// What the Android and iOS plugins answer to a permission check while the location service is off.
const serviceOff = Object.assign(new Error('Location services are not enabled.'), { code: 'OS-PLUG-GLOC-0007' });

beforeEach(() => {
  vi.resetAllMocks();
  LocationService.setPlatform(nativeLocationPlatform);
  LocationService.lastPosition = undefined;
});

describe('location on the phone', () => {
  it('with the service off opens the location settings and never prompts for permission', async () => {
    geolocation.checkPermissions.mockRejectedValue(serviceOff);
    nativeSettings.open.mockResolvedValue({ status: true });
    await expect(LocationService.getCurrentLocation()).resolves.toBeUndefined();
    expect(nativeSettings.open).toHaveBeenCalledWith({ optionAndroid: 'location', optionIOS: 'app' });
    // On Android a position request with the permission missing brings up the prompt.
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
    expect(geolocation.requestPermissions).not.toHaveBeenCalled();
  });

  it('settings that cannot be opened still answer none', async () => {
    geolocation.checkPermissions.mockRejectedValue(serviceOff);
    nativeSettings.open.mockRejectedValue(new Error('no settings activity'));
    await expect(LocationService.getCurrentLocation()).resolves.toBeUndefined();
  });

  it('another fault of the permission check reaches the caller', async () => {
    geolocation.checkPermissions.mockRejectedValue(Object.assign(new Error('no manifest'), { code: 'OS-PLUG-GLOC-0003' }));
    await expect(LocationService.getCurrentLocation()).rejects.toThrow('no manifest');
    expect(nativeSettings.open).not.toHaveBeenCalled();
  });

  it.each([
    ['prompt', 'granted', true],
    ['prompt-with-rationale', 'denied', false],
  ])('a permission "%s" is asked once; answered "%s"', async (state, answer, located) => {
    geolocation.checkPermissions.mockResolvedValue({ location: state, coarseLocation: state });
    geolocation.requestPermissions.mockResolvedValue({ location: answer, coarseLocation: answer });
    geolocation.getCurrentPosition.mockResolvedValue({ timestamp: 1, coords: { latitude: 30, longitude: 31, accuracy: 4 } });
    const position = await LocationService.getCurrentLocation();
    expect(position !== undefined).toBe(located);
    expect(geolocation.requestPermissions).toHaveBeenCalledTimes(1);
  });
});
