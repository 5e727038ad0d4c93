/*
 * Draws a translated title beside a close button. The text is looked up from the key at render,
 * and a tap calls the function that useCloseRoute returned.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { ColorManager } from '@/core/Resources/color_manager';
import { getSize } from '@/core/Resources/utils_manager';
import { CloseIcon } from './app_icons';
import { useCloseRoute } from './dialog_route';
import './sheet_title_row.css';

/** A sheet's title and the grey close button that dismisses it, choices kept. */
export function SheetTitleRow({ titleKey }: { titleKey: string }) {
  const { t } = useTranslation();
  // Called below without arguments, so the click event is not handed on to it.
  const close = useCloseRoute();
  return (
    <div className="sheet-title-row" style={{ '--sheet-title-size': `${getSize(15)}px` } as CSSProperties}>
      <span className="sheet-title-row__title">{t(titleKey)}</span>
      <button type="button" className="sheet-title-row__close" aria-label={t('close')} onClick={() => close()}>
        <CloseIcon size={20} color={ColorManager.warmGray} />
      </button>
    </div>
  );
}
