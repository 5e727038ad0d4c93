/*
 * Shows the employee's company, branch, binding status and device id, with a button that requests
 * the binding or checks a request already made. The employee record, the device id and the running
 * call all come from `AuthCubit`; the view itself keeps only the snack bar's counter and the
 * logo's address. The record decides the status text and what the main button does, while the
 * cubit's state decides whether that button is busy. The back button replaces the route with the
 * login page.
 */
import { Clipboard } from '@capacitor/clipboard';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ApplicationConst, sharedDecoration, ToastType } from '@/core/constants/application_const';
import { ph, pw } from '@/core/Extentions/empty_padding';
import { useNavigator } from '@/core/navigation/app_navigator';
import { ColorManager } from '@/core/Resources/color_manager';
import { boldTextStyle, regularTextStyle } from '@/core/Resources/styles_manager';
import { getHorizontalSize, getPadding, getSize, getVerticalSize, useScreenScale } from '@/core/Resources/utils_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { requiredFieldValidator } from '@/core/utiltilies/validator';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomTextField } from '@/core/widgets/custom_text_filed';
import { RingSpinner } from '@/core/widgets/spinners';
import { HiddenTitle } from '@/core/widgets/hidden_title';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { EmpDeviceIntegartionState } from '@/features/auth/presentation/blocs/auth/auth_state';
import { BackArrowIcon, CopyIcon } from '@/core/widgets/app_icons';
import { ServerText } from '@/core/widgets/server_text';
import './redeem_user_device.css';

const images = `${import.meta.env.BASE_URL}assets/images`;
/**
 * How long the snack bar stays after the latest copy, in milliseconds.
 */
const snackMs = 4000;

/** Shown instead of the tabs until this phone is the employee's bound device. */
export function RedeemUserDeviceId() {
  useScreenScale();
  const { t } = useTranslation();
  const navigator = useNavigator();
  const authCubit = useCubit(AuthCubit);
  const state = useCubitState(authCubit);
  // Each copy shows a snack bar of its own, so a second copy starts the time again.
  const [snack, setSnack] = useState<number | null>(null);
  // Kept in state so that a logo that fails to load can be swapped for the fallback picture.
  const [logoSrc, setLogoSrc] = useState(`${images}/brisko.png`);

  // Each new count runs this again, and the cleanup drops the former timer first: copies at 0 s
  // and 3 s keep the bar up until 7 s, not 4 s. The cleanup also runs on unmount, so no timer
  // outlives the view.
  useEffect(() => {
    if (snack === null) return undefined;
    const timer = setTimeout(() => setSnack(null), snackMs);
    return () => clearTimeout(timer);
  }, [snack]);

  // After a sign-out the record is gone while this view is on its way out.
  const employee = authCubit.employeeInfo;
  // Comparing with true makes a missing record or an absent flag count as no request.
  const pending = employee?.hasRequest === true;
  // The cubit also serves the login page, so the class check keeps a running account lookup or
  // sign-in from showing as a spinner here.
  const busy = state instanceof EmpDeviceIntegartionState && state.isLoading;
  let statusKey = 'notFound';
  // A device id on the record wins over a pending request. An employee with both reads
  // `notComaptible`, while the button still goes by `pending` and checks the request. With
  // neither, the text stays `notFound`.
  if (employee?.deviceId) statusKey = 'notComaptible';
  else if (pending) statusKey = 'hasRequest';

  // `pending` also picks the button's title below, so change the two together or the label will no
  // longer match the call.
  const mainTap = () => {
    if (pending) void authCubit.checkIntegrationStatusApi();
    else void authCubit.integrateEmployeeDevice();
  };

  // Copies what the device id field holds. An empty field ends the call with neither a toast nor a
  // snack bar.
  const copy = async () => {
    const text = authCubit.deviceIdController.text;
    if (!text) return;
    try {
      await Clipboard.write({ string: text });
    } catch {
      // The browser refuses without a permission or a focused page; the phone's clipboard seldom does.
      ApplicationConst.showToast(t('copyFailed'), ToastType.error);
      // Without this return the failure toast would be followed by the message that the copy
      // worked.
      return;
    }
    // The number matters only in that it changes: 1 becomes 2 on a second copy, which reruns the
    // timer effect. Setting the same value twice would not. After the bar has gone, counting
    // starts at 1 again.
    setSnack((shown) => (shown ?? 0) + 1);
  };

  // Shared by the company and branch lines, which keeps them equally wide.
  const textLine = { ...boldTextStyle(ColorManager.black, 14), width: getHorizontalSize(170) };

  return (
    <div className="redeem-device" style={getPadding({ all: 24 })}>
      <HiddenTitle title="inegrateDeviceRequest" />
      <div className="redeem-device__card" style={{ ...sharedDecoration, ...getPadding({ all: 24 }) }}>
        <img
          src={logoSrc}
          alt="BriskoHr"
          style={{ width: getHorizontalSize(120) }}
          onError={() => setLogoSrc(`${images}/no_items.png`)}
        />
        {ph(getSize(16))}
        <p className="redeem-device__line" style={textLine}>
          {employee?.company ?? ''}
        </p>
        {ph(getSize(8))}
        <p className="redeem-device__line" style={textLine}>
          <ServerText text={employee?.branchName} />
        </p>
        {ph(getSize(12))}
        <p
          className="redeem-device__line redeem-device__status"
          data-testid="binding-status"
          style={{ ...regularTextStyle(ColorManager.removeColor, 14, { fontHieght: 1.3 }), width: getHorizontalSize(200) }}
        >
          {t(statusKey)}
        </p>
        {ph(getSize(16))}
        <div className="redeem-device__field">
          <CustomTextField
            hint="deviceId"
            controller={authCubit.deviceIdController}
            readOnly
            validate={requiredFieldValidator}
            suffixIcon={
              <button type="button" className="redeem-device__copy" aria-label={t('copyDeviceId')} onClick={() => void copy()}>
                <CopyIcon />
              </button>
            }
          />
        </div>
        {ph(getSize(20))}
        <div className="redeem-device__buttons">
          <CustomButton
            width={getHorizontalSize(160)}
            height={getVerticalSize(50)}
            color={ColorManager.buttonColor}
            title={pending ? 'checkRequest' : 'inegrateDeviceRequest'}
            ariaLabel={busy ? t(pending ? 'checkRequest' : 'inegrateDeviceRequest') : undefined}
            child={busy ? <RingSpinner color={ColorManager.white} size={24} /> : undefined}
            // A second request while one runs would only be sent twice.
            onTap={busy ? undefined : mainTap}
          />
          {pw(15)}
          <CustomButton
            width={getHorizontalSize(100)}
            height={getVerticalSize(50)}
            color={ColorManager.warmGray}
            onTap={() => void navigator.pushReplacementNamed('/login')}
            child={
              <span className="redeem-device__back" style={boldTextStyle(ColorManager.white, 14)}>
                {t('back')}
                <BackArrowIcon size={getSize(16)} color={ColorManager.white} />
              </span>
            }
          />
        </div>
      </div>
      {snack !== null ? (
        // The text is English in both languages; it reads left to right on an Arabic screen too.
        <div role="status" className="redeem-device__snack" dir="ltr">
          Copied to clipboard!
        </div>
      ) : null}
    </div>
  );
}
