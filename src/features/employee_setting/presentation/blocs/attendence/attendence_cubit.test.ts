import { ToastType } from '@/core/constants/application_const';
import { OfflineFailure } from '@/core/error_handling/failures';
import { failed, success } from '@/core/result';
import { endSession } from '@/core/session/session';
import { LookupType } from '@/features/core/domain/entities/lookup_type';
import type { FilterModel } from '@/features/admin/data/models/filter_model';
import { EmployeeAttendanceEntity } from '@/features/employee_setting/domain/entities/employee_attendence_entity';
import { attendanceHolderOver } from '@tests/support/attendance_holder';
import { signInEmployeeForTests } from '@tests/support/auth_cubit';
import { Hand, type Reply } from '@tests/support/hand';
import { recordToasts } from '@tests/support/toasts';
import { startTranslations } from '@tests/support/translations';
import type { AttendenceCubit } from './attendence_cubit';
import type { AttendenceState } from './attendence_state';

const offlineText = 'Please , check your internet connection';
const offline = failed(new OfflineFailure());
const branch = (id: number, nameA: string, nameL: string) => new LookupType({ id, nameA, nameL });
/**
 * The Latin name is the given one plus " L", so the two names differ. Without a `branchId` the
 * person belongs to no branch.
 */
const person = (id: number, nameA: string, branchId?: number) => new LookupType({ id, nameA, nameL: `${nameA} L`, branchId });
const rowOf = (statusId: number, name: string) => new EmployeeAttendanceEntity({ statusId, employeeFullNameEn: name });
/**
 * Turns a state into text such as `EmployeeAttendenceLoadingState(true)`, so that a whole sequence
 * can be compared at once. A state without the flag is its class name alone.
 */
const shown = (state: AttendenceState) => state.constructor.name + ('isLoading' in state ? `(${String(state.isLoading)})` : '');
const branches = [branch(1, 'الفرع الرئيسي', 'Main'), branch(2, 'فرع الإسكندرية', 'Alexandria')];

let hand: Hand;
let cubit: AttendenceCubit;
let states: string[];
let toasts: [string, ToastType][];

// The expected offline text is English, so the language is fixed before any failure is turned into
// a toast.
beforeAll(() => startTranslations('en-US'));

beforeEach(() => {
  signInEmployeeForTests(102);
  hand = new Hand();
  cubit = attendanceHolderOver(hand);
  states = [];
  // The state the cubit already holds is not recorded: the lookup test below expects its first
  // entry to be the loading state.
  cubit.subscribe((state) => states.push(shown(state)));
  toasts = recordToasts();
});
// One test replaces the clock; the real one is put back so that later tests do not run on its
// date.
afterEach(() => vi.useRealTimers());

/**
 * Reads the filter of the latest report request, answered or not, which is why tests of the query
 * need no reply.
 */
const lastFilter = () => hand.calls.filter(([name]) => name === 'report').at(-1)?.[1] as FilterModel;
const sentOf = (filter: FilterModel) => [filter.fromDate, filter.toDate, filter.employeeId, filter.branchId];

/**
 * Runs a whole fetch. The promise is kept rather than awaited at once, because it cannot settle
 * before the answer on the next line.
 */
async function fetched(reply: Reply = success([rowOf(1, 'a')])) {
  const running = cubit.getEmployeeAttendenceApi();
  await hand.answer('report', reply);
  await running;
}

/**
 * Loads both lists through the cubit's own opening step. It needs a cubit that still lacks both,
 * since a list already held is not requested and would leave nothing to answer.
 */
async function withFilterLookups(branchList: LookupType[], people: LookupType[]) {
  const opening = cubit.intializeAttendenceFilterServices();
  await hand.answer('branches', success(branchList));
  await hand.answer('employees', success(people));
  await opening;
  // The two loading states of the opening are dropped, so a test sees just the states its own
  // steps cause.
  states.length = 0;
}

