/*
 * Draws the two tabs of the edit mode. The open page is the cubit's toggleIndex: a tap reports the
 * tab's position, and the subscription redraws the marking.
 */
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { SettingCubit } from '@/features/employee_setting/presentation/blocs/setting/setting_cubit';
import './personal_data_class_type.css';

/**
 * The order matters: the position is what toggleData receives, and ProfileEditLayout shows the
 * personal data for 0, so 'mainData' has to stay first.
 */
const pages = ['mainData', 'publicData'] as const;

/** The edit mode's page switch: personal data or the documents. */
export function ProfileToggleWidget() {
  const { t } = useTranslation();
  const cubit = useCubit(SettingCubit);
  useCubitState(cubit);
  return (
    <div className="profile-toggle" role="tablist">
      {pages.map((key, index) => (
        <button
          key={key}
          type="button"
          role="tab"
          aria-selected={cubit.toggleIndex === index}
          className={cubit.toggleIndex === index ? 'profile-toggle__segment profile-toggle__segment--on' : 'profile-toggle__segment'}
          onClick={() => cubit.toggleData(index)}
        >
          {t(key)}
        </button>
      ))}
    </div>
  );
}
