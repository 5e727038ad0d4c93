/*
 * Drives the approver's cubit through its real use cases, with repositories whose replies the
 * tests give by hand. Each repository call is logged in one shared Hand under a short name and
 * stays pending until a test answers that name, so tests can look at the holder between request
 * and reply. Emitted states are logged as text and toasts as pairs of text and type. A test
 * usually starts an operation, answers it, then compares states, toasts and the cubit's fields.
 * Each test gets a fresh holder with employee 12 signed in, and the helpers that load a detail or
 * the lookups empty the state log before they return.
 */
import { sl } from '@/core/DependencyInjection/sl';
import { ToastType } from '@/core/constants/application_const';
import { OfflineFailure, ServerFailure } from '@/core/error_handling/failures';
import type { InternetConnection } from '@/core/network/internet_checker';
import { failed, success } from '@/core/result';
import { endSession } from '@/core/session/session';
import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { LookupType } from '@/features/core/domain/entities/lookup_type';
import type { AdminRequestsDataSource } from '@/features/admin/data/data_sources/admin_requests_remote_data_source';
import type { ApproveModel } from '@/features/admin/data/models/approve_model';
import { BaseRequestDetailModel } from '@/features/admin/data/models/base_request_detail_model';
import type { FilterModel } from '@/features/admin/data/models/filter_model';
import { AdminRequestRepositoryImpl } from '@/features/admin/data/repositories/admin_request_repository_impl';
import { AdvanceRequestAdmin } from '@/features/admin/domain/entities/advance_request_admin';
import { GenralRequestAdmin } from '@/features/admin/domain/entities/genral_request_admin';
import { PermissionRequestAdmin } from '@/features/admin/domain/entities/permission_request_admin';
import type { RequestDetailBaseEntity } from '@/features/admin/domain/entities/request_detail_base_entity';
import { VacationRequestAdmin } from '@/features/admin/domain/entities/vacation_request_admin';
import { AdminRequestsRepository } from '@/features/admin/domain/repositories/admin_requests_repository';
import { ApproveRequestUseCase } from '@/features/admin/domain/use_cases/approve_request_use_case';
import { CancelRejectionUseCase } from '@/features/admin/domain/use_cases/cancel_rejection_use_case';
import { DisagreeRequestUseCase } from '@/features/admin/domain/use_cases/disagree_request_use_case';
import { GetAdminAdvanceRequestsUseCase } from '@/features/admin/domain/use_cases/get_admin_advance_requests_use_case';
import { GetAdminGenralRequestsUseCase } from '@/features/admin/domain/use_cases/get_admin_genral_requests_use_case';
import { GetAdminVacationRequestsUseCase } from '@/features/admin/domain/use_cases/get_admin_vacation_requests_use_case';
import { GetEmployeeRequestDetailUseCase } from '@/features/admin/domain/use_cases/get_employee_request_detail_use_case';
import { GetFilterBranchsListUseCase } from '@/features/admin/domain/use_cases/get_filter_branchs_list_use_case';
import { GetFilterDepratmentsListUseCase } from '@/features/admin/domain/use_cases/get_filter_depratments_list_use_case';
import { GetRequestPermissionsUseCase } from '@/features/admin/domain/use_cases/get_request_permissions_use_case';
import { GetVacationReportUseCase } from '@/features/admin/domain/use_cases/get_vacation_report_use_case';
import { BranchsEmployeesRepository } from '@/features/penilties_rewards/domain/repositories/branchs_employees_repository';
import { GetEmployeeListUseCase } from '@/features/penilties_rewards/domain/use_cases/get_employee_list_use_case';
import { detailReply } from '@tests/support/admin_replies';
import { signInEmployeeForTests } from '@tests/support/auth_cubit';
import { recordToasts } from '@tests/support/toasts';
import { atEachTestDay, dayFromToday } from '@tests/support/test_days';
import { startTranslations } from '@tests/support/translations';
import { AdminRequetsCubit } from './admin_requets_cubit';
import { RequestDetailLoadingState, type AdminRequetsState } from './admin_requets_state';
import { Hand, type Reply } from '@tests/support/hand';

/**
 * Forwards each method as one named ask with its arguments unchanged, so an entry in hand.calls
 * reads like ['detail', 20, 3174]. The names are the keys the tests answer by; renaming one here
 * means renaming it in the tests as well.
 */
class HandAdminRepository extends AdminRequestsRepository {
  constructor(private readonly hand: Hand) {
    super();
  }
  getEmployeesVacationRequests = (filter: FilterModel) => this.hand.ask<VacationRequestAdmin[]>('vacations', filter);
  getEmployeePermissionRequests = (filter: FilterModel) => this.hand.ask<PermissionRequestAdmin[]>('permissions', filter);
  getEmployeeGenralRequests = (filter: FilterModel) => this.hand.ask<GenralRequestAdmin[]>('general', filter);
  getEmployeeAdvanceRequests = (filter: FilterModel) => this.hand.ask<AdvanceRequestAdmin[]>('advances', filter);
  getEmployeeRequestDetail = (requestId: number, typeId: number) => this.hand.ask<RequestDetailBaseEntity>('detail', requestId, typeId);
  approveRequest = (body: ApproveModel) => this.hand.ask<boolean>('approve', body);
  disAgreeRequest = (body: ApproveModel) => this.hand.ask<boolean>('disagree', body);
  cancelRejectionRequest = (body: ApproveModel) => this.hand.ask<boolean>('cancel', body);
  deliverAdvance = (requestId: number) => this.hand.ask<boolean>('deliver', requestId);
  getFilterBranchsDropDownlist = () => this.hand.ask<LookupType[]>('branches');
  getFilterDepartsDropDownlist = () => this.hand.ask<LookupType[]>('departments');
  getEmployeesVacationReport = (filter: FilterModel) => this.hand.ask<VacationRequestAdmin[]>('report', filter);
  /**
   * The authority methods must exist for the class to be complete, but this holder has no business
   * calling them.
   */
  getAuthorityList = notAsked;
  getEmployeeAuthority = notAsked;
  getEmpoyeesByBarnchDropDownlist = notAsked;
  updateEmployeeAuthority = notAsked;
}

