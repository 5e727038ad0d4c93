import { useTranslation } from 'react-i18next';
import { ColorManager } from '@/core/Resources/color_manager';
import { boldTextStyle, regularTextStyle } from '@/core/Resources/styles_manager';
import { getHorizontalSize, getVerticalSize, useScreenScale } from '@/core/Resources/utils_manager';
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
        {onBack ? <ErrorAction title={t('back')} color={ColorManager.primaryColor} onTap={onBack} /> : null}
        <ErrorAction
          title={t('startAgain')}
          color={onBack ? ColorManager.warmGray : ColorManager.primaryColor}
          onTap={onStartAgain}
        />
      </div>
    </div>
  );
}

/** A way on from a failed screen: wide, with a label larger than the shared button's. */
export function ErrorAction({ title, color, onTap }: { title: string; color: string; onTap: () => void }) {
  return (
    <CustomButton
      width={getHorizontalSize(240)}
      height={getVerticalSize(50)}
      color={color}
      onTap={onTap}
      child={<span style={boldTextStyle(ColorManager.white, 15)}>{title}</span>}
    />
  );
}
