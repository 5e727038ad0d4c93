import { sl } from '@/core/DependencyInjection/sl';
import { showFailure, showFailureAndReportFalse } from '@/core/error_handling/failure_reactions';
import type { Fialure } from '@/core/error_handling/failures';
import type { Result } from '@/core/result';
import { belongsTo, currentSession } from '@/core/session/session';
import { Cubit } from '@/core/state/cubit';
import { TextController } from '@/core/state/text_controller';
import { shownReal } from '@/core/utiltilies/real_number';
import { lookupChoiceByText, type LookupType } from '@/features/core/domain/entities/lookup_type';
import { EmployeeGenralAuthortyEntity } from '@/features/home/domain/entities/emp_general_authorties_entity';
import { PenaltyModel } from '@/features/penilties_rewards/data/models/penalty_model';
import { RewardModel } from '@/features/penilties_rewards/data/models/reward_model';
import type { PenaltyEntity } from '@/features/penilties_rewards/domain/entities/penlity_entity';
import type { RewardEntity } from '@/features/penilties_rewards/domain/entities/reward_entity';
import type { GetBranchListUsesCase } from '@/features/penilties_rewards/domain/use_cases/get_branch_list_uses_case';
import type { GetEmployeeListUseCase } from '@/features/penilties_rewards/domain/use_cases/get_employee_list_use_case';
import type { AddPenlityUseCase } from '@/features/penilties_rewards/domain/use_cases/penlties_use_cases/add_penlity_use_case';
import type { GetPenlityListUseCase } from '@/features/penilties_rewards/domain/use_cases/penlties_use_cases/get_penlity_list_use_case';
import type { GetPenltiesTypesUsesCase } from '@/features/penilties_rewards/domain/use_cases/penlties_use_cases/penlties_types_uses_case';
import type { AddRewardUseCase } from '@/features/penilties_rewards/domain/use_cases/rewards_use_cases/add_reward_use_case';
import type { GetRewardsListUseCase } from '@/features/penilties_rewards/domain/use_cases/rewards_use_cases/get_rewards_list_use_case';
import type { GetRewardsTypesUsesCase } from '@/features/penilties_rewards/domain/use_cases/rewards_use_cases/rewards_types_uses_case';
import {
  AddPenlityLoadingState,
  AddRewardLoadingState,
  InitializePenlitiyLoadingState,
  InitializePenlitiyRewardsLoadingState,
  InitializeRewardLoadingState,
  InitializeRewardsLoadingState,
  PenlitiesRewardsState,
} from './penlities_rewards_state';

export interface PenlitiesRewardsUseCases {
  addPenlityUseCase: AddPenlityUseCase;
  addRewardUseCase: AddRewardUseCase;
  getBranchListUsesCase: GetBranchListUsesCase;
  getEmployeeListUseCase: GetEmployeeListUseCase;
  getPenlityListUseCase: GetPenlityListUseCase;
  getPenltiesTypesUsesCase: GetPenltiesTypesUsesCase;
  getRewardsListUseCase: GetRewardsListUseCase;
  getRewardsTypesUsesCase: GetRewardsTypesUsesCase;
}

/**
 * The state class itself is passed around, so load and send can build the true state before a call
 * and the false state after it from one argument.
 */
type LoadingStateType = new (isLoading: boolean) => PenlitiesRewardsState;

/** A kind's fixed amount as the read-only field shows it; a kind without one leaves the field empty, so the form cannot be saved. */
const amountText = (kind: LookupType | undefined) => shownReal(kind?.total);

