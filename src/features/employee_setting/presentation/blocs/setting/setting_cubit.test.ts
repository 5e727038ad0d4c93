/*
 * Tests the holder behind the profile page, the photo box and the password dialog against a fake
 * repository and a fake photo store. The repository lists its calls, can refuse writes and can
 * hold its replies until `release`, which lets a test sign out or tap twice in between. Results
 * are read from the cubit's fields, the emitted loading states, the recorded toasts and the
 * employee that `AuthCubit` shares with the headers.
 */
import { failed, success } from '@/core/result';
import { endSession } from '@/core/session/session';
import { ToastType } from '@/core/constants/application_const';
import { FormMode } from '@/core/utiltilies/form_mode';
import { MemoryBackend } from '@/core/box/memory_backend';
import { CacheHelper } from '@/core/utiltilies/helpers/genral_cach_helper';
import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { LookupType } from '@/features/core/domain/entities/lookup_type';
import { EmployeeProfileModel } from '@/features/employee_setting/data/models/employee_profile_entity';
import { authCubitWithoutUseCases } from '@tests/support/auth_cubit';
import { FakePhotoFiles, FakeRepository, profileJson, refusal, settingCubitOver } from '@tests/support/profile_records';
import { recordToasts } from '@tests/support/toasts';
import { startTranslations } from '@tests/support/translations';
import { SettingCubit } from './setting_cubit';
import {
  EmployeeProfileLoadingState,
  IntilizeDataForUpdateLoadingState,
  type SettingState,
  UpdateEmployeeLoadingState,
  UpdatePasswordLoadingState,
  UploadEmployeeImageLoadingState,
} from './setting_state';

let repository: FakeRepository;
let photoFiles: FakePhotoFiles;
/**
 * Read through a function by each cubit, so a test can change it without building the cubit
 * differently.
 */
let language = 'en';
let toasts: [string, ToastType][];

/**
 * Builds a cubit with its own auth holder. The employee is set before the cubit is made, because a
 * stored photo is prepared without any further call. The default employee has no photo, so most
 * tests start with an empty box.
 */
function makeCubit(employee = new EmployeeInfo({ employeeId: 105, deviceId: 'seed-device-0105-android' })) {
  const auth = authCubitWithoutUseCases();
  auth.employeeInfo = employee;
  const cubit = settingCubitOver(repository, auth, photoFiles, () => language);
  const states: SettingState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, auth, states };
}

/**
 * Picks the flags of one kind of loading state in the order emitted: a finished operation reads
 * `[true, false]`, one cut off by a sign-out just `[true]`.
 */
const loading = (states: SettingState[], type: new (flag: boolean) => SettingState) =>
  states.filter((state) => state instanceof type).map((state) => (state as unknown as { isLoading: boolean }).isLoading);

/**
 * The order matters: without a loaded profile edit mode is refused, and the form is filled from
 * that profile once the lookups are in.
 */
async function inEditMode() {
  const made = makeCubit();
  await made.cubit.getEmployeeDataFromApi();
  made.cubit.changeFormMode();
  await made.cubit.intilizeDataForUpdate();
  return made;
}

beforeAll(() => startTranslations('en-US'));
beforeEach(async () => {
  repository = new FakeRepository();
  photoFiles = new FakePhotoFiles();
  language = 'en';
  toasts = recordToasts();
  // A new memory store for each test keeps a cached employee from reaching the next one.
  await CacheHelper.init(new MemoryBackend());
});

describe('loading the profile', () => {
  it('keeps the profile and frames the load with its loading state', async () => {
    const { cubit, states } = makeCubit();
    await cubit.getEmployeeDataFromApi();
    expect(cubit.employeeProfile?.fullNameEn).toBe('Yasser Fouad');
    expect(loading(states, EmployeeProfileLoadingState)).toEqual([true, false]);
    expect(toasts).toEqual([]);
  });

  it('shows the failure once and keeps no profile, and editing is refused', async () => {
    repository.profile = failed(refusal);
    const { cubit } = makeCubit();
    await cubit.getEmployeeDataFromApi();
    expect(toasts).toEqual([['Refused', ToastType.error]]);
    cubit.changeFormMode();
    await cubit.intilizeDataForUpdate();
    expect([cubit.formMode, cubit.hasProfile]).toEqual([FormMode.display, false]);
    // The profile request stands alone in the list, so neither step went on to ask for the
    // lookups.
    expect(repository.calls).toEqual(['profile']);
  });

  it('drops a profile that arrives after sign-out', async () => {
    // With `hold` set the reply waits for `release`, which places the sign-out between request and
    // reply.
    repository.hold = true;
    const { cubit, states } = makeCubit();
    const load = cubit.getEmployeeDataFromApi();
    endSession();
    repository.release();
    await load;
    // The closing state is missing as well: after a sign-out nothing more is emitted.
    expect([cubit.employeeProfile, loading(states, EmployeeProfileLoadingState)]).toEqual([undefined, [true]]);
  });
});

