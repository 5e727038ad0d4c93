import { format } from 'date-fns';
import { ApplicationConst, ToastType } from '@/core/constants/application_const';
import { injectEmployeeAuthorities } from '@/core/DependencyInjection/di_container';
import { showFailure } from '@/core/error_handling/failure_reactions';
import { unexpectedServerMessage } from '@/core/error_handling/failures';
import { tr } from '@/core/localization/localization';
import { belongsTo, currentSession } from '@/core/session/session';
import { Cubit } from '@/core/state/cubit';
import { TextController } from '@/core/state/text_controller';
import { LocationService } from '@/core/utiltilies/location_service';
import { AttendeceStatus } from '@/features/home/domain/entities/attendence_status';
import type { EmployeeBranch } from '@/features/home/domain/entities/employee_branch';
import type { CheckInOutUseCase } from '@/features/home/domain/use_cases/check_in_out_use_case';
import type { GetAttendenceStatusUseCase } from '@/features/home/domain/use_cases/get_attendence_status_use_case';
import type { GetEmpAttendenceByDateUseCase } from '@/features/home/domain/use_cases/get_emp_attendence_by_date_use_case';
import type { GetEmpAuthoritiesUseCase } from '@/features/home/domain/use_cases/get_emp_authorities_use_case';
import { firstMatchBranch } from './first_match_branch';
import { groupByAttendanceDate } from './group_actions';
import {
  AttendenceLoadingState,
  CheckInLoadingState,
  CheckOutLoadingState,
  HomeState,
  MoreActionsLoadingState,
} from './home_state';

/** Kind of a local attendance record. */
export const CHECK_IN = 0;
export const CHECK_OUT = 1;
export type CheckKind = typeof CHECK_IN | typeof CHECK_OUT;

export class HomeCubit extends Cubit<HomeState> {
  attendenceStatus: AttendeceStatus | undefined = undefined;
  readonly dateFormat = { pattern: 'yyyy-MM-dd', format: (date: Date) => format(date, 'yyyy-MM-dd') };
  readonly fromDateController = new TextController();
  readonly toDateController = new TextController();
  attendenceList: AttendeceStatus[] | undefined = undefined;
  groupedActions: Map<string, AttendeceStatus[]> | undefined = undefined;
  /** The last status load failed: the card offers to load again. */
  statusLoadFailed = false;
  /** The last authorities load failed: the card offers to load again. */
  authoritiesLoadFailed = false;
  // Until the first home load has ended, the tab has nothing true to show.
  private homeLoadEnded = false;
  private runningHomeLoad: Promise<void> | undefined = undefined;

  constructor(
    private readonly getAttendenceStatusUseCase: GetAttendenceStatusUseCase,
    private readonly checkInOutUseCase: CheckInOutUseCase,
    private readonly getEmpAttendenceByDateUseCase: GetEmpAttendenceByDateUseCase,
    private readonly getEmpAuthoritiesUseCase: GetEmpAuthoritiesUseCase,
  ) {
    super(new HomeState());
  }

  get getAttendenceStatus(): AttendeceStatus {
    return this.attendenceStatus ?? new AttendeceStatus();
  }

  get dateNowFormat(): string {
    return this.dateFormat.format(new Date());
  }

  /** True from the tab's first build until the home load has ended: the whole tab shows its loader. */
  get isHomeLoading(): boolean {
    return !this.homeLoadEnded || this.runningHomeLoad !== undefined;
  }

  /** The three loads run side by side; the tab shows its loader until the slowest is done. A second call joins the running one. */
  intializeData(): Promise<void> {
    if (this.runningHomeLoad) return this.runningHomeLoad;
    // Set before the first emission, so every listener already sees the tab as loading.
    this.runningHomeLoad = Promise.resolve().then(() => this.runHomeLoad());
    this.emit(new AttendenceLoadingState(true));
    return this.runningHomeLoad;
  }

  private async runHomeLoad(): Promise<void> {
    try {
      await Promise.all([this.getAttendenceStatusApi(), this.getEmpAuthorities(), this.getEmpAttendenceListByDateApi(true)]);
    } finally {
      this.runningHomeLoad = undefined;
      this.homeLoadEnded = true;
      this.emit(new AttendenceLoadingState(false));
    }
  }

  async getAttendenceStatusApi(): Promise<void> {
    const session = currentSession();
    const result = await this.getAttendenceStatusUseCase.getAttenendenceStatus();
    if (!belongsTo(this, session)) return;
    this.statusLoadFailed = !result.ok;
    if (result.ok) this.attendenceStatus = result.value;
    else showFailure(result.failure);
  }

