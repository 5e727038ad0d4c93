/*
 * Exercises the news tab, its carousel and the detail page through a real navigator and a real
 * NewsCubit, with a fake server in place of the replies. Opening the tab leaves its loads pending,
 * and each test then answers or fails them by name ('types', 'list', 'detail 1'), which lets it
 * look at the screen before and after a reply. Screen sizes, observers and media queries are
 * stubbed before each test and put back afterwards.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { ServerFailure } from '@/core/error_handling/failures';
import { tr } from '@/core/localization/localization';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { pageRoute } from '@/core/navigation/route';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { ViewRef } from '@/core/navigation/view_ref';
import { AppRouter } from '@/core/routing/app_routing';
import { CubitProvider } from '@/core/state/cubit_provider';
import { NewsCubit } from '@/features/news/presentation/blocs/news/news_cubit';
import { signInEmployeeForTests } from '@tests/support/auth_cubit';
import { category, FakeNewsServer, news } from '@tests/support/news_holder';
import { setDesignScreen } from '@tests/support/render_with_app';
import { recordToasts } from '@tests/support/toasts';
import { startTranslations } from '@tests/support/translations';
import { News } from './news';
import { NoObserver } from '@tests/support/no_observer';

// Importing the page ahead leaves its module in the cache, so a later import during a test does
// not use up the waiting time of a findBy query.
beforeAll(() => import('./news_detail'));

let reducedMotion = false;
let server: FakeNewsServer;
let toasts: ReturnType<typeof recordToasts>;

beforeEach(async () => {
  // jsdom lays nothing out: the list gets a screen-high view, and the carousel observers do nothing.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(90);
  vi.stubGlobal('ResizeObserver', NoObserver);
  vi.stubGlobal('IntersectionObserver', NoObserver);
  reducedMotion = false;
  // The flag is read when the component calls matchMedia, so a test has to set reducedMotion
  // before it renders. The listeners are no-ops, which means a later change of the flag is not
  // announced.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query.includes('reduce') && reducedMotion,
    media: query,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
  }));
  signInEmployeeForTests(110);
  toasts = recordToasts();
  setDesignScreen();
  await startTranslations('en-US');
  // A new server per test starts with no pending calls left over from the one before.
  server = new FakeNewsServer();
});

afterEach(() => {
  // Stubbed globals and spied getters are undone separately: restoreAllMocks does not bring back
  // what stubGlobal replaced.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Shows the tab at '/' over a cubit the test can reach, and leaves other route names to the app's
 * own router, so tapping a card opens the real detail page. It returns with both loads still
 * unanswered.
 */
async function openTab(): Promise<{ cubit: NewsCubit; navigator: StackNavigator }> {
  const cubit = server.holder();
  const key = new ViewRef<StackNavigator>();
  render(
    <AppNavigator
      navigatorKey={key}
      initialRoute="/"
      generateRoute={(settings) =>
        settings.name === '/'
          ? pageRoute(settings, () => (
              <CubitProvider type={NewsCubit} value={cubit}>
                <News />
              </CubitProvider>
            ))
          : AppRouter.generateRoute(settings)
      }
    />,
  );
  // The empty async act lets effects and already settled promises finish, so the first requests
  // are on record before the test goes on.
  await act(async () => {});
  return { cubit, navigator: key.current! };
}

/**
 * Opens the tab and answers both loads, categories first. Each reply has its own act, so its state
 * change is rendered before the next step.
 */
async function loaded(types: unknown, list: unknown) {
  const opened = await openTab();
  await act(() => server.ok('types', types));
  await act(() => server.ok('list', list));
  return opened;
}

/**
 * Titles in screen order. An empty list gives [], but a missing list makes getByRole throw.
 */
const cardTitles = () =>
  within(screen.getByRole('list', { name: tr('newsItems') }))
    .queryAllByRole('button')
    .map((card) => card.querySelector('.news-card__title')?.textContent);

const twoCategories = [category(5, 'أخبار', 'Company'), category(7, 'فعاليات', 'Events')];
/**
 * Categories alternate between 5 and 7, so a filter by category gives items 1 and 3 or items 2 and
 * 4, and their order shows that server order is kept.
 */
const mixed = [news(1, 5), news(2, 7), news(3, 5), news(4, 7)];

