import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ColorManager, colorWithOpacity } from '@/core/Resources/color_manager';
import { mediumTextStyle } from '@/core/Resources/styles_manager';
import { type AppIcon, ForwardArrowIcon } from '@/core/widgets/app_icons';
import './setting_item_row.css';

interface SettingItemRowProps {
  icon: AppIcon;
  /** A translation key. */
  titleKey: string;
  /** None: the row is no control of its own (its trailing view may hold some). */
  onTap?: () => void;
  /** Stands at the row's end; a small forward arrow when not given. */
  trailing?: ReactNode;
}

/** One row of the settings lists: icon badge, title, and an arrow or a view of its own at the end. */
export function SettingItemRow({ icon: Icon, titleKey, onTap, trailing }: SettingItemRowProps) {
  const { t } = useTranslation();
  const content = (
    <>
      <span className="setting-item-row__badge" style={{ background: colorWithOpacity(ColorManager.primaryColor, 0.1) }}>
        <Icon size={20} color={ColorManager.primaryColor} />
      </span>
      <span className="setting-item-row__title" style={mediumTextStyle(ColorManager.settingKeyColor, 13, { fontHieght: 1.4 })}>
        {t(titleKey)}
      </span>
      <span className="setting-item-row__space" />
      {trailing ?? <ForwardArrowIcon size={15} color={ColorManager.grey} />}
    </>
  );
  if (!onTap) return <div className="setting-item-row">{content}</div>;
  return (
    <button type="button" className="setting-item-row setting-item-row--tappable" onClick={onTap}>
      {content}
    </button>
  );
}
