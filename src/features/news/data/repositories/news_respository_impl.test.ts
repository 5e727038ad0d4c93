/*
 * Checks what NewsRespositoryImpl adds around its data sources: a fresh source for each call,
 * failures returned as results instead of thrown, and no source at all while offline. The first
 * two rules run against all three repository methods through one table. A fake connection fixes
 * the online state, and a factory records each source it hands out.
 */
import { OfflineFailure, ServerFailure } from '@/core/error_handling/failures';
import { ServerException } from '@/core/error_handling/exeptions';
import { InternetConnection } from '@/core/network/internet_checker';
import { JsonFieldError } from '@/features/core/data/models/json_fields';
import type { NewsDataSource } from '@/features/news/data/data_sources/news_data_source';
import { NewsEntity } from '@/features/news/domain/entities/news_entity';
import { NewsRespositoryImpl } from './news_respository_impl';

/**
 * Answers with a fixed online state, so no real network is consulted.
 */
class Connection extends InternetConnection {
  constructor(private readonly online: boolean) {
    super();
  }

  isconnected() {
    return Promise.resolve(this.online);
  }
}

type Call = (repository: NewsRespositoryImpl) => Promise<unknown>;

/**
 * The detail id 3 is arbitrary here, because the fake sources ignore their arguments.
 */
const calls: [string, Call][] = [
  ['categories', (repository) => repository.getNewsTypes()],
  ['list', (repository) => repository.getNewsList()],
  ['detail', (repository) => repository.getNewsDetail(3)],
];

/** A repository whose data sources all answer with `answer`; counts the sources made. */
function repository(online: boolean, answer: () => Promise<never> | Promise<unknown>) {
  const made: NewsDataSource[] = [];
  const newSource = (): NewsDataSource => {
    // All three methods share one answer, so the same setup serves whichever call is under test;
    // the cast covers the types that do not match.
    const source = { getNewsTypes: answer, getNewsList: answer, getNewsDetail: answer } as unknown as NewsDataSource;
    made.push(source);
    return source;
  };
  return { repository: new NewsRespositoryImpl(new Connection(online), newSource), made };
}

describe.each(calls)('the %s call', (_, call) => {
  it('gets a data source of its own every time', async () => {
    const { repository: news, made } = repository(true, () => Promise.resolve([new NewsEntity({ id: 1 })]));
    await call(news);
    await call(news);
    expect(made).toHaveLength(2);
    // A count of two could still be the same object pushed twice; the set proves they are
    // distinct.
    expect(new Set(made).size).toBe(2);
  });

  // The last column is the exact failure expected; undefined means that only its class is checked.
  it.each([
    ['offline', false, () => Promise.resolve([]), new OfflineFailure()],
    ['a server refusal', true, () => Promise.reject(new ServerException('no news')), new ServerFailure('no news')],
    ['an unreadable reply', true, () => Promise.reject(new JsonFieldError('id', 'an integer', '1')), undefined],
  ])('%s fails the call', async (__, online, answer, failure) => {
    // Awaiting without a catch is part of the check: a rejected source must come back as a result
    // with ok false.
    const result = await call(repository(online, answer).repository);
    expect(result).toMatchObject({ ok: false });
    if (failure) expect((result as { failure: unknown }).failure).toEqual(failure);
    else expect((result as { failure: unknown }).failure).toBeInstanceOf(ServerFailure);
  });
});

it('offline, no data source is made at all', async () => {
  const { repository: news, made } = repository(false, () => Promise.resolve([]));
  await news.getNewsList();
  // The call has finished by now, so an empty list shows that the factory was never run.
  expect(made).toHaveLength(0);
});
