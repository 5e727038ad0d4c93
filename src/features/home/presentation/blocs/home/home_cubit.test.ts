/*
 * Drives a HomeCubit through real use cases against a repository whose replies the tests release
 * by hand, so the order in which answers arrive is part of each scenario. The cubit, the
 * repository, the list of emitted states and the list of toasts are rebuilt before each test,
 * while the locator and the session functions are shared modules. A typical test starts an action,
 * lets pending promise steps run, answers the request by operation name, awaits the action and
 * then compares calls, states, toasts and cubit fields. Phone position and distance are stubbed,
 * so no location hardware is involved.
 */
import { ToastType } from '@/core/constants/application_const';
import { sl } from '@/core/DependencyInjection/sl';
import { type Fialure, OfflineFailure, ServerFailure, SignedOutFailure } from '@/core/error_handling/failures';
import { failed, success, type Result } from '@/core/result';
import { endSession } from '@/core/session/session';
import { clearSignedInSession } from '@/core/session/sign_out';
import { tr } from '@/core/localization/localization';
import { CacheHelper } from '@/core/utiltilies/helpers/genral_cach_helper';
import { LocationService } from '@/core/utiltilies/location_service';
import { AttendeceStatus } from '@/features/home/domain/entities/attendence_status';
import { EmployeeGenralAuthortyEntity } from '@/features/home/domain/entities/emp_general_authorties_entity';
import { EmployeeBranch } from '@/features/home/domain/entities/employee_branch';
import { HomeScreenRepository } from '@/features/home/domain/repositories/home_screen_repositories';
import { CheckInOutUseCase } from '@/features/home/domain/use_cases/check_in_out_use_case';
import { GetAttendenceStatusUseCase } from '@/features/home/domain/use_cases/get_attendence_status_use_case';
import { GetEmpAttendenceByDateUseCase } from '@/features/home/domain/use_cases/get_emp_attendence_by_date_use_case';
import { GetEmpAuthoritiesUseCase } from '@/features/home/domain/use_cases/get_emp_authorities_use_case';
import { registerHomeFeature } from '@/features/home/home_injection';
import { startTranslations } from '@tests/support/translations';
import { HomeCubit } from './home_cubit';
import type { HomeState } from './home_state';
import { atEachTestDay, dayFromToday } from '@tests/support/test_days';
import { recordToasts } from '@tests/support/toasts';

type Reply<V> = Result<Fialure, V>;

/** A repository whose every answer the test releases by hand, logging what was asked. */
class HandRepository extends HomeScreenRepository {
  readonly calls: string[] = [];
  /**
   * Resolvers of unanswered requests, keyed by operation name without arguments. A second request
   * for the same operation replaces the resolver of the first, which could then no longer be
   * answered.
   */
  private readonly waiting = new Map<string, (reply: Reply<unknown>) => void>();

  /**
   * The full text goes to the log and its first word becomes the key: "records 2025-02-10
   * 2025-02-01" is logged whole but answered as "records". The cast lets resolvers of different
   * reply types share one map.
   */
  private ask<V>(call: string): Promise<Reply<V>> {
    this.calls.push(call);
    return new Promise((resolve) => this.waiting.set(call.split(' ')[0], resolve as (reply: Reply<unknown>) => void));
  }

  /**
   * Answering before the cubit has asked throws at once, so a wrong order of steps fails with a
   * clear message instead of leaving the awaited action pending. The entry is removed first, so
   * one request takes one reply.
   */
  answer(operation: string, reply: Reply<unknown>): void {
    const resolve = this.waiting.get(operation);
    if (!resolve) throw new Error(`${operation} was not asked`);
    this.waiting.delete(operation);
    resolve(reply);
  }

  getAttenendenceStatus = () => this.ask<AttendeceStatus>('status');
  getEmployeeAuthorities = () => this.ask<EmployeeGenralAuthortyEntity>('authorities');
  getEmpAttendenceReport = (from: string, to: string) => this.ask<AttendeceStatus[]>(`records ${from} ${to}`);
  checkIn = (branchId: number) => this.ask<string>(`checkIn ${branchId}`);
  checkOut = (branchId: number) => this.ask<string>(`checkOut ${branchId}`);
}

