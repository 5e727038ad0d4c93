import { useTranslation } from 'react-i18next';
import { ApplicationConst } from '@/core/constants/application_const';
import { ColorManager } from '@/core/Resources/color_manager';
import { extraBoldStyle, mediumTextStyle } from '@/core/Resources/styles_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { CommonImageView } from '@/core/widgets/common_image_view';
import { CustomHeader } from '@/core/widgets/custom_header';
import { CustomLoading } from '@/core/widgets/custom_loading';
import { useCloseRoute } from '@/core/widgets/dialog_route';
import { ph } from '@/core/Extentions/empty_padding';
import { HomeCubit } from '@/features/home/presentation/blocs/home/home_cubit';
import { MoreActionsLoadingState } from '@/features/home/presentation/blocs/home/home_state';
import { ActionRecordList } from '@/features/home/presentation/widgets/latest_action_widget';
import { MoreAttendencefilter } from '@/features/home/presentation/widgets/more_attendence_filter';
import { useLanguageCode } from '@/features/home/presentation/widgets/use_language_code';

/** The history of attendance actions, one block per day, filtered by dates. */
export function MoreLatestActions() {
  const { t } = useTranslation();
  const language = useLanguageCode();
  const homeCubit = useCubit(HomeCubit);
  const state = useCubitState(homeCubit);
  const close = useCloseRoute();
  if (state instanceof MoreActionsLoadingState && state.isLoading) return <CustomLoading text="loading" />;

  const back = () => {
    // The home tab shows today's actions again once the history is left.
    void homeCubit.getEmpAttendenceListByDateApi(true);
    close();
  };
  const groups = homeCubit.groupedActions;
  const dates = new ApplicationConst();
  return (
    <div className="more-latest-actions" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ColorManager.white }}>
      <CustomHeader hasBack title="logs" trailing={<MoreAttendencefilter homeCubit={homeCubit} />} onBack={back} />
      <main style={{ flex: 1, overflowY: 'auto' }}>
        {!groups ? (
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 6 }}>
            <CommonImageView imagePath="assets/images/no_items.png" width={50} />
            <span style={mediumTextStyle(ColorManager.black100, 10)}>{t('attendensEmpty')}</span>
          </div>
        ) : (
          <div style={{ padding: 12 }}>
            {[...groups].map(([date, records]) => (
              <section key={date} aria-label={dates.getDateTimeApplicationFormat(language, { date })} style={{ margin: 5 }}>
                <h3 style={{ ...extraBoldStyle(), margin: 0 }}>{dates.getDateTimeApplicationFormat(language, { date })}</h3>
                {ph(10)}
                <ActionRecordList records={records} />
              </section>
            ))}
          </div>
        )}
      </main>
    </div>
  );
}

export default MoreLatestActions;
