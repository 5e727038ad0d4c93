/*
 * Exercises ProfileScreen as a user meets it, through roles, labels and visible text, with a fake
 * repository behind the cubit. The hooks below build a new repository and sign-in record for each
 * test; openProfile then mounts the screen and runs the profile load. A test that needs another
 * profile must therefore replace repository.profile before calling openProfile. Results are read
 * from the page and from what the repository recorded in calls and saved.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { MemoryBackend } from '@/core/box/memory_backend';
import { failed, success } from '@/core/result';
import { CubitProvider } from '@/core/state/cubit_provider';
import { CacheHelper } from '@/core/utiltilies/helpers/genral_cach_helper';
import { tr } from '@/core/localization/localization';
import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { EmployeeProfileModel } from '@/features/employee_setting/data/models/employee_profile_entity';
import { SettingCubit } from '@/features/employee_setting/presentation/blocs/setting/setting_cubit';
import { authCubitWithoutUseCases } from '@tests/support/auth_cubit';
import { FakePhotoFiles, FakeRepository, refusal, settingCubitOver } from '@tests/support/profile_records';
import { renderWithApp } from '@tests/support/render_with_app';
import { recordToasts } from '@tests/support/toasts';
import { ProfileScreen } from './profile_screen';

/**
 * Shared by the tests and the helpers, and replaced before each test, so calls and saved hold just
 * the current test's requests.
 */
let repository: FakeRepository;
let auth: AuthCubit;

beforeEach(async () => {
  repository = new FakeRepository();
  recordToasts();
  // A new memory backend per test keeps one test's cached records out of the next.
  await CacheHelper.init(new MemoryBackend());
  auth = authCubitWithoutUseCases();
  // The signed-in employee has to be in place before openProfile asks for the profile; 105 is also
  // the id used by the sparse profile below.
  auth.employeeInfo = new EmployeeInfo({ employeeId: 105, deviceId: 'd' });
});

/**
 * Mounts the screen first and loads afterwards, so the page passes through its real state changes.
 * The navigator comes back with the render result for tests that watch navigation.
 */
async function openProfile(locale: 'en-US' | 'ar-EG' = 'en-US') {
  // The language getter returns the two-letter part of the locale: 'ar-EG' gives 'ar', 'en-US'
  // gives 'en'.
  const cubit = settingCubitOver(repository, auth, new FakePhotoFiles(), () => locale.slice(0, 2));
  const rendered = await renderWithApp(
    <CubitProvider type={AuthCubit} value={auth}>
      <CubitProvider type={SettingCubit} value={cubit}>
        <ProfileScreen />
      </CubitProvider>
    </CubitProvider>,
    { locale, withNavigator: true },
  );
  // Awaiting inside act lets the load finish and its last state reach the page before any
  // assertion runs.
  await act(() => cubit.getEmployeeDataFromApi());
  return { cubit, ...rendered };
}

/** The value shown beside a label of the display cards. */
const valueOf = (labelKey: string) => {
  // The selector restricts the match to card labels, so the same words elsewhere on the page do
  // not make the lookup ambiguous.
  const label = screen.getByText(tr(labelKey), { selector: '.profile-card__label' });
  // A label without a following element gives undefined, not '', so an expected '' also proves
  // that the value element was drawn.
  return label.nextElementSibling?.textContent;
};

const editButton = () => screen.getByRole('button', { name: tr('editProfile') });

describe('the display cards', () => {
  // Each pair becomes its own test with its own load: a label key and the text that must stand
  // beside it.
  it.each([
    ['birthDate', '1990-05-01'],
    ['localAddress', 'Cairo'],
    ['outAddress', 'Riyadh'],
    ['lang', 'Arabic'],
    ['religion', 'Muslim'],
    ['nationality', 'Egyptian'],
    ['email', 'y@x.eg'],
    ['accommodExpiryDate', '1450-01-01'],
    ['identityNumber', '2900501'],
    ['accommodationLocation', 'Giza'],
    ['accommodationEndDate', '2029-03-04'],
    ['healthCert', '2020-01-02'],
  ])('show %s as %s', async (key, value) => {
    await openProfile();
    expect(valueOf(key)).toBe(value);
  });

  it.each([
    ['en-US', 'Yasser Fouad'],
    ['ar-EG', 'ياسر فؤاد'],
  ] as const)('name the employee in the language of %s, with the trimmed branch', async (locale, name) => {
    await openProfile(locale);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('Main Branch')).toBeTruthy();
  });

  it('show missing values, names included, as empty', async () => {
    // Just an id, leaving the other fields to the model's handling of absent values. It is set
    // before openProfile because the load happens there.
    repository.profile = success(EmployeeProfileModel.fromJson({ id: 105 }));
    const { container } = await openProfile();
    expect(valueOf('email')).toBe('');
    expect(valueOf('birthDate')).toBe('');
    expect(container.querySelector('.display-profile__name')?.textContent).toBe('');
  });
});