/**
 * Returning never lets one function stand in for methods of any signature. It throws at once, so
 * an unexpected call shows up as an error and not as a promise that stays pending.
 */
function notAsked(): never {
  throw new Error('the approver holder does not ask for authorities');
}

/**
 * Uses the same Hand as the other repository but its own names: 'all branches' is kept apart from
 * the filter's 'branches', so answering one cannot settle the other.
 */
class HandBranchsEmployeesRepository extends BranchsEmployeesRepository {
  constructor(private readonly hand: Hand) {
    super();
  }
  getEmployeeList = () => this.hand.ask<LookupType[]>('employees');
  getEmployeeBranchList = () => this.hand.ask<LookupType[]>('all branches');
}

/**
 * The repository goes in twice, inside the use cases and on its own as the second argument. Both
 * must be the same object, or some calls would miss the hand that the test answers.
 */
function holderOver(repository: AdminRequestsRepository, people: BranchsEmployeesRepository): AdminRequetsCubit {
  return new AdminRequetsCubit(
    {
      getRequestPermissionsUseCase: new GetRequestPermissionsUseCase(repository),
      getAdminAdvanceRequestsUseCase: new GetAdminAdvanceRequestsUseCase(repository),
      getAdminGenralRequestsUseCase: new GetAdminGenralRequestsUseCase(repository),
      getAdminVacationRequestsUseCase: new GetAdminVacationRequestsUseCase(repository),
      getEmployeeListUseCase: new GetEmployeeListUseCase(people),
      getEmployeeRequestDetailUseCase: new GetEmployeeRequestDetailUseCase(repository),
      getFilterBranchsListUseCase: new GetFilterBranchsListUseCase(repository),
      getFilterDepratmentsListUseCase: new GetFilterDepratmentsListUseCase(repository),
      approveRequestUseCase: new ApproveRequestUseCase(repository),
      disagreeRequestUseCase: new DisagreeRequestUseCase(repository),
      cancelRejectionUseCase: new CancelRejectionUseCase(repository),
      getVacationReportUseCase: new GetVacationReportUseCase(repository),
    },
    repository,
  );
}

/**
 * These are the en-US texts, so they match only after startTranslations has run. A ServerFailure's
 * own message is expected to reach the toast unchanged instead.
 */
const offlineText = 'Please , check your internet connection';
const notDoneText = 'The request could not be completed, please try again';
const offline = failed(new OfflineFailure());
const branch = (id: number, nameA: string, nameL: string) => new LookupType({ id, nameA, nameL });
/**
 * The Latin name is derived from the Arabic one, so the two never coincide. Leaving out branchId
 * makes a person who belongs to no branch.
 */
const person = (id: number, nameA: string, branchId?: number) => new LookupType({ id, nameA, nameL: `${nameA} L`, branchId });
/**
 * Runs the reply through the real parser, so the detail holds the record class that belongs to its
 * kind, which the delivery tests depend on.
 */
const detailOf = (kind: number) => BaseRequestDetailModel.fromJson(detailReply(kind), kind);
/**
 * Turns a state into its class name, plus its flag when it has one:
 * 'EmployeesAdvancesLoadingState(true)', but plain 'ReloadSucceseState'. Renaming a state class
 * therefore breaks the expected texts.
 */
const shown = (state: AdminRequetsState) => state.constructor.name + ('isLoading' in state ? `(${String(state.isLoading)})` : '');

let hand: Hand;
let cubit: AdminRequetsCubit;
let states: string[];
let toasts: [string, ToastType][];

beforeAll(() => startTranslations('en-US'));

beforeEach(() => {
  signInEmployeeForTests(12);
  // Id 12 comes back as Employee_id in the decision bodies, and the name as deliveredByName once
  // an advance is handed over.
  sl.get(AuthCubit).employeeInfo = new EmployeeInfo({ employeeId: 12, employeeName: 'سارة علي', employeeGuid: 'g-12' });
  hand = new Hand();
  // One hand serves both repositories, so hand.names() gives a single order of calls across them.
  cubit = holderOver(new HandAdminRepository(hand), new HandBranchsEmployeesRepository(hand));
  states = [];
  // The callback reads the variable when it runs, so it writes to the current test's array. Tests
  // that want only later states empty that array with length = 0.
  cubit.subscribe((state) => states.push(shown(state)));
  toasts = recordToasts();
});
// Runs after failed tests too, so a faked date cannot leak into the next one.
afterEach(() => vi.useRealTimers());

/** The request the last detail load asked for, as its screen would hold it; 23 before any. */
const opened = () => cubit.requestDetailKey ?? cubit.detailKeyOf(23);

/**
 * Starts the operation without awaiting it, because it cannot finish before its reply: awaiting it
 * first would hang the test. The returned promise settles once the operation has dealt with the
 * reply.
 */
async function answered<T>(start: () => Promise<T>, name: string, reply: Reply): Promise<T> {
  const running = start();
  await hand.answer(name, reply);
  return running;
}

