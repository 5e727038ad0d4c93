/*
 * Draws the home tab's section of recent records out of the HomeCubit's attendenceList. While the
 * state says those records are loading, a spinner replaces the whole section; otherwise a dated
 * header comes first, followed by either the empty view or the first few records. The header's
 * button opens /moreLatestActions and hands over the same cubit, so both screens work on one
 * holder.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { ApplicationConst } from '@/core/constants/application_const';
import { useNavigator } from '@/core/navigation/app_navigator';
import { ColorManager } from '@/core/Resources/color_manager';
import { getSize, useScreenScale } from '@/core/Resources/utils_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { CommonImageView } from '@/core/widgets/common_image_view';
import { RingSpinner } from '@/core/widgets/spinners';
import { HomeCubit } from '@/features/home/presentation/blocs/home/home_cubit';
import { MoreActionsLoadingState } from '@/features/home/presentation/blocs/home/home_state';
import { ActionRecordList } from './latest_action_widget';
import { useLanguageCode } from './use_language_code';
import './latest_actions.css';

/**
 * An upper limit, applied with slice: 8 records show the first 5, while 3 records show all 3.
 */
const shownOnHome = 5;

/** Today's latest actions on the home tab, with the way to their full history. */
export function LatestActions() {
  useScreenScale();
  const { t } = useTranslation();
  const language = useLanguageCode();
  const navigator = useNavigator();
  const homeCubit = useCubit(HomeCubit);
  const state = useCubitState(homeCubit);
  // Both conditions count: a MoreActionsLoadingState whose flag is false means the load is over
  // and falls through to the records, as does any other state.
  if (state instanceof MoreActionsLoadingState && state.isLoading) {
    return (
      <div className="latest-actions__loading">
        <RingSpinner color={ColorManager.darkBlue} size={25} />
      </div>
    );
  }
  // A list that is still undefined is treated like an empty one and shows the empty view.
  const records = homeCubit.attendenceList ?? [];
  // CSSProperties has no keys for custom properties, hence the cast; the names must match those
  // used in the stylesheet.
  const sizes = {
    '--today-size': `${getSize(13)}px`,
    '--more-size': `${getSize(12)}px`,
    '--empty-text-size': `${getSize(10)}px`,
  } as CSSProperties;
  return (
    <section className="latest-actions" aria-label={t('logs')} style={sizes}>
      <div className="latest-actions__header">
        <span className="latest-actions__today">{new ApplicationConst().getDateTimeApplicationFormat(language)}</span>
        <button type="button" className="latest-actions__more" onClick={() => void navigator.pushNamed('/moreLatestActions', { homeCubit })}>
          {t('more')}
        </button>
      </div>
      {records.length === 0 ? (
        <div className="latest-actions__empty">
          <CommonImageView imagePath="assets/images/no_items.png" width={30} />
          <span className="latest-actions__empty-text">{t('attendensEmpty')}</span>
        </div>
      ) : (
        <ActionRecordList records={records.slice(0, shownOnHome)} label={t('logs')} />
      )}
    </section>
  );
}
