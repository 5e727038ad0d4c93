/*
 * Tests the home widgets and the home screen against a real HomeCubit inside a real navigator.
 * Most tests set fields on the cubit directly and then render, so no repository is called; the
 * home screen test instead holds back the use cases' answers and releases them in a chosen order.
 * Pushed route names and shown toasts are recorded in arrays, which the tests compare with the
 * expected lists. Each test starts with English texts, a new cubit and a new toast recorder.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ToastType } from '@/core/constants/application_const';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { ViewRef } from '@/core/navigation/view_ref';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { pageRoute, type RouteSettings } from '@/core/navigation/route';
import { CubitProvider } from '@/core/state/cubit_provider';
import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { AttendeceStatus } from '@/features/home/domain/entities/attendence_status';
import { EmployeeBranch } from '@/features/home/domain/entities/employee_branch';
import { EmployeeShift } from '@/features/home/domain/entities/employee_shift';
import type { HomeScreenRepository } from '@/features/home/domain/repositories/home_screen_repositories';
import { CheckInOutUseCase } from '@/features/home/domain/use_cases/check_in_out_use_case';
import { GetAttendenceStatusUseCase } from '@/features/home/domain/use_cases/get_attendence_status_use_case';
import { GetEmpAttendenceByDateUseCase } from '@/features/home/domain/use_cases/get_emp_attendence_by_date_use_case';
import { GetEmpAuthoritiesUseCase } from '@/features/home/domain/use_cases/get_emp_authorities_use_case';
import { startTranslations } from '@tests/support/translations';
import { HomeCubit } from '@/features/home/presentation/blocs/home/home_cubit';
import { AttendenceWidget } from './attendence_widget';
import { HomeProfile } from './home_profile';
import { HotKeysWidget } from './hot_keys';
import { HomeScreen } from '@/features/home/presentation/screens/home_screen';
import { OfflineFailure } from '@/core/error_handling/failures';
import { LatestActions } from './latest_actions';
import { recordToasts } from '@tests/support/toasts';

/**
 * An empty object in the repository's place: calling any repository method on it throws, so a test
 * that reaches the data layer by mistake does not get a made-up answer.
 */
const unused = {} as HomeScreenRepository;
function newHomeCubit() {
  return new HomeCubit(
    new GetAttendenceStatusUseCase(unused),
    new CheckInOutUseCase(unused),
    new GetEmpAttendenceByDateUseCase(unused),
    new GetEmpAuthoritiesUseCase(unused),
  );
}

// Only `employeeInfo` and the state stream of the sign-in holder are read by these views.
function authWith(employee: EmployeeInfo): AuthCubit {
  // Object.create gives an object that passes as an AuthCubit without running its constructor, so
  // no sign-in dependencies are needed. The fields assigned next must therefore cover whatever the
  // views touch, including the internals that subscribing uses.
  const auth = Object.create(AuthCubit.prototype) as AuthCubit;
  Object.assign(auth, { employeeInfo: employee, listeners: new Set(), current: undefined, closed: false });
  return auth;
}

/**
 * Renders the view as the /home route, with both cubits provided inside that route. Any other
 * route is recorded in pushed and shows just its name, so tests can follow navigation without the
 * real screens. The array is filled live, so read it after the tap.
 */
function renderInApp(view: ReactNode, homeCubit: HomeCubit, employee = new EmployeeInfo()) {
  const key = new ViewRef<StackNavigator>();
  const pushed: string[] = [];
  const generateRoute = (settings: RouteSettings) => {
    // The initial /home route is left out, so an empty array means that nothing was pushed.
    if (settings.name !== '/home') pushed.push(settings.name ?? '');
    return pageRoute(settings, () =>
      settings.name === '/home' ? (
        <CubitProvider type={AuthCubit} value={authWith(employee)}>
          <CubitProvider type={HomeCubit} value={homeCubit}>
            {view}
          </CubitProvider>
        </CubitProvider>
      ) : (
        <p>{settings.name}</p>
      ),
    );
  };
  const { unmount } = render(<AppNavigator navigatorKey={key} initialRoute="/home" generateRoute={generateRoute} />);
  return { pushed, unmount };
}

let cubit: HomeCubit;
let toasts: [string, ToastType][];

beforeEach(async () => {
  await startTranslations('en-US');
  cubit = newHomeCubit();
  // Recorded anew for each test, so toasts from an earlier test cannot satisfy a later check.
  toasts = recordToasts();
});

