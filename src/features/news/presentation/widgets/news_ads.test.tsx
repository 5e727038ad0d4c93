/*
 * Checks when NewsAds turns by itself, with a stubbed layout and a fake clock. The stubs read the
 * module variables width and reducedMotion, so a test sets the situation there, renders with
 * showStrip, announces size changes with resizeTo and moves time with waitMs. The outcome is read
 * from the slide that carries data-selected.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { tr } from '@/core/localization/localization';
import { CubitProvider } from '@/core/state/cubit_provider';
import { NewsCubit } from '@/features/news/presentation/blocs/news/news_cubit';
import { FakeNewsServer } from '@tests/support/news_holder';
import { setDesignScreen } from '@tests/support/render_with_app';
import { startTranslations } from '@tests/support/translations';
import { NewsAds } from './news_ads';
import { NoObserver } from '@tests/support/no_observer';

/** jsdom lays nothing out: every box is `width` wide, and a resize is announced when the test says so. */
let width = 375;
/**
 * Observers created and not yet disconnected; resizeTo calls these, so a disconnected one hears
 * nothing more.
 */
const observers = new Set<{ callback: ResizeObserverCallback; nodes: Set<Element> }>();

class FakeResizeObserver {
  private readonly entry: { callback: ResizeObserverCallback; nodes: Set<Element> };
  constructor(callback: ResizeObserverCallback) {
    this.entry = { callback, nodes: new Set() };
    observers.add(this.entry);
  }
  observe(node: Element) {
    this.entry.nodes.add(node);
  }
  unobserve(node: Element) {
    this.entry.nodes.delete(node);
  }
  disconnect() {
    observers.delete(this.entry);
  }
}

let reducedMotion = false;

beforeEach(async () => {
  width = 375;
  observers.clear();
  reducedMotion = false;
  // A getter that reads width at each access, so a later change in resizeTo is seen without
  // stubbing again.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => width);
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.stubGlobal('IntersectionObserver', NoObserver);
  // Only a query containing "reduce" can match. The listeners do nothing, so a change of
  // reducedMotion is not announced and has to be made before rendering.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query.includes('reduce') && reducedMotion,
    media: query,
    addEventListener() {},
    removeEventListener() {},
  }));
  setDesignScreen();
  await startTranslations('en-US');
  // Faked last, so that startTranslations above still runs on real timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

async function showStrip() {
  render(
    <CubitProvider type={NewsCubit} value={new FakeNewsServer().holder()}>
      <NewsAds />
    </CubitProvider>,
  );
  // The strip starts watching its size one frame after it is built.
  await act(async () => void vi.advanceTimersByTime(20));
}

/** The tab around the strip is hidden (no width) or shown again. */
async function resizeTo(next: number) {
  // Set before the callbacks run, because they lead to code that reads offsetWidth.
  width = next;
  await act(async () => {
    // Loops over a copy: a callback may disconnect its observer or create another, and a loop over
    // the live Set would also visit entries added meanwhile.
    for (const { callback, nodes } of [...observers]) {
      callback(
        [...nodes].map((target) => ({ target }) as ResizeObserverEntry),
        {} as ResizeObserver,
      );
    }
  });
}

async function waitMs(ms: number) {
  await act(async () => void vi.advanceTimersByTime(ms));
}

const selectedSlide = () =>
  within(screen.getByRole('region', { name: tr('newsAds') }))
    .getAllByRole('group')
    .find((slide) => slide.hasAttribute('data-selected'))
    ?.getAttribute('aria-label');

/**
 * Must match the aria-label NewsAds builds, so the 2 has to follow the number of pictures there.
 */
const slide = (n: number) => `${tr('newsAd')} ${n} / 2`;

describe('the announcements strip turns by itself', () => {
  it('every 4 seconds on the first showing', async () => {
    await showStrip();
    // With the 20 ms from showStrip this makes 3,920 ms, still short of the 4,000 ms delay; the
    // next 200 ms bring it to 4,120 and past the first turn.
    await waitMs(3_900);
    expect(selectedSlide()).toBe(slide(1));
    await waitMs(200);
    expect(selectedSlide()).toBe(slide(2));
  });

  it('again after its tab was hidden and shown, and not while hidden', async () => {
    await showStrip();
    await resizeTo(0);
    await waitMs(9_000);
    expect(selectedSlide()).toBe(slide(1));
    await resizeTo(375);
    await waitMs(4_100);
    expect(selectedSlide()).toBe(slide(2));
    // The button still offers a pause: hiding the tab stops the plugin but leaves the user's own
    // setting alone.
    expect(screen.getByRole('button', { name: tr('pauseNewsAds') })).toBeInTheDocument();
  });

  it.each([
    ['paused by the user', false, true],
    ['asked for less motion', true, false],
  ])('not when %s, also after the tab comes back', async (_, reduce, pause) => {
    // Set before rendering, so the first render already sees it. With less motion there is no
    // pause button, which is why the click depends on its own flag.
    reducedMotion = reduce;
    await showStrip();
    if (pause) fireEvent.click(screen.getByRole('button', { name: tr('pauseNewsAds') }));
    await resizeTo(0);
    await resizeTo(375);
    await waitMs(9_000);
    expect(selectedSlide()).toBe(slide(1));
  });
});
