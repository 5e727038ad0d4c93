import { Device } from '@capacitor/device';
import { PrefUtils } from './prefrences_utils';

export const deviceIdKey = 'deviceId';

export class DeviceInfoUtils {
  /** Stores the phone's own id at every start; where the platform gives none, "" (counted as not bound). */
  static async loadDeviceInfo(): Promise<void> {
    let identifier = '';
    try {
      identifier = (await Device.getId()).identifier ?? '';
    } catch (error) {
      console.warn('No device id from the platform', error);
    }
    await PrefUtils.setString(deviceIdKey, identifier);
  }

  static getCachedDeviceId(): string | undefined {
    return PrefUtils.isReady ? PrefUtils.getString(deviceIdKey) : undefined;
  }
}
