/*
 * Builds a test world in which employee A's profile is opened, the session ends, and employee B's
 * profile is opened with a load that fails. Both employees pass through one auth cubit and one
 * fake repository, whose call list, with the recorded toasts, is what sentForA reads. The spoil
 * value decides what A leaves running: nothing, a save or a photo. showA has to run before openB,
 * which releases held replies only once B's page has been opened.
 */
import { act, screen } from '@testing-library/react';
import { sl } from '@/core/DependencyInjection/sl';
import { MemoryBackend } from '@/core/box/memory_backend';
import { tr } from '@/core/localization/localization';
import { failed, success } from '@/core/result';
import { endSession } from '@/core/session/session';
import { CubitProvider } from '@/core/state/cubit_provider';
import { CacheHelper } from '@/core/utiltilies/helpers/genral_cach_helper';
import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { EmployeeProfileModel } from '@/features/employee_setting/data/models/employee_profile_entity';
import { SettingCubit } from '@/features/employee_setting/presentation/blocs/setting/setting_cubit';
import { authCubitWithoutUseCases } from '@tests/support/auth_cubit';
import { FakePhotoFiles, FakeRepository, profileJson, refusal, settingCubitOver } from '@tests/support/profile_records';
import { recordToasts } from '@tests/support/toasts';
import { go, mount, settle, tap, type World } from './world';

/** The profile of user A, then of user B after a sign-out, as A's load, save or photo answers. */
export function profileWorld(spoil: 'failed' | 'late, with A’s save under way' | 'late, with A’s photo under way'): () => Promise<World> {
  return async () => {
    await CacheHelper.init(new MemoryBackend());
    const toasts = recordToasts();
    const repository = new FakeRepository();
    repository.profile = success(EmployeeProfileModel.fromJson(profileJson({ fullNameEN: 'Profile of A' })));
    const auth = authCubitWithoutUseCases();
    auth.employeeInfo = new EmployeeInfo({ employeeId: 105, deviceId: 'd' });
    const holders: SettingCubit[] = [];
    sl.registerFactory(SettingCubit, () => {
      const holder = settingCubitOver(repository, auth, new FakePhotoFiles(), () => 'en');
      // Kept in the order built, so index 0 is the cubit of A's page, the first to open.
      holders.push(holder);
      return holder;
    });
    const navigator = mount((app) => (
      <CubitProvider type={AuthCubit} value={auth}>
        {app}
      </CubitProvider>
    ));
    let fromB = 0;
    return {
      navigator,
      bRoute: '/profileSceeen',
      async showA() {
        await go(navigator, '/profileSceeen');
        await screen.findByText('Profile of A');
        if (spoil === 'failed') return;
        // Set only after A's profile has shown, so that A's own load is answered and just the
        // later calls wait.
        repository.hold = true;
        if (spoil === 'late, with A’s photo under way') {
          await act(() => holders[0].fillItemImages({ file: new Blob(['a']), base64: 'photo-of-A', mimeType: 'image/png' }));
          return;
        }
        await tap(tr('editProfile'));
        // Runs before the update is tapped, so it cannot answer the save that the next tap starts.
        await act(async () => repository.release());
        await tap(tr('updateUserInfo'));
      },
      async openB() {
        // A sign-out as the app's: the session ends and the sign-in page is all that stays.
        await act(async () => {
          endSession();
          auth.clearSignedInEmployee();
          void navigator.resetTo('/none');
        });
        auth.employeeInfo = new EmployeeInfo({ employeeId: 207, deviceId: 'd' });
        // Taken after the sign-out and before B's page opens: with 3 calls recorded by now,
        // sentForA starts at the fourth.
        fromB = repository.calls.length;
        repository.profile = failed(refusal);
        await go(navigator, '/profileSceeen');
        // Whatever A left held is answered here, with B signed in and B's page already open.
        await act(async () => repository.release());
        await settle();
      },
      // An empty list means nothing of A's reached B. B's own load is not listed, and toasts count
      // from the building of the world, not from fromB.
      sentForA: () => [
        ...repository.calls.slice(fromB).filter((call) => call === 'update' || call.startsWith('upload')),
        // What B's session keeps of A: a photo in the header or a "saved" toast.
        ...(auth.employeeInfo?.employeeLogoBase64 === 'photo-of-A' ? ['A’s photo kept for B'] : []),
        ...toasts.filter(([message]) => message === tr('dataUpdatedSuccessfully')).map(([message]) => message),
      ],
    };
  };
}
