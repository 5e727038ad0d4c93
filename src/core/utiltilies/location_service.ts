import { debugLog } from '@/core/logging/debug_log';
import { capacitorLocationPlatform } from './capacitor_location_platform';
import type { GeoPosition, LocationPermission, LocationPlatform } from './location_platform';

export type { GeoPosition, LocationPermission, LocationPlatform };

const degreesToRadians = 0.017453292519943295;
const earthRadiusMetres = 6371000;

function toEightDecimals(value: number): number {
  return parseFloat(value.toFixed(8));
}

function withinTimeLimit<T>(work: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export class LocationService {
  /** The last position obtained by `getCurrentLocation`; never cleared. */
  static lastPosition: GeoPosition | undefined;

  /** How long a position request may take before the answer is none (a fix can otherwise hang indoors). */
  static positionTimeLimitMs = 20000;

  /** How long the permission prompt may stay unanswered (a browser's prompt has no limit of its own). */
  static permissionTimeLimitMs = 30000;

  private static platform: LocationPlatform | undefined;

  static setPlatform(platform: LocationPlatform): void {
    LocationService.platform = platform;
  }

  private static get current(): LocationPlatform {
    LocationService.platform ??= capacitorLocationPlatform();
    return LocationService.platform;
  }

  /** The phone's position, or undefined when the service is off, permission is refused or not given in time, or no fix came in time. */
  static async getCurrentLocation(): Promise<GeoPosition | undefined> {
    const platform = LocationService.current;
    if (!(await platform.isLocationServiceEnabled())) {
      await platform.openLocationSettings();
      return undefined;
    }
    let permission = await platform.checkPermission();
    if (permission === 'denied') {
      permission = (await withinTimeLimit(platform.requestPermission(), LocationService.permissionTimeLimitMs)) ?? 'denied';
    }
    if (permission !== 'granted') return undefined;

    const limit = LocationService.positionTimeLimitMs;
    const position = await withinTimeLimit(platform.getCurrentPosition(limit), limit);
    if (position === undefined) return undefined;
    LocationService.lastPosition = position;
    return position;
  }

  /** Metres from `lastPosition` to the point; -1 without a last position or when the sum fails. */
  static getDistanceTo(lat: number, lng: number): number {
    const last = LocationService.lastPosition;
    if (!last) return -1;
    try {
      const lat1 = toEightDecimals(last.latitude);
      const lng1 = toEightDecimals(last.longitude);
      const lat2 = toEightDecimals(lat);
      const lng2 = toEightDecimals(lng);
      const f = degreesToRadians;
      const a =
        Math.sin(((lat2 - lat1) * f) / 2) ** 2 +
        Math.cos(lat1 * f) * Math.cos(lat2 * f) * Math.sin(((lng2 - lng1) * f) / 2) ** 2;
      return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * earthRadiusMetres;
    } catch (error) {
      debugLog(`Error calculating distance: ${String(error)}`);
      return -1;
    }
  }
}
