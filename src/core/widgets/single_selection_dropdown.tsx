import { useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { ColorManager, colorWithOpacity } from '@/core/Resources/color_manager';
import { boldTextStyle, regularTextStyle, semiBoldTextStyle } from '@/core/Resources/styles_manager';
import { getVerticalSize, useScreenScale } from '@/core/Resources/utils_manager';
import { DropDownArrowIcon } from './app_icons';
import { useFormField } from './form';
import './single_selection_dropdown.css';

interface SingleSelctionDropDownListProps {
  items: string[];
  showSearchBox: boolean;
  onChanged: (item: string) => void;
  /** A translation key. */
  hint: string;
  selectedItem?: string;
  enabled: boolean;
}

const errorRed = '#F44336';
const menuMaxHeight = 350;

/** Valid once something (not the empty text) is chosen. */
export function validateChoice(choice: string | undefined): string | undefined {
  return choice ? undefined : '';
}

/** Case-insensitive containment, as a search box is expected to filter. */
export function filterItems(items: readonly string[], query: string): string[] {
  const needle = query.trim().toLocaleLowerCase();
  return needle ? items.filter((item) => item.toLocaleLowerCase().includes(needle)) : [...items];
}

export function SingleSelctionDropDownList({
  items,
  showSearchBox,
  onChanged,
  hint,
  selectedItem,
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
        className="dropdown-field__box"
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
          selectedItem={selectedItem}
          showSearchBox={showSearchBox}
          onClose={() => {
            setOpen(false);
            field.current?.focus();
          }}
          onChoose={(item) => {
            setOpen(false);
            field.current?.focus();
            onChanged(item);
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
  selectedItem?: string;
  showSearchBox: boolean;
  onClose: () => void;
  onChoose: (item: string) => void;
}

interface MenuPlace {
  top: number;
  left: number;
  width: number;
  maxHeight: number;
}

function placeUnder(anchor: HTMLElement): MenuPlace {
  const box = anchor.getBoundingClientRect();
  const room = window.innerHeight - box.bottom - 8;
  return { top: box.bottom + 2, left: box.left, width: box.width, maxHeight: Math.max(120, Math.min(menuMaxHeight, room)) };
}

function DropDownMenu({ anchor, id, label, items, selectedItem, showSearchBox, onClose, onChoose }: DropDownMenuProps) {
  const { t } = useTranslation();
  const [query, setQuery] = useState('');
  const [place, setPlace] = useState<MenuPlace | null>(null);
  const menu = useRef<HTMLDivElement>(null);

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

  useEffect(() => {
    const first = showSearchBox
      ? menu.current?.querySelector<HTMLElement>('input')
      : (menu.current?.querySelector<HTMLElement>('[aria-selected="true"]') ?? menu.current?.querySelector<HTMLElement>('[role="option"]'));
    first?.focus({ preventScroll: false });
  }, [showSearchBox]);

  const shown = filterItems(items, query);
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
    const options = [...(menu.current?.querySelectorAll<HTMLElement>('[role="option"]') ?? [])];
    const at = options.indexOf(document.activeElement as HTMLElement);
    const next = event.key === 'ArrowDown' ? Math.min(at + 1, options.length - 1) : Math.max(at - 1, 0);
    options[next]?.focus();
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
      <div className="dropdown-menu__list" role="listbox" id={id} aria-label={label}>
        {shown.map((item, index) => {
          const chosen = item === selectedItem;
          return (
            <div
              key={`${index}:${item}`}
              role="option"
              tabIndex={-1}
              aria-selected={chosen}
              className="dropdown-menu__item"
              data-chosen={chosen || undefined}
              onClick={() => onChoose(item)}
              onKeyDown={(event) => {
                if (event.key === 'Enter' || event.key === ' ') {
                  event.preventDefault();
                  onChoose(item);
                }
              }}
              style={
                chosen
                  ? semiBoldTextStyle(ColorManager.primaryColor, 13, { fontHieght: 1.5 })
                  : boldTextStyle(ColorManager.black60, 12, { fontHieght: 1.5 })
              }
            >
              {item.trim()}
            </div>
          );
        })}
      </div>
    </div>,
    document.body,
  );
}
