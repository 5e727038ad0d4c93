/*
 * Tests the settings tab inside a working navigator: which rows the authorities open, the header's
 * texts, the language switch and signing out. Before each test the service locator is emptied and
 * refilled, the translations start in English and the stores are initialised. A test then adjusts
 * the shared cubits or registers authorities, and only afterwards calls renderSettings, since the
 * screen reads these while it builds. Checks look at the page and also at the cubits, stores and
 * navigator entries.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { MemoryBackend } from '@/core/box/memory_backend';
import { navigatorKey } from '@/core/constants/application_const';
import { sl } from '@/core/DependencyInjection/sl';
import { tr } from '@/core/localization/localization';
import { InternetConnection } from '@/core/network/internet_checker';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { pageRoute } from '@/core/navigation/route';
import { CubitProvider } from '@/core/state/cubit_provider';
import { MainAppCubit } from '@/core/utiltilies/cubit/main_app_cubit';
import { CacheHelper } from '@/core/utiltilies/helpers/genral_cach_helper';
import { localeKey } from '@/core/utiltilies/helpers/language_cache_helper';
import { PrefUtils } from '@/core/utiltilies/prefrences_utils';
import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { EmpAuthorityEntity } from '@/features/home/domain/entities/emp_authority_entity';
import { EmployeeGenralAuthortyEntity, type EmployeeGenralAuthortyFields } from '@/features/home/domain/entities/emp_general_authorties_entity';
import { registerHomeFeature } from '@/features/home/home_injection';
import { registerDeviceSettingFeature } from '@/features/employee_device_setting/employee_device_setting_injection';
import { EmpDeviceEntity } from '@/features/employee_device_setting/domain/entities/emp_device_entity';
import { DeviceIntegrationCubit } from '@/features/employee_device_setting/presentation/blocs/device_integration/device_integration_cubit';
import { authCubitWithoutUseCases } from '@tests/support/auth_cubit';
import { setDesignScreen } from '@tests/support/render_with_app';
import { startTranslations } from '@tests/support/translations';
import { SettingScreen } from './setting_screen';

/**
 * A function, so every call gives a separate record and the header tests can change theirs freely.
 * No English branch name is set, which lets one case show the fallback to the Arabic one.
 */
const sara = () =>
  new EmployeeInfo({ employeeId: 102, employeeName: 'سارة علي', nameEng: 'Sara Ali', branchName: 'الفرع الرئيسي', company: 'Brisko Demo Company', token: 't' });

/**
 * Both are remade before each test, provided through context by renderSettings, and open to
 * changes until then.
 */
let auth: AuthCubit;
let mainApp: MainAppCubit;

beforeEach(async () => {
  await startTranslations('en-US');
  setDesignScreen();
  // Drops what an earlier test registered, authorities included, so the case without any
  // authorities really starts without them. It must come before the registrations that follow.
  sl.reset();
  registerHomeFeature();
  registerDeviceSettingFeature();
  // Stands in for the connection check and reports being online at every call.
  sl.registerSingleton(InternetConnection, { isconnected: async () => true });
  auth = authCubitWithoutUseCases();
  auth.employeeInfo = sara();
  // Gives sign-out something to erase; the last test expects this field to be empty.
  auth.passwordController.text = 'secret';
  // The screen takes the employee from the locator, while the provider serves context readers;
  // both must hold the same cubit.
  sl.registerSingleton(AuthCubit, auth);
  mainApp = new MainAppCubit();
  mainApp.languageCode = 'en';
  await PrefUtils.init();
  await CacheHelper.init(new MemoryBackend());
});

/**
 * Mounts the tab as the navigator's first page. Other routes draw a paragraph with their name, so
 * opening a row can be tested without the real page and what it depends on.
 */
function renderSettings() {
  const generateRoute = (settings: { name?: string }) =>
    pageRoute(settings, () => (settings.name === '/mainScreen' ? <SettingScreen /> : <p>{`page ${settings.name}`}</p>));
  return render(
    <I18nextProvider i18n={i18next}>
      <CubitProvider type={MainAppCubit} value={mainApp}>
        <CubitProvider type={AuthCubit} value={auth}>
          <AppNavigator navigatorKey={navigatorKey} initialRoute="/mainScreen" generateRoute={generateRoute} />
        </CubitProvider>
      </CubitProvider>
    </I18nextProvider>,
  );
}

/**
 * Button texts in page order, without the two language chips, which are buttons as well. Comparing
 * the whole array therefore checks the order of the rows and that no extra row appears.
 */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.textContent ?? '')
    .filter((title) => !['العربية', 'English'].includes(title));

/**
 * The screen looks only at whether the list of authorities has an entry, so one is enough to open
 * the requests row.
 */
const authority = new EmpAuthorityEntity(3173);
/**
 * These rows need no authority. The first stands above the rows that depend on one, the second
 * below them, which is why the table test splits the pair.
 */
const fixed = ['myPersonalData', 'changePassword'];
const last = ['privacy', 'techSupport', 'LogOutFromApp'];

