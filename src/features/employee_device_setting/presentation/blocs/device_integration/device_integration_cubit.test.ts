/*
 * Runs the cubit against an in-memory repository and checks what a screen would notice: the
 * visible ids, the toasts, the controller texts and the emitted states. Every test gets a new
 * repository and cubit, loads its data through the cubit itself and then acts on it. Replies can
 * be refused, or held back and released by hand, which lets a test look at the cubit while a
 * decision is running or end the session before the answer arrives.
 */
import { ApplicationConst, ToastType } from '@/core/constants/application_const';
import { type Fialure, ServerFailure } from '@/core/error_handling/failures';
import { tr } from '@/core/localization/localization';
import { failed, success, type Result } from '@/core/result';
import { endSession } from '@/core/session/session';
import { LocationService } from '@/core/utiltilies/location_service';
import type { BranchLocationModel } from '@/features/employee_device_setting/data/models/branch_location_model';
import { BranchLocationEntity } from '@/features/employee_device_setting/domain/entities/branch_latlng_entity';
import { EmpDeviceEntity } from '@/features/employee_device_setting/domain/entities/emp_device_entity';
import { DeviceIntegrationRepository } from '@/features/employee_device_setting/domain/repositories/device_integration_repository';
import { startTranslations } from '@tests/support/translations';
import { DeviceIntegrationCubit } from './device_integration_cubit';
import type { DeviceIntegrationState } from './device_integration_state';

type Reply<V> = Promise<Result<Fialure, V>>;

/** Answers at once with what the test set; decisions can be held until released. */
class FakeRepository extends DeviceIntegrationRepository {
  /**
   * Read when a list is asked for, so a test can swap the array between two loads.
   */
  requests: EmpDeviceEntity[] = [];
  branches: BranchLocationEntity[] = [];
  /**
   * Looked at when a reply is built, not when the call is made; with `hold` on, its value at
   * release() decides the outcome.
   */
  refuse = false;
  /**
   * The calls in order, as words such as 'approve 1', so a test can show that nothing was reloaded
   * or sent twice.
   */
  readonly sent: string[] = [];
  readonly updates: BranchLocationModel[] = [];
  private held: (() => void)[] = [];
  hold = false;

  /**
   * Logs the call before anything else, so a held call already counts as sent. The reply then
   * resolves at once, or waits in `held` until release().
   */
  private answer<V>(call: string, value: V): Reply<V> {
    this.sent.push(call);
    const reply = () => (this.refuse ? failed(new ServerFailure('Refused')) : success(value));
    if (!this.hold) return Promise.resolve(reply());
    return new Promise((resolve) => this.held.push(() => resolve(reply())));
  }

  /**
   * The queue is emptied before its replies are resolved, so a second release cannot replay them.
   * `hold` stays on, and later calls are parked again.
   */
  release(): void {
    const held = this.held;
    this.held = [];
    for (const go of held) go();
  }

  getAllDeviceIntegartion = () => this.answer('list', this.requests);
  approveDeviceIntegrationRequest = (id: number) => this.answer(`approve ${id}`, true as const);
  rejectDeviceIntegrationRequest = (id: number) => this.answer(`reject ${id}`, true as const);
  deleteDeviceIntegrationRequest = (id: number) => this.answer(`delete ${id}`, true as const);
  getAllBranchLocation = () => this.answer('branches', this.branches);
  updateBranchLocationData = (model: BranchLocationModel) => {
    // The log carries only the id, so the whole model is kept here for checking the values sent.
    this.updates.push(model);
    return this.answer(`update ${model.id}`, true as const);
  };
}

const request = (id: number, statusName: string, employeeName: string, branchName: string) =>
  new EmpDeviceEntity({ id, statusName, employeeName, branchName, deviceId: `device-${id}` });

/**
 * New entities on each call, because searches and decisions change isShown and statusName in
 * place. Request 6 is spelled 'pending' in lower case: it appears under chip 0 but not chip 1,
 * which shows that status words are compared exactly.
 */
const fixture = () => [
  request(1, 'Pending', 'Khaled Hassan', 'Alexandria Branch'),
  request(2, 'Approved', 'Yasser Fouad', 'Main Branch'),
  request(3, 'Rejected', 'Hoda Samir', 'Alexandria Branch'),
  request(4, 'Deleted', 'Omar Nabil', 'Tahrir Office'),
  request(5, 'Pending', 'Reem Adel', 'Main Branch'),
  request(6, 'pending', 'Lower Case', 'Main Branch'),
];

