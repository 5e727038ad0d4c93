/*
 * Builds a world around one news cubit that serves both the list and the detail pages. showA reads
 * item 1 to the end; openB goes back and opens the next item, with the reply failed, missing or
 * overtaken according to the variant. The fake server answers when told to, and a spy logs the id
 * of each detail call so that requests for A made after B opened can be picked out.
 */
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { ServerFailure } from '@/core/error_handling/failures';
import { CubitProvider } from '@/core/state/cubit_provider';
import { NewsCubit } from '@/features/news/presentation/blocs/news/news_cubit';
import { NewsList } from '@/features/news/presentation/widgets/news_list';
import { category, FakeNewsServer, news } from '@tests/support/news_holder';
import { back, mount, tap, type World } from './world';

/** The news list's holder keeps the detail it read last: item 1 (A), then item 2 or one without an id (B). */
export function newsWorld(spoil: 'failed' | 'without id' | 'late, with A’s late reply'): () => Promise<World> {
  return async () => {
    const server = new FakeNewsServer();
    const asked: number[] = [];
    const detail = server.getNewsDetail.bind(server);
    // The original method was bound before the spy replaced it, so calling it here does not loop
    // back into the mock. The comma expression logs the id, then returns the original's promise.
    vi.spyOn(server, 'getNewsDetail').mockImplementation((id) => (asked.push(id), detail(id)));
    const cubit = server.holder();
    cubit.initNewsDate();
    const navigator = mount((app) => app, () => (
      <CubitProvider type={NewsCubit} value={cubit}>
        <NewsList />
      </CubitProvider>
    ));
    await act(() => server.ok('types', [category(5, 'أخبار', 'Company')]));
    // Types and list are both answered before showA, which needs the titles on screen to tap. The
    // third item has no id on purpose.
    await act(() => server.ok('list', [news(1, 5), news(2, 5), news(undefined as never, 5, { newsTitle: 'title none' })]));
    let fromB = 0;
    return {
      navigator,
      bRoute: '/NewsDetail',
      async showA() {
        await tap(/title 1/);
        await act(() => server.ok('detail 1', news(1, 5, { newsEn: 'text of A' })));
      },
      async openB() {
        // Opens item 1 a second time and leaves, so a call for A is still open when B's page
        // appears.
        if (spoil === 'late, with A’s late reply') {
          await back(navigator);
          await tap(/title 1/);
          await back(navigator);
        }
        await back(navigator);
        // Taken just before B is tapped, so A's own earlier calls do not count: with [1, 1]
        // logged, the slice starts at index 2.
        fromB = asked.length;
        await tap(spoil === 'without id' ? /title none/ : /title 2/);
        if (spoil === 'failed') await act(() => server.fail('detail 2', new ServerFailure('down')));
        // Item 2 is left unanswered, so the only reply to arrive on B's page is A's.
        if (spoil === 'late, with A’s late reply') await act(() => server.ok('detail 1', news(1, 5, { newsEn: 'text of A' })));
      },
      sentForA: () => asked.slice(fromB).filter((id) => id === 1).map((id) => `detail ${id}`),
    };
  };
}