describe('the entries the authorities open', () => {
  it('before any authorities are registered: only the rows everyone has', () => {
    renderSettings();
    expect(rowTitles()).toEqual([...fixed, ...last].map(tr));
  });

  // Columns: test name, flags, whether an approver kind is present, and the extra rows expected.
  // Penalties and rewards share one row with a changing title, so both flags together give one
  // title and not two rows. The attendance flag alone opens three rows.
  it.each<[string, Omit<EmployeeGenralAuthortyFields, 'employeeAuthorities'>, boolean, string[]]>([
    ['no authority', {}, false, []],
    ['approver kinds only', {}, true, ['empReqReport']],
    ['flags without approver kinds', { employeeAuthoritiesListStatues: true, employeeLeaveReportStatues: true }, false, ['empRoles', 'vacList']],
    ['rewards only', { employeeRewardStatues: true }, false, ['rewards']],
    ['penalties only', { employeePenaltiesStatues: true }, false, ['penlities']],
    ['penalties and rewards', { employeePenaltiesStatues: true, employeeRewardStatues: true }, false, ['penlities&rewards']],
    ['the attendance report', { employeeAttendanceReportStatues: true }, false, ['attendenceReport', 'empDevicesSetting', 'branchsLocation']],
  ])('%s', (_, flags, approves, rows) => {
    // Registered before rendering, because the screen reads the authorities while building and
    // does not watch for a later registration.
    sl.registerSingleton(EmployeeGenralAuthortyEntity, new EmployeeGenralAuthortyEntity({ ...flags, employeeAuthorities: approves ? [authority] : [] }));
    renderSettings();
    expect(rowTitles()).toEqual(['myPersonalData', ...rows, 'changePassword', ...last].map(tr));
  });

  it('a row of a screen not built yet opens its route (the empty page until then)', () => {
    sl.registerSingleton(EmployeeGenralAuthortyEntity, new EmployeeGenralAuthortyEntity({ employeeAttendanceReportStatues: true, employeeAuthorities: [] }));
    renderSettings();
    fireEvent.click(screen.getByRole('button', { name: tr('empDevicesSetting') }));
    // The first page must remain underneath: the tap pushes a route and does not replace the tab.
    expect(navigatorKey.current?.entries.map((e) => e.route.settings.name)).toEqual(['/mainScreen', '/DeviceIntegrationRequests']);
  });
});

describe('the header', () => {
  // The second case has no English branch name and expects the Arabic one beside the English
  // employee name. The third has both and must still choose Arabic.
  it.each([
    ['en-US', { branchNameEn: 'Main Branch' }, ['Sara Ali', 'Main Branch']],
    ['en-US', {}, ['Sara Ali', 'الفرع الرئيسي']],
    ['ar-EG', { branchNameEn: 'Main Branch' }, ['سارة علي', 'الفرع الرئيسي']],
  ] as const)('in %s with %j shows %j', async (locale, extra, texts) => {
    await startTranslations(locale);
    // Changes the record before the render; an empty object leaves it as it was.
    Object.assign(auth.employeeInfo!, extra);
    renderSettings();
    for (const text of [...texts, 'Brisko Demo Company']) expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('the language chips', () => {
  it.each([
    ['en', 'العربية', 'ar', 'ar-EG', 'rtl'],
    ['ar', 'English', 'en', 'en-US', 'ltr'],
  ] as const)('from %s, tapping %s switches at once, is stored and turns the direction', async (from, chip, code, locale, dir) => {
    // Starts from the opposite language, so that the tap is a real change.
    mainApp.languageCode = from;
    renderSettings();
    // Limits the search to the language group; the chip is looked up again after the tap to read
    // its new pressed state.
    const chips = within(screen.getByRole('group', { name: tr('lang') }));
    await act(async () => fireEvent.click(chips.getByRole('button', { name: chip })));
    expect(chips.getByRole('button', { name: chip })).toHaveAttribute('aria-pressed', 'true');
    expect(mainApp.languageCode).toBe(code);
    // The short code is what gets stored, while i18next runs on the full locale: choosing
    // 'English' stores 'en' and sets 'en-US'.
    expect(PrefUtils.getString(localeKey)).toBe(code);
    expect(i18next.language).toBe(locale);
    expect(document.documentElement.dir).toBe(dir);
  });
});

describe('signing out', () => {
  it('forgets the record, the password, the authorities and the managers\' lists, and leaves only the sign-in', async () => {
    // The reference is kept across sign-out, so the later checks show that this very object was
    // emptied, not that a new one took its place.
    const devices = sl.get(DeviceIntegrationCubit);
    devices.deviceRequests = [new EmpDeviceEntity({ id: 1, statusName: 'Pending' })];
    devices.searchController.text = 'main';
    sl.registerSingleton(EmployeeGenralAuthortyEntity, new EmployeeGenralAuthortyEntity({ employeeAuthorities: [] }));
    // Puts a record in the cache, so finding none after sign-out means it was removed.
    CacheHelper.saveEmployee(sara());
    auth.accountNumberController.text = '1001';
    auth.userNameController.text = '1020';
    renderSettings();
    // Opens a page and closes it again, so sign-out runs on a navigator that has already been
    // used.
    act(() => void navigatorKey.current?.pushNamed('/profileSceeen'));
    act(() => navigatorKey.current?.pop());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: tr('LogOutFromApp') })));

    // A single entry means that no earlier page is left to go back to.
    expect(navigatorKey.current?.entries.map((e) => e.route.settings.name)).toEqual(['/login']);
    expect(CacheHelper.retrieveCachedEmployee()).toBeUndefined();
    expect(auth.employeeInfo).toBeUndefined();
    expect(auth.passwordController.text).toBe('');
    // The registration itself must be gone, not just emptied, because the screen asks isRegistered
    // before it reads the authorities.
    expect(sl.isRegistered(EmployeeGenralAuthortyEntity)).toBe(false);
    expect([devices.deviceRequests, devices.searchController.text]).toEqual([undefined, '']);
    // The same user signs in again without looking the account up anew.
    expect([auth.accountNumberController.text, auth.userNameController.text]).toEqual(['1001', '1020']);
  });
});
