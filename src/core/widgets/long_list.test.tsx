/*
 * Checks that the long list renders only a window of its rows while still telling assistive
 * technology each row's true place. Layout sizes are mocked on the element prototype, then tests
 * render thousands of rows, move the scroll offset by hand and read which rows, groups and
 * positions are in the document. The last block replaces ResizeObserver, so that a test decides
 * when a measured height arrives and can watch the rows move.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { LongList } from './long_list';

// jsdom lays nothing out: a 400 px high list whose entries are 40 px each.
const viewHeight = 400;
/**
 * With a 400 px view, ten entries fill the screen.
 */
const entryHeight = 40;

// jsdom reports 0 for these sizes, which would leave the list a view without height to fill.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(viewHeight);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(320);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(entryHeight);
});

afterEach(() => vi.restoreAllMocks());

interface Row {
  id: number;
  day: string;
}

/**
 * Ids start at 1 while dayOf receives the index from 0, so the entry at index 2500 reads "Row
 * 2501".
 */
const rowsOf = (count: number, dayOf: (index: number) => string = () => '') =>
  Array.from({ length: count }, (_, index): Row => ({ id: index + 1, day: dayOf(index) }));

const byId = (row: Row) => row.id;
const byDay = (row: Row) => row.day;
const label = (row: Row) => <span>Row {row.id}</span>;

async function scrollTo(offset: number) {
  const scroller = document.querySelector<HTMLElement>('.long-list');
  if (!scroller) throw new Error('no list rendered');
  // An own property puts the offset in place without real scrolling; it is configurable so that it
  // can be defined again.
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: offset });
  await act(async () => {
    fireEvent.scroll(scroller);
    // Waiting one timer turn inside act lets updates queued by the scroll event render before the
    // test looks at the rows.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('LongList without groups', () => {
  it('renders only the rows near the view, each told its place in the whole list', () => {
    render(<LongList items={rowsOf(5000)} itemKey={byId} renderItem={label} estimateSize={entryHeight} ariaLabel="Logs" />);
    const rows = within(screen.getByRole('list', { name: 'Logs' })).getAllByRole('listitem');
    expect(rows.length).toBeGreaterThanOrEqual(viewHeight / entryHeight);
    // The upper bound leaves room for some extra rows around the ten visible ones, yet fails if a
    // large part of the 5000 is rendered.
    expect(rows.length).toBeLessThan(50);
    expect(rows[0]).toHaveTextContent('Row 1');
    expect(rows[0]).toHaveAttribute('aria-posinset', '1');
    expect(rows[0]).toHaveAttribute('aria-setsize', '5000');
  });

  it('renders the rows further down once scrolled, in their order', async () => {
    render(<LongList items={rowsOf(5000)} itemKey={byId} renderItem={label} estimateSize={entryHeight} ariaLabel="Logs" />);
    // 2500 entries of 40 px are 100000 px, which brings Row 2501 to the top of the view.
    await scrollTo(2500 * entryHeight);
    const rows = screen.getAllByRole('listitem');
    expect(screen.queryByText('Row 1')).toBeNull();
    expect(screen.getByText('Row 2501')).toBeInTheDocument();
    const places = rows.map((row) => Number(row.getAttribute('aria-posinset')));
    // Sorting works on a copy, since sort() changes its array in place and the comparison would
    // then always succeed. Screen readers follow document order, so it has to match the list
    // order.
    expect(places).toEqual([...places].sort((a, b) => a - b));
  });

  it('shows the empty view instead of a list when there are no rows', () => {
    render(
      <LongList items={[]} itemKey={byId} renderItem={label} estimateSize={entryHeight} ariaLabel="Logs" emptyView={<p>Nothing yet</p>} />,
    );
    expect(screen.getByText('Nothing yet')).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });
});