describe('a profile that failed to load', () => {
  it('shows an empty view with a way back, and editing stays off', async () => {
    repository.profile = failed(refusal);
    const { navigator } = await openProfile();
    expect(screen.getByRole('status').textContent).toBe(tr('profileNotLoaded'));
    // The button is drawn but disabled, since the cubit holds no profile to edit.
    expect((editButton() as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(editButton());
    // The click on the disabled button must start nothing, so the first load remains the one
    // recorded call.
    expect(repository.calls).toEqual(['profile']);
    const pop = vi.spyOn(navigator!, 'removeRoute');
    // The header's back and the empty view's own.
    const backs = screen.getAllByRole('button', { name: tr('back') });
    expect(backs).toHaveLength(2);
    // Buttons come in document order: index 0 is the header's, index 1 the empty view's.
    fireEvent.click(backs[1]);
    expect(pop).toHaveBeenCalled();
  });
});

describe('edit mode', () => {
  // Opens the form and waits for its first tab, because the click also starts an asynchronous
  // preparation during which a spinner stands in place of the form.
  async function editing() {
    const opened = await openProfile();
    await act(async () => fireEvent.click(editButton()));
    await screen.findByRole('tab', { name: tr('mainData') });
    return opened;
  }

  it('fills the main page from the profile, birth date included, and hides the edit button', async () => {
    await editing();
    // queryByRole returns null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: tr('editProfile') })).toBeNull();
    expect((screen.getByRole('textbox', { name: tr('birthDate') }) as HTMLInputElement).value).toBe('1990-05-01');
    expect((screen.getByRole('textbox', { name: tr('localAddress') }) as HTMLTextAreaElement).value).toBe('Cairo');
    expect((screen.getByRole('textbox', { name: tr('fullName') }) as HTMLInputElement).readOnly).toBe(true);
    expect(screen.getByRole('tab', { name: tr('mainData') }).getAttribute('aria-selected')).toBe('true');
  });

  it('shows the documents page read-only, the place of issue among them', async () => {
    await editing();
    fireEvent.click(screen.getByRole('tab', { name: tr('publicData') }));
    const fields = screen.getAllByRole('textbox') as HTMLInputElement[];
    // every would accept an empty list, but getAllByRole has already thrown if the page has no
    // text box.
    expect(fields.map((field) => field.readOnly).every(Boolean)).toBe(true);
    expect((screen.getByRole('textbox', { name: tr('accommodationLocation') }) as HTMLInputElement).value).toBe('Giza');
  });

  it('saves an edited address and shows it in the cards', async () => {
    await editing();
    fireEvent.change(screen.getByRole('textbox', { name: tr('localAddress') }), { target: { value: 'Alexandria' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: tr('updateUserInfo') })));
    // toMatchObject checks just the named fields. The birth date was not touched, so its presence
    // shows that the save carries unedited values too.
    expect(repository.saved[0]).toMatchObject({ localAddress: 'Alexandria', birthDate: '1990-05-01' });
    // valueOf looks for display cards, so this also needs the screen to have returned from the
    // form after saving.
    expect(valueOf('localAddress')).toBe('Alexandria');
  });

  it('picks a language from the drop-down and sends its id', async () => {
    await editing();
    fireEvent.click(screen.getByRole('combobox', { name: tr('lang') }));
    // The search stays inside the open list, so the text 'English' elsewhere cannot be picked by
    // mistake.
    fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'English' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: tr('updateUserInfo') })));
    // The user chooses by name, but the request carries the number: 'English' is sent as 1.
    expect(repository.saved[0]).toMatchObject({ languages: 1 });
  });
});
