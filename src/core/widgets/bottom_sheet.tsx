import type { CSSProperties, ReactNode } from 'react';
import './bottom_sheet.css';

interface BottomSheetSurfaceProps {
  children: ReactNode;
  label?: string;
  /** Radius of the two top corners. */
  radius?: number;
  background?: string;
  style?: CSSProperties;
}

/** The panel of a modal bottom sheet, full width along the bottom edge. */
export function BottomSheetSurface({ children, label, radius = 20, background = '#FFFFFF', style }: BottomSheetSurfaceProps) {
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      className="bottom-sheet"
      style={{ borderStartStartRadius: radius, borderStartEndRadius: radius, background, ...style }}
    >
      {children}
    </div>
  );
}
