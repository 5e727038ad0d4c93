import { useEffect, useRef, useState, type RefObject } from 'react';

const tabbableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
].join(',');

/** The elements Tab stops at inside `container`, in document order. */
export function tabbablesIn(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(tabbableSelector)].filter(
    (element) => element.tabIndex >= 0 && !element.closest('[hidden], [inert], [aria-hidden="true"]'),
  );
}

function focusedElement(): HTMLElement | null {
  return typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null);
}

interface ModalFocusOptions {
  /** Called on Escape; without it Escape is left to others (a view that must not close on it). */
  onEscape?: () => void;
  /** Whether the view is shown; defaults to true (the view mounts only while shown). */
  open?: boolean;
}

/**
 * Keeps Tab and Shift+Tab inside `container` while the view is open, hands Escape to `onEscape`, and gives
 * the focus back to the control that had it when the view opened.
 */
export function useModalFocus(container: RefObject<HTMLElement | null>, { onEscape, open = true }: ModalFocusOptions = {}): void {
  // Read while rendering: once committed, the page below may be inert and have lost its focus. A view
  // that stays mounted reads it again each time it opens: its own toggle, not what had the focus when
  // it mounted, is then the opener.
  const [openedFrom, setOpenedFrom] = useState(focusedElement);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOpenedFrom(focusedElement());
  }
  const opener = useRef(openedFrom);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const element = container.current;
    if (!open || !element) return;
    opener.current = openedFrom;
    const active = document.activeElement as HTMLElement | null;
    if (active && active !== document.body && !element.contains(active)) opener.current = active;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        event.stopPropagation();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      event.preventDefault();
      const stops = tabbablesIn(element);
      if (stops.length === 0) return;
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const step = event.shiftKey ? -1 : 1;
      const next = at === -1 ? (event.shiftKey ? stops.length - 1 : 0) : (at + step + stops.length) % stops.length;
      stops[next].focus();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => {
      element.removeEventListener('keydown', onKeyDown);
      const back = opener.current;
      const focus = document.activeElement;
      // Only when the focus was inside or got lost: a tap elsewhere keeps its own focus.
      const lost = !focus || focus === document.body || element.contains(focus) || !focus.isConnected;
      if (back && back !== document.body && back.isConnected && lost) back.focus({ preventScroll: true });
    };
  }, [container, open, openedFrom]);
}