async function withDetail(kind: number): Promise<RequestDetailBaseEntity> {
  // The kind has to be chosen first, since the load sends the last chosen kind along with the
  // request id and the detail is held under both.
  cubit.changeLastTypeSelected(kind);
  const detail = detailOf(kind);
  // Asks for the id the reply itself carries, so the held key and the record agree. The object
  // returned is the one given to the cubit, which lets a test see changes made to it in place.
  await answered(() => cubit.getRequestEmployeeDetailApi(detail.request?.requestId ?? 0), 'detail', success(detail));
  // Removes the two loading states of the setup. The 'detail' call stays in hand.calls, which is
  // why later tests take the last call or filter by name.
  states.length = 0;
  return detail;
}

/**
 * Opens the filter and answers its three requests one by one. The opening is awaited only at the
 * end, as it finishes with the last reply. An empty people list does not count as loaded, so a
 * second opening would ask for employees again.
 */
async function withFilterLookups(branches: LookupType[], people: LookupType[], departments: LookupType[] = []): Promise<void> {
  const opening = cubit.intializeAdminFilterServices();
  await hand.answer('branches', success(branches));
  await hand.answer('departments', success(departments));
  await hand.answer('employees', success(people));
  await opening;
  states.length = 0;
}

describe('a new holder', () => {
  it.each([
    ['late evening, already the next day in UTC', new Date(2026, 5, 30, 23, 50), '2025-12-12', '2026-06-30'],
    ['just after midnight, 200 days back lying across a clock change', new Date(2026, 6, 1, 0, 30), '2025-12-13', '2026-07-01'],
  ])('offers the last 200 local days: %s', (_case, now, from, to) => {
    // The shared holder was built under the real clock, so a fresh one is made after the date is
    // set. 30 June is day 181 of 2026; 200 days back is 19 days before 31 December, which is 12
    // December 2025.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const fresh = holderOver(new HandAdminRepository(hand), new HandBranchsEmployeesRepository(hand));
    expect([fresh.fromDateController.text, fresh.toDateController.text]).toEqual([from, to]);
  });

  atEachTestDay(() => {
    it('offers the 200 calendar days back to today', () => {
      const fresh = holderOver(new HandAdminRepository(hand), new HandBranchsEmployeesRepository(hand));
      expect([fresh.fromDateController.text, fresh.toDateController.text]).toEqual([dayFromToday(-200), dayFromToday(0)]);
    });
  });

  // A new holder's ids are undefined, while clearing the filter later sets them to 0. The employee
  // list starts as an empty array, unlike the branch and department lists, which stay undefined
  // until they arrive.
  it('has chosen nothing and loaded nothing', () => {
    expect([cubit.selectedBranchId, cubit.selectedDepartmentId, cubit.selectedEmployeeId, cubit.lastTypeSelected]).toEqual([undefined, undefined, undefined, undefined]);
    expect([cubit.branchList, cubit.departmentList, cubit.employeeList, cubit.requestDetail]).toEqual([undefined, undefined, [], undefined]);
  });
});

/**
 * Each row holds the name of the call, the load, its loading state, a reader of the field and a
 * sample record. The loads and readers are functions because the table is built before beforeEach
 * has assigned the cubit.
 */
const kinds = [
  ['vacations', () => cubit.getAdminEmpsVacationListApi(), 'EmployeesVacationListLoadingState', () => cubit.vacationRequests, new VacationRequestAdmin({ requestId: 1 })],
  ['permissions', () => cubit.getAdminEmpsPermssionListApi(), 'EmployeesPermissionsLoadingState', () => cubit.permissionRequests, new PermissionRequestAdmin({ requestId: 2 })],
  ['general', () => cubit.getAdminEmpsGenralRequestListApi(), 'EmployeesGenralRequestLoadingState', () => cubit.generalRequests, new GenralRequestAdmin({ requestId: 3 })],
  ['advances', () => cubit.getAdminEmpsAdvancesListApi(), 'EmployeesAdvancesLoadingState', () => cubit.advanceRequests, new AdvanceRequestAdmin({ requestId: 4 })],
] as const;

describe('loading a staff list', () => {
  it.each(kinds)('of %s holds the list by the time its loading ends', async (name, load, loading, field, record) => {
    const seen: unknown[] = [];
    // Reads the field at the moment of each state. The list has to be stored before the loading
    // state turns false, or a screen that rebuilds on that state would still draw the old value.
    cubit.subscribe(() => seen.push(field()));
    await answered(load, name, success([record]));
    expect(states).toEqual([`${loading}(true)`, `${loading}(false)`]);
    expect(seen).toEqual([undefined, [record]]);
  });

  it.each(kinds)('of %s keeps the last list and shows the error when a reload fails', async (name, load, _loading, field, record) => {
    await answered(load, name, success([record]));
    await answered(load, name, offline);
    // The failed reload must neither clear the field nor replace it with an empty list; the error
    // is told by the toast alone.
    expect(field()).toEqual([record]);
    expect(toasts).toEqual([[offlineText, ToastType.error]]);
  });

  it('stores an empty list as one', async () => {
    await answered(() => cubit.getAdminEmpsVacationListApi(), 'vacations', success([]));
    expect(cubit.vacationRequests).toEqual([]);
  });

  it('sends the dates as shown and the current choices', async () => {
    await withFilterLookups([branch(1, 'الفرع الرئيسي', 'Main')], [person(7, 'منى', 1)], [branch(3, 'المبيعات', 'Sales')]);
    cubit.changeSelectedBranch('Main');
    cubit.changeSelectedDepartment('المبيعات');
    // The employee is chosen after the branch, because the id is looked up among the chosen
    // branch's people: person 7 belongs to branch 1, which is 'Main'.
    cubit.changeSelectedEmployee('منى', 7);
    cubit.fromDateController.text = '2026-01-01';
    // Left unanswered on purpose: the body is complete as soon as the request is made. It is the
    // last call, after the three lookups.
    void cubit.getAdminEmpsPermssionListApi();
    const [, sent] = hand.calls.at(-1) as [string, FilterModel];
    expect([sent.employeeId, sent.fromDate, sent.toDate, sent.branchId, sent.managementId]).toEqual([7, '2026-01-01', cubit.toDateController.text, 1, 3]);
  });

  it('does not reach the server offline, and says so', async () => {
    const asked: string[] = [];
    // Any method read from this source logs its own name when called, so whichever one the
    // repository tried to reach would show up. The repository here is the real one, since the
    // connection check lies there.
    const source = new Proxy({}, { get: (_, name) => () => asked.push(String(name)) }) as AdminRequestsDataSource;
    const noNetwork: InternetConnection = { isconnected: async () => false };
    const holder = holderOver(new AdminRequestRepositoryImpl(noNetwork, source), new HandBranchsEmployeesRepository(hand));
    await holder.getAdminEmpsAdvancesListApi();
    expect([asked, holder.advanceRequests, toasts]).toEqual([[], undefined, [[offlineText, ToastType.error]]]);
  });
});

