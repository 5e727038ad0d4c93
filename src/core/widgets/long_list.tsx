import { memo, useCallback, useId, useMemo, useRef, type CSSProperties, type Key, type ReactNode } from 'react';
import { defaultRangeExtractor, measureElement, useVirtualizer, type Range, type Virtualizer, type VirtualItem } from '@tanstack/react-virtual';
import './long_list.css';

export interface LongListProps<T> {
  /** The rows in the order shown. With `groupOf`, the rows of one group stand next to each other. */
  items: readonly T[];
  /** A key per row, stable while the row stays in the list (React's `key`). */
  itemKey: (item: T, index: number) => Key;
  /**
   * The row's view; the list gives it its list item, its place and its size.
   * A stable function (`useCallback`) lets rows already shown skip rendering while the list scrolls.
   */
  renderItem: (item: T, index: number) => ReactNode;
  /**
   * The expected height in px of a row before it is measured; rows may be taller or shorter.
   * The closer it is, the less the list has to correct while scrolling.
   */
  estimateSize: number;
  /** The same for a group's heading; `estimateSize` when not given. */
  estimateHeadingSize?: number;
  /** The group of a row: each run of rows with the same group gets one heading and its own named region. */
  groupOf?: (item: T, index: number) => string;
  /** The content of a group's heading; the group text itself when not given. */
  renderGroupHeading?: (group: string, firstItem: T) => ReactNode;
  /** The list's accessible name. */
  ariaLabel: string;
  /** Shown instead of the list when there are no rows. */
  emptyView?: ReactNode;
  /** Space in px between the list's edges and its rows, on every side. */
  padding?: number;
  /** Space in px after the last row instead of `padding`, e.g. room for a floating button over the list's end. */
  paddingBottom?: number;
  className?: string;
  /** Names the scrolling area and lets it take the focus, for a list whose rows hold no control to reach by Tab. */
  scrollLabel?: string;
}

interface HeadingEntry<T> {
  readonly heading: true;
  readonly key: string;
  readonly group: string;
  readonly groupIndex: number;
  readonly first: T;
}

interface RowEntry<T> {
  readonly heading: false;
  readonly key: string;
  readonly item: T;
  readonly index: number;
  readonly groupIndex: number;
  /** 1-based place within its group, or within the whole list without groups. */
  readonly position: number;
}

type Entry<T> = HeadingEntry<T> | RowEntry<T>;

interface Group {
  readonly entryIndex: number;
  size: number;
}

interface Layout<T> {
  readonly entries: Entry<T>[];
  readonly groups: Group[];
}

function layoutOf<T>(
  items: readonly T[],
  itemKey: LongListProps<T>['itemKey'],
  groupOf: LongListProps<T>['groupOf'],
): Layout<T> {
  const entries: Entry<T>[] = [];
  const groups: Group[] = [];
  let currentGroup: string | undefined;
  for (let index = 0; index < items.length; index += 1) {
    const item = items[index];
    if (!groupOf) {
      entries.push({ heading: false, key: `r${String(itemKey(item, index))}`, item, index, groupIndex: -1, position: index + 1 });
      continue;
    }
    const group = groupOf(item, index);
    if (groups.length === 0 || group !== currentGroup) {
      currentGroup = group;
      groups.push({ entryIndex: entries.length, size: 0 });
      entries.push({ heading: true, key: `g${groups.length}:${group}`, group, groupIndex: groups.length - 1, first: item });
    }
    const owner = groups[groups.length - 1];
    owner.size += 1;
    entries.push({
      heading: false,
      key: `r${String(itemKey(item, index))}`,
      item,
      index,
      groupIndex: groups.length - 1,
      position: owner.size,
    });
  }
  return { entries, groups };
}

interface RowContentProps<T> {
  readonly item: T;
  readonly index: number;
  readonly render: (item: T, index: number) => ReactNode;
}

// Scrolling moves the rows' boxes; their content renders only when the row itself changed.
const RowContent = memo(function RowContent<T>({ item, index, render }: RowContentProps<T>) {
  return render(item, index);
}) as <T>(props: RowContentProps<T>) => ReactNode;

/**
 * A row's size as the resize observer reports it, after the browser's own layout. Reading it as the row
 * is attached would force a layout of the whole screen inside React's commit, the longest part of a
 * first render of a long list; until the report the row keeps the size it had, or its estimate.
 */
export function measureEntry(element: Element, entry: ResizeObserverEntry | undefined, list: Virtualizer<HTMLDivElement, Element>): number {
  if (entry === undefined && typeof ResizeObserver !== 'undefined') {
    const index = list.indexFromElement(element);
    return list.measurementsCache[index]?.size ?? list.options.estimateSize(index);
  }
  return measureElement(element, entry, list);
}

