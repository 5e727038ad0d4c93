/*
 * Builds a real PenlitiesRewardsCubit and its real use cases over three in-memory repositories,
 * all fed by the public fields of one fake server. A repository call logs its name, then returns
 * whatever its answer field holds at that moment, so a test can swap answers between calls on a
 * cubit that is already built. The add calls also keep the model they were given. The manager's
 * two flags travel separately, through the sl registry.
 */
import { sl } from '@/core/DependencyInjection/sl';
import { type Fialure, ServerFailure } from '@/core/error_handling/failures';
import { failed, success, type Result } from '@/core/result';
import { LookupType } from '@/features/core/domain/entities/lookup_type';
import { EmployeeGenralAuthortyEntity } from '@/features/home/domain/entities/emp_general_authorties_entity';
import type { PenaltyModel } from '@/features/penilties_rewards/data/models/penalty_model';
import type { RewardModel } from '@/features/penilties_rewards/data/models/reward_model';
import { PenaltyEntity } from '@/features/penilties_rewards/domain/entities/penlity_entity';
import { RewardEntity } from '@/features/penilties_rewards/domain/entities/reward_entity';
import { BranchsEmployeesRepository } from '@/features/penilties_rewards/domain/repositories/branchs_employees_repository';
import { PenlitiesRepository } from '@/features/penilties_rewards/domain/repositories/penlities_repository';
import { RewardsRepository } from '@/features/penilties_rewards/domain/repositories/rewards_repository';
import { GetBranchListUsesCase } from '@/features/penilties_rewards/domain/use_cases/get_branch_list_uses_case';
import { GetEmployeeListUseCase } from '@/features/penilties_rewards/domain/use_cases/get_employee_list_use_case';
import { AddPenlityUseCase } from '@/features/penilties_rewards/domain/use_cases/penlties_use_cases/add_penlity_use_case';
import { GetPenlityListUseCase } from '@/features/penilties_rewards/domain/use_cases/penlties_use_cases/get_penlity_list_use_case';
import { GetPenltiesTypesUsesCase } from '@/features/penilties_rewards/domain/use_cases/penlties_use_cases/penlties_types_uses_case';
import { AddRewardUseCase } from '@/features/penilties_rewards/domain/use_cases/rewards_use_cases/add_reward_use_case';
import { GetRewardsListUseCase } from '@/features/penilties_rewards/domain/use_cases/rewards_use_cases/get_rewards_list_use_case';
import { GetRewardsTypesUsesCase } from '@/features/penilties_rewards/domain/use_cases/rewards_use_cases/rewards_types_uses_case';
import { PenlitiesRewardsCubit } from '@/features/penilties_rewards/presentation/blocs/penlities/penlities_rewards_cubit';

type Reply<V> = Result<Fialure, V>;
/**
 * Either a fixed result or a function run anew on each call. The function form lets a test delay a
 * reply, reject, or answer differently the second time.
 */
type Answer<V> = Reply<V> | (() => Promise<Reply<V>>);

/**
 * Ids 1 and 3 are the values that branchId refers to in the employees below, so a change here must
 * be made there too.
 */
export const branches = [new LookupType({ id: 1, nameA: 'الفرع الرئيسي', nameL: 'Head office' }), new LookupType({ id: 3, nameA: 'مكتب التحرير', nameL: 'Tahrir Office' })];
/** Two namesakes in different branches, and one in the head office twice over. */
export const employees = [
  new LookupType({ id: 104, nameA: 'منى سعيد', nameL: 'Mona Saeed', branchId: 1 }),
  new LookupType({ id: 109, nameA: 'هالة يوسف', nameL: 'Hala Youssef', branchId: 3 }),
  new LookupType({ id: 111, nameA: 'هالة يوسف', nameL: 'Hala Youssef', branchId: 1 }),
  new LookupType({ id: 112, nameA: 'هالة يوسف', nameL: 'Hala Youssef', branchId: 1 }),
  new LookupType({ id: 120, nameA: 'بلا فرع', nameL: 'No branch' }),
];
/**
 * Id 7 carries a total and id 9 has none, which gives tests both a kind with a preset amount and
 * one without.
 */
export const penaltyKinds = [new LookupType({ id: 7, nameA: 'تأخير', nameL: 'Late arrival', total: 150 }), new LookupType({ id: 9, nameA: 'غياب', nameL: 'Absence' })];
/**
 * The total is fractional, so code that handles only whole amounts shows up.
 */
export const rewardKinds = [new LookupType({ id: 8, nameA: 'تميز', nameL: 'Excellence', total: 300.5 })];

/**
 * The name is logged before the answer is produced, so a call whose function rejects or never
 * settles still appears in the log. A function that throws synchronously throws out of here
 * instead of giving a rejected promise.
 */
