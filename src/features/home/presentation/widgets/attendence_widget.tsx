/*
 * Draws today's attendance card and starts check-in and check-out. The card reads its data
 * straight from the cubit and re-renders when the cubit's state changes, while each button follows
 * its own loading state through a separate listener. A tap is first checked against the attendance
 * rules: it either shows a warning toast or goes on to the cubit. When the status or the
 * authorities are missing, a notice with a retry button appears, and the buttons stay in place
 * below it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ApplicationConst, sharedDecoration, ToastType } from '@/core/constants/application_const';
import { tr } from '@/core/localization/localization';
import { ColorManager } from '@/core/Resources/color_manager';
import { boldTextStyle, mediumTextStyle } from '@/core/Resources/styles_manager';
import { getHorizontalSize, getVerticalSize, useScreenScale } from '@/core/Resources/utils_manager';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/cubit_provider';
import { CustomButton } from '@/core/widgets/custom_button';
import { RingSpinner } from '@/core/widgets/spinners';
import { ph, pw } from '@/core/Extentions/empty_padding';
import { checkInTap, checkOutTap } from '@/features/home/presentation/blocs/home/attendance_button_rules';
import { HomeCubit } from '@/features/home/presentation/blocs/home/home_cubit';
import { CheckInLoadingState, CheckOutLoadingState } from '@/features/home/presentation/blocs/home/home_state';
import { useLanguageCode } from './use_language_code';
import './attendence_widget.css';

/**
 * An empty string counts as no time here, so both undefined and '' show "--:--".
 */
const shownTime = (time: string | undefined) => (time ? time : '--:--');

// A button's spinner follows only its own loading state, so an overlapping action leaves it as it was.
function useBusy(cubit: HomeCubit, State: typeof CheckInLoadingState | typeof CheckOutLoadingState): boolean {
  // Starts from the cubit's current state, so a card mounted while the action is already running
  // shows the spinner at once; the listener takes over from there. After that, states of other
  // classes are ignored: if check-out starts during a check-in, the check-in button stays busy
  // until a check-in loading state with isLoading false arrives.
  const [busy, setBusy] = useState(() => cubit.state instanceof State && cubit.state.isLoading);
  useCubitListener(cubit, (state) => {
    if (state instanceof State) setBusy(state.isLoading);
  });
  return busy;
}