describe('LongList with groups', () => {
  const grouped = (items: Row[]) => (
    <LongList
      items={items}
      itemKey={byId}
      renderItem={label}
      estimateSize={entryHeight}
      groupOf={byDay}
      renderGroupHeading={(day) => <span>Day {day}</span>}
      ariaLabel="History"
    />
  );

  it('gives each group a region named by its heading, holding only its own rows', () => {
    // The groups hold two, one and three rows, so positions that ran on across groups would give
    // "Day c" 4, 5, 6 where 1, 2, 3 is expected.
    const days = ['a', 'a', 'b', 'c', 'c', 'c'];
    render(grouped(rowsOf(days.length, (index) => days[index])));
    const regions = screen.getAllByRole('region');
    expect(regions.map((region) => within(region).getByRole('heading').textContent)).toEqual(['Day a', 'Day b', 'Day c']);
    const rowsOfDay = (name: string) => within(screen.getByRole('region', { name })).getAllByRole('listitem');
    expect(rowsOfDay('Day a').map((row) => row.textContent)).toEqual(['Row 1', 'Row 2']);
    expect(rowsOfDay('Day c').map((row) => row.getAttribute('aria-posinset'))).toEqual(['1', '2', '3']);
    expect(rowsOfDay('Day c')[0]).toHaveAttribute('aria-setsize', '3');
  });

  it('starts a new group each time the group changes, as the rows are ordered', () => {
    // Rows are grouped by comparing neighbours, so the later "a" opens a third group and is not
    // merged into the first.
    const days = ['a', 'b', 'a'];
    render(grouped(rowsOf(days.length, (index) => days[index])));
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['Day a', 'Day b', 'Day a']);
  });

  it('keeps the heading of the group scrolled into, so its region keeps its name', async () => {
    render(grouped(rowsOf(2000, (index) => (index < 1000 ? 'a' : 'b'))));
    // Past the heading of "b" and 500 of its rows.
    await scrollTo((1 + 1000 + 1 + 500) * entryHeight);
    expect(screen.queryByRole('region', { name: 'Day a' })).toBeNull();
    // Finding the region by name proves that its heading is still rendered, although its own place
    // is 500 rows above the view.
    const rows = within(screen.getByRole('region', { name: 'Day b' })).getAllByRole('listitem');
    expect(rows.length).toBeLessThan(50);
    const row = screen.getByText('Row 1501').closest('li');
    expect(row).toHaveAttribute('aria-posinset', '501');
    expect(row).toHaveAttribute('aria-setsize', '1000');
  });
});

describe('LongList sizes where the browser reports them', () => {
  type Report = (entries: Partial<ResizeObserverEntry>[]) => void;
  // Holds the callback of the observer constructed last, so a test can deliver sizes at a moment
  // it chooses.
  let report: Report | undefined;

  beforeEach(() => {
    report = undefined;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: Report) {
          report = callback;
        }
        /**
         * Observing does nothing here, so no size arrives until the test reports one.
         */
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
  });

  // Stubbed globals are undone separately from the spies that the outer afterEach restores.
  afterEach(() => vi.unstubAllGlobals());

  it('reads no row height while rendering, and places the rows by the sizes reported after layout', async () => {
    const heights = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(entryHeight);
    render(<LongList items={rowsOf(100)} itemKey={byId} renderItem={label} estimateSize={entryHeight} ariaLabel="Logs" />);
    // Asking a row's height as it is attached would lay the whole screen out inside the render.
    expect(heights).not.toHaveBeenCalled();

    const [first, second] = screen.getAllByRole('listitem');
    // Before any report the second row sits at the estimated height of the first, 40 px.
    expect(second.style.transform).toBe(`translateY(${entryHeight}px)`);
    await act(async () => {
      // Reporting 90 px for the first row must push the second from 40 to 90. If no observer had
      // been created, the optional call would do nothing and the final check would fail.
      report?.([{ target: first, borderBoxSize: [{ blockSize: 90, inlineSize: 320 }] }]);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getAllByRole('listitem')[1].style.transform).toBe('translateY(90px)');
  });
});
