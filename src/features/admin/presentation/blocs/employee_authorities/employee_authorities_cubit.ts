import { showFailure } from '@/core/error_handling/failure_reactions';
import { belongsTo, currentSession } from '@/core/session/session';
import { Cubit } from '@/core/state/cubit';
import { TextController } from '@/core/state/text_controller';
import { FormMode } from '@/core/utiltilies/form_mode';
import { lookupChoiceByText, type LookupType } from '@/features/core/domain/entities/lookup_type';
import { EmployeeFilterModel } from '@/features/admin/data/models/action_models';
import type { EmployeeAuthorityEntity } from '@/features/admin/domain/entities/employee_authority_entity';
import type { EmployeeAuthorityMasterData } from '@/features/admin/domain/entities/employee_authority_master_data';
import { isRemoved, type AuthorityFlag, type EmployeeAuthorityTypeEntity } from '@/features/admin/domain/entities/employee_authorties_entity';
import type { GetEmployeeAuthorityListUseCase } from '@/features/admin/domain/use_cases/get_employee_authority_list_use_case';
import type { GetEmployeeAuthoriyUseCase } from '@/features/admin/domain/use_cases/get_employee_authoriy_use_case';
import type { GetEmployeeByBranchUseCase } from '@/features/admin/domain/use_cases/get_employee_by_branch_use_case';
import type { GetFilterBranchsListUseCase } from '@/features/admin/domain/use_cases/get_filter_branchs_list_use_case';
import type { UpdateEmployeeAuthorityUseCase } from '@/features/admin/domain/use_cases/update_employee_authority_use_case';
import {
  EmployeeAuthoritiesState,
  EmployeesAuthorityListLoadingState,
  EmployeesAuthorityLoadingState,
  IntilizeEmployeesAuthorityLoadingState,
  UpdateEmployeesAuthorityLoadingState,
} from './employee_authorities_state';

/**
 * Typed as plain strings so that includes accepts any name a caller passes, while satisfies still
 * makes the compiler reject an entry that is not a flag.
 */
const flagNames: readonly string[] = ['tApprove', 'tReject', 'tModifyRequest', 'tCancelRequest'] satisfies AuthorityFlag[];

/** The employee list, one employee's rights and their branches: one holder for the three screens. */
export class EmployeeAuthoritiesCubit extends Cubit<EmployeeAuthoritiesState> {
  formMode = FormMode.display;
  employeeAuthoritiesList: EmployeeAuthorityMasterData[] | undefined = undefined;
  selectedEmployeeId: number | undefined = undefined;
  /** The record last asked for, edited in place; absent while it loads and after it failed. */
  employeeAuthority: EmployeeAuthorityEntity | undefined = undefined;
  /** Whose record `employeeAuthority` is: the employee it was asked for. */
  employeeAuthorityOf: number | undefined = undefined;
  selectedTypeOrder: number | undefined = undefined;
  selectedLevel: string | undefined = undefined;
  /**
   * Points to an object inside employeeAuthority, not to a copy. That is why edits made through it
   * are part of the next save, and why it has to be selected anew whenever the record is replaced.
   */
  selectedAuthorityType: EmployeeAuthorityTypeEntity | undefined = undefined;
  isSearchExpanded = false;
  selectedBranchName: string | undefined = undefined;
  selectedBranchId: number | undefined = undefined;
  branchList: LookupType[] | undefined = undefined;
  selectedEmployeeName: string | undefined = undefined;
  branchEmployeesList: LookupType[] = [];

  /** The employees whose record is being saved: one employee's save never holds back another's. */
  private readonly savingFor = new Set<number>();
  // The running record load and add preparation; a reply of an earlier one is not what is now wanted.
  private recordLoad: object | undefined = undefined;
  private addPreparation: object | undefined = undefined;
  // The text each kind's branches were searched by; it stays with the kind, as its branches' visibility does.
  private readonly branchSearches = new WeakMap<EmployeeAuthorityTypeEntity, TextController>();
  private readonly noKindSearch = new TextController();

  constructor(
    private readonly getEmployeeAuthorityListUseCase: GetEmployeeAuthorityListUseCase,
    private readonly getEmployeeAuthoriyUseCase: GetEmployeeAuthoriyUseCase,
    private readonly updateEmployeeAuthorityUseCase: UpdateEmployeeAuthorityUseCase,
    private readonly getFilterBranchsListUseCase: GetFilterBranchsListUseCase,
    private readonly getEmployeeByBranchUseCase: GetEmployeeByBranchUseCase,
  ) {
    super(new EmployeeAuthoritiesState());
  }

  // The employee list.

