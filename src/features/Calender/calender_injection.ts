/*
 * Wires the calendar's layers together in the service locator: the cubit takes the use case, which
 * takes the repository, which takes the local data source.
 */
import { sl } from '@/core/DependencyInjection/sl';
import { CalanderRepositoryImpl } from './data/calander_repository_impl';
import { CalanderDataSource, CalanderLocalDataSource } from './data/data_source/calander_data_source';
import { CalanderRepository } from './domain/repositories/calander_repository';
import { CalanderUseCase } from './domain/use_cases/calander_use_cases';
import { CalanderCubit } from './presentation/logic/calander/calander_cubit';

export function registerCalenderFeature(): void {
  // The dependency is looked up inside the callback, so the cubit can be registered before the use
  // case it needs.
  sl.registerFactory(CalanderCubit, () => new CalanderCubit(sl.get(CalanderUseCase)));
  sl.registerLazySingleton(CalanderUseCase, () => new CalanderUseCase(sl.get(CalanderRepository)));
  sl.registerLazySingleton(CalanderRepository, () => new CalanderRepositoryImpl(sl.get(CalanderDataSource)));
  sl.registerLazySingleton(CalanderDataSource, () => new CalanderLocalDataSource());
}
