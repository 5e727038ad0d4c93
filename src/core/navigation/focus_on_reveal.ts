import { useEffect, useRef } from 'react';

/** Whether `element` can take the focus as it stands: still in the page, shown and not inert. */
function canTakeFocus(element: HTMLElement, page: HTMLElement): boolean {
  if (!element.isConnected || !page.contains(element)) return false;
  if (element.closest('[hidden], [inert], [aria-hidden="true"]')) return false;
  return typeof element.checkVisibility !== 'function' || element.checkVisibility();
}

/** The page's own title: the first shown top heading, or a dialog's title. */
function headingOf(page: HTMLElement): HTMLElement | undefined {
  return [...page.querySelectorAll<HTMLElement>('h1, h2')].find((heading) => canTakeFocus(heading, page));
}

function focusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected;
}

/**
 * Gives the focus back when a page comes on top again: to the control last focused in it (the one
 * that opened what covered it), or, that control gone or hidden, to the page's heading. Hidden while
 * covered, the page lost its focus to the body; a focus already given back (by a closing dialog) stays.
 */
export function useFocusOnReveal(page: HTMLElement | null, onTop: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasOnTop = useRef(onTop);

  useEffect(() => {
    if (!page) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    page.addEventListener('focusin', remember);
    return () => page.removeEventListener('focusin', remember);
  }, [page]);

  useEffect(() => {
    const revealed = onTop && !wasOnTop.current;
    wasOnTop.current = onTop;
    if (!revealed || !page || !focusLost()) return;
    const opener = lastFocused.current;
    if (opener && canTakeFocus(opener, page)) {
      opener.focus();
      if (document.activeElement === opener) return;
    }
    const heading = headingOf(page);
    if (!heading) return;
    // Headings take the focus from code only, never by Tab.
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  }, [page, onTop]);
}
