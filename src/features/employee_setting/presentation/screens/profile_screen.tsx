/*
 * Shows the signed-in employee's personal data in one of two layouts, chosen by the cubit's form
 * mode, with a spinner in place of either while its data loads. The edit button in the header
 * leaves display mode and starts the preparation of the form. The cubit's state tells which
 * loading is under way, while the mode is read from the cubit itself.
 */
import { useTranslation } from 'react-i18next';
import { ColorManager } from '@/core/Resources/color_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { FormMode } from '@/core/utiltilies/form_mode';
import { EditIcon } from '@/core/widgets/app_icons';
import { CustomHeader } from '@/core/widgets/custom_header';
import { CustomLoading } from '@/core/widgets/custom_loading';
import { SettingCubit } from '@/features/employee_setting/presentation/blocs/setting/setting_cubit';
import { EmployeeProfileLoadingState, IntilizeDataForUpdateLoadingState } from '@/features/employee_setting/presentation/blocs/setting/setting_state';
import { DisplayProfileWidget } from '@/features/employee_setting/presentation/widgets/display_profile';
import { ProfileEditLayout } from '@/features/employee_setting/presentation/widgets/profile_edit_layout';
import './profile_screen.css';

/**
 * True while a loading of exactly this kind runs. The kinds differ by class, so a save or an image
 * upload does not put the spinner here.
 */
function loading(state: unknown, type: typeof EmployeeProfileLoadingState | typeof IntilizeDataForUpdateLoadingState): boolean {
  return state instanceof type && state.isLoading;
}

function EditButton({ cubit }: { cubit: SettingCubit }) {
  const { t } = useTranslation();
  // Without a loaded profile there is nothing to edit, so the button stays disabled.
  const ready = cubit.hasProfile;
  return (
    <button
      type="button"
      className="profile-screen__edit-button"
      aria-label={t('editProfile')}
      disabled={!ready}
      onClick={() => {
        // The mode goes first because the preparation's spinner is drawn outside display mode
        // only; in display mode the profile would stay on screen meanwhile.
        cubit.changeFormMode();
        void cubit.intilizeDataForUpdate();
      }}
    >
      <EditIcon size={18} color={ColorManager.white} />
    </button>
  );
}

/** The personnel profile: shown, or edited and saved. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const cubit = useCubit(SettingCubit);
  const state = useCubitState(cubit);
  const display = cubit.formMode === FormMode.display;
  let body;
  // The order matters: loading the profile hides both layouts, whereas loading the form's data
  // counts only once display mode has been ruled out.
  if (loading(state, EmployeeProfileLoadingState)) body = <CustomLoading />;
  else if (display) body = <DisplayProfileWidget />;
  else if (loading(state, IntilizeDataForUpdateLoadingState)) body = <CustomLoading />;
  else body = <ProfileEditLayout />;
  return (
    <div className="profile-screen">
      <CustomHeader
        hasBack
        title="myPersonalData"
        trailing={display ? <EditButton cubit={cubit} /> : <span className="profile-screen__header-gap" />}
      />
      {/* Focusable, so that the arrow and page keys scroll cards that hold no control. */}
      <section className="profile-screen__body" tabIndex={0} aria-label={t('myPersonalData')}>
        {body}
      </section>
    </div>
  );
}

export default ProfileScreen;
