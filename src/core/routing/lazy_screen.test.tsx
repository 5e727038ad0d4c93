/*
 * Checks that code fetched ahead is reused when the screen opens, and that a failed fetch does not
 * stop a later one. Each test wraps a counting loader in `lazyScreen`, waits for `preload`,
 * renders the screen, then reads the shown text and the loader's call count.
 */
import type { ComponentType } from 'react';
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@tests/support/render_with_app';
import { lazyScreen } from './lazy_screen';

describe('a screen whose code is fetched ahead', () => {
  type ScreenModule = { default: ComponentType<{ label: string }> };
  const screenModule = (): ScreenModule => ({ default: ({ label }) => <p>{label}</p> });

  it('shows in its first pass once preloaded, with its code fetched once', async () => {
    const load = vi.fn(async () => screenModule());
    const Screen = lazyScreen(load);
    await Screen.preload();
    await renderWithApp(<Screen label="ready" />, { withNavigator: true });
    expect(screen.getByText('ready')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch ahead is tried again when the screen opens', async () => {
    // Rejects once, then resolves: the first call serves the preload and the second the opening,
    // which makes the count of 2 below.
    const load = vi.fn<() => Promise<ScreenModule>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(screenModule());
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await renderWithApp(<Screen label="second try" />, { withNavigator: true });
    expect(await screen.findByText('second try')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
