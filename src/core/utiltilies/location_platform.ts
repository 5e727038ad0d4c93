/** A position as the platform gives it, in degrees. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy?: number;
  readonly timestamp?: number;
}

/** `denied` may still be asked for; `deniedForever` may not. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** The phone's location facilities, behind one seam so the flow can be tried without a device. */
export interface LocationPlatform {
  isLocationServiceEnabled(): Promise<boolean>;
  /** Opens the phone's location settings; resolves once they have been asked for. Never prompts for permission. */
  openLocationSettings(): Promise<void>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** A high-accuracy fix; undefined when none can be had (service off, timed out). Other faults throw. */
  getCurrentPosition(timeoutMs: number): Promise<GeoPosition | undefined>;
}
