/*
 * Centres the waiting state on one panel: an hourglass spinner above a translated line of text,
 * with no state of its own, so it shows for as long as the owner renders it.
 */
import { useTranslation } from 'react-i18next';
import { sharedDecoration } from '@/core/constants/application_const';
import { ColorManager } from '@/core/Resources/color_manager';
import { regularTextStyle } from '@/core/Resources/styles_manager';
import { getPadding, width as screenWidth, useScreenScale } from '@/core/Resources/utils_manager';
import { HourglassSpinner } from './spinners';
import './custom_loading.css';

/** The panel shown in place of a screen's body while it loads; `text` is a translation key. */
export function CustomLoading({ text = 'loading' }: { text?: string }) {
  useScreenScale();
  const { t } = useTranslation();
  // The width and padding come after the shared decoration, so they win over equal keys in it. The
  // panel takes half the screen: 390 wide gives 195.
  return (
    <div className="custom-loading">
      <div className="custom-loading__panel" style={{ ...sharedDecoration, width: screenWidth() / 2, ...getPadding({ all: 20 }) }}>
        <HourglassSpinner color={ColorManager.primaryColor} size={35} durationMs={2400} />
        <span style={{ display: 'block', height: 20 }} />
        <span className="custom-loading__text" style={regularTextStyle(ColorManager.black100, 15)}>
          {t(text)}
        </span>
      </div>
    </div>
  );
}
