import { useTranslation } from 'react-i18next';
import { ColorManager } from '@/core/Resources/color_manager';
import { boldTextStyle, regularTextStyle } from '@/core/Resources/styles_manager';
import { touchHeight } from '@/core/Resources/touch_size';
import { getHorizontalSize, useScreenScale } from '@/core/Resources/utils_manager';
import { ErrorOutlineIcon } from '@/core/widgets/app_icons';
import { CustomButton } from '@/core/widgets/custom_button';
import './error_view.css';

interface ErrorViewProps {
  /** None: there is no page to go back to. */
  onBack?: () => void;
  onStartAgain: () => void;
}

/** What stands in place of a screen that failed: what happened, and the ways on. */
export function ErrorView({ onBack, onStartAgain }: ErrorViewProps) {
  useScreenScale();
  const { t } = useTranslation();
  return (
    <div className="error-view" role="alert">
      <ErrorOutlineIcon size={56} color={ColorManager.removeColor} />
      <h1 className="error-view__title" style={boldTextStyle(ColorManager.black, 18)}>
        {t('screenFailedTitle')}
      </h1>
      <p className="error-view__message" style={regularTextStyle(ColorManager.darkGrey, 14, { fontHieght: 1.5 })}>
        {t(onBack ? 'screenFailedMessage' : 'screenFailedStartAgainMessage')}
      </p>
      <div className="error-view__actions">
        {onBack ? (
          <CustomButton width={getHorizontalSize(240)} height={touchHeight(50)} color={ColorManager.primaryColor} title="back" onTap={onBack} />
        ) : null}
        <CustomButton
          width={getHorizontalSize(240)}
          height={touchHeight(50)}
          color={onBack ? ColorManager.warmGray : ColorManager.primaryColor}
          title="startAgain"
          onTap={onStartAgain}
        />
      </div>
    </div>
  );
}
