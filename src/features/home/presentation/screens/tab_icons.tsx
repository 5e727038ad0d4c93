/*
 * Builds the tab icons as components from SVG path data. One factory wraps each path in the same
 * 24 by 24 frame, so a new path must be drawn for that box, and the caller's color fills it. The
 * icons are hidden from screen readers, so the tab itself must carry the label.
 */
import type { ReactElement } from 'react';

export type TabIcon = (props: { color: string }) => ReactElement;

function glyph(path: string): TabIcon {
  return function Glyph({ color }) {
    return (
      <svg width={24} height={24} viewBox="0 0 24 24" fill={color} aria-hidden="true" focusable="false">
        <path d={path} />
      </svg>
    );
  };
}

export const HouseIcon = glyph('M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z');
export const NewspaperIcon = glyph(
  'M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-5 14H7v-2h7v2zm3-4H7v-2h10v2zm0-4H7V7h10v2z',
);
export const StackedCardsIcon = glyph(
  'M4 6H2v14c0 1.1.9 2 2 2h14v-2H4V6zm16-4H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm0 14H8V4h12v12z',
);
export const PersonIcon = glyph(
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
);
