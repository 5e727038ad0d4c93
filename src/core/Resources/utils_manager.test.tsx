/*
 * Checks the scaling helpers, the text styles and the colour alpha against screens of chosen
 * sizes. Most tests install a fake screen through `setScreenSource` and then compare results with
 * the 375 x 768 design size. The source is shared module state that outlives a test, so a test
 * that depends on the size sets its own screen first.
 */
import { act, render, screen } from '@testing-library/react';
import { colorWithOpacity } from './color_manager';
import { browserScreenSource, type ScreenSource } from './screen_source';
import { boldTextStyle, extraBoldStyle, regularTextStyle } from './styles_manager';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  height,
  setScreenSource,
  useScreenScale,
  width,
} from './utils_manager';

/**
 * Stands in for the window: the readers look at `current` on each call, so `change` can swap the
 * size and then tell the subscriber. It holds one subscriber at a time; a later `subscribe` takes
 * the place of the earlier one.
 */
function fakeScreen(w: number, h: number, inset: number) {
  let current = { width: w, height: h, inset };
  let notify = () => {};
  const source: ScreenSource = {
    readSize: () => ({ width: current.width, height: current.height }),
    readTopInset: () => current.inset,
    subscribe: (onChange) => {
      notify = onChange;
      return () => {
        notify = () => {};
      };
    },
  };
  setScreenSource(source);
  return {
    change(next: { width: number; height: number; inset: number }) {
      current = next;
      notify();
    },
  };
}

describe('screen scaling', () => {
  it('the design screen scales 1:1', () => {
    fakeScreen(375, 768, 0);
    expect([getHorizontalSize(10), getVerticalSize(10), getSize(10)]).toEqual([10, 10, 10]);
  });

  it('the status bar does not count toward the height, and font sizes are cut to whole numbers', () => {
    fakeScreen(360, 800, 24);
    // The inset is taken off first: 800 - 24 = 776, so the full design height of 768 maps to 776.
    expect(height()).toBe(776);
    expect(getVerticalSize(768)).toBe(776);
    // 15 · 360 / 375 = 14.4; as a font size the same 15 is cut to 14.
    expect(getHorizontalSize(15)).toBeCloseTo(14.4);
    expect(getSize(15)).toBe(14);
  });

  // Both axes are doubled here. The first row shows that `all` wins over a single side: `left: 30`
  // would give 60, yet 20 is expected. Sides not given come out as 0.
  it.each([
    [
      { all: 10, left: 30 },
      { paddingTop: 20, paddingRight: 20, paddingBottom: 20, paddingLeft: 20 },
    ],
    [{ top: 5 }, { paddingTop: 10, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 }],
    [
      { left: 42, right: 24 },
      { paddingTop: 0, paddingRight: 48, paddingBottom: 0, paddingLeft: 84 },
    ],
    [{}, { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 }],
  ])('getPadding(%j) on a doubled screen', (sides, expected) => {
    fakeScreen(750, 1536, 0);
    expect(getPadding(sides)).toEqual(expected);
  });

  it('sides scale by their own axis', () => {
    // Only the width is doubled, so left and right grow to 20 while top and bottom stay at 10.
    fakeScreen(750, 768, 0);
    expect(getMargin({ all: 10 })).toEqual({
      marginTop: 10,
      marginRight: 20,
      marginBottom: 10,
      marginLeft: 20,
    });
  });

  it('views re-render with the new sizes after a rotation', () => {
    const phone = fakeScreen(375, 768, 0);
    function Box() {
      // The hook ties the component to screen changes; `getHorizontalSize` alone only reads a
      // number and would not cause a new render.
      useScreenScale();
      return <span>{getHorizontalSize(100)}</span>;
    }
    render(<Box />);
    expect(screen.getByText('100')).toBeInTheDocument();
    // `act` lets React finish the render caused by the change before the next check. The new width
    // gives 100 · 768 / 375 = 204.8.
    act(() => phone.change({ width: 768, height: 375, inset: 0 }));
    expect(screen.getByText('204.8')).toBeInTheDocument();
  });

  it('the browser window is followed on resize', () => {
    // Puts the real window source in place of the fake left by earlier tests.
    setScreenSource(browserScreenSource);
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 412 });
    window.dispatchEvent(new Event('resize'));
    expect(width()).toBe(412);
    // A second size shows that the window is still followed after the first event. `configurable:
    // true` above is what allows the property to be defined again.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    window.dispatchEvent(new Event('resize'));
    expect(width()).toBe(390);
  });
});

describe('text styles', () => {
  it('scale the font, use Cairo and a line height of 1 unless given', () => {
    fakeScreen(375, 768, 0);
    expect(regularTextStyle('#000000', 12)).toEqual({
      color: '#000000',
      fontSize: 12,
      fontWeight: 400,
      lineHeight: 1,
      fontFamily: 'Cairo',
    });
    expect(boldTextStyle('#FFFFFF', 14, { fontHieght: 1.5 })).toMatchObject({
      fontWeight: 700,
      lineHeight: 1.5,
    });
    expect(extraBoldStyle()).toMatchObject({ color: '#3C5A83', fontWeight: 900, fontSize: 13 });
  });

  // Alpha is 255 · opacity in hex: 0.2 gives 51, or 33, and 0.25 gives 63.75, rounded to 64, or
  // 40. The row with "FF" at its end checks that an old alpha is replaced, and the last row that
  // zero is written with two digits.
  it.each([
    ['#6E4E99', 0.5, '#6E4E9980'],
    ['#9FA8BC', 0.5, '#9FA8BC80'],
    ['#545A60', 0.2, '#545A6033'],
    ['#6E4E99', 0.25, '#6E4E9940'],
    ['#FF5630FF', 0.7, '#FF5630B3'],
    ['#000000', 0, '#00000000'],
  ])('%s at opacity %d is %s', (color, opacity, expected) => {
    expect(colorWithOpacity(color, opacity)).toBe(expected);
  });
});