/** The amount field's text as a real; anything else sends no amount. */
function amountOf(text: string): number | undefined {
  // Number('') is 0 in JavaScript, so a blank text is turned into NaN first and does not become an
  // amount of zero. "150.0" gives 150, while " " and "12x" give undefined.
  const value = text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The penalties and rewards screen and its two forms, which share choices, texts and lists. */
export class PenlitiesRewardsCubit extends Cubit<PenlitiesRewardsState> {
  /** 0 rewards shown, 1 penalties shown. */
  selectedTab = 0;
  branchList: LookupType[] = [];
  /**
   * Each choice keeps its name for display and its id for sending. The name can be set while the
   * id is undefined, when the name matched nothing in its list; the records built below carry only
   * the ids.
   */
  selectedBranchName: string | undefined = undefined;
  selectedBranchId: number | undefined = undefined;
  employeeList: LookupType[] = [];
  selectedEmployeeName: string | undefined = undefined;
  selectedEmployeeId: number | undefined = undefined;
  penaltyTypes: LookupType[] = [];
  selectedPenaltyTypeName: string | undefined = undefined;
  selectedPenaltyTypeId: number | undefined = undefined;
  rewardTypes: LookupType[] = [];
  selectedRewardTypeName: string | undefined = undefined;
  selectedRewardTypeId: number | undefined = undefined;
  /**
   * One date serves both forms, while notes and amounts have a controller per form.
   */
  readonly dateController = new TextController();
  readonly penaltyNotesController = new TextController();
  readonly rewardNotesController = new TextController();
  readonly penaltyAmountController = new TextController();
  readonly rewardAmountController = new TextController();
  penalties: PenaltyEntity[] = [];
  rewards: RewardEntity[] = [];

  /** The record the open form is for: every add-button tap starts a new one. */
  private record = 0;
  private readonly sendingRecords = new Set<number>();

  constructor(private readonly useCases: PenlitiesRewardsUseCases) {
    super(new PenlitiesRewardsState());
  }

  get isSending(): boolean {
    return this.sendingRecords.size > 0;
  }

  /** The record the form now open is for. */
  get openRecord(): number {
    return this.record;
  }

  isSendingRecord(record: number): boolean {
    return this.sendingRecords.has(record);
  }

  /**
   * A form opens for a new record. While another one is on its way the form starts without its
   * employee and notes, which are that record's; otherwise it keeps what was left unsent.
   */
  startNewRecord(): number {
    if (this.isSending) this.cleacrData();
    this.record += 1;
    return this.record;
  }

  /**
   * Starts the loads the manager's authorities allow, picks the first tab, then waits for branches
   * and employees in turn. Without either authority, only those last two are fetched.
   */
  async intilizeRewardsPenlitiesScreen(): Promise<void> {
    const session = currentSession();
    this.emit(new InitializePenlitiyRewardsLoadingState(true));
    const authorities = sl.get(EmployeeGenralAuthortyEntity);
    // A flag the server left out counts as off, as on the settings row that leads here.
    const penalties = authorities.employeePenaltiesStatues === true;
    const rewards = authorities.employeeRewardStatues === true;
    // Not awaited, so these loads run alongside the branch request; each one handles its own reply
    // and failure inside load.
    if (penalties) void this.getPenlitiesTypesApi();
    if (rewards) void this.getRewardTypesApi();
    if (penalties) void this.getPenltiesListApi();
    if (rewards) void this.getRewardsListApi();
    // Penalties open first only for a manager who holds nothing but penalties; both authorities,
    // or neither, give tab 0. This is set before the first await, so it does not depend on any
    // reply.
    this.selectedTab = penalties && !rewards ? 1 : 0;
    await this.getBranchesFromApi();
    // Signed out meanwhile: the employees are not asked for on the old sign-in's behalf.
    if (!belongsTo(this, session)) return;
    await this.getEmployeeListFromApi();
    // The branch and employee loaders emit no state themselves, so this one also announces their
    // lists.
    if (belongsTo(this, session)) this.emit(new InitializePenlitiyRewardsLoadingState(false));
  }

  getPenlitiesTypesApi(): Promise<void> {
    return this.load(InitializePenlitiyLoadingState, () => this.useCases.getPenltiesTypesUsesCase.getPenltiesTypes(), (list) => {
      this.penaltyTypes = list;
    });
  }

  getRewardTypesApi(): Promise<void> {
    return this.load(InitializeRewardLoadingState, () => this.useCases.getRewardsTypesUsesCase.getEmployeeRewardsTypes(), (list) => {
      this.rewardTypes = list;
    });
  }

  getPenltiesListApi(): Promise<void> {
    return this.load(InitializePenlitiyLoadingState, () => this.useCases.getPenlityListUseCase.getPenltiesList(), (list) => {
      this.penalties = list;
    });
  }

  getRewardsListApi(): Promise<void> {
    return this.load(InitializeRewardsLoadingState, () => this.useCases.getRewardsListUseCase.getRewardsList(), (list) => {
      this.rewards = list;
    });
  }

  /**
   * Failure is shown and the earlier list stays, so the caller goes on to the employees either
   * way.
   */
  async getBranchesFromApi(): Promise<void> {
    const session = currentSession();
    const result = await this.useCases.getBranchListUsesCase.getEmployeeBranchList();
    if (!belongsTo(this, session)) return;
    if (result.ok) this.branchList = result.value;
    else showFailure(result.failure);
  }

  async getEmployeeListFromApi(): Promise<void> {
    const session = currentSession();
    const result = await this.useCases.getEmployeeListUseCase.getEmployeeList();
    if (!belongsTo(this, session)) return;
    if (result.ok) this.employeeList = result.value;
    else showFailure(result.failure);
  }

  toggleData(tab: number): void {
    this.selectedTab = tab;
    this.emit(new PenlitiesRewardsState());
  }

  /** Another branch drops the chosen employee, who belongs to the old one. */
  changeSelectedBranch(name: string, languageCode: string): void {
    // Names are compared in the language the user sees: nameA for "ar", nameL for every other
    // code. A name that matches no branch gives an undefined id.
    const branchId = this.branchList.find((branch) => (languageCode === 'ar' ? branch.nameA : branch.nameL) === name)?.id;
    // Compared before the new id is stored. Going from branch 1 to branch 2 drops the employee;
    // picking branch 1 again keeps the choice.
    if (branchId !== this.selectedBranchId) {
      this.selectedEmployeeName = undefined;
      this.selectedEmployeeId = undefined;
    }
    this.selectedBranchName = name;
    this.selectedBranchId = branchId;
    this.emit(new PenlitiesRewardsState());
  }

  get getEmployeeListOfSelectedBranch(): LookupType[] {
    // While no branch is chosen the id is undefined, so only employees who have no branchId
    // themselves pass.
    return this.employeeList.filter((employee) => employee.branchId === this.selectedBranchId);
  }

  /**
   * The employee is looked up among the chosen branch's only, so a namesake elsewhere in the company
   * cannot be penalised instead; `employeeId` (the picked row's) tells namesakes of one branch apart.
   */
  changeSelectedEmployee(name: string, employeeId?: number): void {
    const shown = this.getEmployeeListOfSelectedBranch;
    // With an id the name plays no part in the search, and an id from outside the chosen branch
    // finds nobody, which leaves selectedEmployeeId undefined.
    const chosen = employeeId === undefined ? lookupChoiceByText(shown, name) : shown.find((employee) => employee.id === employeeId);
    this.selectedEmployeeName = name;
    this.selectedEmployeeId = chosen?.id;
    this.emit(new PenlitiesRewardsState());
  }

  /**
   * Choosing a kind also overwrites the amount: a total of 150 puts "150.0" in the field. An
   * unmatched name keeps the name but leaves the id undefined and the amount empty.
   */
  changeSelectedPenlitiy(name: string): void {
    const kind = lookupChoiceByText(this.penaltyTypes, name);
    this.selectedPenaltyTypeName = name;
    this.selectedPenaltyTypeId = kind?.id;
    this.penaltyAmountController.text = amountText(kind);
    this.emit(new PenlitiesRewardsState());
  }

  /**
   * Works like the penalty choice but writes to the reward's own amount field, so the penalty
   * form's amount is untouched.
   */
  changeSelectedRewardType(name: string): void {
    const kind = lookupChoiceByText(this.rewardTypes, name);
    this.selectedRewardTypeName = name;
    this.selectedRewardTypeId = kind?.id;
    this.rewardAmountController.text = amountText(kind);
    this.emit(new PenlitiesRewardsState());
  }

  /** Sends the open form's record; taps while that record's send runs are ignored and answer false. */
  addEmployeePenlityApi(record = this.record): Promise<boolean> {
    const penalty = new PenaltyModel({
      amountP: amountOf(this.penaltyAmountController.text),
      comments: this.penaltyNotesController.text,
      requestDate: this.dateController.text,
      branchId: this.selectedBranchId,
      employeeId: this.selectedEmployeeId,
      employeePenaltiesTypeId: this.selectedPenaltyTypeId,
    });
    return this.send(record, AddPenlityLoadingState, () => this.useCases.addPenlityUseCase.addPenlity(penalty), (stored) => {
      this.penalties = [stored, ...this.penalties];
    });
  }

  addEmployeeRewardApi(record = this.record): Promise<boolean> {
    const reward = new RewardModel({
      amountP: amountOf(this.rewardAmountController.text),
      comments: this.rewardNotesController.text,
      requestDate: this.dateController.text,
      branchID: this.selectedBranchId,
      employeeId: this.selectedEmployeeId,
      employeeRewardTypeId: this.selectedRewardTypeId,
    });
    return this.send(record, AddRewardLoadingState, () => this.useCases.addRewardUseCase.addReward(reward), (stored) => {
      this.rewards = [stored, ...this.rewards];
    });
  }

  /** After a send: the next record starts from another employee; the date and the kinds stay. */
  cleacrData(): void {
    // Both forms are cleared whichever one was sent, because they share the branch and employee
    // choices.
    this.rewardNotesController.clear();
    this.penaltyNotesController.clear();
    this.rewardAmountController.clear();
    this.penaltyAmountController.clear();
    this.selectedEmployeeName = undefined;
    this.selectedEmployeeId = undefined;
    // The branch goes too, so the next record starts from the branch, which decides the employees
    // offered.
    this.selectedBranchName = undefined;
    this.selectedBranchId = undefined;
  }

  /**
   * Runs one fetch between a true and a false loading state. On failure keep is not called, so the
   * field holds its earlier list, and the false state still follows.
   */
  private async load<T>(loading: LoadingStateType, call: () => Promise<Result<Fialure, T>>, keep: (value: T) => void): Promise<void> {
    const session = currentSession();
    this.emit(new loading(true));
    const result = await call();
    // After a change of session nothing is stored, shown or emitted, so one user's data does not
    // land in another's screen.
    if (!belongsTo(this, session)) return;
    if (result.ok) keep(result.value);
    else showFailure(result.failure);
    this.emit(new loading(false));
  }

  /**
   * A stored record always heads its list; the form's choices are cleared only while the form of
   * that record is still the one open, so a late reply never empties a newer record's form.
   */
  private async send<T>(
    record: number,
    loading: LoadingStateType,
    call: () => Promise<Result<Fialure, T>>,
    keep: (stored: T) => void,
  ): Promise<boolean> {
    if (this.sendingRecords.has(record)) return false;
    const session = currentSession();
    this.sendingRecords.add(record);
    this.emit(new loading(true));
    const result = await call();
    this.sendingRecords.delete(record);
    if (!belongsTo(this, session)) return false;
    this.emit(new loading(false));
    if (!result.ok) return showFailureAndReportFalse(result.failure);
    keep(result.value);
    if (record === this.record) this.cleacrData();
    return true;
  }
}
