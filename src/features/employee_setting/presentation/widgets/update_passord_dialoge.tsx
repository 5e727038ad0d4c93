/*
 * Collects, checks and submits a password change in a dialog. The texts, the visibility flags and
 * the busy flag live in the SettingCubit, while the form key runs the validators of the fields
 * when save is tapped. Only a successful updatePasswordApi closes the dialog and signs the user
 * out; after a refusal it stays open with its texts. The two checks for the new password are plain
 * functions that return a message, or undefined when the text is accepted.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { ColorManager } from '@/core/Resources/color_manager';
import { getHorizontalSize, getVerticalSize } from '@/core/Resources/utils_manager';
import { signOutToLogin } from '@/core/session/sign_out';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { requiredFieldValidator } from '@/core/utiltilies/validator';
import { AlertDialogSurface } from '@/core/widgets/alert_dialog';
import { EyeIcon, EyeOffIcon } from '@/core/widgets/app_icons';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomTextField } from '@/core/widgets/custom_text_filed';
import { useCloseRoute } from '@/core/widgets/dialog_route';
import { acceptsEdit } from '@/core/widgets/field_input_kind';
import { Form, type FormKey } from '@/core/widgets/form';
import { RingSpinner } from '@/core/widgets/spinners';
import { tr } from '@/core/localization/localization';
import { SettingCubit } from '@/features/employee_setting/presentation/blocs/setting/setting_cubit';
import './update_passord_dialoge.css';

/** The sign-in screen's password field types digits and dots only: a password with anything else would lock its owner out. */
export function newPasswordProblem(newPassword: string): string | undefined {
  // Runs first so that an empty field is reported as missing and not as a wrong character.
  const missing = requiredFieldValidator(newPassword);
  if (missing !== undefined) return missing;
  // Applies the number fields' own editing rule to the whole text: '24.68' passes, while 'new1',
  // '24 68' and '-2468' get the digits message.
  return acceptsEdit('number', newPassword) ? undefined : tr('newPasswordDigitsOnly');
}

/** The confirmation must repeat the new password exactly, blanks included. */
export function confirmPasswordProblem(confirm: string, newPassword: string): string | undefined {
  // Only a truly empty text counts as missing; one made of blanks goes on to the comparison and
  // fails there unless the new password is the same.
  if (confirm === '') return tr('field_required');
  if (confirm !== newPassword) return tr('passwords_do_not_match');
  return undefined;
}

/**
 * The label stays the same in both states, as aria-pressed tells whether the text is shown. The
 * explicit button type matters because a button inside an HTML form submits it by default.
 */
function Eye({ shown, onTap, label }: { shown: boolean; onTap: () => void; label: string }) {
  return (
    <button type="button" className="password-dialog__eye" aria-label={label} aria-pressed={shown} onClick={onTap}>
      {shown ? <EyeIcon size={20} color={ColorManager.darkGrey} /> : <EyeOffIcon size={20} color={ColorManager.darkGrey} />}
    </button>
  );
}

/** Changes the password; after a change the user signs in again with the new one. */
export function UpdatePasswordDialoge({ formKey }: { formKey: FormKey }) {
  const { t } = useTranslation();
  const cubit = useCubit(SettingCubit);
  // Draws the dialog again when the busy flag or one of the visibility flags changes.
  useCubitState(cubit);
  const close = useCloseRoute();
  const titleId = useId();
  // While this is true the save button has no tap handler, so a second tap cannot send the change
  // twice. The spinner replaces the title, which is why the button then needs an ariaLabel.
  const busy = cubit.isChangingPassword;

  const save = async () => {
    // A failing field ends the save before any request is made.
    if (!formKey.validate()) return;
    // The result decides: false leaves the dialog open and the user signed in.
    if (await cubit.updatePasswordApi()) {
      close();
      // The old password's sign-in is over: nothing of it may stay beneath the sign-in screen.
      signOutToLogin();
    }
  };

  // The current password is checked only for being present, since the digits rule concerns the new
  // one. The confirmation's validator reads the new password when it runs, so it compares with the
  // latest text and not with the one of an earlier render.
  return (
    <AlertDialogSurface labelledBy={titleId} radius={10} style={{ padding: 0, minWidth: 0, width: 340 }}>
      <div className="password-dialog">
        <h2 id={titleId} className="password-dialog__title">
          {t('changePassword')}
        </h2>
        <Form formKey={formKey}>
          <div className="password-dialog__fields">
            <CustomTextField
              hint={t('password')}
              withLabbelText
              controller={cubit.passwordController}
              isPassword={!cubit.oldPasswordVisible}
              numeric
              validate={requiredFieldValidator}
              suffixIcon={<Eye shown={cubit.oldPasswordVisible} label={t('showPassword')} onTap={() => cubit.toggleOldPasswordVisibility()} />}
            />
            <CustomTextField
              hint={t('newPass')}
              withLabbelText
              controller={cubit.newPasswordController}
              isPassword={!cubit.newPasswordVisible}
              newPassword
              numeric
              validate={newPasswordProblem}
              suffixIcon={<Eye shown={cubit.newPasswordVisible} label={t('showNewPassword')} onTap={() => cubit.toggleNewPasswordVisibility()} />}
            />
            <CustomTextField
              hint={t('confirmPass')}
              withLabbelText
              controller={cubit.confirmPasswordController}
              isPassword
              newPassword
              numeric
              validate={(text) => confirmPasswordProblem(text, cubit.newPasswordController.text)}
            />
          </div>
        </Form>
        <div className="password-dialog__buttons">
          <CustomButton width={getHorizontalSize(150)} height={Math.max(44, getVerticalSize(44))} color={ColorManager.grey} title="cancel" onTap={() => close()} />
          <CustomButton
            width={getHorizontalSize(150)}
            height={Math.max(44, getVerticalSize(44))}
            color={ColorManager.buttonColor}
            title="save"
            ariaLabel={busy ? t('save') : undefined}
            child={busy ? <RingSpinner color={ColorManager.white} size={20} /> : undefined}
            onTap={busy ? undefined : () => void save()}
          />
        </div>
      </div>
    </AlertDialogSurface>
  );
}
