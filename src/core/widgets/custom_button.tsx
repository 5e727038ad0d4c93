import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ColorManager } from '@/core/Resources/color_manager';
import { boldTextStyle } from '@/core/Resources/styles_manager';
import { getHorizontalSize, getVerticalSize, useScreenScale } from '@/core/Resources/utils_manager';
import './touch_target.css';
import './custom_button.css';

export interface CustomButtonProps {
  /** Logical pixels; `getHorizontalSize(327)` when not given. */
  width?: number;
  /** Logical pixels; `getVerticalSize(50)` when not given. */
  height?: number;
  color?: string;
  /** A translation key. */
  title?: string;
  /** None: the button does nothing (owners pass none while their operation runs). */
  onTap?: () => void;
  /** Shown instead of the title, e.g. a spinner. */
  child?: ReactNode;
  /** The accessible name when `child` carries no text of its own. */
  ariaLabel?: string;
}

export function CustomButton({ width, height, color, title, onTap, child, ariaLabel }: CustomButtonProps) {
  useScreenScale();
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className="custom-button touch-target"
      aria-label={ariaLabel}
      aria-disabled={onTap ? undefined : true}
      onClick={() => onTap?.()}
      style={{
        width: width ?? getHorizontalSize(327),
        height: height ?? getVerticalSize(50),
        background: color,
      }}
    >
      {child ?? (
        <span className="custom-button__title" style={boldTextStyle(ColorManager.white, 13, { fontHieght: 1.3 })}>
          {title ? t(title) : ''}
        </span>
      )}
    </button>
  );
}
