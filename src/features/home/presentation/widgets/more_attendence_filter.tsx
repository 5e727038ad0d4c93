import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/core/navigation/app_navigator';
import { ColorManager, colorWithOpacity } from '@/core/Resources/color_manager';
import { semiBoldTextStyle } from '@/core/Resources/styles_manager';
import { BottomSheetSurface } from '@/core/widgets/bottom_sheet';
import { CustomButton } from '@/core/widgets/custom_button';
import { DateSelection } from '@/core/widgets/date_selector';
import { showModalBottomSheet, useCloseRoute } from '@/core/widgets/dialog_route';
import { ph, pw } from '@/core/Extentions/empty_padding';
import type { HomeCubit } from '@/features/home/presentation/blocs/home/home_cubit';
import { CloseIcon, FilterOutlineIcon } from '@/core/widgets/app_icons';

/** The history's date filter: a small control that opens the sheet with the two dates. */
export function MoreAttendencefilter({ homeCubit }: { homeCubit: HomeCubit }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const open = () =>
    void showModalBottomSheet({ navigator, name: 'moreAttendenceFilter', builder: () => <FilterSheet homeCubit={homeCubit} /> });
  return (
    <button
      type="button"
      aria-label={t('filterRequest')}
      onClick={open}
      style={{
        width: 25,
        height: 25,
        background: colorWithOpacity(ColorManager.white, 0.3),
        border: `1px solid ${ColorManager.warmGray}`,
        borderRadius: 5,
        display: 'grid',
        placeItems: 'center',
        padding: 0,
        cursor: 'pointer',
      }}
    >
      <FilterOutlineIcon size={20} color={ColorManager.primaryColor} />
    </button>
  );
}

function FilterSheet({ homeCubit }: { homeCubit: HomeCubit }) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  return (
    <BottomSheetSurface label={t('filterRequest')}>
      <div style={{ padding: 20 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {pw(10)}
          <span style={{ ...semiBoldTextStyle(ColorManager.black, 15), flex: 1 }}>{t('filterRequest')}</span>
          <button type="button" aria-label={t('close')} onClick={() => close()} style={{ background: 'none', border: 'none', cursor: 'pointer' }}>
            <CloseIcon size={20} color={ColorManager.warmGray} />
          </button>
        </div>
        {ph(20)}
        <div style={{ display: 'flex', gap: 5 }}>
          <div style={{ flex: 1 }}>
            <DateSelection label="fromDate" controller={homeCubit.fromDateController} initWithToday />
          </div>
          <div style={{ flex: 1 }}>
            <DateSelection label="toDate" controller={homeCubit.toDateController} initWithToday />
          </div>
        </div>
        {ph(20)}
        <div style={{ display: 'flex' }}>
          <CustomButton title="cancel" color={ColorManager.warmGray} width={100} onTap={() => close()} />
          {pw(10)}
          <div style={{ flex: 1 }}>
            <CustomButton
              title="apply"
              color={ColorManager.buttonColor}
              width={undefined}
              onTap={() => {
                // Sent as picked: a from date after the to date is the server's to judge.
                void homeCubit.getEmpAttendenceListByDateApi(false);
                close();
              }}
            />
          </div>
        </div>
        {ph(20)}
      </div>
    </BottomSheetSurface>
  );
}