/**
 * A zero timeout fires after the queued promise callbacks have run. Home loads start inside a
 * promise callback and check-ins first await the position, so their requests reach the repository
 * only after such a pause.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The rewards flag is the part the tests vary: it tells one load's authorities from another's once
 * they are in the locator.
 */
const authorities = (rewards: boolean) =>
  new EmployeeGenralAuthortyEntity({ employeeRewardStatues: rewards, employeeAuthorities: [] });
/**
 * The radius of 100 metres works with the stubbed distance of 10, so this branch matches by
 * default; its id 7 is what a sent request must carry.
 */
const cairoBranch = new EmployeeBranch(7, 'فرع القاهرة', '30.0444', '31.2357', 100);

let repository: HandRepository;
let cubit: HomeCubit;
let states: string[];
let toasts: [string, ToastType][];

/**
 * Joins class name and flag, as in "CheckInLoadingState:true", so that one list shows both the
 * order and the kind of emissions. A state without the flag would read "undefined" after the
 * colon.
 */
function describeState(state: HomeState): string {
  const flag = (state as { isLoading?: boolean }).isLoading;
  return `${state.constructor.name}:${flag}`;
}

// Several expected toasts are literal English texts, so the language has to be fixed before the
// tests run.
beforeAll(() => startTranslations('en-US'));

beforeEach(() => {
  repository = new HandRepository();
  cubit = new HomeCubit(
    new GetAttendenceStatusUseCase(repository),
    new CheckInOutUseCase(repository),
    new GetEmpAttendenceByDateUseCase(repository),
    new GetEmpAuthoritiesUseCase(repository),
  );
  states = [];
  // The expected lists begin with the first emission after this point; the initial HomeState is
  // not among them.
  cubit.subscribe((state) => states.push(describeState(state)));
  toasts = recordToasts();
  vi.spyOn(LocationService, 'getCurrentLocation').mockResolvedValue({ latitude: 30.0444, longitude: 31.2357 });
  // The distance is fixed whatever the coordinates are, so the branch match depends on the radius
  // alone.
  vi.spyOn(LocationService, 'getDistanceTo').mockReturnValue(10);
  // The locator outlives a test; authorities left by an earlier one would make the later checks
  // for their presence meaningless.
  sl.unregister(EmployeeGenralAuthortyEntity);
});

afterEach(() => vi.restoreAllMocks());

