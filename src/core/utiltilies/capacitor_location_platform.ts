import { Capacitor } from '@capacitor/core';
import { Geolocation, type PermissionStatus, type Position } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { debugLog } from '@/core/logging/debug_log';
import type { GeoPosition, LocationPermission, LocationPlatform } from './location_platform';

const serviceDisabledCode = 'OS-PLUG-GLOC-0007';
const nativeNoFixCodes = new Set(['OS-PLUG-GLOC-0009', 'OS-PLUG-GLOC-0010', 'OS-PLUG-GLOC-0017']);
// GeolocationPositionError codes of the browser.
const webPermissionDenied = 1;
const webPositionUnavailable = 2;
const webTimeout = 3;

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

function toGeoPosition(position: Position): GeoPosition {
  const { latitude, longitude, accuracy } = position.coords;
  return { latitude, longitude, accuracy, timestamp: position.timestamp };
}

// Android reports a once-refused permission as "prompt-with-rationale" and a refused-for-good one as "denied";
// a browser's "denied" can only be lifted in its site settings.
function fromStatus(status: PermissionStatus): LocationPermission {
  const state = status.location;
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

async function fix(timeoutMs: number): Promise<Position> {
  return Geolocation.getCurrentPosition({ enableHighAccuracy: true, maximumAge: 0, timeout: timeoutMs });
}

export const nativeLocationPlatform: LocationPlatform = {
  // Both systems answer the permission check with an error while the service is off; the check never prompts.
  async isLocationServiceEnabled() {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (errorCode(error) === serviceDisabledCode) return false;
      throw error;
    }
  },
  async openLocationSettings() {
    // Asking for a fix would bring up the permission prompt first; the settings page asks nothing.
    // iOS lets an app open only its own settings page, which leads on to Location Services.
    try {
      await NativeSettings.open({ optionAndroid: AndroidSettings.Location, optionIOS: IOSSettings.App });
    } catch (error) {
      debugLog(`The location settings could not be opened: ${String(error)}`);
    }
  },
  async checkPermission() {
    return fromStatus(await Geolocation.checkPermissions());
  },
  async requestPermission() {
    return fromStatus(await Geolocation.requestPermissions({ permissions: ['location'] }));
  },
  async getCurrentPosition(timeoutMs) {
    try {
      return toGeoPosition(await fix(timeoutMs));
    } catch (error) {
      if (nativeNoFixCodes.has(String(errorCode(error)))) return undefined;
      throw error;
    }
  },
};

async function webPermission(): Promise<LocationPermission> {
  try {
    return fromStatus(await Geolocation.checkPermissions());
  } catch {
    // No Permissions API: asking for the position is the only way to learn it.
    return 'denied';
  }
}

export const webLocationPlatform: LocationPlatform = {
  // A browser cannot tell whether the device's location is on; an unavailable position stands for "off".
  async isLocationServiceEnabled() {
    return true;
  },
  async openLocationSettings() {},
  checkPermission: webPermission,
  async requestPermission() {
    // The browser has no request call; asking for the position is what brings up its prompt.
    try {
      await fix(20000);
      return 'granted';
    } catch (error) {
      const state = await webPermission();
      if (errorCode(error) === webPermissionDenied && state === 'granted') return 'denied';
      return state;
    }
  },
  async getCurrentPosition(timeoutMs) {
    try {
      return toGeoPosition(await fix(timeoutMs));
    } catch (error) {
      const code = errorCode(error);
      if (code === webPositionUnavailable || code === webTimeout) return undefined;
      throw error;
    }
  },
};

export function capacitorLocationPlatform(): LocationPlatform {
  return Capacitor.isNativePlatform() ? nativeLocationPlatform : webLocationPlatform;
}