describe('applying the filter', () => {
  // The ids are the approvers' numbers from AdminRequestKind. Penalties (3193) and rewards (3194)
  // load no list from this holder. The calls are read without waiting, so applyFilter has to send
  // its request synchronously.
  it.each([
    [3173, ['permissions']],
    [3179, ['advances']],
    [3178, ['general']],
    [3174, ['vacations']],
    [3193, []],
    [3194, []],
  ])('for kind %s reloads %j', (kind, asked) => {
    cubit.changeLastTypeSelected(kind);
    cubit.applyFilter();
    expect(hand.names()).toEqual(asked);
  });

  it('reloads nothing before a kind is chosen', () => {
    cubit.applyFilter();
    expect(hand.calls).toEqual([]);
  });
});

describe('the approved-vacation report', () => {
  // Noon on 10 March; the report's rows lie around that day.
  const noon = new Date(2026, 2, 10, 12);
  const vacation = (requestId: number, startDate: string, endDate: string) => new VacationRequestAdmin({ requestId, startDate, endDate });
  // Against 10 March, the first row ended two days ago, the second ends today and so is still
  // under way, and the third starts tomorrow. Each chip other than "all" thus matches exactly one
  // row.
  const endedOne = vacation(1, '2026-03-01', '2026-03-08');
  const endingToday = vacation(2, '2026-03-09', '2026-03-10');
  const startingTomorrow = vacation(3, '2026-03-11', '2026-03-12');
  const ids = () => cubit.getEmpsVacationListReport.map((row) => row.requestId);
  const fetchReport = (reply: Reply) => answered(() => cubit.getEmpsVacationReportApi(), 'report', reply);

  // Runs after the outer setup, so the holder was already built under the real date. That is why
  // the expected period below is read from the holder's controllers and not written out.
  beforeEach(() => vi.useFakeTimers({ now: noon, toFake: ['Date'] }));

  it('asks for the holder’s default period with nobody chosen, and holds the rows when its loading ends', async () => {
    const seen: unknown[] = [];
    cubit.subscribe(() => seen.push(cubit.vacationReportList));
    await fetchReport(success([endedOne]));
    const [, sent] = hand.calls[0] as [string, FilterModel];
    // The default dates themselves are the new holder's (see above).
    expect([sent.employeeId, sent.fromDate, sent.toDate, sent.branchId, sent.managementId]).toEqual([
      undefined,
      cubit.fromDateController.text,
      cubit.toDateController.text,
      undefined,
      undefined,
    ]);
    expect(states).toEqual(['EmployeesVacationListLoadingState(true)', 'EmployeesVacationListLoadingState(false)']);
    expect(seen).toEqual([undefined, [endedOne]]);
  });

  // Chip 2 keeps row 2 because '2026-03-09' <= '2026-03-10' and the end equals today. Choosing a
  // chip emits one plain state so that the screen redraws, and the only call remains the first
  // fetch.
  it.each([
    [1, [1]],
    [2, [2]],
    [3, [3]],
    [0, [1, 2, 3]],
  ])('chip %s shows %j without asking the server', async (status, shown) => {
    await fetchReport(success([endedOne, endingToday, startingTomorrow]));
    states.length = 0;
    cubit.filterStatus(status);
    expect([cubit.vacationReportStatus, ids(), states, hand.names()]).toEqual([status, shown, ['AdminRequetsState'], ['report']]);
  });

  it('judges the rows against the day it is when they are read', async () => {
    await fetchReport(success([endingToday]));
    cubit.filterStatus(2);
    // Half a minute past midnight the row that ended on 10 March is over. The chip is not chosen
    // again before the first check, so rows filtered and stored when the chip was tapped would
    // still contain it; they have to be worked out on each read.
    vi.setSystemTime(new Date(2026, 2, 11, 0, 0, 30));
    expect(ids()).toEqual([]);
    cubit.filterStatus(1);
    expect(ids()).toEqual([2]);
  });

  it('keeps the chosen chip over a new fetch', async () => {
    await fetchReport(success([endedOne]));
    cubit.filterStatus(3);
    await fetchReport(success([endedOne, startingTomorrow]));
    // Two rows arrive and chip 3 is still on, so only the one starting on 11 March is shown.
    expect([cubit.vacationReportStatus, ids()]).toEqual([3, [3]]);
  });

  it('keeps the rows and the chip, and shows the error, when a fetch fails', async () => {
    await fetchReport(success([endedOne, endingToday]));
    cubit.filterStatus(1);
    await fetchReport(offline);
    expect([cubit.vacationReportList, cubit.vacationReportStatus, ids(), toasts]).toEqual([[endedOne, endingToday], 1, [1], [[offlineText, ToastType.error]]]);
  });

  it('shows no rows before any report arrived', async () => {
    await fetchReport(offline);
    // The raw list stays undefined, which tells "never arrived" from "arrived empty", while the
    // filtered getter gives an empty array that can be drawn directly.
    expect([cubit.vacationReportList, cubit.getEmpsVacationListReport]).toEqual([undefined, []]);
  });

  // Clearing also drops the chosen kind, yet applying still fetches the report. So what
  // applyFilter reloads cannot depend on the kind alone, nor on a report having arrived, since the
  // first fetch failed.
  it.each([
    ['applying', () => cubit.applyFilter()],
    ['clearing', () => {
      cubit.clearFilters();
      cubit.applyFilter();
    }],
  ])('%s the filter fetches the report again, also after the first fetch failed', async (_case, apply) => {
    await fetchReport(offline);
    apply();
    await hand.answer('report', success([endingToday]));
    expect([hand.names(), cubit.vacationReportList]).toEqual([['report', 'report'], [endingToday]]);
  });

  // Kind 3174 alone would reload the vacation list. Once the report has been asked for, it takes
  // precedence over the kind.
  it('fetches the report, not a staff list, when the holder serves both', async () => {
    cubit.changeLastTypeSelected(3174);
    await fetchReport(success([]));
    cubit.applyFilter();
    expect(hand.names()).toEqual(['report', 'report']);
  });
});

