/*
 * Drives a NewsCubit against a fake server whose replies are released by hand, so each test
 * decides the order in which loads finish. It covers filtering by category, the flags emitted by
 * the tab's loads, and the detail load with its stale replies. Recorded states show what the views
 * would be told, while the cubit's fields show what was kept. Sign-outs happen between request and
 * reply, to prove that late answers are ignored.
 */
import { ToastType } from '@/core/constants/application_const';
import { OfflineFailure, ServerFailure } from '@/core/error_handling/failures';
import { endSession } from '@/core/session/session';
import { signInEmployeeForTests } from '@tests/support/auth_cubit';
import { category, FakeNewsServer, news } from '@tests/support/news_holder';
import { recordToasts } from '@tests/support/toasts';
import type { NewsCubit } from './news_cubit';
import { NewsDetailLoadingState, NewsScreenState, type NewsState } from './news_state';

let server: FakeNewsServer;
let toasts: ReturnType<typeof recordToasts>;

// The cubit ties each load to the current session, so an employee is signed in before any holder
// is used.
beforeEach(() => {
  signInEmployeeForTests(110);
  toasts = recordToasts();
  server = new FakeNewsServer();
});

/**
 * The returned array keeps growing as the cubit emits. States emitted before this call are not in
 * it, so where it is called decides what a test sees.
 */