describe('the report fetch', () => {
  it.each([
    ['late evening, already the next day in UTC', new Date(2026, 11, 26, 23, 50), '2026-12-26'],
    ['just after midnight', new Date(2026, 11, 27, 0, 5), '2026-12-27'],
  ])('opens on today’s local date for everyone: %s', async (_case, now, today) => {
    // Replacing `Date` alone leaves timers and promises working as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    // The cubit from `beforeEach` took its dates from the real clock when it was built, so a
    // second one is made under the fixed time.
    const fresh = attendanceHolderOver(hand);
    void fresh.getEmployeeAttendenceApi();
    expect(sentOf(lastFilter())).toEqual([today, today, 0, 0]);
  });

  it.each([
    ['a branch only', () => cubit.changeSelectedBranch('Alexandria'), [0, 2]],
    ['a branch and its employee', () => (cubit.changeSelectedBranch('Alexandria'), cubit.changeSelectedEmployee('علي', 6)), [6, 2]],
    ['a cleared filter', () => (cubit.changeSelectedBranch('Alexandria'), cubit.changeSelectedEmployee('علي', 6), cubit.clearFilters()), [0, 0]],
    ['an employee, then another branch', () => (cubit.changeSelectedBranch('Alexandria'), cubit.changeSelectedEmployee('علي', 6), cubit.changeSelectedBranch('Main')), [6, 1]],
    ['a branch no list has', () => cubit.changeSelectedBranch('Giza'), [0, 0]],
  ])('sends %s', async (_case, choose, [employeeId, branchId]) => {
    // With Alexandria as 2 and its employee as 6, the choices below lead to pairs such as [6, 2].
    // A branch name that finds no id leaves it undefined, and the filter sends 0 in its place, as
    // it does when nothing is chosen.
    await withFilterLookups(branches, [person(6, 'علي', 2)]);
    choose();
    cubit.fromDateController.text = '2026-12-01';
    cubit.toDateController.text = '2026-12-20';
    void cubit.getEmployeeAttendenceApi();
    expect(sentOf(lastFilter())).toEqual(['2026-12-01', '2026-12-20', employeeId, branchId]);
  });

  it('shows the loading around the fetch, keeps the rows and resets the chip to all', async () => {
    await fetched(success([rowOf(1, 'a'), rowOf(3, 'b')]));
    // Chip 3 is set first, so the 0 expected at the end proves a reset and not merely the initial
    // value.
    cubit.filterStatus(3);
    states.length = 0;
    await fetched(success([rowOf(3, 'c'), rowOf(2, 'd')]));
    // The chip's reset brings no state of its own: it happens before the closing `false`, whose
    // rebuild shows rows and chip together.
    expect(states).toEqual(['EmployeeAttendenceLoadingState(true)', 'EmployeeAttendenceLoadingState(false)']);
    expect([cubit.selectedStatus, cubit.getEmployeeAttendenceList?.map((r) => r.employeeFullNameEn)]).toEqual([0, ['c', 'd']]);
  });

  it('keeps the rows and the chip on a failure and says why', async () => {
    await fetched(success([rowOf(1, 'a'), rowOf(3, 'b')]));
    cubit.filterStatus(3);
    await fetched(offline);
    // Both rows survive the failed fetch, but the getter still applies chip 3, so just "b" is
    // listed.
    expect([cubit.selectedStatus, cubit.getEmployeeAttendenceList?.map((r) => r.employeeFullNameEn), toasts]).toEqual([3, ['b'], [[offlineText, ToastType.error]]]);
  });

  it('has no rows before any report, whatever the chip', async () => {
    cubit.filterStatus(2);
    // Undefined, not an empty list, marks that no report has been received; filtering must not
    // turn one into the other.
    expect(cubit.getEmployeeAttendenceList).toBeUndefined();
    await fetched(offline);
    expect(cubit.attendanceList).toBeUndefined();
  });

  it('lets the last reply to arrive win when two fetches overlap', async () => {
    const first = cubit.getEmployeeAttendenceApi();
    const second = cubit.getEmployeeAttendenceApi();
    // Both requests are pending when the first answer comes. Each successful reply replaces the
    // whole list, so "second", arriving last, is what remains.
    await hand.answer('report', success([rowOf(1, 'first')]));
    await hand.answer('report', success([rowOf(1, 'second')]));
    await Promise.all([first, second]);
    expect(cubit.attendanceList?.map((r) => r.employeeFullNameEn)).toEqual(['second']);
  });
});