describe('choosing a kind and clearing the filter', () => {
  beforeEach(async () => {
    await withFilterLookups([branch(1, 'الفرع الرئيسي', 'Main')], [person(7, 'منى', 1)], [branch(3, 'المبيعات', 'Sales')]);
    cubit.changeSelectedBranch('Main');
    cubit.changeSelectedDepartment('Sales');
    cubit.changeSelectedEmployee('منى', 7);
    cubit.fromDateController.text = '2026-01-01';
    states.length = 0;
  });

  // All three routes reset the choices but leave different kinds behind: the chosen one, 3194, or
  // none. They emit nothing, so a caller that needs a redraw cannot count on a state from them.
  // Cleared ids are 0, not undefined, and the typed start date survives.
  it.each([
    ['choosing a kind', () => cubit.changeLastTypeSelected(3178), 3178],
    ['opening penalties and rewards', () => cubit.intializePenltitiesRewardsRequests(), 3194],
    ['clearing', () => cubit.clearFilters(), undefined],
  ])('%s drops the three choices and keeps the dates and lookups', (_case, act, kind) => {
    act();
    expect(cubit.lastTypeSelected).toBe(kind);
    expect([cubit.selectedBranchName, cubit.selectedDepartmentName, cubit.selectedEmployeeName]).toEqual([undefined, undefined, undefined]);
    expect([cubit.selectedBranchId, cubit.selectedDepartmentId, cubit.selectedEmployeeId]).toEqual([0, 0, 0]);
    expect(cubit.fromDateController.text).toBe('2026-01-01');
    expect([cubit.branchList?.length, cubit.departmentList?.length, cubit.employeeList.length]).toEqual([1, 1, 1]);
    expect(states).toEqual([]);
  });
});

describe('the filter’s lookups', () => {
  // The replies come in another order than the requests, and the spinner has to stay on after two
  // of them. The last one is a failure, which must end it just as a success would.
  it('asks for all three at once and ends the spinner when the last one answers', async () => {
    const opening = cubit.intializeAdminFilterServices();
    expect(hand.names()).toEqual(['branches', 'departments', 'employees']);
    await hand.answer('employees', success([person(7, 'منى', 1)]));
    await hand.answer('branches', success([branch(1, 'الفرع الرئيسي', 'Main')]));
    expect(states).toEqual(['IntilaizeAdminFilterLoadingState(true)']);
    await hand.answer('departments', offline);
    await opening;
    expect(states).toEqual(['IntilaizeAdminFilterLoadingState(true)', 'IntilaizeAdminFilterLoadingState(false)']);
  });

  it('asks nothing again once all three arrived', async () => {
    await withFilterLookups([branch(1, 'a', 'b')], [person(7, 'منى', 1)], [branch(3, 'c', 'd')]);
    hand.calls.length = 0;
    // With nothing left to load, the opening still emits its loading pair, so a screen that waits
    // for the false state is not left waiting.
    await cubit.intializeAdminFilterServices();
    expect(hand.calls).toEqual([]);
    expect(states).toEqual(['IntilaizeAdminFilterLoadingState(true)', 'IntilaizeAdminFilterLoadingState(false)']);
  });

  // Only the employees' failure shows a toast; branches and departments fail silently. Lists that
  // did arrive are kept, so reopening repeats just the failed request. One sample row serves for
  // all three lists, as they share LookupType.
  it.each([
    ['branches', [], ['branches']],
    ['departments', [], ['departments']],
    ['employees', [[offlineText, ToastType.error]], ['employees']],
  ] as const)('after the %s failed, shows %j and asks for only those again', async (failing, toastsShown, askedAgain) => {
    const opening = cubit.intializeAdminFilterServices();
    for (const name of ['branches', 'departments', 'employees']) {
      await hand.answer(name, name === failing ? offline : success([person(1, 'x', 1)]));
    }
    await opening;
    expect(toasts).toEqual(toastsShown);
    hand.calls.length = 0;
    void cubit.intializeAdminFilterServices();
    expect(hand.names()).toEqual(askedAgain);
  });

  // The empty branch and department lists count as loaded, but an empty employee list looks the
  // same as one never loaded, so it is asked for again.
  it('asks for employees again after an empty answer', async () => {
    await withFilterLookups([], []);
    hand.calls.length = 0;
    void cubit.intializeAdminFilterServices();
    expect(hand.names()).toEqual(['employees']);
  });
});