let repository: FakeRepository;
let cubit: DeviceIntegrationCubit;
let toasts: [string, ToastType][];
let states: DeviceIntegrationState[];

beforeAll(() => startTranslations('en-US'));

// With a repository passed in, the cubit builds none of its own. Toasts are recorded instead of
// shown; refusals are expected in the same list as successes, told apart by their ToastType.
beforeEach(() => {
  repository = new FakeRepository();
  cubit = new DeviceIntegrationCubit(repository);
  toasts = [];
  states = [];
  cubit.subscribe((state) => states.push(state));
  vi.spyOn(ApplicationConst, 'showToast').mockImplementation((message, type) => void toasts.push([message, type]));
});

afterEach(() => vi.restoreAllMocks());

/**
 * Works on the current cubit, so a second call within a test is a reload that keeps the chosen
 * chip and the search text.
 */
async function loaded(requests = fixture()) {
  repository.requests = requests;
  await cubit.getDeviceIntegrationRequestListApi();
}

const shownIds = () => cubit.getAllDeviceIntegartion?.map((r) => r.id);

describe('the requests shown for a status chip', () => {
  // Chip 9 has no status word of its own and lists everything, as chip 0 does.
  it.each([
    [0, [1, 2, 3, 4, 5, 6]],
    [1, [1, 5]],
    [2, [2]],
    [3, [3]],
    [4, [4]],
    [9, [1, 2, 3, 4, 5, 6]],
  ])('chip %i lists %j (status words compared exactly)', async (status, ids) => {
    await loaded();
    cubit.filterStatus(status);
    expect(shownIds()).toEqual(ids);
  });

  // No chip is chosen here, so this pins the cubit's starting value.
  it('opens on the pending chip', async () => {
    await loaded();
    expect(cubit.selectedStatus).toBe(1);
    expect(shownIds()).toEqual([1, 5]);
  });
});

describe('the search by branch and employee', () => {
  // Search and chip must both agree: 'main' finds 2, 5 and 6 by branch, and chip 1 then drops 2
  // (Approved) and 6 (lower-case word), leaving 5. 'reem' matches an employee instead of a branch.
  it.each([
    ['', 0, [1, 2, 3, 4, 5, 6]],
    ['main', 0, [2, 5, 6]],
    ['ALEX', 0, [1, 3]],
    ['reem', 0, [5]],
    ['main', 1, [5]],
    ['nobody', 0, []],
  ])('"%s" under chip %i lists %j', async (text, status, ids) => {
    await loaded();
    cubit.filterStatus(status);
    cubit.filterRequestByBranchAndEmployee(text);
    expect(shownIds()).toEqual(ids);
  });

  it('keeps its text for the field and applies it to a list loaded later', async () => {
    await loaded();
    cubit.filterRequestByBranchAndEmployee('tahrir');
    // This load brings new entities whose isShown starts as true, so 4 can stand alone below only
    // if the cubit repeats the search by itself.
    await loaded();
    cubit.filterStatus(0);
    expect(cubit.searchController.text).toBe('tahrir');
    expect(shownIds()).toEqual([4]);
  });

  // Missing names must neither throw nor match a letter, while an empty search still accepts them.
  it('finds nothing in a request without names, but shows it with an empty search', async () => {
    await loaded([new EmpDeviceEntity({ id: 9, statusName: 'Pending' })]);
    cubit.filterRequestByBranchAndEmployee('a');
    expect(shownIds()).toEqual([]);
    cubit.filterRequestByBranchAndEmployee('');
    expect(shownIds()).toEqual([9]);
  });
});

