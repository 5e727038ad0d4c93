/*
 * Checks which addresses CommonImageView lets into an img element, and what it draws while a
 * picture loads, after it fails and when no source is given. The tests fire the load and error
 * events by hand, so no outcome depends on a network answer.
 */
import { fireEvent, render } from '@testing-library/react';
import { CommonImageView, isLoadableImageUrl } from './common_image_view';

const placeholder = '/assets/images/no_items.png';
/**
 * Reads the attribute as written; the src property would return an absolute address and not match
 * "/assets/...".
 */
const srcOf = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src');

describe('CommonImageView', () => {
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    '//evil.example/x.png',
    'photos/a.png',
  ])('never loads %s and shows the placeholder', (url) => {
    const { container } = render(<CommonImageView url={url} height={40} width={40} />);
    // A refused address starts in the failed state, so the placeholder is the first and only image
    // rendered.
    expect(container.querySelectorAll('img')).toHaveLength(1);
    expect(srcOf(container)).toBe(placeholder);
  });

  it.each(['https://hr.example/p/1.jpg', 'http://10.0.0.5/pic.png', 'data:image/png;base64,iVBORw0KGgo='])(
    'loads %s, with a progress bar until it arrives',
    (url) => {
      const { container, getByRole } = render(<CommonImageView url={url} />);
      expect(getByRole('progressbar', { hidden: true })).toBeInTheDocument();
      // The img is mounted from the start with display none, so it can receive the load event that
      // removes the bar.
      fireEvent.load(container.querySelector('img')!);
      expect(srcOf(container)).toBe(url);
      expect(container.querySelector('[role="progressbar"]')).toBeNull();
    },
  );

  it('falls back to the placeholder when the network image fails', () => {
    const { container } = render(<CommonImageView url="https://hr.example/missing.jpg" fit="cover" />);
    fireEvent.error(container.querySelector('img')!);
    expect(srcOf(container)).toBe(placeholder);
  });

  it('shows the asset when there is no address, and nothing without either', () => {
    // An empty string is falsy, so the url branch is skipped and imagePath is used.
    const asset = render(<CommonImageView url="" imagePath="assets/images/brisko.png" />);
    expect(srcOf(asset.container)).toBe('/assets/images/brisko.png');
    const empty = render(<CommonImageView url="" imagePath="" />);
    expect(empty.container.querySelector('img')).toBeNull();
  });

  it('accepts web and inline-image addresses only', () => {
    expect(isLoadableImageUrl('HTTPS://x.example/a.png')).toBe(true);
    // The patterns are anchored at the start, so the https inside a blob address does not count.
    expect(isLoadableImageUrl('blob:https://x.example/1')).toBe(false);
  });
});