describe('entering edit mode', () => {
  it('loads both lookups, then fills the form from the profile, birth date included', async () => {
    const { cubit, states } = await inEditMode();
    // The profile comes from the first step of `inEditMode`; the two lookups are requested only on
    // entering edit mode.
    expect(repository.calls).toEqual(['profile', 'languages', 'religions']);
    expect(loading(states, IntilizeDataForUpdateLoadingState)).toEqual([true, false]);
    expect(cubit.formMode).toBe(FormMode.edit);
    expect({
      name: cubit.fullNameArController.text,
      birth: cubit.birthDateController.text,
      local: cubit.localAddressController.text,
      language: [cubit.selectedLanguageName, cubit.selectedLanguageId],
      religion: [cubit.selectedReligionName, cubit.selectedReligionId],
      idDate: cubit.idDateController.text,
      passport: cubit.dateIssuancePassportController.text,
    }).toEqual({
      name: 'ياسر فؤاد',
      birth: '1990-05-01',
      local: 'Cairo',
      language: ['Arabic', 2],
      religion: ['Muslim', 1],
      idDate: '2019-03-04',
      passport: '2020-01-02',
    });
  });

  it('fills absent texts as empty ones', async () => {
    // This record holds nothing but an id, so the fields below have no value to copy and must show
    // an empty text instead of undefined.
    repository.profile = success(EmployeeProfileModel.fromJson({ id: 105 }));
    const { cubit } = await inEditMode();
    expect([cubit.fullNameArController.text, cubit.birthDateController.text, cubit.selectedLanguageName, cubit.emailEmpController.text]).toEqual(['', '', '', '']);
  });

  it('keeps the earlier lookup list when a reload fails, silently', async () => {
    const { cubit } = await inEditMode();
    // Only the second loading of the languages fails, so the ids 2 and 1 expected below can only
    // be those of the first.
    repository.languages = failed(refusal);
    await cubit.intilizeDataForUpdate();
    expect(cubit.languagesList?.map((item) => item.id)).toEqual([2, 1]);
    expect(toasts).toEqual([]);
  });

  it('switches pages by index, the same one again included', async () => {
    const { cubit, states } = await inEditMode();
    const before = states.length;
    cubit.toggleData(1);
    // Choosing the current page again still emits, which is why three calls give three states.
    cubit.toggleData(1);
    cubit.toggleData(0);
    expect([cubit.toggleIndex, states.length - before]).toEqual([0, 3]);
  });
});

describe('choosing a language or a religion', () => {
  // The columns are language, text, position of the picked row and expected id. A text no row has
  // is kept as the name, but its id becomes undefined.
  it.each([
    ['the English name in English', 'en', 'English', undefined, 1],
    ['the Arabic name in Arabic', 'ar', 'العربية', undefined, 2],
    ['a text no row has', 'en', 'Klingon', undefined, undefined],
  ])('%s gives its row id', async (_what, code, text, index, id) => {
    // Set before entering edit mode, because the names are matched in the language then in use.
    language = code;
    const { cubit } = await inEditMode();
    cubit.selectLanguage(text, index);
    expect([cubit.selectedLanguageName, cubit.selectedLanguageId]).toEqual([text, id]);
  });

  it('takes the picked row where two rows share a name', async () => {
    repository.religions = success([new LookupType({ id: 7, nameL: 'Other' }), new LookupType({ id: 9, nameL: 'Other' })]);
    const { cubit } = await inEditMode();
    // Position 1 is the second row, so its id 9 is taken. With the name alone, as in the next
    // call, the first row of that name wins and gives 7.
    cubit.selectReligion('Other', 1);
    expect(cubit.selectedReligionId).toBe(9);
    cubit.selectReligion('Other');
    expect(cubit.selectedReligionId).toBe(7);
  });
});