  async getEmpAuthorities(): Promise<void> {
    const session = currentSession();
    const result = await this.getEmpAuthoritiesUseCase.getEmployeeAuthorities();
    // Another user's authorities must never reach the locator.
    if (!belongsTo(this, session)) return;
    this.authoritiesLoadFailed = !result.ok;
    if (result.ok) void injectEmployeeAuthorities(result.value);
    else showFailure(result.failure);
  }

  /** Today's records, or those between the filter's dates as they stand. Failures leave the list empty. */
  async getEmpAttendenceListByDateApi(today: boolean): Promise<void> {
    this.emit(new MoreActionsLoadingState(true));
    this.attendenceList = [];
    this.groupedActions = undefined;
    const fromDate = today ? this.dateNowFormat : this.fromDateController.text;
    const toDate = today ? this.dateNowFormat : this.toDateController.text;
    const session = currentSession();
    const result = await this.getEmpAttendenceByDateUseCase.getEmpAttendenceReport(fromDate, toDate);
    // Of two overlapping loads, the one that finishes last decides the list.
    if (result.ok && belongsTo(this, session)) {
      this.attendenceList = result.value;
      if (result.value.length > 0) this.groupingActions();
    }
    this.emit(new MoreActionsLoadingState(false));
  }

  groupingActions(): void {
    this.groupedActions = groupByAttendanceDate(this.attendenceList ?? []);
  }

  checkInApi(): Promise<void> {
    return this.recordAttendance(CHECK_IN);
  }

  checkOutApi(): Promise<void> {
    return this.recordAttendance(CHECK_OUT);
  }

  getFirstMatchBranch(): EmployeeBranch | undefined {
    return firstMatchBranch(this.attendenceStatus?.branchLocationsViewModels, (lat, lng) =>
      LocationService.getDistanceTo(lat, lng),
    );
  }

  /** A local record of the action at the front of the latest actions; nothing is reloaded. */
  addCheckInOutToAttendenceList(time: string, branch: EmployeeBranch, kind: CheckKind): void {
    const record = new AttendeceStatus({
      // With the time of day, so the local record heads a group of its own.
      attendanceDate: format(new Date(), 'yyyy-MM-dd HH:mm:ss.SSS'),
      inTime: kind === CHECK_IN ? time : undefined,
      outTime: kind === CHECK_OUT ? time : undefined,
      branchLocationsViewModels: [branch],
    });
    this.attendenceList = [record, ...(this.attendenceList ?? [])];
    this.groupingActions();
  }

  private async recordAttendance(kind: CheckKind): Promise<void> {
    // Without today's status there are no branches to stand in: say so, not "out of area".
    if (!this.attendenceStatus) {
      ApplicationConst.showToast(tr('attendanceNeedsStatus'), ToastType.warning);
      return;
    }
    const loading = (isLoading: boolean) =>
      kind === CHECK_IN ? new CheckInLoadingState(isLoading) : new CheckOutLoadingState(isLoading);
    const session = currentSession();
    this.emit(loading(true));
    try {
      if (!(await this.currentLocation())) return;
      if (!belongsTo(this, session)) return;
      const branch = this.getFirstMatchBranch();
      if (!branch) {
        ApplicationConst.showToast(tr('outOfScope'), ToastType.warning);
        return;
      }
      if (branch.branchId === undefined) {
        // The server cannot record an action without the branch.
        ApplicationConst.showToast(unexpectedServerMessage, ToastType.error);
        return;
      }
      const result =
        kind === CHECK_IN
          ? await this.checkInOutUseCase.checkIn(branch.branchId)
          : await this.checkInOutUseCase.checkOut(branch.branchId);
      if (!belongsTo(this, session)) return;
      if (!result.ok) {
        showFailure(result.failure);
        return;
      }
      this.applyRecordedTime(kind, result.value, branch);
    } finally {
      this.emit(loading(false));
    }
  }

  private applyRecordedTime(kind: CheckKind, time: string, branch: EmployeeBranch): void {
    const status = (this.attendenceStatus ??= new AttendeceStatus());
    if (kind === CHECK_IN) {
      ApplicationConst.showToast(tr('loginSuccess'), ToastType.success);
      status.inTime = time;
      this.addCheckInOutToAttendenceList(time, branch, CHECK_IN);
      status.outTime = undefined;
    } else {
      ApplicationConst.showToast(tr('logOutSuccess'), ToastType.success);
      this.addCheckInOutToAttendenceList(time, branch, CHECK_OUT);
      status.outTime = time;
    }
  }

  private async currentLocation(): Promise<boolean> {
    try {
      return (await LocationService.getCurrentLocation()) !== undefined;
    } catch {
      // A platform fault is treated like a refused permission: the action ends quietly.
      return false;
    }
  }
}
