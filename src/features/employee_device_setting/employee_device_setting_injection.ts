import { sl } from '@/core/DependencyInjection/sl';
import { onSignOut } from '@/core/session/sign_out';
import { DeviceIntegrationCubit } from './presentation/blocs/device_integration/device_integration_cubit';

/** Holders still open, so that a sign-out can empty them. */
const openHolders = new Set<DeviceIntegrationCubit>();
let cleanerRegistered = false;

function forgetClosed(): void {
  for (const holder of openHolders) if (holder.isClosed) openHolders.delete(holder);
}

/** The device and branch screens' holder: new for every lookup; it builds what lies beneath it itself. */
export function registerDeviceSettingFeature(): void {
  sl.registerFactory(DeviceIntegrationCubit, () => {
    forgetClosed();
    const holder = new DeviceIntegrationCubit();
    openHolders.add(holder);
    return holder;
  });

  // The next user must find none of the last manager's requests or branches.
  if (!cleanerRegistered) {
    cleanerRegistered = true;
    onSignOut(() => {
      forgetClosed();
      for (const holder of openHolders) holder.clearSession();
      openHolders.clear();
    });
  }
}