  async getEmployeeAuthorityListApi(): Promise<void> {
    // Taken before the first await, so the check after it compares with the session that made the
    // request.
    const session = currentSession();
    this.emit(new EmployeesAuthorityListLoadingState(true));
    const result = await this.getEmployeeAuthorityListUseCase.getAuthorityList(new EmployeeFilterModel(0, 0));
    // Comes before both outcomes, so a late reply neither fills the list nor shows a failure.
    if (!belongsTo(this, session)) return;
    if (result.ok) this.employeeAuthoritiesList = result.value;
    else showFailure(result.failure);
    this.emit(new EmployeesAuthorityListLoadingState(false));
  }

  /** A row's employee: an add form still being prepared is no longer wanted. */
  selectEmp(employeeId: number | undefined): void {
    this.formMode = FormMode.display;
    this.selectedEmployeeId = employeeId;
    this.addPreparation = undefined;
  }

  /**
   * The add form rebuilds once its branches have come, so add alone emits nothing. From the tap on add,
   * a record still loading for an earlier employee is not wanted: its reply would turn add into their editor.
   */
  changeFormMode(mode: FormMode): void {
    this.formMode = mode;
    if (mode === FormMode.add) this.recordLoad = undefined;
    else this.emit(new EmployeeAuthoritiesState());
  }

  /**
   * Reads the mode at the moment of the call, so the mode and the employee have to be set
   * beforehand. It does not wait for the work it starts.
   */
  handleScreenBehavior(): void {
    if (this.formMode === FormMode.add) void this.intilizeAddEmployeesAuthority();
    else void this.getEmployeeAuthorityApi();
  }

  // The add form.

  /** The choices go before the branches are asked for, so no earlier employee stands chosen meanwhile. */
  async intilizeAddEmployeesAuthority(): Promise<void> {
    const session = currentSession();
    const preparation = {};
    this.addPreparation = preparation;
    this.recordLoad = undefined;
    this.selectedBranchName = undefined;
    this.selectedBranchId = undefined;
    this.selectedEmployeeName = undefined;
    this.selectedEmployeeId = undefined;
    this.emit(new IntilizeEmployeesAuthorityLoadingState(true));
    await this.getFilterBranchListApi();
    if (!belongsTo(this, session) || this.addPreparation !== preparation) return;
    this.addPreparation = undefined;
    this.emit(new IntilizeEmployeesAuthorityLoadingState(false));
  }

  /** True while the add form waits for its branches. */
  get isPreparingAdd(): boolean {
    return this.addPreparation !== undefined;
  }

  async getFilterBranchListApi(): Promise<void> {
    const session = currentSession();
    const result = await this.getFilterBranchsListUseCase.getFilterBranchsDropDownlist();
    // A failure is passed over without a toast, and the branch list keeps what it had.
    if (belongsTo(this, session) && result.ok) this.branchList = result.value;
  }

  /** A new branch drops the employee chosen in the old one: their record is not this branch's. */
  changeSelectedBranch(name: string, branchId?: number): void {
    const branches = this.branchList ?? [];
    const chosen = branchId === undefined ? lookupChoiceByText(branches, name) : branches.find((b) => b.id === branchId);
    // Choosing the same branch again keeps the employee. Going from branch 3 to 1, or to a name
    // that resolves to no branch, drops them.
    if (chosen?.id !== this.selectedBranchId) {
      this.selectedEmployeeName = undefined;
      this.selectedEmployeeId = undefined;
    }
    this.selectedBranchName = name;
    this.selectedBranchId = chosen?.id;
    // Must follow the new branch id, which the request reads at once. The old staff list is
    // emptied before its first await, so the emission below already shows it empty.
    void this.getEmployeeListFromApi();
    this.emit(new EmployeeAuthoritiesState());
  }

  async getEmployeeListFromApi(): Promise<void> {
    const session = currentSession();
    // No chosen branch is sent as 0, and the same substitution is made in the check after the
    // reply so that the two compare alike.
    const branchId = this.selectedBranchId ?? 0;
    this.branchEmployeesList = [];
    const result = await this.getEmployeeByBranchUseCase.getEmpoyeesByBarnchDropDownlist(branchId);
    if (!belongsTo(this, session)) return;
    // A reply for a branch no longer chosen would offer the other branch's staff.
    if (branchId !== (this.selectedBranchId ?? 0)) return;
    // On failure the list simply stays empty, as it was set before the request.
    if (result.ok) this.branchEmployeesList = result.value;
    this.emit(new EmployeeAuthoritiesState());
  }