describe('home load', () => {
  it('starts all three loads before any of them answers, and ends after the slowest', async () => {
    const load = cubit.intializeData();
    await flush();
    expect(repository.calls).toEqual(['status', 'authorities', `records ${cubit.dateNowFormat} ${cubit.dateNowFormat}`]);

    repository.answer('records', success([]));
    repository.answer('status', success(new AttendeceStatus({ inTime: '09:00' })));
    await flush();
    // Two of three loads have answered, but the cubit waits for them together, so the closing
    // state must not have been emitted yet. The last state here comes from the records load.
    expect(states.at(-1)).not.toBe('AttendenceLoadingState:false');

    repository.answer('authorities', success(authorities(true)));
    await load;
    expect(states[0]).toBe('AttendenceLoadingState:true');
    expect(states.at(-1)).toBe('AttendenceLoadingState:false');
    expect(cubit.attendenceStatus?.inTime).toBe('09:00');
    expect(sl.get(EmployeeGenralAuthortyEntity).employeeRewardStatues).toBe(true);
  });

  it.each([
    ['authorities', new OfflineFailure(), 'Please , check your internet connection'],
    ['status', new ServerFailure('Employee not found'), 'Employee not found'],
  ])('a failed %s load shows one error toast; the other loads still complete', async (failing, failure, message) => {
    const before = new AttendeceStatus({ inTime: '08:00' });
    // An earlier status is put in place so the failing case can show that it is kept: 08:00 stays
    // when the status load fails, and 09:00 replaces it otherwise.
    cubit.attendenceStatus = before;
    const load = cubit.intializeData();
    await flush();
    const record = new AttendeceStatus({ attendanceDate: '2025-01-06', inTime: '08:00' });
    repository.answer('records', success([record]));
    repository.answer('status', failing === 'status' ? failed(failure) : success(new AttendeceStatus({ inTime: '09:00' })));
    repository.answer('authorities', failing === 'authorities' ? failed(failure) : success(authorities(false)));
    await load;

    expect(toasts).toEqual([[message, ToastType.error]]);
    expect(cubit.attendenceList).toEqual([record]);
    expect(sl.isRegistered(EmployeeGenralAuthortyEntity)).toBe(failing !== 'authorities');
    expect(cubit.attendenceStatus?.inTime).toBe(failing === 'status' ? '08:00' : '09:00');
    expect(states.at(-1)).toBe('AttendenceLoadingState:false');
  });

  it("shows the tab as loading from the start until the slowest load ends, through the records load's own states", async () => {
    expect(cubit.isHomeLoading).toBe(true);
    const load = cubit.intializeData();
    await flush();
    repository.answer('records', success([]));
    await flush();
    // The records load has just announced its own end, yet the tab still counts as loading because
    // that depends on the shared home load and not on the latest state.
    expect(states).toContain('MoreActionsLoadingState:false');
    expect(cubit.isHomeLoading).toBe(true);
    repository.answer('status', success(new AttendeceStatus()));
    repository.answer('authorities', success(authorities(false)));
    await load;
    expect(cubit.isHomeLoading).toBe(false);
  });

  it('a second call while the load runs joins it instead of asking again', async () => {
    const first = cubit.intializeData();
    const second = cubit.intializeData();
    await flush();
    expect(repository.calls).toHaveLength(3);
    // Identity holds because the method returns the stored promise itself; an async method would
    // wrap it in a new one for each caller.
    expect(second).toBe(first);
  });

  it.each([
    ['status', 'statusLoadFailed'],
    ['authorities', 'authoritiesLoadFailed'],
  ] as const)('a failed %s load is marked until a new home load succeeds', async (failing, mark) => {
    const answerAll = async (fails: boolean) => {
      const load = cubit.intializeData();
      await flush();
      repository.answer('records', success([]));
      repository.answer('status', fails && failing === 'status' ? failed(new OfflineFailure()) : success(new AttendeceStatus()));
      repository.answer('authorities', fails && failing === 'authorities' ? failed(new OfflineFailure()) : success(authorities(false)));
      await load;
    };
    await answerAll(true);
    // Exactly one mark is set, which shows that a failure in one load does not spill over to the
    // other.
    expect([cubit.statusLoadFailed, cubit.authoritiesLoadFailed]).toEqual([mark === 'statusLoadFailed', mark === 'authoritiesLoadFailed']);
    await answerAll(false);
    expect(cubit[mark]).toBe(false);
    // Two loads of three requests each: the running load is forgotten when it ends, so the second
    // call asks again instead of joining.
    expect(repository.calls).toHaveLength(6);
  });

  it('a failed records load is silent and leaves an empty list', async () => {
    const load = cubit.getEmpAttendenceListByDateApi(true);
    // No pause is needed here, since a direct call runs up to its request before it returns.
    repository.answer('records', failed(new ServerFailure('down')));
    await load;
    expect(toasts).toEqual([]);
    expect(cubit.attendenceList).toEqual([]);
    expect(cubit.groupedActions).toBeUndefined();
    expect(states).toEqual(['MoreActionsLoadingState:true', 'MoreActionsLoadingState:false']);
  });

  it('a signed-out load adds no toast of its own', async () => {
    const load = cubit.getAttendenceStatusApi();
    repository.answer('status', failed(new SignedOutFailure()));
    await load;
    expect(toasts).toEqual([]);
  });

  it("sends the filter's dates as they stand, a later from date included", async () => {
    cubit.fromDateController.text = '2025-02-10';
    cubit.toDateController.text = '2025-02-01';
    // The reply is never released, so the promise is deliberately not awaited; the request is
    // already logged when the call returns.
    void cubit.getEmpAttendenceListByDateApi(false);
    expect(repository.calls).toEqual(['records 2025-02-10 2025-02-01']);
  });

  atEachTestDay(() => {
    it("asks for today's local date alone for the latest actions", () => {
      void cubit.getEmpAttendenceListByDateApi(true);
      // The expected day comes from the test helper and not from the cubit's own formatter, so a
      // mistake in that formatter would not cancel itself out.
      expect(repository.calls).toEqual([`records ${dayFromToday(0)} ${dayFromToday(0)}`]);
    });
  });
});

