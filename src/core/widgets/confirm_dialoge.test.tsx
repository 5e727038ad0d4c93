/*
 * Drives ConfirmDialoge through a rendered app with a navigator, opening it by `showDialog` and
 * finding it by role. Clicks go through the dialog's own buttons, and the promise from
 * `showDialog` shows what the route closed with. The cases cover repeated confirmation,
 * cancelling, closing by the owner and the message's font size.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ColorManager } from '@/core/Resources/color_manager';
import { renderWithApp, setScreenSize } from '@tests/support/render_with_app';
import { ConfirmDialoge } from './confirm_dialoge';
import { showDialog, useCloseRoute } from './dialog_route';
import { RingSpinner } from './spinners';

/** An owner that shows the spinner while its (never-ending) operation runs. */
function DeleteConfirm({ onConfirm }: { onConfirm: () => void }) {
  // Never set back to false, so after the first confirmation each further click meets a dialog
  // that has its loader.
  const [busy, setBusy] = useState(false);
  return (
    <ConfirmDialoge
      message="ok"
      loader={busy ? <RingSpinner color={ColorManager.white} size={20} /> : undefined}
      onConfirm={() => {
        setBusy(true);
        onConfirm();
      }}
    />
  );
}

describe('ConfirmDialoge', () => {
  it('refuses a second confirmation while the operation runs', async () => {
    const onConfirm = vi.fn();
    const { navigator } = await renderWithApp(<span />, { withNavigator: true });
    // `void` keeps the callback from returning the dialog's promise; `act` would otherwise wait
    // for a dialog that nothing closes here.
    act(() => void showDialog({ navigator: navigator!, builder: () => <DeleteConfirm onConfirm={onConfirm} /> }));
    const dialog = await screen.findByRole('dialog');
    // Looked up once and reused, so the later clicks and checks hit the same button even with the
    // spinner inside it.
    const ok = within(dialog).getByRole('button', { name: 'OK' });
    await userEvent.click(ok);
    await userEvent.click(ok);
    await userEvent.click(ok);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(within(ok).getByRole('progressbar')).toBeInTheDocument();
    expect(ok).toHaveAttribute('aria-disabled', 'true');
    // The dialog stays until its owner closes it.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('closes on cancel, also while busy, with no result', async () => {
    const { navigator } = await renderWithApp(<span />, { withNavigator: true });
    // The starting value differs from the expected undefined, so the last check cannot pass on a
    // promise that was never replaced.
    let closed: Promise<unknown> = Promise.resolve('not shown');
    act(() => {
      closed = showDialog({
        navigator: navigator!,
        // Passing the loader from the start makes the dialog busy without a click on OK.
        builder: () => <ConfirmDialoge message="ok" onConfirm={() => {}} loader={<RingSpinner color="#fff" size={20} />} />,
      });
    });
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await expect(closed).resolves.toBeUndefined();
  });

  it('lets the owner close it with a result once its operation ends', async () => {
    // The close function comes from a hook, so it has to be taken in a component rendered inside
    // the dialog's route.
    function Owner() {
      const close = useCloseRoute();
      return <ConfirmDialoge message="ok" onConfirm={() => close(true)} />;
    }
    const { navigator } = await renderWithApp(<span />, { withNavigator: true });
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = showDialog({ navigator: navigator!, builder: () => <Owner /> });
    });
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }));
    // The value given to `close` is what the opener's promise resolves to.
    await expect(closed).resolves.toBe(true);
  });
});

describe('ConfirmDialoge message', () => {
  // The design's 14 scaled once by the smaller of the two ratios, cut to a whole number.
  it.each([
    { width: 390, height: 844, px: 14 },
    { width: 360, height: 640, px: 11 },
    { width: 320, height: 568, px: 10 },
  ])('is $px px on a $width by $height screen', async ({ width, height, px }) => {
    const { navigator } = await renderWithApp(<span />, { withNavigator: true });
    act(() => void showDialog({ navigator: navigator!, builder: () => <ConfirmDialoge message="confirmDeviceDelete" onConfirm={() => {}} /> }));
    // Resized after the dialog was opened, so the message has to follow a change of screen size.
    act(() => setScreenSize(width, height));
    const dialog = await screen.findByRole('dialog');
    // The dialog was given a translation key, so finding the English sentence also shows that the
    // message is translated.
    expect(within(dialog).getByText("Do you want to delete this device's link?")).toHaveStyle({ fontSize: `${px}px` });
  });
});