describe('saving the profile', () => {
  it('sends the loaded values back unchanged when nothing was edited', async () => {
    const { cubit } = await inEditMode();
    await cubit.updateEmmployeeDataApi();
    // The expected value is the same JSON taken through the model in both directions. A field that
    // the form fails to fill, or writes back in another shape, would show up as a difference.
    expect(repository.saved[0]).toEqual(EmployeeProfileModel.toJson(EmployeeProfileModel.fromJson(profileJson())));
  });

  it('sends the edited fields and the picked birth date, then returns to display', async () => {
    const { cubit, states } = await inEditMode();
    cubit.localAddressController.text = 'Alexandria';
    cubit.birthDateController.text = '1991-02-03';
    cubit.selectLanguage('English');
    cubit.emailEmpController.text = 'new@x.eg';
    await cubit.updateEmmployeeDataApi();
    // `idNumber` was not edited; it is listed to show that untouched fields travel with the edited
    // ones.
    expect(repository.saved[0]).toMatchObject({ localAddress: 'Alexandria', birthDate: '1991-02-03', languages: 1, emailEmp: 'new@x.eg', idNumber: '2900501' });
    // The record held by the cubit takes over the edits, the language's name included, so the
    // display needs no new load.
    expect(cubit.employeeProfile).toMatchObject({ localAddress: 'Alexandria', birthDate: '1991-02-03', languagesName: 'English' });
    expect([cubit.formMode, loading(states, UpdateEmployeeLoadingState)]).toEqual([FormMode.display, [true, false]]);
    expect(toasts).toEqual([['Data updated successfully', ToastType.success]]);
  });

  it('stays in edit mode with the edits after a refusal', async () => {
    repository.refuseWrites = true;
    const { cubit } = await inEditMode();
    cubit.phoneNumberController.text = '0111';
    await cubit.updateEmmployeeDataApi();
    // The form is written into the loaded record before sending, so the refused number already
    // stands in `employeeProfile` as well as in the field.
    expect([cubit.formMode, cubit.phoneNumberController.text, cubit.employeeProfile?.phoneNumber]).toEqual([FormMode.edit, '0111', '0111']);
    expect(toasts).toEqual([['Refused', ToastType.error]]);
  });

  it('sends one save for a double tap', async () => {
    // With replies held, each awaited step needs its own `release`. The steps of `inEditMode` are
    // therefore repeated here by hand, as that helper would wait for the first reply forever.
    repository.hold = true;
    const { cubit } = makeCubit();
    const load = cubit.getEmployeeDataFromApi();
    repository.release();
    await load;
    cubit.changeFormMode();
    const entering = cubit.intilizeDataForUpdate();
    repository.release();
    await entering;
    const first = cubit.updateEmmployeeDataApi();
    // Starts while the first save is still unanswered; it must end without a request of its own,
    // and `Promise.all` shows that it does end.
    const second = cubit.updateEmmployeeDataApi();
    repository.release();
    await Promise.all([first, second]);
    expect(repository.calls.filter((call) => call === 'update')).toHaveLength(1);
  });
});

