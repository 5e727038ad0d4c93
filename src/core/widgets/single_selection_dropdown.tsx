import { useEffect, useId, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { useTranslation } from 'react-i18next';
import { ColorManager, colorWithOpacity } from '@/core/Resources/color_manager';
import { boldTextStyle, regularTextStyle, semiBoldTextStyle } from '@/core/Resources/styles_manager';
import { getVerticalSize, useScreenScale } from '@/core/Resources/utils_manager';
import { DropDownArrowIcon } from './app_icons';
import { measureEntry } from './long_list';
import { useFormField } from './form';
import { useModalFocus } from './use_modal_focus';
import './touch_target.css';
import './single_selection_dropdown.css';

interface SingleSelctionDropDownListProps {
  items: string[];
  /** A second line per entry, from the entry's own record: it tells apart entries of the same text. */
  details?: readonly (string | undefined)[];
  showSearchBox: boolean;
  onChanged: (item: string) => void;
  /** The chosen entry's place in `items`, told before `onChanged`: it tells apart entries of the same text. */
  onPickedIndex?: (index: number) => void;
  /** A translation key. */
  hint: string;
  selectedItem?: string;
  /** The chosen entry's place in `items`; without it, the first entry whose text is `selectedItem`. */
  selectedIndex?: number;
  enabled: boolean;
}

const errorRed = '#F44336';
const menuMaxHeight = 350;
/** From this many shown entries on, only those near the visible part of the menu are rendered. */
export const virtualMenuFrom = 200;
/** An entry's height in px: one line fits the 44 px touch height; a second line adds its own. */
const entryEstimate = 44;
const twoLineEstimate = 58;

/** Valid once something (not the empty text) is chosen. */
export function validateChoice(choice: string | undefined): string | undefined {
  return choice ? undefined : '';
}

/** The places in `items` of the entries a search keeps: case-insensitive containment. */
export function filterIndexes(items: readonly string[], query: string): number[] {
  // Only the query's outer blanks are dropped. With nothing left the filter keeps all places;
  // otherwise 'CAIRO' on ['  Cairo', 'Giza', 'New Cairo'] gives [0, 2].
  const needle = query.trim().toLocaleLowerCase();
  const kept: number[] = [];
  items.forEach((item, index) => {
    if (!needle || item.toLocaleLowerCase().includes(needle)) kept.push(index);
  });
  return kept;
}

/** The one entry shown as chosen: the told place while it still holds the chosen text, else the first with that text. */
export function chosenIndexOf(items: readonly string[], selectedItem: string | undefined, selectedIndex?: number): number {
  if (!selectedItem) return -1;
  if (selectedIndex !== undefined && items[selectedIndex] === selectedItem) return selectedIndex;
  return items.indexOf(selectedItem);
}

/** Case-insensitive containment, as a search box is expected to filter. */
export function filterItems(items: readonly string[], query: string): string[] {
  // Returns the entries untrimmed, in their original order.
  return filterIndexes(items, query).map((index) => items[index]);
}

export function SingleSelctionDropDownList({
  items,
  details,
  showSearchBox,
  onChanged,
  onPickedIndex,
  hint,
  selectedItem,
  selectedIndex,
  enabled,
}: SingleSelctionDropDownListProps) {
  useScreenScale();
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const field = useRef<HTMLButtonElement>(null);
  const listId = useId();
  const { hasError } = useFormField(() => validateChoice(selectedItem), () => selectedItem ?? '');

  const boxStyle = {
    '--dropdown-border': colorWithOpacity(ColorManager.grey, 0.5),
    '--dropdown-focus-border': ColorManager.black60,
    '--dropdown-error-border': colorWithOpacity(errorRed, 0.7),
    '--dropdown-focus-error-border': errorRed,
    height: getVerticalSize(44),
  } as CSSProperties;

  const shown = selectedItem?.trim();
  return (
    <div className="dropdown-field" style={boxStyle}>
      <button
        ref={field}
        type="button"
        role="combobox"
        className="dropdown-field__box touch-target"
        aria-label={t(hint)}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-invalid={hasError || undefined}
        data-error={hasError || undefined}
        data-open={open || undefined}
        disabled={!enabled}
        onClick={() => setOpen((was) => !was)}
      >
        {shown ? (
          <span className="dropdown-field__value" style={regularTextStyle(ColorManager.black, 12)}>
            {shown}
          </span>
        ) : (
          <span className="dropdown-field__value" style={regularTextStyle(ColorManager.darkGrey, 12)}>
            {t(hint)}
          </span>
        )}
        <DropDownArrowIcon size={24} color={enabled ? ColorManager.black60 : ColorManager.grey} />
      </button>
      {open ? (
        <DropDownMenu
          anchor={field}
          id={listId}
          label={t(hint)}
          items={items}
          details={details}
          chosenIndex={chosenIndexOf(items, selectedItem, selectedIndex)}
          showSearchBox={showSearchBox}
          onClose={() => {
            setOpen(false);
            field.current?.focus();
          }}
          onChoose={(index) => {
            setOpen(false);
            field.current?.focus();
            onPickedIndex?.(index);
            onChanged(items[index]);
          }}
        />
      ) : null}
    </div>
  );
}

interface DropDownMenuProps {
  anchor: React.RefObject<HTMLButtonElement | null>;
  id: string;
  label: string;
  items: string[];
  details?: readonly (string | undefined)[];
  /** The place in `items` of the one entry shown as chosen, -1 for none. */
  chosenIndex: number;
  showSearchBox: boolean;
  onClose: () => void;
  /** Receives the entry's place in `items`. */
  onChoose: (index: number) => void;
}

interface MenuPlace {
  top: number;
  left: number;
  width: number;
  maxHeight: number;
}

/**
 * Works in viewport coordinates. In a window 800 px high, a field ending at 500 leaves 800 - 500 -
 * 8 = 292 px, which becomes the height limit; one ending at 100 leaves 692, cut to 350; one ending
 * at 700 leaves 92, raised to 120.
 */
function placeUnder(anchor: HTMLElement): MenuPlace {
  const box = anchor.getBoundingClientRect();
  const room = window.innerHeight - box.bottom - 8;
  return { top: box.bottom + 2, left: box.left, width: box.width, maxHeight: Math.max(120, Math.min(menuMaxHeight, room)) };
}

function DropDownMenu({ anchor, id, label, items, details, chosenIndex, showSearchBox, onClose, onChoose }: DropDownMenuProps) {
  const { t } = useTranslation();
  const [query, setQuery] = useState('');
  // Placed from the first render: a menu without its height would lay out, and render, every entry.
  const [place, setPlace] = useState<MenuPlace | null>(() => (anchor.current ? placeUnder(anchor.current) : null));
  const menu = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  // Tab stays in the menu; Escape and the focus's return are the field's own (below).
  useModalFocus(menu);
  const shown = useMemo(() => filterIndexes(items, query), [items, query]);
  const virtual = shown.length >= virtualMenuFrom;
  // The entry to focus once it is rendered (a long menu renders it only after scrolling to it), and the
  // focused one, kept rendered while the menu scrolls: an entry taken out would drop the keyboard's focus.
  const focusAt = useRef<number | undefined>(undefined);
  const activeAt = useRef<number | undefined>(undefined);
  const keepActive = (range: Range) => {
    const indexes = defaultRangeExtractor(range);
    const active = activeAt.current;
    if (active === undefined || active >= range.count || indexes.includes(active)) return indexes;
    return [...indexes, active].sort((a, b) => a - b);
  };
  const estimate = details?.some(Boolean) ? twoLineEstimate : entryEstimate;
  const virtualizer = useVirtualizer({
    count: virtual ? shown.length : 0,
    getScrollElement: () => list.current,
    estimateSize: () => estimate,
    // The visible part before the list is laid out, so the first render holds only the entries it shows.
    initialRect: { width: place?.width ?? 0, height: place?.maxHeight ?? menuMaxHeight },
    measureElement: measureEntry,
    overscan: 6,
    rangeExtractor: keepActive,
    useFlushSync: false,
  });
  const focusEntry = (at: number) => {
    const option = list.current?.querySelector<HTMLElement>(`[data-at="${at}"]`);
    if (option) {
      option.focus({ preventScroll: virtual });
      activeAt.current = at;
    }
    focusAt.current = option ? undefined : at;
  };

  useLayoutEffect(() => {
    const update = () => anchor.current && setPlace(placeUnder(anchor.current));
    update();
    window.addEventListener('resize', update);
    window.addEventListener('scroll', update, true);
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('scroll', update, true);
    };
  }, [anchor]);

  useEffect(() => {
    const outside = (event: PointerEvent) => {
      const target = event.target as Node;
      if (menu.current?.contains(target) || anchor.current?.contains(target)) return;
      onClose();
    };
    document.addEventListener('pointerdown', outside, true);
    return () => document.removeEventListener('pointerdown', outside, true);
  }, [anchor, onClose]);

  // Once placed: a menu still hidden for want of its place cannot take the focus.
  const placed = place !== null;
  const focused = useRef(false);
  useEffect(() => {
    if (!placed || focused.current) return;
    focused.current = true;
    // A long menu opens at the chosen entry, which it renders only once scrolled to.
    const chosenAt = virtual ? shown.indexOf(chosenIndex) : -1;
    if (chosenAt > 0) virtualizer.scrollToIndex(chosenAt, { align: 'center' });
    if (showSearchBox) {
      menu.current?.querySelector<HTMLElement>('input')?.focus({ preventScroll: false });
      return;
    }
    if (virtual) {
      focusAt.current = Math.max(chosenAt, 0);
      return;
    }
    const first = menu.current?.querySelector<HTMLElement>('[aria-selected="true"]') ?? menu.current?.querySelector<HTMLElement>('[role="option"]');
    first?.focus({ preventScroll: false });
    // Only when the menu opens: later renders keep the user's own focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [placed, showSearchBox]);

  useEffect(() => {
    if (focusAt.current !== undefined) focusEntry(focusAt.current);
  });

  const moveFocus = (event: React.KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      // Portals pass events up the view tree: a dialog around the field must stay open.
      event.stopPropagation();
      onClose();
      return;
    }
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    event.preventDefault();
    if (shown.length === 0) return;
    // An entry still to be scrolled into view counts as the focused one, however fast the keys repeat.
    const active = (document.activeElement as HTMLElement | null)?.dataset.at;
    const at = focusAt.current ?? (active === undefined ? -1 : Number(active));
    const next = event.key === 'ArrowDown' ? Math.min(at + 1, shown.length - 1) : Math.max(at - 1, 0);
    if (virtual) virtualizer.scrollToIndex(next);
    focusEntry(next);
  };

  const option = (at: number, style?: CSSProperties, measure?: (element: Element | null) => void) => {
    const index = shown[at];
    const item = items[index];
    const detail = details?.[index];
    const chosen = index === chosenIndex;
    return (
      <div
        key={`${index}:${item}`}
        ref={measure}
        role="option"
        tabIndex={-1}
        aria-selected={chosen}
        // Named by the text alone, with the second line told after it.
        aria-labelledby={detail ? `${id}-${index}` : undefined}
        aria-describedby={detail ? `${id}-${index}-detail` : undefined}
        aria-setsize={virtual ? shown.length : undefined}
        aria-posinset={virtual ? at + 1 : undefined}
        className="dropdown-menu__item"
        data-chosen={chosen || undefined}
        data-at={at}
        data-index={virtual ? at : undefined}
        onClick={() => onChoose(index)}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            onChoose(index);
          }
        }}
        style={{
          ...(chosen
            ? semiBoldTextStyle(ColorManager.primaryColor, 13, { fontHieght: 1.5 })
            : boldTextStyle(ColorManager.black60, 12, { fontHieght: 1.5 })),
          ...style,
        }}
      >
        {detail ? (
          <>
            <span id={`${id}-${index}`}>{item.trim()}</span>
            <span id={`${id}-${index}-detail`} className="dropdown-menu__detail" style={regularTextStyle(ColorManager.darkGrey, 11)}>
              {detail}
            </span>
          </>
        ) : (
          item.trim()
        )}
      </div>
    );
  };

  const direction = anchor.current?.closest('[dir]')?.getAttribute('dir') ?? document.documentElement.dir;
  return createPortal(
    <div
      ref={menu}
      className="dropdown-menu"
      dir={direction || undefined}
      style={place ? { top: place.top, left: place.left, width: place.width, maxHeight: place.maxHeight } : { visibility: 'hidden' }}
      onKeyDown={moveFocus}
    >
      {showSearchBox ? (
        <div className="dropdown-menu__search">
          <input
            type="search"
            value={query}
            aria-label={t('search')}
            placeholder={t('search')}
            aria-controls={id}
            onChange={(event) => setQuery(event.target.value)}
            style={regularTextStyle(ColorManager.black60, 13)}
          />
        </div>
      ) : null}
      <div ref={list} className="dropdown-menu__list" role="listbox" id={id} aria-label={label}>
        {virtual ? (
          <div className="dropdown-menu__sizer" style={{ height: virtualizer.getTotalSize() }}>
            {virtualizer
              .getVirtualItems()
              .map((entry) => option(entry.index, { transform: `translateY(${entry.start}px)` }, virtualizer.measureElement))}
          </div>
        ) : (
          shown.map((_, at) => option(at))
        )}
      </div>
    </div>,
    document.body,
  );
}