  /** With `employeeId` (the picked row's id) a namesake earlier in the list cannot stand in. */
  changeSelectedEmployee(name: string, employeeId?: number): void {
    const chosen =
      employeeId === undefined ? lookupChoiceByText(this.branchEmployeesList, name) : this.branchEmployeesList.find((e) => e.id === employeeId);
    this.selectedEmployeeName = name;
    // An id or name that is not in the loaded staff list leaves nobody chosen, and the load below
    // then asks for record 0.
    this.selectedEmployeeId = chosen?.id;
    void this.getEmployeeAuthorityApi();
  }

  // One employee's record.

  /** The record of the chosen employee, or none: another employee's record is never shown or saved as theirs. */
  get heldAuthority(): EmployeeAuthorityEntity | undefined {
    const chosen = this.selectedEmployeeId;
    return chosen !== undefined && this.employeeAuthorityOf === chosen ? this.employeeAuthority : undefined;
  }

  /** Drops the held record at once, so a failed load leaves no one's rights on the editor. */
  async getEmployeeAuthorityApi(): Promise<void> {
    const session = currentSession();
    const employeeId = this.selectedEmployeeId ?? 0;
    const load = {};
    this.recordLoad = load;
    this.employeeAuthority = undefined;
    this.employeeAuthorityOf = employeeId;
    this.selectedAuthorityType = undefined;
    this.selectedTypeOrder = undefined;
    this.selectedLevel = undefined;
    this.emit(new EmployeesAuthorityLoadingState(true));
    const result = await this.getEmployeeAuthoriyUseCase.getEmployeeAuthority(employeeId);
    if (!belongsTo(this, session)) return;
    // The manager has since chosen someone else, asked again or tapped add: that reply is not wanted.
    if (this.recordLoad !== load || employeeId !== (this.selectedEmployeeId ?? 0)) return;
    this.recordLoad = undefined;
    if (result.ok) {
      this.employeeAuthority = result.value;
      this.intializeEmployeeAuthority();
    } else showFailure(result.failure);
    this.emit(new EmployeesAuthorityLoadingState(false));
  }

  /** True while the chosen employee's record is on its way. */
  get isLoadingRecord(): boolean {
    return this.recordLoad !== undefined;
  }

  intializeEmployeeAuthority(): void {
    // selectKind emits while the old mode is still set; the loading state that the caller emits
    // afterwards lets the screens see the new mode.
    this.selectKind(this.firstKindInPlace());
    // Someone picked in the add form is opened for editing. Any other load ends in display, even
    // one started in edit mode.
    this.formMode = this.formMode === FormMode.add ? FormMode.edit : FormMode.display;
  }

  selectRequestTypePermission(typeOrderName: string): void {
    this.selectKind(this.heldAuthority?.getEmployeeIDAuthoritiesViewModels.find((kind) => kind.typeOrderName === typeOrderName));
  }

  /** The kind itself, for kinds that share a name or have none. */
  selectKind(kind: EmployeeAuthorityTypeEntity | undefined): void {
    // The kind, its type order and its level text are set together so they cannot describe
    // different kinds. The check is for undefined, so level 0 still shows as '0'.
    this.selectedAuthorityType = kind;
    this.selectedTypeOrder = kind?.typeOrder;
    this.selectedLevel = kind?.levelNumber === undefined ? undefined : String(kind.levelNumber);
    this.emit(new EmployeeAuthoritiesState());
  }

  /** Saves the chosen employee's record only; taps while that employee's save runs are ignored. */
  async upadteEmployeeAuthorityApi(): Promise<void> {
    const authority = this.heldAuthority;
    const employeeId = this.employeeAuthorityOf;
    if (!authority || employeeId === undefined || this.savingFor.has(employeeId)) return;
    const session = currentSession();
    this.savingFor.add(employeeId);
    this.emit(new UpdateEmployeesAuthorityLoadingState(true));
    const result = await this.updateEmployeeAuthorityUseCase.updateEmployeeAuthority(authority);
    this.savingFor.delete(employeeId);
    if (!belongsTo(this, session)) return;
    // Another employee was chosen meanwhile: the stored record is not the one now on the editor.
    const still = this.heldAuthority === authority;
    if (result.ok && still) {
      this.employeeAuthority = result.value;
      // The selection must point into the returned record, or later edits would change a record no longer sent.
      const kinds = result.value.getEmployeeIDAuthoritiesViewModels;
      const again = kinds.find((kind) => kind.typeOrder === this.selectedTypeOrder && !isRemoved(kind));
      this.selectKind(again ?? this.firstKindInPlace());
      this.formMode = FormMode.display;
    } else if (!result.ok) showFailure(result.failure);
    this.emit(new UpdateEmployeesAuthorityLoadingState(false));
  }

