/*
 * Builds two worlds in which a dialog's save or delete is confirmed, the dialog is cancelled while
 * the reply is held back, and a second dialog is opened for another record. Each exported builder
 * returns a function, so nothing mounts until the test calls it. Both use one mount helper that
 * puts a real cubit over a partial repository. The returned object expects leave first and answer
 * second; kept reads the second dialog's content, so it can be compared before and after the reply
 * lands.
 */
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import userEvent from '@testing-library/user-event';
import { tr } from '@/core/localization/localization';
import { success } from '@/core/result';
import { CubitProvider } from '@/core/state/cubit_provider';
import { BranchLocationEntity } from '@/features/employee_device_setting/domain/entities/branch_latlng_entity';
import { DeviceRequestStatus, EmpDeviceEntity } from '@/features/employee_device_setting/domain/entities/emp_device_entity';
import type { DeviceIntegrationRepository } from '@/features/employee_device_setting/domain/repositories/device_integration_repository';
import { DeviceIntegrationCubit } from '@/features/employee_device_setting/presentation/blocs/device_integration/device_integration_cubit';
import { BranchsLocation } from '@/features/employee_device_setting/presentation/screens/branch_location';
import { DeviceIntegrationRequests } from '@/features/employee_device_setting/presentation/screens/device_integration_screen';
import { heldReply, mount, tap, type LateWorld } from './world';

/** The manager's device screens over one holder, whose first save or delete answers when the test says. */
function deviceScreen(screenView: () => ReactNode, repository: Partial<DeviceIntegrationRepository>) {
  // The cast lets each world supply just the two repository methods its path uses. Any other
  // method is undefined, so a screen that called one would throw.
  const cubit = new DeviceIntegrationCubit(repository as DeviceIntegrationRepository);
  const navigator = mount(
    (app) => app,
    () => (
      <CubitProvider type={DeviceIntegrationCubit} value={cubit}>
        {screenView()}
      </CubitProvider>
    ),
  );
  return { cubit, navigator };
}

/** Head office's position saved, the dialog cancelled before the reply; Tahrir's dialog opened and a radius typed. */
export function branchLocationWorld(): () => Promise<LateWorld> {
  return async () => {
    const saved = heldReply<true>();
    // Tahrir is built without coordinates or a radius, so a 250 or 30.04 found on screen comes
    // from the typing in leave, not from the loaded branch.
    const branches = [new BranchLocationEntity({ id: 1, name: 'Head office', lat: '30.0', lng: '31.2', validAreaInMeters: 100 }), new BranchLocationEntity({ id: 3, name: 'Tahrir' })];
    const { cubit, navigator } = deviceScreen(() => <BranchsLocation />, {
      getAllBranchLocation: async () => success(branches),
      // The promise stays pending until answer releases it, which keeps the save under way through
      // the cancel and the whole of the second dialog.
      updateBranchLocationData: () => saved.promise,
    });
    await act(() => cubit.getBranchLocationsApi());
    // A function rather than a constant, because the text box does not exist until a branch's
    // dialog is open.
    const radius = () => screen.getByRole('textbox', { name: tr('locationAccuracy') });
    return {
      navigator,
      async leave() {
        await tap(/Head office/);
        await tap(tr('save'));
        await tap(tr('cancel'));
        await tap(/Tahrir/);
        await userEvent.type(radius(), '250');
        await userEvent.type(screen.getByRole('textbox', { name: tr('lat') }), '30.04');
      },
      answer: () => act(async () => saved.release(success(true))),
      kept: () => [...screen.queryAllByDisplayValue('250'), ...screen.queryAllByDisplayValue('30.04')],
    };
  };
}

const approved = (id: number, employeeName: string) =>
  new EmpDeviceEntity({ id, employeeName, branchName: 'Head office', statusName: DeviceRequestStatus.approved, deviceId: `device-${id}`, deviceRequestDate: '2026-03-02' });

/** Khaled's binding deleted, the dialog cancelled before the reply; Reem's delete asked. */
export function deleteDeviceWorld(): () => Promise<LateWorld> {
  return async () => {
    const deleted = heldReply<true>();
    const { cubit, navigator } = deviceScreen(() => <DeviceIntegrationRequests />, {
      getAllDeviceIntegartion: async () => success([approved(1, 'Khaled'), approved(2, 'Reem')]),
      deleteDeviceIntegrationRequest: () => deleted.promise,
    });
    await act(() => cubit.getDeviceIntegrationRequestListApi());
    act(() => cubit.filterStatus(2));
    // Picks the delete button by its position in the list: 0 is Khaled and 1 is Reem, in the order
    // the repository returns them. Index 1 needs Khaled's row to be still listed, which holds
    // while his delete has no reply. Waiting for the question makes sure the dialog is up before
    // the next tap.
    const askToDelete = async (nth: number) => {
      await userEvent.click((await screen.findAllByRole('button', { name: tr('delete') }))[nth]);
      await screen.findByText(tr('confirmDeviceDelete'));
    };
    return {
      navigator,
      async leave() {
        await askToDelete(0);
        await tap(tr('ok'));
        await tap(tr('cancel'));
        await askToDelete(1);
      },
      answer: () => act(async () => deleted.release(success(true))),
      kept: () => screen.queryAllByText(tr('confirmDeviceDelete')),
    };
  };
}
