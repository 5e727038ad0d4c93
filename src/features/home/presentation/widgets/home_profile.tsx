/*
 * Draws the coloured band at the top of the home tab, with a bell, the photo, the name and the
 * branch, followed by an empty strip that adds to the header's height. Name and branch come from
 * the employee the parent passes in, while UserImage reads its employee from the AuthCubit itself.
 * The HomeCubit is used just for the shift count that sets the band's height. The 35px top padding
 * and the 65 photo size are counted again in the home screen's profileBottom, so they have to
 * change together.
 */
import { useTranslation } from 'react-i18next';
import { ColorManager } from '@/core/Resources/color_manager';
import { boldTextStyle, regularTextStyle } from '@/core/Resources/styles_manager';
import { getVerticalSize, useScreenScale } from '@/core/Resources/utils_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { assetUrl } from '@/core/widgets/common_image_view';
import type { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { HomeCubit } from '@/features/home/presentation/blocs/home/home_cubit';
import { BellIcon } from '@/core/widgets/app_icons';
import { useLanguageCode } from './use_language_code';
import { UserImage } from './user_image';
import { ServerText } from '@/core/widgets/server_text';

function branchText(employee: EmployeeInfo | undefined, language: string): string {
  // Arabic has no fallback to the English name: a missing branchName gives an empty line.
  if (language === 'ar') return employee?.branchName ?? '';
  // The truthiness test makes an empty branchNameEn count as missing too, so '' with a branchName
  // of 'X' shows 'X', where ?? alone would show nothing.
  return employee?.branchNameEn ? employee.branchNameEn : (employee?.branchName ?? '');
}

/** The greeting header; the attendance card is laid over its lower edge by the home screen. */
export function HomeProfile({ employeeInfo }: { employeeInfo: EmployeeInfo | undefined }) {
  useScreenScale();
  const { t } = useTranslation();
  const language = useLanguageCode();
  const homeCubit = useCubit(HomeCubit);
  useCubitState(homeCubit);
  // Without a loaded status or shift list the count is 0, which gets the same 220 height as a
  // single shift; from two shifts on it is 230.
  const shifts = homeCubit.attendenceStatus?.getShiftTimeViewModels?.length ?? 0;
  // Unlike the branch, the name does not fall back to the other language; a missing one renders as
  // empty text.
  const name = (language === 'ar' ? employeeInfo?.employeeName : employeeInfo?.nameEng) ?? '';
  return (
    <div className="home-profile">
      <div
        className="home-profile__area"
        data-testid="home-profile-area"
        style={{
          height: getVerticalSize(shifts >= 2 ? 230 : 220),
          backgroundImage: `url("${assetUrl('assets/images/bg-home.png')}")`,
          backgroundSize: 'cover',
          padding: '35px 24px 0',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
          <span
            role="img"
            aria-label={t('notifications')}
            style={{ width: 40, height: 40, borderRadius: '50%', background: ColorManager.white, display: 'grid', placeItems: 'center' }}
          >
            <BellIcon size={20} color={ColorManager.darkBlue} />
          </span>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
            <UserImage width={65} height={65} />
            <span style={boldTextStyle(ColorManager.whiteTextColor, 14)}>
              <ServerText text={name} />
            </span>
            <span style={regularTextStyle(ColorManager.whiteTextColor, 13)}>{branchText(employeeInfo, language)}</span>
          </div>
          <span style={{ width: 40 }} />
        </div>
      </div>
      <div style={{ height: getVerticalSize(120) }} />
    </div>
  );
}