describe('choosing in the filter', () => {
  const branches = [branch(1, 'الفرع الرئيسي', 'Main'), branch(2, 'فرع الإسكندرية', 'Alexandria')];

  // Either name finds the branch. A text that matches none is still kept as the chosen name, with
  // an undefined id, which the filter body would write as 0.
  it.each([
    ['its Arabic name', 'فرع الإسكندرية', 2],
    ['its Latin name', 'Alexandria', 2],
    ['a name no branch has', 'Giza', undefined],
  ])('takes a branch by %s', async (_case, text, id) => {
    await withFilterLookups(branches, []);
    cubit.changeSelectedBranch(text);
    expect([cubit.selectedBranchName, cubit.selectedBranchId]).toEqual([text, id]);
    expect(states).toEqual(['AdminRequetsState']);
  });

  it('takes a department by its name', async () => {
    await withFilterLookups([], [], [branch(3, 'المبيعات', 'Sales')]);
    cubit.changeSelectedDepartment('Sales');
    expect([cubit.selectedDepartmentName, cubit.selectedDepartmentId]).toEqual(['Sales', 3]);
  });

  it('offers only the chosen branch’s employees, in the server’s order', async () => {
    await withFilterLookups(branches, [person(5, 'أ', 2), person(6, 'ب', 1), person(7, 'ج', 2), person(8, 'د')]);
    // Before any choice the branch id is undefined, which matches person 8, who has no branch
    // either. After clearing it is 0, which matches nobody, so the same list is then empty.
    expect(cubit.getEmployeeListOfSelectedBranch.map((e) => e.id)).toEqual([8]);
    cubit.changeSelectedBranch('Alexandria');
    expect(cubit.getEmployeeListOfSelectedBranch.map((e) => e.id)).toEqual([5, 7]);
    cubit.clearFilters();
    expect(cubit.getEmployeeListOfSelectedBranch).toEqual([]);
  });

  // Only people of branch 2 are considered. Within it a picked id decides between namesakes, and
  // without one the first match wins. Id 5 belongs to branch 1, so it gives undefined and does not
  // fall back to the namesake in branch 2.
  it.each([
    ['a namesake in another branch listed first', [person(5, 'علي', 1), person(6, 'علي', 2)], undefined, 6],
    ['two namesakes in the branch, the second picked', [person(5, 'علي', 2), person(6, 'علي', 2)], 6, 6],
    ['two namesakes in the branch, picked by name only', [person(5, 'علي', 2), person(6, 'علي', 2)], undefined, 5],
    ['an id of another branch', [person(5, 'علي', 1), person(6, 'علي', 2)], 5, undefined],
  ])('resolves the employee among the chosen branch’s: %s', async (_case, people, pickedId, chosen) => {
    await withFilterLookups(branches, people);
    cubit.changeSelectedBranch('Alexandria');
    cubit.changeSelectedEmployee('علي', pickedId);
    expect([cubit.selectedEmployeeName, cubit.selectedEmployeeId]).toEqual(['علي', chosen]);
  });

  // Branches are told apart by id, not by text: both names of branch 2 keep employee 6, while
  // 'Main' resolves to branch 1 and drops the choice, leaving the id at 0.
  it.each([
    ['another branch', 'Main', undefined, 0],
    ['the same branch again', 'Alexandria', 'علي', 6],
    ['the same branch by its other name', 'فرع الإسكندرية', 'علي', 6],
  ])('keeps or drops the chosen employee when choosing %s', async (_case, next, name, id) => {
    await withFilterLookups(branches, [person(6, 'علي', 2)]);
    cubit.changeSelectedBranch('Alexandria');
    cubit.changeSelectedEmployee('علي', 6);
    cubit.changeSelectedBranch(next);
    expect([cubit.selectedEmployeeName, cubit.selectedEmployeeId]).toEqual([name, id]);
  });
});

