/*
 * Renders the sign-in page: an account number that can be looked up, a user name, a password and a
 * button that signs in. The text controllers and the flags `accountChecked` and `passwordVisible`
 * live in `AuthCubit`; the page listens to the cubit's state and reads them again on each rebuild.
 * The class of the state tells which operation is running, and from it come the spinners and the
 * blocking of repeated presses. A successful sign-in resets the main tab index and then replaces
 * this page's route.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ph } from '@/core/Extentions/empty_padding';
import { useCurrentRoute, useNavigator } from '@/core/navigation/app_navigator';
import { ColorManager } from '@/core/Resources/color_manager';
import { boldTextStyle, mediumTextStyle } from '@/core/Resources/styles_manager';
import { getHorizontalSize, getPadding, getSize, getVerticalSize, useScreenScale } from '@/core/Resources/utils_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { MainAppCubit } from '@/core/utiltilies/cubit/main_app_cubit';
import { requiredFieldValidator } from '@/core/utiltilies/validator';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomTextField } from '@/core/widgets/custom_text_filed';
import { FallbackImage } from '@/core/widgets/fallback_image';
import { FieldLabel } from '@/core/widgets/field_label';
import { Form, FormKey } from '@/core/widgets/form';
import { RingSpinner } from '@/core/widgets/spinners';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { CheckAccountLoadingState, EmpAuthLoadingState } from '@/features/auth/presentation/blocs/auth/auth_state';
import { CheckMarkIcon, EyeIcon, EyeOffIcon } from '@/core/widgets/app_icons';
import './login_screen.css';

/**
 * Built on Vite's base path, so the images are also found when the app is not served from the
 * root.
 */
const images = `${import.meta.env.BASE_URL}assets/images`;

export default function LoginScreen({ formKey }: { formKey?: FormKey }) {
  useScreenScale();
  const { t } = useTranslation();
  // The initializer runs on the first render only, so the form keeps one key across rebuilds and a
  // `formKey` passed later has no effect.
  const [form] = useState(() => formKey ?? new FormKey());
  const navigator = useNavigator();
  const page = useCurrentRoute();
  const authCubit = useCubit(AuthCubit);
  const mainAppCubit = useCubit(MainAppCubit);
  const state = useCubitState(authCubit);

  // The cubit holds one state at a time, so at most one of these two flags is true. Both loading
  // classes carry `isLoading`, and a state with false counts as idle.
  const lookingUp = state instanceof CheckAccountLoadingState && state.isLoading;
  const signingIn = state instanceof EmpAuthLoadingState && state.isLoading;

  // A form that does not validate never reaches the cubit, and a sign-in that yields false leaves
  // the page as it is.
  const login = async () => {
    if (!form.validate()) return;
    if (!(await authCubit.authinticateEmp())) return;
    // Set before the route changes, so the main screen opens on its first tab and not on an index
    // left from earlier.
    mainAppCubit.changePersistentTabIndex(0);
    // The sign-in page itself gives way, not whatever stands on top when the reply comes.
    if (page) navigator.replaceRoute(page, '/mainScreen');
  };

  // Nothing is returned to the caller: the outcome shows through the cubit's state and
  // `accountChecked`.
  const checkAccount = () => void authCubit.checkCompanyAccountByCode();

  let accountSuffix;
  // A found number wins over everything else. The spinner comes next, and the link is offered only
  // when the number is neither found nor being looked up.
  if (authCubit.accountChecked) {
    accountSuffix = (
      <span role="img" aria-label={t('check')} data-testid="account-checked">
        <CheckMarkIcon color={ColorManager.midGreenColor} />
      </span>
    );
  } else if (lookingUp) {
    accountSuffix = <RingSpinner color={ColorManager.primaryColor} size={18} />;
  } else {
    accountSuffix = (
      <button
        type="button"
        className="login-screen__link"
        style={boldTextStyle(ColorManager.primaryColor, 13)}
        onClick={checkAccount}
      >
        {t('check')}
      </button>
    );
  }

  // Dragging a finger over the page takes the focus from the active field, which on a phone puts
  // the keyboard away.
  return (
    <div className="login-screen" onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur()}>
      <FallbackImage className="login-screen__side" src={`${images}/logo_side.png`} />
      <div className="login-screen__column" style={getPadding({ top: 100, left: 42, right: 24 })}>
        <FallbackImage className="login-screen__logo" src={`${images}/brisko.png`} fallback={`${images}/no_items.png`} alt="BriskoHr" style={{ width: getHorizontalSize(200) }} />
        {ph(getSize(20))}
        <h1 style={{ ...boldTextStyle(ColorManager.primaryColor, 18), margin: 0 }}>{t('welcome')}</h1>
        {ph(getSize(8))}
        <p style={{ ...mediumTextStyle(ColorManager.black, 15), margin: 0 }}>{t('pleaseRegisterMessage')}</p>
        {ph(getSize(24))}
        <Form formKey={form}>
          <div className="login-screen__form">
            <FieldLabel label="companyCode" />
            <CustomTextField
              hint={t('companyCodeHint')}
              controller={authCubit.accountNumberController}
              type="number"
              validate={requiredFieldValidator}
              onChange={() => authCubit.changeInAccountNumber()}
              // Enter looks the number up; once it is found, Enter moves on to the user name.
              onSubmit={authCubit.accountChecked ? undefined : () => {
                // The link gives way to the spinner during a lookup, but the key still works, so
                // the keyboard path needs its own check to keep to one lookup.
                if (!lookingUp) checkAccount();
              }}
              suffixIcon={accountSuffix}
            />
            <FieldLabel label="userName" />
            <CustomTextField
              hint={t('userName')}
              controller={authCubit.userNameController}
              type="number"
              validate={requiredFieldValidator}
            />
            <FieldLabel label="password" />
            <CustomTextField
              hint={t('password')}
              controller={authCubit.passwordController}
              type="number"
              isPassword={!authCubit.passwordVisible}
              validate={requiredFieldValidator}
              onSubmit={() => {
                // The button loses its `onTap` while signing in; without the same block here,
                // pressing Enter twice would start two sign-ins.
                if (!signingIn) void login();
              }}
              suffixIcon={
                <button
                  type="button"
                  className="login-screen__icon-button"
                  aria-pressed={authCubit.passwordVisible}
                  aria-label={t('showPassword')}
                  onClick={() => authCubit.togglePasswordisPasswordVisibility()}
                >
                  {authCubit.passwordVisible ? <EyeIcon /> : <EyeOffIcon />}
                </button>
              }
            />
          </div>
        </Form>
        {ph(getSize(32))}
        <div className="login-screen__login">
          <CustomButton
            width={getHorizontalSize(200)}
            height={getVerticalSize(50)}
            color={ColorManager.buttonColor}
            title="login"
            ariaLabel={signingIn ? t('login') : undefined}
            child={signingIn ? <RingSpinner color={ColorManager.white} size={24} /> : undefined}
            onTap={signingIn ? undefined : () => void login()}
          />
        </div>
        {ph(getSize(24))}
      </div>
    </div>
  );
}
