/*
 * Wires the news feature into the service locator, from repositories through use cases to the
 * NewsCubit.
 */
import { sl } from '@/core/DependencyInjection/sl';
import { InternetConnection } from '@/core/network/internet_checker';
import { NewsRespositoryImpl } from './data/repositories/news_respository_impl';
import { GetNewsDetailUseCase } from './domain/use_cases/get_news_detail_use_case';
import { GetNewsListUseCase } from './domain/use_cases/get_news_list_use_case';
import { GetNewsTypesUseCase } from './domain/use_cases/get_news_types_use_case';
import { NewsCubit } from './presentation/blocs/news/news_cubit';

/** The news tab's holder (new for every lookup); each use case keeps a repository of its own. */
export function registerNewsFeature(): void {
  // The use cases are looked up inside the builder, so they may be registered after this line, but
  // before the first NewsCubit is requested.
  sl.registerFactory(NewsCubit, () => new NewsCubit(sl.get(GetNewsTypesUseCase), sl.get(GetNewsListUseCase), sl.get(GetNewsDetailUseCase)));
  // Built on first lookup and then shared by all later cubits; InternetConnection must be
  // registered elsewhere by then.
  sl.registerLazySingleton(GetNewsTypesUseCase, () => new GetNewsTypesUseCase(new NewsRespositoryImpl(sl.get(InternetConnection))));
  sl.registerLazySingleton(GetNewsListUseCase, () => new GetNewsListUseCase(new NewsRespositoryImpl(sl.get(InternetConnection))));
  sl.registerLazySingleton(GetNewsDetailUseCase, () => new GetNewsDetailUseCase(new NewsRespositoryImpl(sl.get(InternetConnection))));
}
