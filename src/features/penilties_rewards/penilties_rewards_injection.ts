/*
 * Wires the feature into the `sl` container: the screen's cubit takes eight use cases, these take
 * three repositories, and each repository takes the connection and its own data source. Every
 * registration hands over a closure, so the `sl.get` calls inside run when an object is built,
 * which lets users be listed before what they depend on. `InternetConnection` is only looked up
 * here, so it has to be registered by the time a repository is built.
 */
import { sl } from '@/core/DependencyInjection/sl';
import { InternetConnection } from '@/core/network/internet_checker';
import { BranchsEmployeeDataSource, BranchsEmployeeRemoteDataSource } from './data/data_sources/branchs_employee_remote_data_source';
import { PeniltiesDataSource, PeniltiesRemoteDataSource } from './data/data_sources/penilties_data_source';
import { RewardsDataSource, RewardsRemoteDataSource } from './data/data_sources/rewards_data_source';
import { BranchsEmployeesRepositoryImpl } from './data/repositories/branchs_employees_repository_impl';
import { PenlitiesRepoImpl } from './data/repositories/penlities_repo_impl';
import { RewardsRepoImpl } from './data/repositories/rewards_repo_impl';
import { BranchsEmployeesRepository } from './domain/repositories/branchs_employees_repository';
import { PenlitiesRepository } from './domain/repositories/penlities_repository';
import { RewardsRepository } from './domain/repositories/rewards_repository';
import { GetBranchListUsesCase } from './domain/use_cases/get_branch_list_uses_case';
import { GetEmployeeListUseCase } from './domain/use_cases/get_employee_list_use_case';
import { AddPenlityUseCase } from './domain/use_cases/penlties_use_cases/add_penlity_use_case';
import { GetPenlityListUseCase } from './domain/use_cases/penlties_use_cases/get_penlity_list_use_case';
import { GetPenltiesTypesUsesCase } from './domain/use_cases/penlties_use_cases/penlties_types_uses_case';
import { AddRewardUseCase } from './domain/use_cases/rewards_use_cases/add_reward_use_case';
import { GetRewardsListUseCase } from './domain/use_cases/rewards_use_cases/get_rewards_list_use_case';
import { GetRewardsTypesUsesCase } from './domain/use_cases/rewards_use_cases/rewards_types_uses_case';
import { PenlitiesRewardsCubit } from './presentation/blocs/penlities/penlities_rewards_cubit';

/** Penalties and rewards, and the company's employees and branches that other filters share. */
export function registerPeniltiesRewardsFeature(): void {
  // One holder per opening of the screen; its two forms share it.
  sl.registerFactory(
    PenlitiesRewardsCubit,
    () =>
      new PenlitiesRewardsCubit({
        addPenlityUseCase: sl.get(AddPenlityUseCase),
        addRewardUseCase: sl.get(AddRewardUseCase),
        getBranchListUsesCase: sl.get(GetBranchListUsesCase),
        getEmployeeListUseCase: sl.get(GetEmployeeListUseCase),
        getPenlityListUseCase: sl.get(GetPenlityListUseCase),
        getPenltiesTypesUsesCase: sl.get(GetPenltiesTypesUsesCase),
        getRewardsListUseCase: sl.get(GetRewardsListUseCase),
        getRewardsTypesUsesCase: sl.get(GetRewardsTypesUsesCase),
      }),
  );

  // The three penalty use cases resolve the same repository key. They hold nothing but that
  // repository, so one shared instance of each carries no state from one screen to the next.
  sl.registerLazySingleton(AddPenlityUseCase, () => new AddPenlityUseCase(sl.get(PenlitiesRepository)));
  sl.registerLazySingleton(GetPenlityListUseCase, () => new GetPenlityListUseCase(sl.get(PenlitiesRepository)));
  sl.registerLazySingleton(GetPenltiesTypesUsesCase, () => new GetPenltiesTypesUsesCase(sl.get(PenlitiesRepository)));
  // The reward use cases follow the same pattern on their own repository key.
  sl.registerLazySingleton(AddRewardUseCase, () => new AddRewardUseCase(sl.get(RewardsRepository)));
  sl.registerLazySingleton(GetRewardsListUseCase, () => new GetRewardsListUseCase(sl.get(RewardsRepository)));
  sl.registerLazySingleton(GetRewardsTypesUsesCase, () => new GetRewardsTypesUsesCase(sl.get(RewardsRepository)));
  // Branches and employees come from one repository, kept apart from penalties and rewards so that
  // other features can resolve these two use cases alone.
  sl.registerLazySingleton(GetBranchListUsesCase, () => new GetBranchListUsesCase(sl.get(BranchsEmployeesRepository)));
  sl.registerLazySingleton(GetEmployeeListUseCase, () => new GetEmployeeListUseCase(sl.get(BranchsEmployeesRepository)));

  // Keyed by the abstract class, so use cases never name the implementation. This needs a normal
  // import of the class, as an `import type` would leave no value to use as a key.
  sl.registerLazySingleton(PenlitiesRepository, () => new PenlitiesRepoImpl(sl.get(InternetConnection), sl.get(PeniltiesDataSource)));
  sl.registerLazySingleton(RewardsRepository, () => new RewardsRepoImpl(sl.get(InternetConnection), sl.get(RewardsDataSource)));
  sl.registerLazySingleton(
    BranchsEmployeesRepository,
    () => new BranchsEmployeesRepositoryImpl(sl.get(InternetConnection), sl.get(BranchsEmployeeDataSource)),
  );

  // The data sources end the chain: they are built without arguments, and replacing one of these
  // closures changes the source without touching a repository.
  sl.registerLazySingleton(PeniltiesDataSource, () => new PeniltiesRemoteDataSource());
  sl.registerLazySingleton(RewardsDataSource, () => new RewardsRemoteDataSource());
  sl.registerLazySingleton(BranchsEmployeeDataSource, () => new BranchsEmployeeRemoteDataSource());
}
