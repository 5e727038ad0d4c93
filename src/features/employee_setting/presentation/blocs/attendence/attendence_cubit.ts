/*
 * Holds what the report screen and its filter share: dates, chosen branch and employee, lookup
 * lists, rows and status chip. A fetch turns the choices into a `FilterModel` and stores the
 * reply, while the chip narrows the stored rows without a request. Fields are changed first and a
 * state is emitted afterwards, since the states carry no data beyond a loading flag. Every request
 * notes the session before it waits and drops its reply if `belongsTo` then says no.
 */
import { format } from 'date-fns';
import { showFailure } from '@/core/error_handling/failure_reactions';
import { belongsTo, currentSession } from '@/core/session/session';
import { Cubit } from '@/core/state/cubit';
import { TextController } from '@/core/state/text_controller';
import { lookupChoiceByText, type LookupType } from '@/features/core/domain/entities/lookup_type';
import { FilterModel } from '@/features/admin/data/models/filter_model';
import type { GetFilterBranchsListUseCase } from '@/features/admin/domain/use_cases/get_filter_branchs_list_use_case';
import type { GetEmployeeListUseCase } from '@/features/penilties_rewards/domain/use_cases/get_employee_list_use_case';
import { AttendanceStatus, attendanceOfStatus } from '@/features/employee_setting/domain/entities/attendance_row_rules';
import type { EmployeeAttendanceEntity } from '@/features/employee_setting/domain/entities/employee_attendence_entity';
import type { GetEmployeeAttendenceUseCase } from '@/features/employee_setting/domain/use_cases/get_employee_attendence_use_case';
import { AttendenceState, EmployeeAttendenceLoadingState, IntilaizeAttendenceFilterLoadingState } from './attendence_state';

const today = () => format(new Date(), 'yyyy-MM-dd');

/** The staff attendance report: the filter sent to the server and the status chip applied on the phone. */
export class AttendenceCubit extends Cubit<AttendenceState> {
  /**
   * Both dates are taken once, when the cubit is built, in the phone's local time zone; the first
   * report therefore covers a single day.
   */
  readonly fromDateController = new TextController(today());
  readonly toDateController = new TextController(today());
  selectedBranchName: string | undefined = undefined;
  selectedBranchId: number | undefined = undefined;
  /**
   * Undefined means not loaded, and an empty array counts as loaded. The employee list below has
   * no such distinction: empty means it is asked for again.
   */
  branchList: LookupType[] | undefined = undefined;
  employeeList: LookupType[] = [];
  selectedEmployeeName: string | undefined = undefined;
  selectedEmployeeId: number | undefined = undefined;
  attendanceList: EmployeeAttendanceEntity[] | undefined = undefined;
  selectedStatus: number = AttendanceStatus.all;

  constructor(
    private readonly getEmployeeListUseCase: GetEmployeeListUseCase,
    private readonly getFilterBranchsListUseCase: GetFilterBranchsListUseCase,
    private readonly getEmployeeAttendenceUseCase: GetEmployeeAttendenceUseCase,
  ) {
    super(new AttendenceState());
  }

  async getEmployeeAttendenceApi(): Promise<void> {
    // Must be read before the wait; read afterwards, it would be the session of whoever is signed
    // in by then.
    const session = currentSession();
    this.emit(new EmployeeAttendenceLoadingState(true));
    // An unset id, or one a name lookup did not find, goes out as 0, the same value `clearFilters`
    // stores.
    const filter = new FilterModel(
      this.selectedEmployeeId ?? 0,
      this.fromDateController.text,
      this.toDateController.text,
      this.selectedBranchId ?? 0,
      undefined,
    );
    const result = await this.getEmployeeAttendenceUseCase.getEmployeeAttendenceReport(filter);
    if (!belongsTo(this, session)) return;
    if (result.ok) {
      this.attendanceList = result.value;
      // Resetting the chip on success alone keeps a failed fetch from changing which of the old
      // rows are shown.
      this.selectedStatus = AttendanceStatus.all;
    }
    this.emit(new EmployeeAttendenceLoadingState(false));
    if (!result.ok) showFailure(result.failure);
  }

  get getEmployeeAttendenceList(): readonly EmployeeAttendanceEntity[] | undefined {
    // Stays undefined until a report has arrived. The filtered rows are worked out on each read,
    // so the full list is kept for the next chip.
    return this.attendanceList && attendanceOfStatus(this.attendanceList, this.selectedStatus);
  }

  filterStatus(status: number): void {
    this.selectedStatus = status;
    this.emit(new AttendenceState());
  }

  async intializeAttendenceFilterServices(): Promise<void> {
    const session = currentSession();
    this.emit(new IntilaizeAttendenceFilterLoadingState(true));
    // The two loaders run side by side and handle a failed result themselves, so one failing does
    // not cut short the wait for the other.
    await Promise.all([this.getFilterBranchListApi(), this.getEmployeeListFromApi()]);
    if (belongsTo(this, session)) this.emit(new IntilaizeAttendenceFilterLoadingState(false));
  }

  async getFilterBranchListApi(): Promise<void> {
    if (this.branchList) return;
    const session = currentSession();
    const result = await this.getFilterBranchsListUseCase.getFilterBranchsDropDownlist();
    if (belongsTo(this, session) && result.ok) this.branchList = result.value;
  }

  async getEmployeeListFromApi(): Promise<void> {
    if (this.employeeList.length) return;
    const session = currentSession();
    const result = await this.getEmployeeListUseCase.getEmployeeList();
    if (!belongsTo(this, session)) return;
    // A failure leaves the list empty, so the next opening of the filter asks again.
    if (result.ok) this.employeeList = result.value;
    else showFailure(result.failure);
  }

  get getEmployeeListOfSelectedBranch(): LookupType[] {
    // Strict equality: with no branch chosen this gives the employees who have no `branchId`, and
    // with 0 after clearing, those whose `branchId` is 0.
    return this.employeeList.filter((employee) => employee.branchId === this.selectedBranchId);
  }

  /** The chosen employee stays in the query whichever branch is chosen: a report only reads, so a mismatch just finds no rows. */
  changeSelectedBranch(name: string): void {
    this.selectedBranchName = name;
    // A name that matches no branch, or a list not yet loaded, gives undefined, while the text
    // itself is kept.
    this.selectedBranchId = lookupChoiceByText(this.branchList ?? [], name)?.id;
    this.emit(new AttendenceState());
  }

  /**
   * Looked up among the chosen branch's staff, so a namesake elsewhere cannot stand in; with the picked
   * row's id a namesake in the same branch cannot either.
   */
  changeSelectedEmployee(name: string, employeeId?: number): void {
    const shown = this.getEmployeeListOfSelectedBranch;
    // A picked id decides alone: if 5 is not among the branch's staff the result is undefined,
    // even when the name would match.
    const chosen = employeeId === undefined ? lookupChoiceByText(shown, name) : shown.find((employee) => employee.id === employeeId);
    this.selectedEmployeeName = name;
    this.selectedEmployeeId = chosen?.id;
    this.emit(new AttendenceState());
  }

  clearFilters(): void {
    this.selectedBranchName = undefined;
    this.selectedEmployeeName = undefined;
    // Emits no state, unlike the choosing methods, so the caller sees to its own redraw. The dates
    // are left as they are.
    this.selectedBranchId = 0;
    this.selectedEmployeeId = 0;
  }
}
