import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/core/navigation/app_navigator';
import { ColorManager } from '@/core/Resources/color_manager';
import { regularTextStyle } from '@/core/Resources/styles_manager';
import { CustomHeader } from '@/core/widgets/custom_header';
import './empty_page.css';

/** The page of a route that has no screen yet: a way back, and a word on why it is empty. */
export function EmptyPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <div className="empty-page">
      <CustomHeader hasBack={navigator.canPop()} title="pageNotReadyTitle" />
      <p className="empty-page__message" style={regularTextStyle(ColorManager.darkGrey, 14, { fontHieght: 1.5 })}>
        {t('pageNotReadyMessage')}
      </p>
    </div>
  );
}
