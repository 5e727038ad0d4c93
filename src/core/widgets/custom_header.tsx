/*
 * Lays out a screen's top bar with the title between a leading and a trailing slot. A placeholder
 * span stands in when there is no back button or no trailing view. The back button prefers the
 * owner's `onBack` and otherwise closes the route, so an `onBack` that should leave the page has
 * to do that itself.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ColorManager, colorWithOpacity } from '@/core/Resources/color_manager';
import { boldTextStyle } from '@/core/Resources/styles_manager';
import { getPadding, getVerticalSize, useScreenScale } from '@/core/Resources/utils_manager';
import { BackArrowIcon } from './app_icons';
import { assetUrl } from './common_image_view';
import { useCloseRoute } from './dialog_route';
import './custom_header.css';

interface CustomHeaderProps {
  /**
   * When false, an empty span takes the button's place and `onBack` has no effect.
   */
  hasBack: boolean;
  /** A translation key. */
  title: string;
  /** None: the back control closes the current page. */
  onBack?: () => void;
  /**
   * Null and undefined both give the placeholder gap. `false` does not, because the fallback uses
   * `??`.
   */
  trailing?: ReactNode;
}

/** The top bar of a screen: back control, title, trailing view. */
export function CustomHeader({ hasBack, title, onBack, trailing }: CustomHeaderProps) {
  useScreenScale();
  const { t } = useTranslation();
  // Called even when `onBack` makes it unnecessary, since hooks must run in the same order on
  // every render.
  const close = useCloseRoute();
  return (
    <header
      className="custom-header"
      style={{
        height: getVerticalSize(88),
        backgroundColor: colorWithOpacity(ColorManager.primaryColor, 0.25),
        backgroundImage: `url("${assetUrl('assets/images/prfile_header_bk.png')}")`,
        ...getPadding({ left: 24, right: 24, bottom: 15 }),
      }}
    >
      {hasBack ? (
        <button
          type="button"
          className="custom-header__back"
          aria-label={t('back')}
          onClick={() => (onBack ? onBack() : close())}
        >
          <span className="custom-header__back-box" style={{ background: colorWithOpacity(ColorManager.primaryColor, 0.3) }}>
            <BackArrowIcon size={17} color={ColorManager.white} />
          </span>
        </button>
      ) : (
        <span className="custom-header__empty" />
      )}
      <h1 className="custom-header__title" style={boldTextStyle(ColorManager.white, 16)}>
        {t(title)}
      </h1>
      {trailing ?? <span className="custom-header__gap" />}
    </header>
  );
}
