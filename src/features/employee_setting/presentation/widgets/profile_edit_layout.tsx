import { useEffect, useRef } from 'react';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { ColorManager } from '@/core/Resources/color_manager';
import { getVerticalSize } from '@/core/Resources/utils_manager';
import { CustomButton } from '@/core/widgets/custom_button';
import { RingSpinner } from '@/core/widgets/spinners';
import { tabbablesIn } from '@/core/widgets/use_modal_focus';
import { useTranslation } from 'react-i18next';
import { SettingCubit } from '@/features/employee_setting/presentation/blocs/setting/setting_cubit';
import { GenralUserDataWidget } from './genral_user_data_widget';
import { MainUserDataWidget } from './main_user_data_widget';
import { ProfileToggleWidget } from './personal_data_class_type';

/** Edit mode: the page switch, the chosen page and the save button. */
export function ProfileEditLayout() {
  const { t } = useTranslation();
  const cubit = useCubit(SettingCubit);
  useCubitState(cubit);
  const saving = cubit.isSaving;
  const page = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The edit button that was tapped is gone: the focus goes on to the form's first control that edits.
    const active = document.activeElement;
    if ((active && active !== document.body && active.isConnected) || !page.current) return;
    tabbablesIn(page.current).find((control) => !isReadOnly(control))?.focus();
  }, []);
  return (
    <div className="profile-screen__edit">
      <ProfileToggleWidget />
      <div ref={page} className="profile-screen__page">{cubit.toggleIndex === 0 ? <MainUserDataWidget /> : <GenralUserDataWidget />}</div>
      <div className="profile-screen__save">
        <CustomButton
          width={undefined}
          height={Math.max(44, getVerticalSize(40))}
          color={ColorManager.buttonColor}
          title="updateUserInfo"
          ariaLabel={saving ? t('updateUserInfo') : undefined}
          child={saving ? <RingSpinner color={ColorManager.white} size={20} /> : undefined}
          onTap={saving ? undefined : () => void cubit.updateEmmployeeDataApi()}
        />
      </div>
    </div>
  );
}

/** The full name and the date texts show what cannot be typed there. */
function isReadOnly(control: HTMLElement): boolean {
  return (control instanceof HTMLInputElement || control instanceof HTMLTextAreaElement) && control.readOnly;
}
