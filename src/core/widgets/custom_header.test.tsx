/*
 * Covers the three shapes of CustomHeader: without a back control, with the default one that
 * closes the page, and with a caller's onBack. The navigator's entry count shows whether a page
 * was really closed.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pageRoute } from '@/core/navigation/route';
import { renderWithApp } from '@tests/support/render_with_app';
import { CustomHeader } from './custom_header';

describe('CustomHeader', () => {
  it('without hasBack shows no back control, title between an empty box and the trailing view', async () => {
    const { container } = await renderWithApp(<CustomHeader hasBack={false} title="home" trailing={<span>T</span>} />, {
      withNavigator: true,
    });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    const header = container.querySelector('header')!;
    // Child order is the layout order. The trailing span has no class, so it is listed by its
    // text, "T".
    expect([...header.children].map((child) => child.className || child.textContent)).toEqual([
      'custom-header__empty',
      'custom-header__title',
      'T',
    ]);
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
  });

  it('with hasBack and no onBack closes the current page', async () => {
    const { navigator } = await renderWithApp(<span>first page</span>, { withNavigator: true });
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = navigator!.push(pageRoute({ name: '/second' }, () => <CustomHeader hasBack title="news" />));
    });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The promise from push settles once the page closes, so the count below is taken after the
    // close has finished.
    await closed;
    expect(navigator!.entries).toHaveLength(1);
  });

  it('calls onBack instead when given', async () => {
    const onBack = vi.fn();
    const { navigator } = await renderWithApp(<CustomHeader hasBack title="news" onBack={onBack} />, { withNavigator: true });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
    // The single page is still there, so onBack ran in place of close, not in addition to it.
    expect(navigator!.entries).toHaveLength(1);
  });
});
