/*
 * Covers copying the device id from the binding view: the clipboard call, the lifetime of the
 * snack bar, a refused write and an empty id. The clipboard plugin is replaced by a mock whose
 * outcome each copying test sets before it taps. Tests that measure time switch to fake timers
 * after rendering and before the tap, so the snack bar's timeout is created on the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationConst, ToastType } from '@/core/constants/application_const';
import { CubitProvider } from '@/core/state/cubit_provider';
import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { authCubitWithoutUseCases } from '@tests/support/auth_cubit';
import { renderWithApp } from '@tests/support/render_with_app';
import { RedeemUserDeviceId } from './redeem_user_device';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses must be hoisted too, or it
 * would not exist yet.
 */
const clipboard = vi.hoisted(() => ({ write: vi.fn() }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));

async function renderBindingView(deviceId = 'phone-7') {
  const cubit = authCubitWithoutUseCases();
  cubit.employeeInfo = new EmployeeInfo({ employeeId: 7, company: 'Brisko', branchName: 'Main' });
  // Overwrites whatever id the cubit read from storage when it was built.
  cubit.deviceIdController.text = deviceId;
  await renderWithApp(
    <CubitProvider type={AuthCubit} value={cubit}>
      <RedeemUserDeviceId />
    </CubitProvider>,
    { withNavigator: true },
  );
}

async function tapCopy() {
  // The async `act` lets the clipboard promise settle and the resulting render finish before the
  // test looks at the screen.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy device ID' })));
}

/**
 * A query returns null for a missing element instead of throwing, which the absence checks rely
 * on.
 */
const snackBar = () => screen.queryByText('Copied to clipboard!');

beforeEach(() => {
  // Drops recorded calls and the previous outcome, so "not called" speaks of the current test
  // alone.
  clipboard.write.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('copying the device id', () => {
  it('puts the id on the clipboard and shows the snack bar for 4 seconds', async () => {
    clipboard.write.mockResolvedValue(undefined);
    await renderBindingView();
    vi.useFakeTimers();
    await tapCopy();
    expect(clipboard.write).toHaveBeenCalledWith({ string: 'phone-7' });
    expect(snackBar()).toBeVisible();
    act(() => vi.advanceTimersByTime(3999));
    expect(snackBar()).toBeVisible();
    // 3999 + 1 reaches exactly 4000 ms, the moment the timer fires.
    act(() => vi.advanceTimersByTime(1));
    expect(snackBar()).toBeNull();
  });

  it('a second copy starts the 4 seconds again', async () => {
    clipboard.write.mockResolvedValue(undefined);
    await renderBindingView();
    vi.useFakeTimers();
    await tapCopy();
    act(() => vi.advanceTimersByTime(3000));
    await tapCopy();
    // Now 6000 ms after the first copy but 3000 after the second: still visible only if the first
    // timer was cancelled. Another 1000 completes the second 4000.
    act(() => vi.advanceTimersByTime(3000));
    expect(snackBar()).toBeVisible();
    act(() => vi.advanceTimersByTime(1000));
    expect(snackBar()).toBeNull();
  });

  it('a refused clipboard shows an error toast and no snack bar', async () => {
    clipboard.write.mockRejectedValue(new DOMException('Write permission denied.', 'NotAllowedError'));
    const toast = vi.spyOn(ApplicationConst, 'showToast').mockImplementation(() => {});
    await renderBindingView();
    await tapCopy();
    expect(toast).toHaveBeenCalledWith('Could not copy to the clipboard', ToastType.error);
    expect(snackBar()).toBeNull();
  });

  it('with no id does nothing', async () => {
    // An empty string is passed on purpose: the default id applies only to undefined.
    await renderBindingView('');
    await tapCopy();
    expect(clipboard.write).not.toHaveBeenCalled();
    expect(snackBar()).toBeNull();
  });
});