  /** True while that employee's record is being saved. */
  isSaving(employeeId: number | undefined): boolean {
    return employeeId !== undefined && this.savingFor.has(employeeId);
  }

  // Editing the selected kind.

  selectLevel(level: string): void {
    this.selectedLevel = level;
    const value = Number.parseInt(level, 10);
    // Text that does not start with a number parses to NaN and leaves the kind's level as it was,
    // although the selected text has already changed.
    if (this.selectedAuthorityType && Number.isInteger(value)) this.selectedAuthorityType.levelNumber = value;
    this.emit(new EmployeeAuthoritiesState());
  }

  /** Setting a flag on a kind the employee does not hold makes it theirs. */
  selectAndDeselectEmployeeTypeRole(name: string, value: boolean): void {
    const kind = this.selectedAuthorityType;
    if (kind) {
      if (kind.exist !== true) {
        kind.employeeId = this.heldAuthority?.employeeid;
        kind.exist = true;
      }
      if (flagNames.includes(name)) kind[name as AuthorityFlag] = value;
    }
    this.emit(new EmployeeAuthoritiesState());
  }

  /** The removed kind stays in the record, marked, so the next save removes it on the server. */
  deleteRole(): void {
    if (this.selectedAuthorityType) this.selectedAuthorityType.isDelete = 1;
    // The mark has to be set first, because the search for the next selection skips marked kinds.
    // When none is left the selection becomes undefined.
    this.selectKind(this.firstKindInPlace());
  }

  get getReqTypesList(): string[] {
    // A kind without a name yields an empty text instead of being left out, so positions here
    // match those in kindsInPlace.
    return this.kindsInPlace.map((kind) => kind.typeOrderName ?? '');
  }

  /** The kinds the drop-down offers, in record order. */
  get kindsInPlace(): EmployeeAuthorityTypeEntity[] {
    return this.heldAuthority?.getEmployeeIDAuthoritiesViewModels.filter((kind) => !isRemoved(kind)) ?? [];
  }

  /** The kind the branches screen works on. */
  get kindOfSelectedTypeOrder(): EmployeeAuthorityTypeEntity | undefined {
    if (this.selectedTypeOrder === undefined) return this.selectedAuthorityType;
    return this.heldAuthority?.getEmployeeIDAuthoritiesViewModels.find((kind) => kind.typeOrder === this.selectedTypeOrder);
  }

  // The branches of the selected kind.

  selectAndDeselectEmployeeBranch(branchId: number | undefined, status: number): void {
    // An id the kind does not have changes no mark, but the screens are still rebuilt.
    const branch = this.kindOfSelectedTypeOrder?.employeeAuthoritiesBranches.find((b) => b.id === branchId);
    if (branch) branch.statuesSec = status;
    this.emit(new EmployeeAuthoritiesState());
  }

  /** Hidden branches count too: "all" means every branch of the kind. A branch without a mark counts as unmarked. */
  selectDeselectAllBranches(): void {
    const branches = this.selectedAuthorityType?.employeeAuthoritiesBranches ?? [];
    // Marks 1, 0, 1 give 1 for all three, and 1, 1, 1 give 0. The value is fixed before the loop,
    // so marks changed on the way do not affect it.
    const status = branches.some((branch) => branch.statuesSec !== 1) ? 1 : 0;
    for (const branch of branches) branch.statuesSec = status;
    this.emit(new EmployeeAuthoritiesState());
  }

  filterBranchsBySearch(text: string): void {
    const query = text.toLowerCase();
    const kind = this.selectedAuthorityType;
    if (kind) this.branchSearchOf(kind).text = text;
    for (const branch of kind?.employeeAuthoritiesBranches ?? []) {
      branch.isVisible =
        query === '' || (branch.nameA ?? '').toLowerCase().includes(query) || (branch.branchCode ?? '').toLowerCase().includes(query);
    }
    this.emit(new EmployeeAuthoritiesState());
  }

  /** The search applied to the kind's branches, so a reopened search field shows what hides the others. */
  branchSearchOf(kind: EmployeeAuthorityTypeEntity | undefined): TextController {
    if (!kind) return this.noKindSearch;
    let search = this.branchSearches.get(kind);
    if (!search) {
      search = new TextController();
      this.branchSearches.set(kind, search);
    }
    return search;
  }

  toggleSearchExpanded(): void {
    this.isSearchExpanded = !this.isSearchExpanded;
    this.emit(new EmployeeAuthoritiesState());
  }

  private firstKindInPlace(): EmployeeAuthorityTypeEntity | undefined {
    return this.heldAuthority?.getEmployeeIDAuthoritiesViewModels.find((kind) => !isRemoved(kind));
  }
}