describe('the status chips', () => {
  it.each([
    [0, ['p', 'l1', 'x', 'l2', 'v']],
    [1, ['p']],
    [2, ['x']],
    [3, ['l1', 'l2']],
    [4, ['v']],
  ])('chip %s shows %j without asking the server', async (status, names) => {
    // The statuses 1, 3, 2, 3, 4 mix the two late rows with others, so chip 3 also proves that the
    // filter keeps the received order: l1, then l2.
    await fetched(success([rowOf(1, 'p'), rowOf(3, 'l1'), rowOf(2, 'x'), rowOf(3, 'l2'), rowOf(4, 'v')]));
    states.length = 0;
    cubit.filterStatus(status);
    expect(cubit.getEmployeeAttendenceList?.map((r) => r.employeeFullNameEn)).toEqual(names);
    // One plain state is enough to redraw the list, and the single "report" is the request made by
    // `fetched`.
    expect([states, hand.names().filter((n) => n === 'report')]).toEqual([['AttendenceState'], ['report']]);
  });
});

describe('the filter’s lookups', () => {
  it('shows the spinner until both lists have ended, and asks for them only until they arrive', async () => {
    const opening = cubit.intializeAttendenceFilterServices();
    await hand.answer('employees', offline);
    // One list has ended, yet the spinner stays, because the opening waits for both requests.
    expect(states).toEqual(['IntilaizeAttendenceFilterLoadingState(true)']);
    await hand.answer('branches', failed(new OfflineFailure()));
    await opening;
    expect(states).toEqual(['IntilaizeAttendenceFilterLoadingState(true)', 'IntilaizeAttendenceFilterLoadingState(false)']);
    // Only the employee list's failure is told.
    expect(toasts).toEqual([[offlineText, ToastType.error]]);
    // After a failure the branch list is still undefined and the employee list still empty; these
    // are the values that let the next opening ask again.
    expect([cubit.branchList, cubit.employeeList]).toEqual([undefined, []]);

    // Both lists are requested a second time. The branches arrive, while the employees arrive
    // empty, which counts as not yet loaded.
    await withFilterLookups(branches, []);
    const again = cubit.intializeAttendenceFilterServices();
    await hand.answer('employees', success([person(6, 'علي', 2)]));
    await again;
    // The third opening adds "employees" alone, making five requests. With one employee now held,
    // the fourth opening adds none.
    expect(hand.names()).toEqual(['branches', 'employees', 'branches', 'employees', 'employees']);
    void cubit.intializeAttendenceFilterServices();
    expect(hand.names()).toHaveLength(5);
  });

  it('takes an empty branch list as received', async () => {
    await withFilterLookups([], [person(1, 'أ')]);
    void cubit.intializeAttendenceFilterServices();
    // An empty array is truthy, so the branch list counts as loaded. The employee list is tested
    // by its length, and here it holds one person, so neither is requested again.
    expect(hand.names()).toEqual(['branches', 'employees']);
    expect(cubit.branchList).toEqual([]);
  });
});