function watched(cubit: NewsCubit): NewsState[] {
  const states: NewsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/**
 * Reduces a state to something easy to compare: a pair of types and list flags for the tab, one
 * boolean for the detail, and 'plain' for a bare rebuild.
 */
const flags = (state: NewsState) =>
  state instanceof NewsScreenState ? [state.isNewsTypesLoading, state.isNewsListLoading] : state instanceof NewsDetailLoadingState ? state.isLoading : 'plain';

/**
 * Categories 5 and 7 are interleaved and item 3 has none, so a wrong filter or a changed order
 * shows up in the ids.
 */
const mixed = [news(1, 5), news(2, 7), news(3, undefined), news(4, 5), news(5, 7)];
const ids = (cubit: NewsCubit) => cubit.getNewsList?.map((item) => item.id);

describe('the news of the selected category', () => {
  it.each([
    ['no news yet', undefined, [category(5, 'أ', 'A')], 0, undefined],
    ['the first category', mixed, [category(5, 'أ', 'A'), category(7, 'ب', 'B')], 0, [1, 4]],
    ['the second category, in server order', mixed, [category(5, 'أ', 'A'), category(7, 'ب', 'B')], 1, [2, 5]],
    ['categories not loaded: only news without one', mixed, undefined, 0, [3]],
    ['the company has no categories', mixed, [], 0, [3]],
    ['a category with no news', mixed, [category(9, 'ج', 'C')], 0, []],
  ])('%s', (_, list, types, index, expected) => {
    // The fields are set directly, without loading. With index 1 the category id is 7, which
    // leaves items 2 and 5; without any category the id is undefined, which matches item 3 alone.
    const cubit = server.holder();
    cubit.newsList = list;
    cubit.newsTypes = types;
    cubit.selectTypeIndex(index);
    expect(ids(cubit)).toEqual(expected);
  });

  it('news that arrive before the categories switch to the first category once they come', async () => {
    const cubit = server.holder();
    cubit.initNewsDate();
    await server.ok('list', mixed);
    // No categories yet means an undefined category id, so only the item without a category
    // qualifies.
    expect(ids(cubit)).toEqual([3]);
    await server.ok('types', [category(5, 'أ', 'A'), category(7, 'ب', 'B')]);
    // The selected index is still 0 and now points at category 5, so the same list yields items 1
    // and 4.
    expect(ids(cubit)).toEqual([1, 4]);
  });
});

describe('the tab loads', () => {
  it('each emission carries only its own load flag', async () => {
    const cubit = server.holder();
    const states = watched(cubit);
    cubit.initNewsDate();
    await server.ok('types', []);
    await server.ok('list', []);
    // Both loads emit their start before either reply, giving the first two rows. The second row
    // has a false types flag although that load is still running, because each copy is made from
    // the unchanged screenState.
    expect(states.map(flags)).toEqual([
      [true, false],
      [false, true],
      [false, false],
      [false, false],
    ]);
  });

  it.each([
    ['types', (cubit: NewsCubit) => cubit.newsTypes],
    ['list', (cubit: NewsCubit) => cubit.newsList],
  ] as const)('a failed %s load keeps nothing and shows no toast', async (what, held) => {
    const cubit = server.holder();
    cubit.initNewsDate();
    await server.fail(what, new OfflineFailure());
    // The failure still ends the loading flag; the undefined field is what tells a view that
    // nothing was loaded.
    expect(held(cubit)).toBeUndefined();
    expect(toasts).toEqual([]);
  });

  it('replies after a sign-out change nothing', async () => {
    const cubit = server.holder();
    const states = watched(cubit);
    cubit.initNewsDate();
    // Both requests are already out, so their replies belong to the ended session.
    endSession();
    await server.ok('types', [category(5, 'أ', 'A')]);
    await server.ok('list', mixed);
    expect([cubit.newsTypes, cubit.newsList]).toEqual([undefined, undefined]);
    // Just the two loading emissions; the late replies return before emitting.
    expect(states).toHaveLength(2);
  });

  it('carousel moves and category taps only ask for a rebuild', () => {
    const cubit = server.holder();
    const states = watched(cubit);
    cubit.changeIndex();
    cubit.selectTypeIndex(1);
    expect(states.map(flags)).toEqual(['plain', 'plain']);
    // Nothing is waiting at the server, so neither action sent a request.
    expect(server.pending).toEqual([]);
  });
});

describe('the detail', () => {
  it('is cleared when a new load starts, and filled by its own reply', async () => {
    const cubit = server.holder();
    void cubit.getNewsDetailApi(1);
    await server.ok('detail 1', news(1, 5));
    // Watching starts after the first load is complete, so only the second one's emissions are
    // recorded.
    const states = watched(cubit);
    void cubit.getNewsDetailApi(2);
    // Checked before the reply: the old detail is cleared synchronously when the load starts.
    expect(cubit.newsDetail).toBeUndefined();
    expect(cubit.isDetailLoading).toBe(true);
    await server.ok('detail 2', news(2, 7));
    expect(cubit.newsDetail?.id).toBe(2);
    expect(states.map(flags)).toEqual([true, false]);
  });

  it.each([
    ['earlier reply last', ['detail 2', 'detail 1']],
    ['earlier reply first', ['detail 1', 'detail 2']],
  ])('a reply for an item no longer asked for is dropped (%s)', async (_, order) => {
    const cubit = server.holder();
    void cubit.getNewsDetailApi(1);
    void cubit.getNewsDetailApi(2);
    // Both start emissions have already happened, so the one recorded state must be the end of
    // load 2. A dropped reply emits nothing, whichever order they arrive in.
    const states = watched(cubit);
    for (const what of order) await server.ok(what, news(Number(what.split(' ')[1]), 5));
    expect(cubit.newsDetail?.id).toBe(2);
    expect(states.map(flags)).toEqual([false]);
  });

  it('a failed load shows one error toast and leaves no detail', async () => {
    const cubit = server.holder();
    void cubit.getNewsDetailApi(1);
    await server.ok('detail 1', news(1, 5));
    void cubit.getNewsDetailApi(2);
    await server.fail('detail 2', new ServerFailure('boom'));
    expect(toasts).toEqual([['boom', ToastType.error]]);
    // The item from the first load is gone because the second load cleared it at its start, not
    // because it failed.
    expect([cubit.newsDetail, cubit.isDetailLoading]).toEqual([undefined, false]);
  });

  it('a failure or reply after a sign-out shows and keeps nothing', async () => {
    const cubit = server.holder();
    void cubit.getNewsDetailApi(1);
    void cubit.getNewsDetailApi(2);
    endSession();
    // Load 2 is the latest one, so the session check alone keeps its failure from showing a toast.
    await server.fail('detail 2', new ServerFailure('boom'));
    await server.ok('detail 1', news(1, 5));
    expect([toasts, cubit.newsDetail]).toEqual([[], undefined]);
  });
});