// Puts back the methods replaced by vi.spyOn, so a spy cannot leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('LatestActions', () => {
  it('shows the first five of seven records, each with its kind, branch and time', () => {
    const branch = new EmployeeBranch(3, 'مكتب التحرير');
    // Even indexes are check-ins at 00:00, 02:00, 04:00 and 06:00; odd ones have no inTime, which
    // is what makes a row a check-out. Item 0 therefore covers a full check-in and item 1 a
    // check-out without a time.
    cubit.attendenceList = Array.from({ length: 7 }, (_, index) =>
      index % 2 === 0
        ? new AttendeceStatus({ attendanceDate: '2025-01-06', inTime: `0${index}:00`, branchLocationsViewModels: [branch] })
        : new AttendeceStatus({ attendanceDate: '2025-01-06', outTime: undefined }),
    );
    renderInApp(<LatestActions />, cubit);
    // The list is looked up by its accessible name, so the count covers only the rows inside it.
    const items = within(screen.getByRole('list', { name: 'Logs' })).getAllByRole('listitem');
    expect(items).toHaveLength(5);
    expect(items[0]).toHaveTextContent('In');
    expect(items[0]).toHaveTextContent('مكتب التحرير');
    expect(items[0]).toHaveTextContent('00:00');
    // A check-out without a time shows an empty label.
    expect(items[1].querySelector('.latest-action__time')).toHaveTextContent(/^$/);
    expect(items[1]).toHaveTextContent('Out');
  });

  it('hands its own holder to the history', async () => {
    const { pushed } = renderInApp(<LatestActions />, cubit);
    // The async act lets the promises started by the click settle before the pushed routes are
    // compared.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'More' })));
    expect(pushed).toEqual(['/moreLatestActions']);
  });
});

describe('HomeProfile', () => {
  // The English cases cover branchNameEn absent, empty and set; the first two must fall back to
  // branchName. The Arabic case sets both names to show that the English one is ignored.
  it.each([
    ['en', new EmployeeInfo({ nameEng: 'Sara Ali', branchName: 'الفرع الرئيسي' }), 'الفرع الرئيسي'],
    ['en', new EmployeeInfo({ nameEng: 'Sara Ali', branchName: 'الفرع الرئيسي', branchNameEn: '' }), 'الفرع الرئيسي'],
    ['en', new EmployeeInfo({ nameEng: 'Sara Ali', branchName: 'الفرع الرئيسي', branchNameEn: 'Main Branch' }), 'Main Branch'],
    ['ar', new EmployeeInfo({ employeeName: 'سارة علي', branchName: 'الفرع الرئيسي', branchNameEn: 'Main Branch' }), 'الفرع الرئيسي'],
  ])('in %s shows the branch %#', async (language, employee, branch) => {
    // Replaces the en-US start from beforeEach and has to finish before rendering, because the
    // views pick their texts by the current language.
    await startTranslations(language === 'ar' ? 'ar-EG' : 'en-US');
    renderInApp(<HomeProfile employeeInfo={employee} />, cubit, employee);
    expect(screen.getByText(branch)).toBeInTheDocument();
    expect(screen.getByText(language === 'ar' ? 'سارة علي' : 'Sara Ali')).toBeInTheDocument();
  });

  it('is 230 high with two shifts and 220 with one (design sizes)', () => {
    // Each count gets its own cubit and its own render. The unmount matters: getByTestId throws
    // when it finds more than one match, which a header left over from the previous count would
    // cause.
    const heightWith = (count: number) => {
      const holder = newHomeCubit();
      holder.attendenceStatus = new AttendeceStatus({
        getShiftTimeViewModels: Array.from({ length: count }, () => new EmployeeShift('a', 'b', '08:00', '16:00')),
      });
      const { unmount } = renderInApp(<HomeProfile employeeInfo={new EmployeeInfo()} />, holder);
      const height = parseFloat(screen.getByTestId('home-profile-area').style.height);
      unmount();
      return height;
    };
    const none = heightWith(0);
    expect(heightWith(1)).toBe(none);
    // Comparing the ratio, 230 / 220 or about 1.045, keeps the test independent of the scale
    // factor that getVerticalSize applies in the test window.
    expect(heightWith(2) / none).toBeCloseTo(230 / 220, 5);
  });
});

describe('AttendenceWidget', () => {
  it('shows "--:--" for absent and empty times and "noShiftFound" without shifts', () => {
    // inTime is empty and outTime is absent, so one render covers both ways a time can be missing.
    cubit.attendenceStatus = new AttendeceStatus({ inTime: '', getShiftTimeViewModels: [] });
    renderInApp(<AttendenceWidget />, cubit);
    expect(screen.getByTestId('check-in-time')).toHaveTextContent('--:--');
    expect(screen.getByTestId('check-out-time')).toHaveTextContent('--:--');
    expect(screen.getByText('No shift found')).toBeInTheDocument();
  });

  // The Out case sets inTime as well, so the only thing left to stop the tap is the outTime
  // already present.
  it.each([
    ['In', new AttendeceStatus({ inTime: '09:00' }), 'You have already checked in'],
    ['Out', new AttendeceStatus({ inTime: '09:00', outTime: '17:00' }), 'You have already checked out'],
  ])('the %s button warns and sends nothing when the time is already set', (button, status, warning) => {
    cubit.attendenceStatus = status;
    // Both methods are watched for either button, which also catches a tap wired to the wrong
    // action.
    const checkIn = vi.spyOn(cubit, 'checkInApi');
    const checkOut = vi.spyOn(cubit, 'checkOutApi');
    renderInApp(<AttendenceWidget />, cubit);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(toasts).toEqual([[warning, ToastType.warning]]);
    expect(checkIn).not.toHaveBeenCalled();
    expect(checkOut).not.toHaveBeenCalled();
  });
});

