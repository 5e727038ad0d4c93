/*
 * Shows one toast of each type through the app-wide helper and checks its kind, colours and
 * removal. Each case runs its toast out, since one left behind would still be on screen for the
 * next.
 */
import { act, render, screen } from '@testing-library/react';
import { ApplicationConst, ToastType } from '@/core/constants/application_const';
import { ToastHost } from './toast_host';

describe('toast look', () => {
  it.each([
    [ToastType.error, 'error', 'rgb(255, 86, 48)'],
    [ToastType.success, 'success', 'rgb(110, 78, 153)'],
    [ToastType.warning, 'warning', 'rgb(255, 107, 39)'],
  ])('a %s toast has its background and white text', (type, name, background) => {
    // Must come before the toast is shown, so that its removal timer is one the test can advance.
    vi.useFakeTimers();
    try {
      render(<ToastHost />);
      act(() => ApplicationConst.showToast('saved', type));
      const toast = screen.getByRole('status');
      expect(toast).toHaveAttribute('data-type', name);
      expect(toast).toHaveStyle({ background, color: 'rgb(255, 255, 255)' });
      act(() => vi.advanceTimersByTime(2000));
      expect(screen.queryByRole('status')).not.toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});
