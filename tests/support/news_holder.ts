/*
 * Gives tests control over when and in what order a news holder's calls are answered. A call made
 * through the real use cases leaves an entry in the pending list and an open promise; answering by
 * name removes the oldest matching entry and resolves it. Small builders supply categories and
 * news items for the replies.
 */
import { failed, success, type Result } from '@/core/result';
import type { Fialure } from '@/core/error_handling/failures';
import { LookupType } from '@/features/core/domain/entities/lookup_type';
import { NewsEntity } from '@/features/news/domain/entities/news_entity';
import { NewsRepository } from '@/features/news/domain/repositories/news_repository';
import { GetNewsDetailUseCase } from '@/features/news/domain/use_cases/get_news_detail_use_case';
import { GetNewsListUseCase } from '@/features/news/domain/use_cases/get_news_list_use_case';
import { GetNewsTypesUseCase } from '@/features/news/domain/use_cases/get_news_types_use_case';
import { NewsCubit } from '@/features/news/presentation/blocs/news/news_cubit';

type Reply<V> = Result<Fialure, V>;

interface Pending<V> {
  readonly what: string;
  readonly resolve: (reply: Reply<V>) => void;
}

/** A news server whose every reply is given by the test, in any order. */
export class FakeNewsServer extends NewsRepository {
  /**
   * Holds just the unanswered calls, so an empty list means nothing is waiting.
   */
  readonly pending: Pending<unknown>[] = [];

  private ask<V>(what: string): Promise<Reply<V>> {
    return new Promise((resolve) => this.pending.push({ what, resolve: resolve as (reply: Reply<unknown>) => void }));
  }

  getNewsTypes() {
    return this.ask<LookupType[]>('types');
  }

  getNewsList() {
    return this.ask<NewsEntity[]>('list');
  }

  getNewsDetail(newsId: number) {
    // The id is part of the name, so details of two items can be answered separately, as in
    // "detail 7".
    return this.ask<NewsEntity>(`detail ${newsId}`);
  }

  /** Answers the oldest open call for `what`, then lets the holder run on. */
  async answer(what: string, reply: Reply<unknown>): Promise<void> {
    const index = this.pending.findIndex((call) => call.what === what);
    // Throws when nothing matches, so a misspelt name or a call not yet made doesn't pass
    // silently.
    if (index < 0) throw new Error(`no open call for ${what}`);
    const [call] = this.pending.splice(index, 1);
    call.resolve(reply);
    // Five microtask turns let the awaits between repository and holder run on without a timer. A
    // longer chain of awaits would need more turns.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  }

  ok(what: string, value: unknown) {
    return this.answer(what, success(value));
  }

  fail(what: string, failure: Fialure) {
    return this.answer(what, failed(failure));
  }

  holder(): NewsCubit {
    return new NewsCubit(new GetNewsTypesUseCase(this), new GetNewsListUseCase(this), new GetNewsDetailUseCase(this));
  }
}

export const category = (id: number, nameA: string, nameL: string) => new LookupType({ id, nameA, nameL });

/**
 * Extra fields come last, so they can override even the id; the texts would still carry the number
 * passed first.
 */
export const news = (id: number, categoryId: number | undefined, fields: Partial<NewsEntity> = {}) =>
  new NewsEntity({ id, categoryId, newsTitle: `title ${id}`, newsAr: `نص ${id}`, newsEn: `text ${id}`, dateCreate: '2026-12-01', ...fields });