interface Block {
  readonly groupIndex: number;
  heading?: VirtualItem;
  readonly rows: VirtualItem[];
}

/**
 * A list that renders only the rows near the visible part, so thousands of rows scroll smoothly.
 * It fills the space it is given and scrolls inside it. Rows stay list items with their place in
 * the whole list (or in their group) told to screen readers; groups are regions named by their heading.
 */
export function LongList<T>({
  items,
  itemKey,
  renderItem,
  estimateSize,
  estimateHeadingSize = estimateSize,
  groupOf,
  renderGroupHeading,
  ariaLabel,
  emptyView,
  padding = 0,
  paddingBottom = padding,
  className,
  scrollLabel,
}: LongListProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const scrollArea = scrollLabel === undefined ? {} : { tabIndex: 0, role: 'region', 'aria-label': scrollLabel };
  const headingId = useId();
  const layout = useMemo(() => layoutOf(items, itemKey, groupOf), [items, itemKey, groupOf]);
  const { entries, groups } = layout;
  const grouped = groupOf !== undefined;

  // The heading of the group at the top stays rendered, so its region keeps its name while scrolled into.
  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      const top = entries[indexes[0]];
      if (!grouped || top === undefined || top.heading) return indexes;
      return [groups[top.groupIndex].entryIndex, ...indexes];
    },
    [entries, groups, grouped],
  );

  // Stable between renders: a new function would make the virtualizer lay out every entry again.
  const estimateOf = useCallback(
    (index: number) => (entries[index].heading ? estimateHeadingSize : estimateSize),
    [entries, estimateHeadingSize, estimateSize],
  );
  const keyOf = useCallback((index: number) => entries[index].key, [entries]);
  const scrollElement = useCallback(() => scrollRef.current, []);

  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: scrollElement,
    estimateSize: estimateOf,
    getItemKey: keyOf,
    measureElement: measureEntry,
    rangeExtractor,
    overscan: 4,
    paddingStart: padding,
    paddingEnd: paddingBottom,
    // React 19 warns about a synchronous flush from inside its own updates.
    useFlushSync: false,
  });

  const classes = className ? `long-list ${className}` : 'long-list';
  if (items.length === 0 && emptyView !== undefined) {
    return <div className={`${classes} long-list--empty`}>{emptyView}</div>;
  }

  const placed = (virtual: VirtualItem): CSSProperties => ({ transform: `translateY(${virtual.start}px)` });
  const row = (virtual: VirtualItem, setSize: number) => {
    const entry = entries[virtual.index] as RowEntry<T>;
    return (
      <li
        key={entry.key}
        className="long-list__row"
        data-index={virtual.index}
        ref={virtualizer.measureElement}
        aria-setsize={setSize}
        aria-posinset={entry.position}
        style={placed(virtual)}
      >
        <RowContent item={entry.item} index={entry.index} render={renderItem} />
      </li>
    );
  };

  const virtualItems = virtualizer.getVirtualItems();
  const contentStyle = {
    height: virtualizer.getTotalSize(),
    '--long-list-padding': `${padding}px`,
  } as CSSProperties;

  if (!grouped) {
    return (
      <div ref={scrollRef} className={classes} {...scrollArea}>
        <ul className="long-list__content" aria-label={ariaLabel} style={contentStyle}>
          {virtualItems.map((virtual) => row(virtual, items.length))}
        </ul>
      </div>
    );
  }

  const blocks: Block[] = [];
  for (const virtual of virtualItems) {
    const entry = entries[virtual.index];
    let block = blocks[blocks.length - 1];
    if (block === undefined || block.groupIndex !== entry.groupIndex) {
      block = { groupIndex: entry.groupIndex, rows: [] };
      blocks.push(block);
    }
    if (entry.heading) block.heading = virtual;
    else block.rows.push(virtual);
  }

  return (
    <div ref={scrollRef} className={classes} {...scrollArea}>
      <ul className="long-list__content" aria-label={ariaLabel} style={contentStyle}>
        {blocks.map((block) => {
          const group = groups[block.groupIndex];
          const heading = entries[group.entryIndex] as HeadingEntry<T>;
          const id = `${headingId}-${block.groupIndex}`;
          return (
            <li key={heading.key} className="long-list__group" aria-setsize={groups.length} aria-posinset={block.groupIndex + 1}>
              <section className="long-list__section" aria-labelledby={id}>
                {block.heading ? (
                  <h2
                    id={id}
                    className="long-list__heading"
                    data-index={block.heading.index}
                    ref={virtualizer.measureElement}
                    style={placed(block.heading)}
                  >
                    {renderGroupHeading ? renderGroupHeading(heading.group, heading.first) : heading.group}
                  </h2>
                ) : null}
                <ul className="long-list__rows">{block.rows.map((virtual) => row(virtual, group.size))}</ul>
              </section>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