describe('loading the detail', () => {
  it('asks for the request of the kind being worked on and holds it when the loading ends', async () => {
    cubit.changeLastTypeSelected(3174);
    const detail = detailOf(3174);
    const seen: unknown[] = [];
    cubit.subscribe(() => seen.push(cubit.requestDetail));
    await answered(() => cubit.getRequestEmployeeDetailApi(20), 'detail', success(detail));
    expect(hand.calls).toEqual([['detail', 20, 3174]]);
    expect(states).toEqual(['RequestDetailLoadingState(true)', 'RequestDetailLoadingState(false)']);
    expect(seen).toEqual([undefined, detail]);
  });

  it('drops the held detail when a load starts, so a failed one leaves none, and shows the error', async () => {
    const detail = await withDetail(3173);
    const seen: unknown[] = [];
    cubit.subscribe(() => seen.push(cubit.requestDetail));
    await answered(() => cubit.getRequestEmployeeDetailApi(21), 'detail', failed(new ServerFailure('Somthing Went wrong')));
    // The held detail is already gone at the first loading state, hence two undefined readings.
    // Neither the new key nor the old one finds anything after the failure, so a screen cannot
    // show, or decide on, the previous request by mistake.
    expect([seen, cubit.detailFor(cubit.detailKeyOf(21)), cubit.detailFor({ kind: 3173, requestId: detail.request!.requestId! })]).toEqual([
      [undefined, undefined],
      undefined,
      undefined,
    ]);
    expect(toasts).toEqual([['Somthing Went wrong', ToastType.error]]);
  });

  // The reply to request 20 arrives while 22 is still awaited. It must not be stored, must not end
  // the loading that now belongs to 22, and must not show its error, so the state is still loading
  // between the two answers.
  it.each([
    ['answers', success(detailOf(3174))],
    ['fails', failed(new ServerFailure('Somthing Went wrong'))],
  ])('drops the reply of an earlier request that %s after a later one was asked for', async (_case, late) => {
    cubit.changeLastTypeSelected(3174);
    const first = cubit.getRequestEmployeeDetailApi(20);
    const second = cubit.getRequestEmployeeDetailApi(22);
    const later = detailOf(3174);
    await hand.answer('detail', late);
    await first;
    expect(cubit.state).toEqual(new RequestDetailLoadingState(true));
    await hand.answer('detail', success(later));
    await second;
    expect([cubit.detailFor(cubit.detailKeyOf(22)), cubit.detailFor(cubit.detailKeyOf(20)), toasts]).toEqual([later, undefined, []]);
  });

  it('keeps two kinds’ requests of the same id apart', async () => {
    await withDetail(3174);
    // An id alone does not identify a request; the detail is held for kind 3174, so kind 3173
    // finds nothing.
    expect(cubit.detailFor({ kind: 3173, requestId: 20 })).toBeUndefined();
  });
});

describe('approving', () => {
  // A false reply counts as an answer here: it reloads and shows no toast, unlike a rejection
  // answered with false. The reload state comes before the loading ends, and a failure skips the
  // reload but still ends the loading.
  it.each([
    ['true', success(true), ['ApproveRequestLoadingState(true)', 'ReloadSucceseState', 'ApproveRequestLoadingState(false)'], []],
    ['false', success(false), ['ApproveRequestLoadingState(true)', 'ReloadSucceseState', 'ApproveRequestLoadingState(false)'], []],
    ['a failure', offline, ['ApproveRequestLoadingState(true)', 'ApproveRequestLoadingState(false)'], [[offlineText, ToastType.error]]],
  ])('answered with %s reloads only on an answer', async (_case, reply, emitted, shownToasts) => {
    await withDetail(3174);
    await answered(() => cubit.approveRequest(opened()), 'approve', reply);
    expect(states).toEqual(emitted);
    expect(toasts).toEqual(shownToasts);
  });

  it('ignores taps while it runs, also after another state came between', async () => {
    await withDetail(3174);
    const first = cubit.approveRequest(opened());
    // Another state now sits on top of the loading one. A guard that only looked at the current
    // state would let the second tap through, so the running approval has to be remembered
    // separately.
    cubit.emitRejectionShowDialogeState(opened());
    void cubit.approveRequest(opened());
    expect(hand.names().filter((name) => name === 'approve')).toHaveLength(1);
    await hand.answer('approve', success(true));
    await first;
    void cubit.approveRequest(opened());
    expect(hand.names().filter((name) => name === 'approve')).toHaveLength(2);
  });
});

describe('the decision body', () => {
  // The three decisions send the same body. Employee 12 is the one signed in and 23 is the open
  // advance; the test itself sets no level, so Level 2 can only come from the loaded detail.
  it.each([
    ['approve', () => cubit.approveRequest(opened())],
    ['disagree', () => cubit.disAgreeRequestApi(opened())],
    ['cancel', () => cubit.cancelRejectionRequestApi(opened())],
  ])('of %s names the approver, the open request and the approver’s level and type order', async (name, decide) => {
    await withDetail(3179);
    void decide();
    const [asked, body] = hand.calls.at(-1) as [string, ApproveModel];
    expect([asked, body.toJson()]).toEqual([name, { Employee_id: 12, Request_id: 23, Level: 2, Type_Order: 3179 }]);
  });
});

describe('rejecting and cancelling a rejection', () => {
  const decisions = [
    ['reject', 'disagree', () => cubit.disAgreeRequestApi(opened())],
    ['cancel the rejection', 'cancel', () => cubit.cancelRejectionRequestApi(opened())],
  ] as const;
  // Only a true reply is a success here. False shows the general "not completed" text, a failure
  // shows its own message, and in both cases the returned promise gives false without any state
  // being emitted.
  const answers = [
    ['true', success(true), true, ['ReloadSucceseState'], []],
    ['false', success(false), false, [], [[notDoneText, ToastType.error]]],
    ['a failure', failed(new ServerFailure('Already decided')), false, [], [['Already decided', ToastType.error]]],
  ] as const;

  // Pairs the two decisions with the three answers, giving six cases. The answer's fields are
  // spread after the label, so the parameters below must keep that order.
  it.each(decisions.flatMap(([label, name, decide]) => answers.map((answer) => [label, ...answer, name, decide] as const)))(
    '%s answered with %s',
    async (_label, _case, reply, result, emitted, shownToasts, name, decide) => {
      await withDetail(3174);
      expect(await answered(decide, name, reply)).toBe(result);
      expect(states).toEqual(emitted);
      expect(toasts).toEqual(shownToasts);
    },
  );
});

