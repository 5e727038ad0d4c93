import { act, screen } from '@testing-library/react';
import { renderWithApp, setScreenSize } from '@tests/support/render_with_app';
import { CustomButton } from './custom_button';

describe('CustomButton', () => {
  // The design's 13 scaled once by the smaller of the two ratios, cut to a whole number.
  it.each([
    { width: 390, height: 844, px: 13 },
    { width: 360, height: 640, px: 10 },
    { width: 320, height: 568, px: 9 },
  ])('labels its title at $px px on a $width by $height screen', async ({ width, height, px }) => {
    await renderWithApp(<CustomButton title="login" onTap={() => {}} />);
    act(() => setScreenSize(width, height));
    expect(screen.getByText('Login')).toHaveStyle({ fontSize: `${px}px` });
  });
});