describe('the tab', () => {
  it('loads categories and news once when it opens', async () => {
    await openTab();
    // Checks count and order at once: a second load would add an entry, and 'types' comes first
    // because initNewsDate starts that request before the list's.
    expect(server.pending.map((call) => call.what)).toEqual(['types', 'list']);
  });

  it('shows the first category’s news, and only the tapped category’s after a tap', async () => {
    await loaded(twoCategories, mixed);
    expect(cardTitles()).toEqual(['title 1', 'title 3']);
    await userEvent.click(screen.getByRole('button', { name: 'Events' }));
    expect(cardTitles()).toEqual(['title 2', 'title 4']);
    expect(screen.getByRole('button', { name: 'Events' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Company' })).toHaveAttribute('aria-pressed', 'false');
  });

  // All three rows end in a loaded but empty selection. In the second the selected id is 9 and the
  // news carry 5 or 7; in the third there is no category, so the wanted id is undefined and no
  // item matches it.
  it.each([
    ['no categories and no news', [], []],
    ['a category without news', [category(9, 'فارغ', 'Empty')], mixed],
    ['no categories while every news has one', [], mixed],
  ])('%s: the empty view', async (_, types, list) => {
    await loaded(types, list);
    expect(screen.getByRole('status')).toHaveTextContent(tr('noNews'));
  });

  it.each([
    ['categories', 'types'],
    ['news', 'list'],
  ])('failed %s keep their spinner and show no toast', async (_, what) => {
    await openTab();
    await act(() => server.fail(what, new ServerFailure('down')));
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    // Neither tab load calls showFailure, unlike the detail load, so the toast record stays empty.
    expect(toasts).toEqual([]);
  });

  it('a card shows a long title whole to the reader, and the date label with an absent date', async () => {
    const long = 'A very long news title that goes on well past the width of any phone screen at all';
    await loaded(twoCategories, [news(1, 5, { newsTitle: long, dateCreate: undefined })]);
    const card = within(screen.getByRole('list', { name: tr('newsItems') })).getByRole('button');
    expect(card).toHaveTextContent(long);
    // Compared through textContent because toHaveTextContent collapses whitespace, and the two
    // spaces after the colon are part of what is expected.
    expect(card.querySelector('.news-card__date')?.textContent).toBe('بتاريخ:  ');
  });
});

describe('the announcements carousel', () => {
  // With reduced motion the pause button is absent, while the previous and next buttons stay.
  it.each([
    [false, ['previousNewsAd', 'pauseNewsAds', 'nextNewsAd']],
    [true, ['previousNewsAd', 'nextNewsAd']],
  ])('reduced motion %s: named region, slides and controls %j', async (reduce, controls) => {
    reducedMotion = reduce;
    await openTab();
    const region = screen.getByRole('region', { name: tr('newsAds') });
    expect(within(region).getAllByRole('group').map((slide) => slide.getAttribute('aria-label'))).toEqual([
      `${tr('newsAd')} 1 / 2`,
      `${tr('newsAd')} 2 / 2`,
    ]);
    expect(within(region).getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(controls.map((key) => tr(key)));
  });

  it('the pause control turns into a play control', async () => {
    await openTab();
    await userEvent.click(screen.getByRole('button', { name: tr('pauseNewsAds') }));
    expect(screen.getByRole('button', { name: tr('playNewsAds') })).toBeInTheDocument();
  });
});

describe('the detail', () => {
  const detailRoute = (navigator: StackNavigator) => navigator.entries.at(-1)?.route.settings.name;

  // Guards the reset in getNewsDetailApi: the cubit outlives the detail page, so after the pop it
  // still holds item 1. Opening item 3 clears newsDetail before the loading state goes out, and
  // the wait is shown in place of 'first text'.
  it('opens with a wait, then the asked item; a second item never shows the first one’s text', async () => {
    const { navigator } = await loaded(twoCategories, mixed);
    await userEvent.click(screen.getByRole('button', { name: /title 1/ }));
    expect(detailRoute(navigator)).toBe('/NewsDetail');
    expect(await screen.findByText(tr('loading'))).toBeInTheDocument();
    await act(() => server.ok('detail 1', news(1, 5, { categoryNameEn: 'Company', newsEn: 'first text' })));
    expect(await screen.findByRole('heading', { name: 'title 1' })).toBeInTheDocument();
    expect(screen.getByText('first text')).toBeInTheDocument();
    await act(async () => navigator.pop());
    await userEvent.click(screen.getByRole('button', { name: /title 3/ }));
    expect(await screen.findByText(tr('loading'))).toBeInTheDocument();
    // Uses queryByText since getByText would throw on the very absence being checked. It has to
    // run before the reply for item 3, while old text could still show.
    expect(screen.queryByText('first text')).not.toBeInTheDocument();
    await act(() => server.ok('detail 3', news(3, 5, { newsEn: 'third text' })));
    expect(await screen.findByText('third text')).toBeInTheDocument();
  });

  it('a failed load shows one error toast and the empty view', async () => {
    await loaded(twoCategories, mixed);
    await userEvent.click(screen.getByRole('button', { name: /title 1/ }));
    await screen.findByText(tr('loading'));
    await act(() => server.fail('detail 1', new ServerFailure('boom')));
    expect(await screen.findByText(tr('noNewsDetail'))).toBeInTheDocument();
    // Exactly one: the failed reply reaches showFailure once, and newsDetail stays undefined,
    // which leads to the empty view above.
    expect(toasts).toHaveLength(1);
  });
});
