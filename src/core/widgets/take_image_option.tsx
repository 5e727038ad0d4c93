import { ColorManager } from '@/core/Resources/color_manager';
import type { AppIcon } from './app_icons';
import './take_image_option.css';

interface TakeImageOptionProps {
  onTap: () => void;
  /** Already translated by the caller. */
  title: string;
  icon: AppIcon;
}

/** An icon over its caption, one choice of the photo-source dialog. */
export function TakeImageOption({ onTap, title, icon: Icon }: TakeImageOptionProps) {
  return (
    <button type="button" className="take-image-option" onClick={onTap}>
      <Icon size={40} color={ColorManager.primaryColor} />
      <span className="take-image-option__gap" />
      <span className="take-image-option__title">{title}</span>
    </button>
  );
}