const call = <V>(log: string[], name: string, answer: Answer<V>): Promise<Reply<V>> => {
  log.push(name);
  return typeof answer === 'function' ? answer() : Promise.resolve(answer);
};

/** The penalties and rewards server side; every call is recorded, in order. */
export class FakePenaltiesRewardsServer {
  /**
   * One array for the server's whole life: readonly fixes the reference, not the contents, and
   * holders built from the same server all add to it.
   */
  readonly calls: string[] = [];
  /**
   * Penalties and rewards share this list in call order, held by reference and not copied.
   */
  readonly sent: (PenaltyModel | RewardModel)[] = [];
  /**
   * The name inside success() is the module constant, not this field; the same holds for the
   * fields below that are named like a constant.
   */
  penaltyKinds: Answer<LookupType[]> = success(penaltyKinds);
  rewardKinds: Answer<LookupType[]> = success(rewardKinds);
  penalties: Answer<PenaltyEntity[]> = success([new PenaltyEntity({ requestId: 501, employeeName: 'منى سعيد' })]);
  rewards: Answer<RewardEntity[]> = success([new RewardEntity({ requestId: 601, employeeName: 'منى سعيد' })]);
  branches: Answer<LookupType[]> = success(branches);
  employees: Answer<LookupType[]> = success(employees);
  /**
   * The reply does not depend on what was sent: whichever penalty is added, request 777 comes back
   * unless a test replaces this field.
   */
  addPenalty: Answer<PenaltyEntity> = success(new PenaltyEntity({ requestId: 777, employeeName: 'هالة يوسف' }));
  addReward: Answer<RewardEntity> = success(new RewardEntity({ requestId: 888, employeeName: 'هالة يوسف' }));

  /**
   * Each call gives a new cubit with new repositories, while the answers and both records stay
   * common to them all.
   */
  holder(): PenlitiesRewardsCubit {
    const log = this.calls;
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the fake classes below read the answers set later
    const self = this;
    // Inside this class, this means the repository, so the server is reached through self. Reading
    // self.penalties in the arrow body, at call time, is what makes a later assignment count;
    // copying it to a local here would freeze the first answer.
    const penaltiesRepo = new (class extends PenlitiesRepository {
      getPenltiesTypes = () => call(log, 'penalty kinds', self.penaltyKinds);
      getPenltiesList = () => call(log, 'penalties', self.penalties);
      /**
       * The comma expression stores the model first and then returns the reply, so a penalty the
       * server refuses is still found in sent.
       */
      addPenlity = (penalty: PenaltyModel) => (self.sent.push(penalty), call(log, 'add penalty', self.addPenalty));
    })();
    const rewardsRepo = new (class extends RewardsRepository {
      getEmployeeRewardsTypes = () => call(log, 'reward kinds', self.rewardKinds);
      getRewardsList = () => call(log, 'rewards', self.rewards);
      addReward = (reward: RewardModel) => (self.sent.push(reward), call(log, 'add reward', self.addReward));
    })();
    // Branches and employees come from one repository, apart from the penalty and reward ones.
    const lookups = new (class extends BranchsEmployeesRepository {
      getEmployeeBranchList = () => call(log, 'branches', self.branches);
      getEmployeeList = () => call(log, 'employees', self.employees);
    })();
    return new PenlitiesRewardsCubit({
      addPenlityUseCase: new AddPenlityUseCase(penaltiesRepo),
      addRewardUseCase: new AddRewardUseCase(rewardsRepo),
      getBranchListUsesCase: new GetBranchListUsesCase(lookups),
      getEmployeeListUseCase: new GetEmployeeListUseCase(lookups),
      getPenlityListUseCase: new GetPenlityListUseCase(penaltiesRepo),
      getPenltiesTypesUsesCase: new GetPenltiesTypesUsesCase(penaltiesRepo),
      getRewardsListUseCase: new GetRewardsListUseCase(rewardsRepo),
      getRewardsTypesUsesCase: new GetRewardsTypesUsesCase(rewardsRepo),
    });
  }
}

export const serverDown = failed(new ServerFailure('down'));

/** The signed-in manager's two flags, as the home tab registers them. */
export function grantAuthorities(penalties: boolean | undefined, rewards: boolean | undefined): void {
  // The earlier entity is taken out first, so a second call replaces the flags. For example,
  // grantAuthorities(true, undefined) after grantAuthorities(true, true) leaves the reward flag
  // unset, which is distinct from false.
  if (sl.isRegistered(EmployeeGenralAuthortyEntity)) sl.unregister(EmployeeGenralAuthortyEntity);
  sl.registerSingleton(
    EmployeeGenralAuthortyEntity,
    new EmployeeGenralAuthortyEntity({ employeePenaltiesStatues: penalties, employeeRewardStatues: rewards, employeeAuthorities: [] }),
  );
}