describe('the photo', () => {
  // The blob is the same for each photo; the tests tell photos apart by the base64 text.
  const picked = (base64: string) => ({ file: new Blob(['x']), base64, mimeType: 'image/png' });

  it('keeps the stored photo as a file named after the bound device', async () => {
    const { cubit } = makeCubit(new EmployeeInfo({ employeeId: 105, deviceId: '../evil', employeeLogoBase64: 'T0xE' }));
    // The file is prepared in the background once the cubit exists, so the test polls until it
    // appears.
    await vi.waitFor(() => expect(cubit.imageFile).toBeDefined());
    // The file store cleans the name; the holder hands it the device id as it stands.
    expect(photoFiles.written).toEqual([['../evil', 'T0xE']]);
  });

  // Both values are needed, the photo as content and the device id as the file's name, so one
  // without the other writes nothing.
  it.each([
    ['no stored photo', { deviceId: 'd' }],
    ['no bound device', { employeeLogoBase64: 'T0xE' }],
  ])('prepares no file with %s', async (_what, fields) => {
    const { cubit } = makeCubit(new EmployeeInfo({ employeeId: 105, ...fields }));
    await Promise.resolve();
    expect([cubit.imageFile, photoFiles.written]).toEqual([undefined, []]);
  });

  it('leaves the box empty when the file cannot be written', async () => {
    photoFiles.fail = true;
    const { cubit } = makeCubit(new EmployeeInfo({ employeeId: 105, deviceId: 'd', employeeLogoBase64: 'T0xE' }));
    // A failed write changes nothing that could be waited for, so a zero timeout lets the pending
    // promises settle before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.imageFile).toBeUndefined();
  });

  it('uploads a picked photo and hands it to the headers', async () => {
    const { cubit, auth, states } = makeCubit();
    await cubit.fillItemImages(picked('TkVX'));
    // `fillItemImages` resolves before the upload has ended, so the test waits for the closing
    // loading state before it looks at the results.
    await vi.waitFor(() => expect(loading(states, UploadEmployeeImageLoadingState)).toEqual([true, false]));
    expect(repository.calls).toEqual(['upload TkVX']);
    expect(auth.employeeInfo?.employeeLogoBase64).toBe('TkVX');
    // The new photo goes into the cached employee too, not just into the one held in memory.
    expect(CacheHelper.retrieveCachedEmployee()?.employeeLogoBase64).toBe('TkVX');
    expect(toasts).toEqual([]);
  });

  it('keeps the picked photo in the box but the old one in the headers after a refusal', async () => {
    repository.refuseWrites = true;
    const { cubit, auth } = makeCubit(new EmployeeInfo({ employeeId: 105, deviceId: 'd', employeeLogoBase64: 'T0xE' }));
    const file = new Blob(['new']);
    await cubit.fillItemImages({ file, base64: 'TkVX', mimeType: 'image/png' });
    await vi.waitFor(() => expect(toasts).toEqual([['Refused', ToastType.error]]));
    // The box shows the picked file whatever the server says, while the headers change only once
    // the upload has succeeded.
    expect([cubit.imageFile, auth.employeeInfo?.employeeLogoBase64]).toEqual([file, 'T0xE']);
  });

  it('lets only the newest of two uploads set the headers', async () => {
    repository.hold = true;
    const { cubit, auth } = makeCubit();
    await cubit.fillItemImages(picked('Rk9S'));
    // The first upload is still unanswered here, so both are under way when `release` lets the
    // replies through.
    await cubit.fillItemImages(picked('U0VD'));
    repository.release();
    await vi.waitFor(() => expect(repository.calls).toHaveLength(2));
    // Two recorded calls do not yet mean that both replies were handled; this extra turn gives the
    // older one its chance to overwrite the newer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(auth.employeeInfo?.employeeLogoBase64).toBe('U0VD');
  });

  it('changes nothing when the upload answers after sign-out', async () => {
    repository.hold = true;
    const { cubit, auth } = makeCubit();
    await cubit.fillItemImages(picked('TkVX'));
    endSession();
    repository.release();
    // Gives the late reply time to be handled, as the check would otherwise pass too early. The
    // default employee has no photo, so undefined means that nothing was set.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(auth.employeeInfo?.employeeLogoBase64).toBeUndefined();
  });
});

describe('changing the password', () => {
  it('sends the new and the current password as typed and reports true', async () => {
    const { cubit, states } = makeCubit();
    cubit.passwordController.text = ' old ';
    cubit.newPasswordController.text = 'new1';
    expect(await cubit.updatePasswordApi()).toBe(true);
    // Of the two spaces in the middle, one separates the values and the other begins " old ", so
    // the current password went out untrimmed, after the new one.
    expect(repository.calls).toEqual(['password new1  old ']);
    expect(loading(states, UpdatePasswordLoadingState)).toEqual([true, false]);
  });

  it('reports false with one error toast on a refusal', async () => {
    repository.refuseWrites = true;
    const { cubit } = makeCubit();
    expect(await cubit.updatePasswordApi()).toBe(false);
    // The cubit shows the failure itself, so its caller needs nothing more than the boolean.
    expect(toasts).toEqual([['Refused', ToastType.error]]);
  });

  it('reports false for an answer after sign-out, and for a second tap while one runs', async () => {
    repository.hold = true;
    const { cubit } = makeCubit();
    const first = cubit.updatePasswordApi();
    // Can be awaited although replies are held: while the first change runs, a second one answers
    // false without reaching the repository.
    expect(await cubit.updatePasswordApi()).toBe(false);
    endSession();
    repository.release();
    expect(await first).toBe(false);
    expect(repository.calls).toHaveLength(1);
  });

  // Both functions take the cubit as an argument because it is made inside the test. The first
  // toggle must show the password and the second hide it, so the field has to start hidden.
  it.each([
    ['current', (c: SettingCubit) => c.toggleOldPasswordVisibility(), (c: SettingCubit) => c.oldPasswordVisible],
    ['new', (c: SettingCubit) => c.toggleNewPasswordVisibility(), (c: SettingCubit) => c.newPasswordVisible],
  ])('shows and hides the %s password', (_what, toggle, shown) => {
    const { cubit } = makeCubit();
    toggle(cubit);
    expect(shown(cubit)).toBe(true);
    toggle(cubit);
    expect(shown(cubit)).toBe(false);
  });
});
