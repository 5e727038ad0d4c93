/*
 * Exercises the password dialog through the rendered page, from openPasswordDialog to the sign-in
 * route. The navigator, the service locator and the cache are the app's own, over a memory
 * backend, while the repository and the photo files are fakes. The setup signs an employee in and
 * opens the dialog, so a test starts with it on the screen. Tests type into fields found by their
 * translated labels, press the buttons, then look at the repository's recorded calls, the visible
 * page and the holders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { MemoryBackend } from '@/core/box/memory_backend';
import { navigatorKey } from '@/core/constants/application_const';
import { sl } from '@/core/DependencyInjection/sl';
import { tr } from '@/core/localization/localization';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { pageRoute } from '@/core/navigation/route';
import { CacheHelper } from '@/core/utiltilies/helpers/genral_cach_helper';
import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { SettingCubit } from '@/features/employee_setting/presentation/blocs/setting/setting_cubit';
import { authCubitWithoutUseCases } from '@tests/support/auth_cubit';
import { FakePhotoFiles, FakeRepository, settingCubitOver } from '@tests/support/profile_records';
import { setDesignScreen } from '@tests/support/render_with_app';
import { recordToasts } from '@tests/support/toasts';
import { startTranslations } from '@tests/support/translations';
import { openPasswordDialog } from './password_dialog_route';

let repository: FakeRepository;
/**
 * Collects the cubits the factory makes. The dialog asks for its own, so this list is how a test
 * reaches it to see whether it was closed.
 */
let holders: SettingCubit[];

beforeEach(async () => {
  await startTranslations('en-US');
  setDesignScreen();
  recordToasts();
  // The cache needs its backend before saveEmployee writes to it further down.
  await CacheHelper.init(new MemoryBackend());
  sl.reset();
  const auth = authCubitWithoutUseCases();
  // The employee is put in the cubit and in the cache, because the sign-out test expects both
  // copies to be gone.
  auth.employeeInfo = new EmployeeInfo({ employeeId: 105, token: 't' });
  CacheHelper.saveEmployee(auth.employeeInfo);
  sl.registerSingleton(AuthCubit, auth);
  repository = new FakeRepository();
  holders = [];
  sl.registerFactory(SettingCubit, () => {
    const holder = settingCubitOver(repository, auth, new FakePhotoFiles(), () => 'en');
    holders.push(holder);
    return holder;
  });
  // Routes render as a paragraph with their name, so finding 'page /login' tells where the
  // navigation went.
  render(
    <I18nextProvider i18n={i18next}>
      <AppNavigator
        navigatorKey={navigatorKey}
        initialRoute="/mainScreen"
        generateRoute={(settings) => pageRoute(settings, () => <p>{`page ${settings.name}`}</p>)}
      />
    </I18nextProvider>,
  );
  // Runs after the render because the dialog is opened from outside any component and needs a
  // mounted navigator.
  act(() => openPasswordDialog());
  await screen.findByRole('dialog', { name: tr('changePassword') });
});

/**
 * Looks the input up anew at each call, so a test reads the current element after a redraw.
 */
const field = (key: string) => screen.getByLabelText(tr(key)) as HTMLInputElement;
const type = (key: string, value: string) => fireEvent.change(field(key), { target: { value } });
/**
 * The async act lets the work that follows the click settle before the assertions run.
 */
const save = () => act(async () => fireEvent.click(screen.getByRole('button', { name: tr('save') })));

