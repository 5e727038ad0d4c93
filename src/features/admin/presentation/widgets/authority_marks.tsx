import type { ReactNode } from 'react';
import { ColorManager } from '@/core/Resources/color_manager';
import { CheckMarkIcon } from '@/core/widgets/app_icons';
import './authority_marks.css';

interface MarkSquareProps {
  marked: boolean;
  /** Logical pixels. */
  size: number;
  /** The unmarked fill: light in the rights cards, white on the branches screen. */
  offColor?: string;
}

/** The orange check square of a flag or a branch; decorative, the control around it carries the state. */
export function MarkSquare({ marked, size, offColor = ColorManager.bkColor }: MarkSquareProps) {
  return (
    <span
      className="mark-square"
      aria-hidden="true"
      style={{ width: size, height: size, background: marked ? ColorManager.buttonColor : offColor }}
    >
      {marked ? <CheckMarkIcon size={Math.round(size * 0.75)} color={ColorManager.white} /> : null}
    </span>
  );
}

interface HeaderSquareButtonProps {
  label: string;
  onTap: () => void;
  children: ReactNode;
}

/** The header's framed add or edit control; the square is the design's 25, the touch area 44. */
export function HeaderSquareButton({ label, onTap, children }: HeaderSquareButtonProps) {
  return (
    <button type="button" className="header-square-button" aria-label={label} onClick={onTap}>
      <span className="header-square-button__square">{children}</span>
    </button>
  );
}
