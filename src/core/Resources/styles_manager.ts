/*
 * Builds inline React styles for text, one function per font weight from 400 to 900, all through
 * one helper that scales the font size with `getSize`. The size is worked out at the call, so a
 * style kept from before a rotation holds the old size; build styles while rendering.
 */
import type { CSSProperties } from 'react';
import { ColorManager } from './color_manager';
import { getSize } from './utils_manager';

export interface TextStyleOptions {
  /** Line height as a multiple of the font size; 1 when not given. */
  fontHieght?: number;
}

// Only these five properties are set, so everything else is inherited from the surroundings.
function _getTextStyle(
  fontSize: number,
  fontWeight: number,
  color: string,
  fontHieght?: number,
): CSSProperties {
  return {
    color,
    fontSize: getSize(fontSize),
    fontWeight,
    lineHeight: fontHieght ?? 1.0,
    fontFamily: 'Cairo',
  };
}

export function regularTextStyle(
  color: string,
  fontSize: number,
  { fontHieght }: TextStyleOptions = {},
): CSSProperties {
  return _getTextStyle(fontSize, 400, color, fontHieght);
}

export function mediumTextStyle(
  color: string,
  fontSize: number,
  { fontHieght }: TextStyleOptions = {},
): CSSProperties {
  return _getTextStyle(fontSize, 500, color, fontHieght);
}

export function semiBoldTextStyle(
  color: string,
  fontSize: number,
  { fontHieght }: TextStyleOptions = {},
): CSSProperties {
  return _getTextStyle(fontSize, 600, color, fontHieght);
}

export function boldTextStyle(
  color: string,
  fontSize: number,
  { fontHieght }: TextStyleOptions = {},
): CSSProperties {
  return _getTextStyle(fontSize, 700, color, fontHieght);
}

export function extraBoldStyle(): CSSProperties {
  return _getTextStyle(13, 900, ColorManager.darkBlue);
}
