/*
 * Defines what the news use cases need from storage: each call resolves to a Result holding either
 * a failure or the value.
 */
import type { Fialure } from '@/core/error_handling/failures';
import type { Result } from '@/core/result';
import type { LookupType } from '@/features/core/domain/entities/lookup_type';
import type { NewsEntity } from '@/features/news/domain/entities/news_entity';

export abstract class NewsRepository {
  abstract getNewsTypes(): Promise<Result<Fialure, LookupType[]>>;
  abstract getNewsList(): Promise<Result<Fialure, NewsEntity[]>>;
  abstract getNewsDetail(newsId: number): Promise<Result<Fialure, NewsEntity>>;
}
