import { useTranslation } from 'react-i18next';
import { mapFailureToMessage } from '@/core/constants/application_const';
import { OfflineFailure } from '@/core/error_handling/failures';
import { useNavigator } from '@/core/navigation/app_navigator';
import { ColorManager } from '@/core/Resources/color_manager';
import { ErrorAction } from '@/core/errors/error_view';
import { regularTextStyle } from '@/core/Resources/styles_manager';
import { useScreenScale } from '@/core/Resources/utils_manager';
import { CustomHeader } from '@/core/widgets/custom_header';
import { CustomLoading } from '@/core/widgets/custom_loading';
import './screen_download_view.css';

interface ScreenDownloadViewProps {
  failed: boolean;
  onRetry: () => void;
}

/** A page whose code is on its way: its frame with a way back, and a spinner or, failed, a way to try again. */
export function ScreenDownloadView({ failed, onRetry }: ScreenDownloadViewProps) {
  useScreenScale();
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <div className="screen-download">
      {/* The title is the screen's own, and comes with its code. */}
      <CustomHeader hasBack={navigator.canPop()} title="" />
      {failed ? (
        <div className="screen-download__failed" role="alert">
          <p className="screen-download__message" style={regularTextStyle(ColorManager.darkGrey, 14, { fontHieght: 1.5 })}>
            {mapFailureToMessage(new OfflineFailure())}
          </p>
          <ErrorAction title={t('screenDownloadRetry')} color={ColorManager.primaryColor} onTap={onRetry} />
        </div>
      ) : (
        <div className="screen-download__body">
          <CustomLoading />
        </div>
      )}
    </div>
  );
}