describe('replies that no longer belong to the holder', () => {
  // The ways of leaving are wrapped in functions because this table is built before any cubit
  // exists; each runs against the cubit of its own test.
  it.each([
    ['arrive after a sign-out', () => endSession()],
    ['reach a closed holder', () => cubit.close()],
  ])('of the home load %s: no authorities, no status, no list, no toasts', async (_name, leave) => {
    const load = cubit.intializeData();
    await flush();
    // Leaving happens after the requests went out, because the cubit remembers the session before
    // asking and compares it when the reply arrives.
    leave();
    repository.answer('authorities', success(authorities(true)));
    repository.answer('status', failed(new ServerFailure('Employee not found')));
    repository.answer('records', success([new AttendeceStatus({ attendanceDate: '2025-01-06', inTime: '08:00' })]));
    await load;
    // The cubit does not await the registration of authorities, so this pause gives a wrongly
    // started one time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sl.isRegistered(EmployeeGenralAuthortyEntity)).toBe(false);
    expect(cubit.attendenceStatus).toBeUndefined();
    // The status reply was a failure, so a false mark proves that the ownership check comes before
    // the marking. The list below is empty rather than undefined because the load clears it before
    // asking.
    expect(cubit.statusLoadFailed).toBe(false);
    expect(cubit.attendenceList).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['arrives after a sign-out', () => endSession()],
    ['reaches a closed holder', () => cubit.close()],
  ])('a check-in time that %s is neither shown nor recorded', async (_name, leave) => {
    cubit.attendenceStatus = new AttendeceStatus({ branchLocationsViewModels: [cairoBranch] });
    const action = cubit.checkInApi();
    await flush();
    leave();
    repository.answer('checkIn', success('09:12'));
    await action;
    expect(cubit.attendenceStatus.inTime).toBeUndefined();
    expect(cubit.attendenceList).toBeUndefined();
    expect(toasts).toEqual([]);
  });
});

describe('authorities in the locator', () => {
  beforeEach(() => {
    // The locator keeps its registrations between tests, so the feature is registered just once.
    if (!sl.isRegistered(HomeCubit)) registerHomeFeature();
  });

  it('a second load replaces the first with no moment in which none is registered', async () => {
    const seen: boolean[] = [];
    const first = cubit.getEmpAuthorities();
    repository.answer('authorities', success(authorities(false)));
    await first;
    const second = cubit.getEmpAuthorities();
    repository.answer('authorities', success(authorities(true)));
    // Samples the locator about every millisecond while the replacement runs. It starts before the
    // await, so the cubit has not yet handled the second reply.
    const watch = setInterval(() => seen.push(sl.isRegistered(EmployeeGenralAuthortyEntity)), 1);
    await second;
    await new Promise((resolve) => setTimeout(resolve, 20));
    clearInterval(watch);
    // The length check matters because "every" is true for an empty list, which would pass without
    // a single sample.
    expect(seen.length > 0 && seen.every(Boolean)).toBe(true);
    expect(sl.get(EmployeeGenralAuthortyEntity).employeeRewardStatues).toBe(true);
  });

  it('are forgotten at sign-out', async () => {
    const load = cubit.getEmpAuthorities();
    repository.answer('authorities', success(authorities(true)));
    await load;
    vi.spyOn(CacheHelper, 'clearEmployeeData').mockImplementation(() => {});
    clearSignedInSession();
    expect(sl.isRegistered(EmployeeGenralAuthortyEntity)).toBe(false);
  });
});

