/*
 * Runs the delete of one request behind a confirmation and closes itself only when the cubit
 * reports success. The busy flag is local to the dialog and drives the spinner in the confirm
 * button.
 */
import { useState } from 'react';
import { ColorManager } from '@/core/Resources/color_manager';
import { useCubit } from '@/core/state/cubit_provider';
import { ConfirmDialoge } from '@/core/widgets/confirm_dialoge';
import { useCloseRoute } from '@/core/widgets/dialog_route';
import { RingSpinner } from '@/core/widgets/spinners';
import { DeviceIntegrationCubit } from '@/features/employee_device_setting/presentation/blocs/device_integration/device_integration_cubit';

/** Asks before an approved binding is deleted; a failed delete can be tried again. */
export function DeleteDeviceDialog({ requestId }: { requestId: number }) {
  const cubit = useCubit(DeviceIntegrationCubit);
  const close = useCloseRoute();
  const [busy, setBusy] = useState(false);

  const confirm = async () => {
    setBusy(true);
    const deleted = await cubit.deleteRequestActionApi(requestId);
    // Cleared before the result is looked at, so after a refusal the spinner is gone and the
    // dialog still open for another try.
    setBusy(false);
    if (deleted) close();
  };

  return (
    <ConfirmDialoge
      message="confirmDeviceDelete"
      onConfirm={() => void confirm()}
      loader={busy ? <RingSpinner color={ColorManager.white} size={20} durationMs={1200} /> : undefined}
    />
  );
}
