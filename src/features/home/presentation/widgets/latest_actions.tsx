import { useTranslation } from 'react-i18next';
import { ApplicationConst } from '@/core/constants/application_const';
import { useNavigator } from '@/core/navigation/app_navigator';
import { ColorManager } from '@/core/Resources/color_manager';
import { extraBoldStyle, mediumTextStyle } from '@/core/Resources/styles_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { CommonImageView } from '@/core/widgets/common_image_view';
import { RingSpinner } from '@/core/widgets/spinners';
import { ph } from '@/core/Extentions/empty_padding';
import { HomeCubit } from '@/features/home/presentation/blocs/home/home_cubit';
import { MoreActionsLoadingState } from '@/features/home/presentation/blocs/home/home_state';
import { ActionRecordList } from './latest_action_widget';
import { useLanguageCode } from './use_language_code';

const shownOnHome = 5;

/** Today's latest actions on the home tab, with the way to their full history. */
export function LatestActions() {
  const { t } = useTranslation();
  const language = useLanguageCode();
  const navigator = useNavigator();
  const homeCubit = useCubit(HomeCubit);
  const state = useCubitState(homeCubit);
  if (state instanceof MoreActionsLoadingState && state.isLoading) {
    return (
      <div style={{ paddingTop: 50, display: 'flex', justifyContent: 'center' }}>
        <RingSpinner color={ColorManager.darkBlue} size={25} />
      </div>
    );
  }
  const records = homeCubit.attendenceList ?? [];
  return (
    <section className="latest-actions" aria-label={t('logs')} style={{ padding: '10px 30px 20px' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={extraBoldStyle()}>{new ApplicationConst().getDateTimeApplicationFormat(language)}</span>
        <button
          type="button"
          onClick={() => void navigator.pushNamed('/moreLatestActions', { homeCubit })}
          style={{ ...mediumTextStyle(ColorManager.black, 12), background: 'none', border: 'none', cursor: 'pointer', padding: 0 }}
        >
          {t('more')}
        </button>
      </div>
      {ph(10)}
      {records.length === 0 ? (
        <div style={{ paddingTop: 40, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
          <CommonImageView imagePath="assets/images/no_items.png" width={30} />
          <span style={mediumTextStyle(ColorManager.black100, 10)}>{t('attendensEmpty')}</span>
        </div>
      ) : (
        <ActionRecordList records={records.slice(0, shownOnHome)} label={t('logs')} />
      )}
    </section>
  );
}