/** Today's card: shifts, the check-in and check-out times and the two attendance buttons. */
export function AttendenceWidget() {
  useScreenScale();
  const { t } = useTranslation();
  const language = useLanguageCode();
  const homeCubit = useCubit(HomeCubit);
  // The returned state is not needed. The call subscribes the card, so the cubit fields read below
  // are fresh after each state change.
  useCubitState(homeCubit);
  const checkingIn = useBusy(homeCubit, CheckInLoadingState);
  const checkingOut = useBusy(homeCubit, CheckOutLoadingState);
  const status = homeCubit.getAttendenceStatus;
  const shifts = status.getShiftTimeViewModels ?? [];
  // Without a loaded status, "no shift" and "--:--" would not be true: the card says what is missing instead.
  const statusMissing = homeCubit.attendenceStatus === undefined;
  // Holds translation keys, which also serve as React keys. A status that is absent and one whose
  // load failed give the same single notice, so with no status and failed authorities the list has
  // exactly two entries. If an earlier status is still held when a reload fails, the notice
  // appears above the times already known.
  const notLoaded = [
    ...(statusMissing || homeCubit.statusLoadFailed ? ['attendanceStatusNotLoaded'] : []),
    ...(homeCubit.authoritiesLoadFailed ? ['authoritiesNotLoaded'] : []),
  ];

  // The status is read again at the moment of the tap instead of using the value from the last
  // render. Only 'loginBefore' is answered here; every other outcome of the rule is left to
  // checkInApi.
  const tapCheckIn = () => {
    if (checkInTap(homeCubit.getAttendenceStatus) === 'loginBefore') {
      ApplicationConst.showToast(tr('loginBefore'), ToastType.warning);
    } else void homeCubit.checkInApi();
  };
  // Mirrors the check-in tap: 'logOutBefore' ends in a toast without a request, and the rest goes
  // to checkOutApi.
  const tapCheckOut = () => {
    if (checkOutTap(homeCubit.getAttendenceStatus) === 'logOutBefore') {
      ApplicationConst.showToast(tr('logOutBefore'), ToastType.warning);
    } else void homeCubit.checkOutApi();
  };

  // The 335 design width is scaled to the screen, and maxWidth takes off 40 px for the two 20 px
  // side margins so the card cannot overflow its parent. Shifts and times are drawn only with a
  // loaded status. Shift names follow the language: Arabic uses shiftNameA, the others shiftNameL,
  // and a missing name leaves an empty cell.
  return (
    <section
      className="attendence-widget"
      aria-label={t('attendenceTime')}
      style={{ ...sharedDecoration, width: getHorizontalSize(335), maxWidth: 'calc(100% - 40px)', padding: 20, margin: '15px 20px 0', boxSizing: 'border-box' }}
    >
      <h2 style={{ ...mediumTextStyle(ColorManager.darkBlue, 14), margin: 0 }}>{t('attendenceTime')}</h2>
      {notLoaded.length > 0 && (
        <div className="attendence-widget__not-loaded" role="alert">
          {notLoaded.map((key) => (
            <p key={key} className="attendence-widget__not-loaded-text" style={mediumTextStyle(ColorManager.removeColor, 13)}>
              {t(key)}
            </p>
          ))}
          <button type="button" className="attendence-widget__retry" onClick={() => void homeCubit.intializeData()}>
            {t('retryHomeLoad')}
          </button>
        </div>
      )}
      {!statusMissing && (
        <>
          {ph(10)}
          <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}>
            <span style={mediumTextStyle(ColorManager.textColor, 12)}>{t('workTime')}</span>
            {pw(7)}
            {shifts.length === 0 ? (
              <span style={mediumTextStyle(ColorManager.removeColor, 13)}>{t('noShiftFound')}</span>
            ) : (
              <ul style={{ listStyle: 'none', margin: 0, padding: 0, flex: 1 }}>
                {shifts.map((shift, index) => (
                  <li key={index} style={{ display: 'flex', marginBottom: 5 }}>
                    <span style={{ ...mediumTextStyle(ColorManager.darkBlue, 13), flex: 4 }}>
                      {(language === 'ar' ? shift.shiftNameA : shift.shiftNameL) ?? ''}
                    </span>
                    <span style={{ ...mediumTextStyle(ColorManager.textColor, 12), flex: 3 }}>
                      {shift.shiftFromTime}
                      {pw(20)}
                      {shift.shiftToTime}
                    </span>
                  </li>
                ))}
              </ul>
            )}
          </div>
          {ph(10)}
          <div style={{ display: 'flex', justifyContent: 'center', gap: 60 }}>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="check-in-time">
              <span style={boldTextStyle(ColorManager.darkBlue, 25)}>{shownTime(status.inTime)}</span>
              <span style={boldTextStyle(ColorManager.lightBlue, 13)}>{t('logIn')}</span>
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="check-out-time">
              <span style={boldTextStyle(ColorManager.darkBlue, 25)}>{shownTime(status.outTime)}</span>
              <span style={boldTextStyle(ColorManager.lightBlue, 13)}>{t('logOut')}</span>
            </div>
          </div>
        </>
      )}
      {ph(10)}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AttendanceButton color={ColorManager.midGreenColor} title="logIn" busy={checkingIn} onTap={tapCheckIn} />
        {pw(20)}
        <AttendanceButton color={ColorManager.removeColor} title="logOut" busy={checkingOut} onTap={tapCheckOut} />
      </div>
    </section>
  );
}

/** A check-in or check-out button: a spinner and no taps while its own action runs. */
function AttendanceButton({ color, title, busy, onTap }: { color: string; title: string; busy: boolean; onTap: () => void }) {
  // While busy, the tap handler is removed and the spinner is passed as the child. The aria label
  // is set in both cases, so the button keeps its accessible name while the spinner shows.
  const { t } = useTranslation();
  return (
    <CustomButton
      color={color}
      width={getHorizontalSize(100)}
      height={getVerticalSize(45)}
      title={title}
      ariaLabel={t(title)}
      onTap={busy ? undefined : onTap}
      child={busy ? <RingSpinner color={ColorManager.white} size={20} /> : undefined}
    />
  );
}