describe('choosing in the filter', () => {
  it.each([
    ['its Arabic name', 'فرع الإسكندرية', 2],
    ['its Latin name', 'Alexandria', 2],
    ['a name no branch has', 'Giza', undefined],
  ])('takes a branch by %s', async (_case, text, id) => {
    await withFilterLookups(branches, []);
    cubit.changeSelectedBranch(text);
    // The typed text is kept as the name even when it finds no branch, and a single state follows
    // in each case.
    expect([cubit.selectedBranchName, cubit.selectedBranchId, states]).toEqual([text, id, ['AttendenceState']]);
  });

  it('offers only the chosen branch’s employees, in the server’s order', async () => {
    await withFilterLookups(branches, [person(5, 'أ', 2), person(6, 'ب', 1), person(7, 'ج', 2), person(8, 'د')]);
    // Before any choice the selected branch is undefined, which equals the missing `branchId` of
    // person 8 and of nobody else.
    expect(cubit.getEmployeeListOfSelectedBranch.map((e) => e.id)).toEqual([8]);
    cubit.changeSelectedBranch('Alexandria');
    expect(cubit.getEmployeeListOfSelectedBranch.map((e) => e.id)).toEqual([5, 7]);
    cubit.clearFilters();
    // Clearing sets the branch to 0 rather than undefined, so person 8 no longer matches either.
    expect(cubit.getEmployeeListOfSelectedBranch).toEqual([]);
  });

  it.each([
    ['a namesake in another branch listed first', [person(5, 'علي', 1), person(6, 'علي', 2)], undefined, 6],
    ['two namesakes in the branch, the second picked', [person(5, 'علي', 2), person(6, 'علي', 2)], 6, 6],
    ['two namesakes in the branch, picked by name only', [person(5, 'علي', 2), person(6, 'علي', 2)], undefined, 5],
    ['an id of another branch', [person(5, 'علي', 1), person(6, 'علي', 2)], 5, undefined],
  ])('resolves the employee within the chosen branch: %s', async (_case, people, pickedId, chosen) => {
    // Alexandria is 2, so in the first case employee 5 of branch 1 is left out before the name is
    // compared, and 6 is found. In the last case the picked id 5 is not among the branch's staff,
    // and no fallback to the name takes place.
    await withFilterLookups(branches, people);
    cubit.changeSelectedBranch('Alexandria');
    cubit.changeSelectedEmployee('علي', pickedId);
    expect([cubit.selectedEmployeeName, cubit.selectedEmployeeId]).toEqual(['علي', chosen]);
  });

  it.each([
    ['another branch', 'Main', 1],
    ['the same branch again', 'Alexandria', 2],
    ['the same branch by its other name', 'فرع الإسكندرية', 2],
    ['a name no branch has', 'Giza', undefined],
  ])('keeps the chosen employee when choosing %s', async (_case, next, branchId) => {
    await withFilterLookups(branches, [person(6, 'علي', 2)]);
    cubit.changeSelectedBranch('Alexandria');
    cubit.changeSelectedEmployee('علي', 6);
    cubit.changeSelectedBranch(next);
    // Employee 6 works in branch 2, yet stays chosen even with branch 1 or with no branch found:
    // choosing a branch touches the branch fields alone.
    expect([cubit.selectedBranchId, cubit.selectedEmployeeName, cubit.selectedEmployeeId]).toEqual([branchId, 'علي', 6]);
  });

  it('clears branch and employee but keeps the dates', async () => {
    await withFilterLookups(branches, [person(6, 'علي', 2)]);
    cubit.fromDateController.text = '2026-11-01';
    cubit.changeSelectedBranch('Alexandria');
    cubit.changeSelectedEmployee('علي', 6);
    cubit.clearFilters();
    // Names go back to undefined but ids to 0, the value the filter sends for no choice.
    expect([cubit.selectedBranchName, cubit.selectedBranchId, cubit.selectedEmployeeName, cubit.selectedEmployeeId, cubit.fromDateController.text]).toEqual([
      undefined,
      0,
      undefined,
      0,
      '2026-11-01',
    ]);
  });
});

describe('a reply that arrives too late', () => {
  // The steps are functions because the table is built before `beforeEach` has assigned `cubit`;
  // each one reads the variable when its test runs.
  const ends = [
    ['after a sign-out', () => endSession()],
    ['after the holder closed', () => cubit.close()],
  ] as const;
  const operations = [
    ['a report fetch', () => cubit.getEmployeeAttendenceApi(), 'report', success([rowOf(1, 'late')]), () => cubit.attendanceList],
    ['a failed report fetch', () => cubit.getEmployeeAttendenceApi(), 'report', offline, () => cubit.attendanceList],
    ['a branch list', () => cubit.getFilterBranchListApi(), 'branches', success(branches), () => cubit.branchList],
    ['a failed employee list', () => cubit.getEmployeeListFromApi(), 'employees', offline, () => cubit.employeeList],
    ['an employee list', () => cubit.getEmployeeListFromApi(), 'employees', success([person(1, 'أ')]), () => cubit.employeeList],
  ] as const;

  // Two endings times five operations give ten tests, each row carrying its ending ahead of the
  // operation's own values.
  it.each(ends.flatMap(([end, finish]) => operations.map(([operation, ...rest]) => [operation, end, finish, ...rest] as const)))(
    '%s %s changes nothing',
    async (_operation, _end, finish, start, name, reply, field) => {
      const before = field();
      const running = start();
      // Starting a report fetch emits its loading state at once. Emptying the record here leaves
      // room for just what follows the ending.
      states.length = 0;
      finish();
      await hand.answer(name, reply);
      await running;
      // No state covers the closing `false` as well, and no toast covers the failed replies. The
      // field is compared with its value before the start, which is undefined or an empty list.
      expect([states, toasts, field()]).toEqual([[], [], before]);
    },
  );
});