describe('the password dialog', () => {
  // Each case gives a name, then the current password, the new one and the confirmation, then the
  // messages expected. The blank current password lists none, so only the refusal is checked
  // there. '2468 ' against '2468' shows that the confirmation is not trimmed.
  it.each([
    ['all fields empty', ['', '', ''], ['field_required']],
    ['a blank current password', ['  ', '2468', '2468'], []],
    ['a confirmation with a trailing blank', ['old', '2468', '2468 '], ['passwords_do_not_match']],
    ['a different confirmation', ['old', '2468', '2469'], ['passwords_do_not_match']],
    // The sign-in screen could not type these back.
    ['a new password with letters', ['old', 'new1', 'new1'], ['newPasswordDigitsOnly']],
    ['a new password with a blank inside', ['old', '24 68', '24 68'], ['newPasswordDigitsOnly']],
    ['a new password with a minus sign', ['old', '-2468', '-2468'], ['newPasswordDigitsOnly']],
  ])('refuses %s and sends nothing', async (_what, [old, next, confirm], messages) => {
    type('password', old);
    type('newPass', next);
    type('confirmPass', confirm);
    await save();
    expect(repository.calls).toEqual([]);
    // Several fields can show the same message, as when all are empty, so a lookup that allows
    // more than one match is needed.
    for (const message of messages) expect(screen.getAllByText(tr(message)).length).toBeGreaterThan(0);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  // The last column is what must reach the repository: '۲۴٫۶۸' arrives as '24.68'. The recorded
  // call names the new password first and the old one second.
  it.each([
    ['Western digits', '2468', '2468'],
    ['digits and a dot', '24.68', '24.68'],
    ['Arabic-Indic digits', '٢٤٦٨', '2468'],
    ['Eastern Arabic-Indic digits and the Arabic decimal separator', '۲۴٫۶۸', '24.68'],
  ])('takes a new password of %s as the sign-in screen types it', async (_what, typed, sent) => {
    type('password', 'old');
    type('newPass', typed);
    type('confirmPass', typed);
    await save();
    expect(repository.calls).toEqual([`password ${sent} old`]);
  });

  it('reads a message with its field, and the empty mark with none', async () => {
    type('newPass', '1111');
    type('confirmPass', '2222');
    await save();
    // Two kinds of error side by side: the mismatch is tied to its field as a description, while
    // the empty current password is marked invalid without one.
    expect(field('confirmPass')).toHaveAccessibleDescription(tr('passwords_do_not_match'));
    expect(field('password')).toHaveAttribute('aria-invalid', 'true');
    expect(field('password')).not.toHaveAttribute('aria-describedby');
  });

  it('after a change signs out fully and leaves only the sign-in screen', async () => {
    type('password', 'old');
    type('newPass', '2468');
    type('confirmPass', '2468');
    await save();
    expect(repository.calls).toEqual(['password 2468 old']);
    // Waits for the route change. The checks after it make sure that the dialog and the main page
    // have left the document, not merely been covered.
    await screen.findByText('page /login');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('page /mainScreen')).toBeNull();
    expect([CacheHelper.retrieveCachedEmployee(), sl.get(AuthCubit).employeeInfo]).toEqual([undefined, undefined]);
    expect(holders[0].isClosed).toBe(true);
  });

  it('stays open with its texts after a refusal, and still signed in', async () => {
    // Makes the write fail, so the save must neither close the dialog nor sign out.
    repository.refuseWrites = true;
    type('password', 'old');
    type('newPass', '2468');
    type('confirmPass', '2468');
    await save();
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(field('newPass').value).toBe('2468');
    expect(CacheHelper.retrieveCachedEmployee()?.employeeId).toBe(105);
  });

  it('is not closed by a tap outside, but by cancel, which closes its holder', async () => {
    // The barrier is taken to be the dialog's parent element. Both a pointer press and a click are
    // fired, so either way of listening for an outside tap is covered.
    const barrier = screen.getByRole('dialog').parentElement!;
    fireEvent.pointerDown(barrier);
    fireEvent.click(barrier);
    expect(screen.getByRole('dialog')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: tr('cancel') })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(holders[0].isClosed).toBe(true);
  });

  it('shows the current password in clear on its eye, the new one staying hidden', () => {
    fireEvent.click(screen.getByRole('button', { name: tr('showPassword') }));
    // Only the first field turns to plain text, which shows that the current password's eye does
    // not act on the others.
    expect([field('password').type, field('newPass').type, field('confirmPass').type]).toEqual(['text', 'password', 'password']);
  });
});
