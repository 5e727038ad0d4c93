import type { CSSProperties } from 'react';
import { ColorManager, colorWithOpacity } from '@/core/Resources/color_manager';

// The shadows are designed with a blur radius whose softness is sigma = r · 0.57735 + 0.5;
// CSS takes twice the sigma.
function cssBlur(blurRadius: number): number {
  return Math.round(2 * (blurRadius * 0.57735 + 0.5) * 100) / 100;
}

/** The card and panel look: a fill, round corners (not scaled) and a soft shadow below. */
export function getBoxDecoration(color: string, radius: number): CSSProperties {
  return {
    backgroundColor: color,
    borderRadius: radius,
    boxShadow: `0px 6px ${cssBlur(16)}px 1px #00000014`,
  };
}

/** A white box with corners of 5 and a thin grey outline-like shadow. */
export const sharedDecoration: Readonly<CSSProperties> = Object.freeze({
  backgroundColor: ColorManager.white,
  borderRadius: 5,
  boxShadow: `0px 0px ${cssBlur(0.5)}px 1px ${colorWithOpacity(ColorManager.grey1, 0.2)}`,
});