describe('check-in and check-out', () => {
  beforeEach(() => {
    cubit.attendenceStatus = new AttendeceStatus({ branchLocationsViewModels: [cairoBranch] });
    // One older record is present so that adding at the front, or adding nothing, can be told
    // apart.
    cubit.attendenceList = [new AttendeceStatus({ attendanceDate: '2025-01-06', outTime: '17:00' })];
  });

  it('a check-in in range records the time, clears the out time and heads the latest actions', async () => {
    // An out time from an earlier period is set first, so that its removal by the new check-in is
    // visible.
    cubit.attendenceStatus!.outTime = '17:00';
    const action = cubit.checkInApi();
    await flush();
    expect(repository.calls).toEqual(['checkIn 7']);
    repository.answer('checkIn', success('09:12'));
    await action;

    expect(toasts).toEqual([['Checked in successfully', ToastType.success]]);
    expect(cubit.attendenceStatus).toMatchObject({ inTime: '09:12', outTime: undefined });
    const [first, second] = cubit.attendenceList!;
    expect(first).toMatchObject({ inTime: '09:12', outTime: undefined, branchLocationsViewModels: [cairoBranch] });
    // The local record carries the time of day down to milliseconds. It therefore differs from
    // plain dates such as 2025-01-06 and forms its own group, which comes first because groups
    // follow the order of the list.
    expect(first.attendanceDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(second.outTime).toBe('17:00');
    expect([...cubit.groupedActions!.keys()][0]).toBe(first.attendanceDate);
    // These two states alone also show that nothing was reloaded, since a records load would add
    // its own pair.
    expect(states).toEqual(['CheckInLoadingState:true', 'CheckInLoadingState:false']);
  });

  it('a check-out keeps the in time and adds a check-out record', async () => {
    cubit.attendenceStatus!.inTime = '09:00';
    const action = cubit.checkOutApi();
    await flush();
    repository.answer('checkOut', success('17:30'));
    await action;
    expect(toasts).toEqual([['Checked out successfully', ToastType.success]]);
    expect(cubit.attendenceStatus).toMatchObject({ inTime: '09:00', outTime: '17:30' });
    // The new record holds the out time alone, although the shown status keeps its in time of
    // 09:00.
    expect(cubit.attendenceList![0]).toMatchObject({ inTime: undefined, outTime: '17:30' });
    expect(states).toEqual(['CheckOutLoadingState:true', 'CheckOutLoadingState:false']);
  });

  it.each([
    ['check-in', () => cubit.checkInApi()],
    ['check-out', () => cubit.checkOutApi()],
  ])('a %s without a loaded status says so, asking neither the phone nor the server', async (_name, act) => {
    cubit.attendenceStatus = undefined;
    await act();
    expect(toasts).toEqual([[tr('attendanceNeedsStatus'), ToastType.warning]]);
    expect(LocationService.getCurrentLocation).not.toHaveBeenCalled();
    expect(repository.calls).toEqual([]);
  });

  it('out of every radius: a warning and no request', async () => {
    // Half a metre beyond the radius of 100, which itself still counts as inside.
    vi.mocked(LocationService.getDistanceTo).mockReturnValue(100.5);
    await cubit.checkInApi();
    expect(repository.calls).toEqual([]);
    expect(toasts).toEqual([['You are out of the allowed area', ToastType.warning]]);
    // The loading flag is cleared even though the action returned early.
    expect(states.at(-1)).toBe('CheckInLoadingState:false');
  });

  it.each([
    ['no position', () => vi.mocked(LocationService.getCurrentLocation).mockResolvedValue(undefined)],
    ['a failing location platform', () => vi.mocked(LocationService.getCurrentLocation).mockRejectedValue(new Error('gps'))],
  ])('%s: ends quietly without a request', async (_name, arrange) => {
    arrange();
    await cubit.checkOutApi();
    // A rejected position request ends just like a missing one: no toast appears, and the button
    // still gets its closing state.
    expect([repository.calls, toasts, states]).toEqual([[], [], ['CheckOutLoadingState:true', 'CheckOutLoadingState:false']]);
  });

  it('a refused request changes neither the status nor the records', async () => {
    const action = cubit.checkInApi();
    await flush();
    repository.answer('checkIn', failed(new ServerFailure('Already checked in')));
    await action;
    expect(toasts).toEqual([['Already checked in', ToastType.error]]);
    expect(cubit.attendenceStatus?.inTime).toBeUndefined();
    expect(cubit.attendenceList).toHaveLength(1);
    expect(states.at(-1)).toBe('CheckInLoadingState:false');
  });

  it('a branch without an id is not sent', async () => {
    // The stubbed distance of 10 lies within the radius, so the branch does match and the action
    // stops at the absent id, not at the area check.
    cubit.attendenceStatus = new AttendeceStatus({ branchLocationsViewModels: [new EmployeeBranch(undefined, 'x', '0', '0', 100)] });
    await cubit.checkInApi();
    expect(repository.calls).toEqual([]);
    expect(toasts).toEqual([['Somthing Went wrong', ToastType.error]]);
  });
});