describe('AttendenceWidget without a loaded status', () => {
  it.each([
    ['the status', { statusLoadFailed: true }, ["Today's attendance status could not be loaded."]],
    ['the authorities', { attendenceStatus: new AttendeceStatus({ inTime: '09:00' }), authoritiesLoadFailed: true }, ['Your permissions could not be loaded.']],
  ])('after a failed load of %s says what is missing and loads again on "Try again"', (_name, fields, notices) => {
    // Sets the failure flags on the cubit as a failed load would leave them. In the first case
    // there is no status at all; in the second the status is present and only the authorities
    // failed.
    Object.assign(cubit, fields);
    // The load is replaced by one that resolves at once, so the retry tap is counted without
    // running the real load against the empty repository.
    const load = vi.spyOn(cubit, 'intializeData').mockResolvedValue();
    renderInApp(<AttendenceWidget />, cubit);
    const alert = screen.getByRole('alert');
    for (const notice of notices) expect(alert).toHaveTextContent(notice);
    fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows neither "No shift found" nor times it does not have', () => {
    cubit.statusLoadFailed = true;
    renderInApp(<AttendenceWidget />, cubit);
    expect(screen.queryByText('No shift found')).not.toBeInTheDocument();
    expect(screen.queryByTestId('check-in-time')).not.toBeInTheDocument();
  });

  it('a check-in tap says the status is missing instead of "out of area"', async () => {
    // The cubit is new and has no status, so the tap passes the card's own "already checked in"
    // test, and the expected toast tells the user how to load the status.
    renderInApp(<AttendenceWidget />, cubit);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'In' })));
    expect(toasts).toEqual([[
      'Check-in and check-out need today\'s attendance status. Tap "Try again" to load it.',
      ToastType.warning,
    ]]);
  });
});

describe('HomeScreen', () => {
  it('shows only the loading view until the home load ends, although the records answer first', async () => {
    // Collects the resolve function of each pending request by name, so the test decides when and
    // in which order the answers arrive.
    const answers: Record<string, (value: unknown) => void> = {};
    const waitFor = (name: string) => () => new Promise((resolve) => (answers[name] = resolve));
    // Only the methods the home load calls are given; the casts let these partial objects stand in
    // for the use cases.
    const holder = new HomeCubit(
      { getAttenendenceStatus: waitFor('status') } as unknown as GetAttendenceStatusUseCase,
      new CheckInOutUseCase(unused),
      { getEmpAttendenceReport: waitFor('records') } as unknown as GetEmpAttendenceByDateUseCase,
      { getEmployeeAuthorities: waitFor('authorities') } as unknown as GetEmpAuthoritiesUseCase,
    );
    renderInApp(<HomeScreen />, holder);
    expect(screen.getByText('Loading')).toBeInTheDocument();
    // Waits until all three requests have been made. None has been answered yet, so this also
    // shows that they start without waiting for one another.
    await act(() => vi.waitFor(() => expect(Object.keys(answers)).toHaveLength(3)));
    // The records arrive alone: the loading text must stay and the attendance card must not appear
    // yet.
    await act(async () => answers.records({ ok: true, value: [] }));
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Attendance time' })).not.toBeInTheDocument();

    // Status and authorities are answered together, the latter with a failure. The load must still
    // end and show the check-in time, so failed authorities do not block the screen.
    await act(async () => {
      answers.status({ ok: true, value: new AttendeceStatus({ inTime: '08:30' }) });
      answers.authorities({ ok: false, failure: new OfflineFailure() });
    });
    expect(screen.queryByText('Loading')).not.toBeInTheDocument();
    expect(screen.getByTestId('check-in-time')).toHaveTextContent('08:30');
  });
});

describe('HotKeysWidget', () => {
  // Overtime has no route, so its expected list is empty. The other paths must match the strings
  // in the widget letter for letter.
  it.each([
    ['Vacation request', ['/vacationRequest']],
    ['Permission request', ['/permissionRequest']],
    ['General request', ['/employeeGeralRequet']],
    ['Calendar', ['/calanderSceeen']],
    ['Overtime', []],
    ['Advance request', ['/advanceRequest']],
  ])('%s opens %j', async (label, routes) => {
    const { pushed } = renderInApp(<HotKeysWidget />, cubit);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: label })));
    expect(pushed).toEqual(routes);
  });
});