describe('decisions', () => {
  it.each([
    ['approve', 'Approved', 'deviceRequestAccepted', 2],
    ['reject', 'Rejected', 'requestRejectedSuccessfully', 3],
  ] as const)('%s changes the status without a reload, so the card leaves the pending list', async (action, status, key, chip) => {
    await loaded();
    await (action === 'approve' ? cubit.approveRequestActionApi(1, 0) : cubit.rejectRequestActionApi(1, 0));
    // A single 'list' call proves that the new status was written locally and not fetched again.
    expect(repository.sent).toEqual(['list', `${action} 1`]);
    expect(cubit.deviceRequests?.[0].statusName).toBe(status);
    expect(toasts).toEqual([[tr(key), ToastType.success]]);
    expect(shownIds()).toEqual([5]);
    cubit.filterStatus(chip);
    expect(shownIds()).toContain(1);
  });

  // The status is written only after success, and the busy mark is removed in both outcomes, so
  // the card can be tapped again.
  it('a refused approval leaves the request pending, shows the error and ends the spinner', async () => {
    await loaded();
    repository.refuse = true;
    await cubit.approveRequestActionApi(1, 0);
    expect(cubit.deviceRequests?.[0].statusName).toBe('Pending');
    expect(toasts).toEqual([['Refused', ToastType.error]]);
    expect(cubit.isActionRunning(1)).toBe(false);
    expect(states.at(-1)).toMatchObject({ isLoading: false, index: 0 });
  });

  // The first call marks request 1 as busy before it reaches its first await, so the two further
  // calls already find the mark and return. The checks can therefore run at once, without waiting
  // for a reply.
  it('a second tap on a running decision asks nothing more; other cards are not busy', async () => {
    await loaded();
    repository.hold = true;
    const first = cubit.approveRequestActionApi(1, 0);
    void cubit.approveRequestActionApi(1, 0);
    void cubit.rejectRequestActionApi(1, 0);
    expect(cubit.isActionRunning(1, 'approve')).toBe(true);
    expect(cubit.isActionRunning(1, 'reject')).toBe(false);
    expect(cubit.isActionRunning(5)).toBe(false);
    repository.release();
    await first;
    expect(repository.sent).toEqual(['list', 'approve 1']);
  });

  // Request 2 is at index 1 of the fixture and starts as Approved, so a refused deletion must
  // leave exactly that word.
  it.each([
    [false, 'Deleted', true],
    [true, 'Approved', false],
  ])('delete refused=%s leaves the status %s and answers %s', async (refuse, status, answer) => {
    await loaded();
    repository.refuse = refuse;
    expect(await cubit.deleteRequestActionApi(2)).toBe(answer);
    expect(cubit.deviceRequests?.[1].statusName).toBe(status);
  });
});

describe('a sign-out', () => {
  it('empties the holder, and a reply still on its way changes nothing', async () => {
    await loaded();
    cubit.filterRequestByBranchAndEmployee('main');
    // Switched on only after loading; otherwise the awaited list reply would be parked as well and
    // the test would never get past loaded().
    repository.hold = true;
    const approval = cubit.approveRequestActionApi(5, 0);
    // As a sign-out does: the session ends, then the holder forgets its user.
    endSession();
    cubit.clearSession();
    // The reply released here is a success, so the missing toast shows that it was dropped and not
    // that it failed.
    repository.release();
    await approval;
    expect(cubit.deviceRequests).toBeUndefined();
    expect(cubit.searchController.text).toBe('');
    expect(toasts).toEqual([]);
  });
});

/**
 * Built anew for each test, because a successful save writes into the listed branch. Latitude and
 * longitude are texts, the radius is a number.
 */
const cairo = () => new BranchLocationEntity({ id: 3, name: 'Tahrir Office', lat: '30.0444', lng: '31.2357', validAreaInMeters: 100 });

/**
 * Loads two branches and opens the given one. It returns the very object the cubit lists, so a
 * test can watch it change; branch 4 has neither position nor radius.
 */
async function branchOpen(branch = cairo()) {
  repository.branches = [branch, new BranchLocationEntity({ id: 4, name: 'Giza Branch' })];
  await cubit.getBranchLocationsApi();
  cubit.openBranch(branch.id);
  return branch;
}