describe('delivering an advance', () => {
  it('marks the open advance delivered by the signed-in approver', async () => {
    const detail = await withDetail(3179);
    await answered(() => cubit.deliverAdvanceApi(opened()), 'deliver', success(true));
    expect(hand.calls.at(-1)).toEqual(['deliver', 23]);
    // The reply is a bare boolean, so the holder itself updates the open record: it sets the flag,
    // hides the button and fills in the signed-in employee's name. The success state follows only
    // after the loading has ended.
    expect(detail.request).toMatchObject({ isDelivered: true, isDeliveredShowButton: false, deliveredByName: 'سارة علي' });
    expect(states).toEqual(['DeliverAdvanceLoadingState(true)', 'DeliverAdvanceLoadingState(false)', 'SuccessDeliverdState']);
    expect(toasts).toEqual([]);
  });

  it('ignores taps while it runs and takes the next one after', async () => {
    await withDetail(3179);
    const first = cubit.deliverAdvanceApi(opened());
    void cubit.deliverAdvanceApi(opened());
    expect(hand.names().filter((name) => name === 'deliver')).toHaveLength(1);
    // The first attempt ends in a failure, so this also shows that the guard is released when the
    // delivery did not go through.
    await hand.answer('deliver', offline);
    await first;
    void cubit.deliverAdvanceApi(opened());
    expect(hand.names().filter((name) => name === 'deliver')).toHaveLength(2);
  });

  it.each([
    ['false', success(false), notDoneText],
    ['a failure', offline, offlineText],
  ])('answered with %s leaves the advance as it was and says so', async (_case, reply, text) => {
    const detail = await withDetail(3179);
    await answered(() => cubit.deliverAdvanceApi(opened()), 'deliver', reply);
    expect(detail.request).toMatchObject({ isDelivered: false, isDeliveredShowButton: true, deliveredByName: undefined });
    expect(states).toEqual(['DeliverAdvanceLoadingState(true)', 'DeliverAdvanceLoadingState(false)']);
    expect(toasts).toEqual([[text, ToastType.error]]);
  });

  // Without a loaded detail, opened() falls back to request 23, so a key is still passed. The
  // holder has to check that the record it holds is an advance, as a valid key does not prove it.
  it.each([
    ['no detail is open', undefined],
    ['the open request is no advance', 3174],
  ])('asks nothing when %s', async (_case, kind) => {
    if (kind) await withDetail(kind);
    await cubit.deliverAdvanceApi(opened());
    expect(hand.names()).not.toContain('deliver');
  });
});

describe('a reply that arrives too late', () => {
  // Signing out and closing the holder both end the right to change anything, though the request
  // is still under way.
  const ends = [
    ['after a sign-out', () => endSession()],
    ['after the holder closed', () => cubit.close()],
  ] as const;
  // Replies are picked for the trace they would otherwise leave: a list to store, an error toast,
  // or a delivered flag. Where an operation fills no field, the reader returns undefined and only
  // states and toasts count.
  const operations = [
    ['a list load', () => cubit.getAdminEmpsVacationListApi(), 'vacations', success([new VacationRequestAdmin()]), () => cubit.vacationRequests],
    ['a detail load', () => cubit.getRequestEmployeeDetailApi(20), 'detail', success(detailOf(3174)), () => cubit.detailFor(cubit.detailKeyOf(20))],
    ['a failed list load', () => cubit.getAdminEmpsGenralRequestListApi(), 'general', offline, () => cubit.generalRequests],
    ['a report fetch', () => cubit.getEmpsVacationReportApi(), 'report', success([new VacationRequestAdmin()]), () => cubit.vacationReportList],
    ['an approval', () => cubit.approveRequest(opened()), 'approve', success(true), () => undefined],
    ['a rejection', () => cubit.disAgreeRequestApi(opened()), 'disagree', success(false), () => undefined],
    ['a delivery', () => cubit.deliverAdvanceApi(opened()), 'deliver', success(true), () => (cubit.requestDetail?.request as AdvanceRequestAdmin).isDelivered],
  ] as const;

  // Seven operations with two endings give fourteen cases. The operation and the ending come first
  // in each row because the title prints the first two values.
  it.each(ends.flatMap(([end, finish]) => operations.map(([operation, ...rest]) => [operation, end, finish, ...rest] as const)))(
    '%s %s changes nothing',
    async (_operation, _end, finish, start, name, reply, field) => {
      // An advance is opened in each case because the decisions and the delivery need an open
      // request; the list loads are not affected by it.
      await withDetail(3179);
      const before = field();
      const running = start();
      // Drops the loading state of the start itself. From here even the closing false state is
      // unwanted, as is any state emitted by the ending.
      states.length = 0;
      finish();
      await hand.answer(name, reply);
      await running;
      expect([states, toasts, field()]).toEqual([[], [], before]);
    },
  );

  // The check has to hold for each of the three replies, not just the first. The offline reply for
  // employees would normally show a toast, and the opening still has to finish although nothing is
  // stored.
  it('after a sign-out leaves the filter’s lookups unloaded and the spinner untouched', async () => {
    const opening = cubit.intializeAdminFilterServices();
    states.length = 0;
    endSession();
    await hand.answer('branches', success([branch(1, 'a', 'b')]));
    await hand.answer('departments', success([branch(3, 'c', 'd')]));
    await hand.answer('employees', offline);
    await opening;
    expect([cubit.branchList, cubit.departmentList, cubit.employeeList, states, toasts]).toEqual([undefined, undefined, [], [], []]);
  });

  it('lets the rejection report that it did not go through', async () => {
    await withDetail(3174);
    const running = cubit.disAgreeRequestApi(opened());
    endSession();
    await hand.answer('disagree', success(true));
    // The server accepted the rejection, but the session was over, so the caller is told false.
    // The promise must still settle, since the caller may be waiting for it.
    expect(await running).toBe(false);
  });
});