describe('the branch dialog', () => {
  // Branch 4 pins that missing values become empty texts and not the word 'undefined'.
  it.each([
    [3, ['Tahrir Office', '100', '30.0444', '31.2357']],
    [4, ['Giza Branch', '', '', '']],
  ])('opening branch %i fills name, radius, latitude and longitude', async (id, texts) => {
    await branchOpen();
    cubit.openBranch(id);
    expect([cubit.branchNameController.text, cubit.validAreaController.text, cubit.latController.text, cubit.lngController.text]).toEqual(texts);
  });

  // The texts are rounded to 8 decimals, not cut: 30.0444123449 becomes 30.04441234, while
  // -179.123456789 becomes -179.12345679. Whole degrees are padded with zeros.
  it.each([
    [{ latitude: 30.0444123449, longitude: 31.2 }, '30.04441234', '31.20000000'],
    [{ latitude: -0.5, longitude: -179.123456789 }, '-0.50000000', '-179.12345679'],
    [{ latitude: 45, longitude: 100 }, '45.00000000', '100.00000000'],
  ])('the phone position %j fills %s and %s', async (position, lat, lng) => {
    await branchOpen();
    vi.spyOn(LocationService, 'getCurrentLocation').mockResolvedValue(position);
    await cubit.getBranchCurrentLocation();
    expect([cubit.latController.text, cubit.lngController.text]).toEqual([lat, lng]);
  });

  it('without a position the texts stay and the spinner ends', async () => {
    await branchOpen();
    vi.spyOn(LocationService, 'getCurrentLocation').mockResolvedValue(undefined);
    await cubit.getBranchCurrentLocation();
    expect(cubit.latController.text).toBe('30.0444');
    expect(states.at(-1)).toMatchObject({ isLoading: false });
  });

  it('a position that arrives after another branch was opened is dropped', async () => {
    await branchOpen();
    let give: (value: { latitude: number; longitude: number }) => void = () => {};
    // The promise runs its executor at once, so `give` is ready before the lookup starts and the
    // test chooses when the position arrives.
    vi.spyOn(LocationService, 'getCurrentLocation').mockReturnValue(new Promise((resolve) => (give = resolve)));
    const fetching = cubit.getBranchCurrentLocation();
    cubit.openBranch(4);
    give({ latitude: 1, longitude: 2 });
    await fetching;
    // Branch 4 opens with an empty latitude, so a late position would show up here as
    // '1.00000000'.
    expect(cubit.latController.text).toBe('');
  });

  it('a saved position reaches the listed branch only once the server accepted it', async () => {
    const branch = await branchOpen();
    cubit.latController.text = '30.05';
    cubit.validAreaController.text = '250';
    expect(await cubit.updateBranchLocationData()).toBe(true);
    // The radius text '250' is sent as a number, while latitude and longitude go out as the texts
    // typed.
    expect(repository.updates[0].toJson()).toEqual({ BranchId: 3, lat: '30.05', lng: '31.2357', valid_area_in_meters: 250 });
    expect([branch.lat, branch.validAreaInMeters]).toEqual(['30.05', 250]);
    expect(toasts).toEqual([[tr('dataUpdatedSuccessfully'), ToastType.success]]);
  });

  it('a refused save leaves the listed branch as it was', async () => {
    // `branch` is the listed object itself, so any write made before the server's answer would be
    // visible in it.
    const branch = await branchOpen();
    repository.refuse = true;
    cubit.latController.text = '31.5';
    expect(await cubit.updateBranchLocationData()).toBe(false);
    expect(branch.lat).toBe('30.0444');
    expect(toasts).toEqual([['Refused', ToastType.error]]);
    expect(states.at(-1)).toMatchObject({ isLoading: false });
  });

  // Each case spoils one field and leaves the other two valid, so the key names the check that
  // refused it. A decimal comma, a sign on the radius and a fractional radius all count as wrong.
  it.each([
    ['lat', '90.1', 'invalidLatitude'],
    ['lat', '-91', 'invalidLatitude'],
    ['lat', '30,5', 'invalidLatitude'],
    ['lng', '180.5', 'invalidLongitude'],
    ['lng', 'east', 'invalidLongitude'],
    ['radius', '12.5', 'invalidRadius'],
    ['radius', '-3', 'invalidRadius'],
    ['radius', 'far', 'invalidRadius'],
  ] as const)('%s "%s" is refused with %s, nothing is sent and the loading ends', async (field, text, key) => {
    await branchOpen();
    const controller = { lat: cubit.latController, lng: cubit.lngController, radius: cubit.validAreaController }[field];
    controller.text = text;
    expect(await cubit.updateBranchLocationData()).toBe(false);
    expect(repository.updates).toEqual([]);
    expect(toasts).toEqual([[tr(key), ToastType.warning]]);
    expect(states.at(-1)).toMatchObject({ isLoading: false });
  });

  // The limits themselves are allowed, and a radius of 0 is too. The spaces around ' 30.1 ' are
  // trimmed before the check.
  it.each([
    ['90', '180', '0'],
    ['-90', '-180', '5000'],
    [' 30.1 ', '31', '7'],
  ])('accepts the edges lat %s, lng %s, radius %s', async (lat, lng, radius) => {
    await branchOpen();
    cubit.latController.text = lat;
    cubit.lngController.text = lng;
    cubit.validAreaController.text = radius;
    expect(await cubit.updateBranchLocationData()).toBe(true);
  });

  // The search ignores case and looks at the branch name alone; 'cairo' occurs in neither name and
  // so lists nothing.
  it.each([
    ['TAHRIR', [3]],
    ['giza', [4]],
    ['', [3, 4]],
    ['cairo', []],
  ])('the branch search "%s" lists %j', async (text, ids) => {
    await branchOpen();
    cubit.filterBranches(text);
    expect(cubit.getBranchlocationList.map((b) => b.id)).toEqual(ids);
  });
});
