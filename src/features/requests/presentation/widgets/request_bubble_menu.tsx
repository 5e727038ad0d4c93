/*
 * Draws a round button that toggles a list of shortcuts, each pushing the route of one request
 * form. A single `open` flag decides whether the list is rendered, what `aria-expanded` reports
 * and whether the modal focus handling is active. Escape and choosing a shortcut both close the
 * list, while the main button flips it.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/core/navigation/app_navigator';
import { ColorManager } from '@/core/Resources/color_manager';
import { mediumTextStyle } from '@/core/Resources/styles_manager';
import { AddIcon, ChatBubbleIcon } from '@/core/widgets/app_icons';
import { useModalFocus } from '@/core/widgets/use_modal_focus';
import './request_bubble_menu.css';

/**
 * Order matters for the unfolding: the delay is (length - 1 - index) * 30 ms, so with four entries
 * the first waits 90 ms and the last, next to the main button, 0 ms. Each route must match a
 * registered page.
 */
const bubbles = [
  { label: 'genralReq', route: '/employeeGeralRequet' },
  { label: 'permissionReq', route: '/permissionRequest' },
  { label: 'moneyReq', route: '/advanceRequest' },
  { label: 'vacationRequest', route: '/vacationRequest' },
] as const;

/** The floating button of the requests tab that unfolds the four request forms. */
export function RequestBubbleMenu() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [open, setOpen] = useState(false);
  // Wraps both the list and the main button, so the focus handling covers the toggle as well as
  // the shortcuts.
  const self = useRef<HTMLDivElement>(null);
  useModalFocus(self, { open, onEscape: () => setOpen(false) });
  return (
    <div ref={self} className="request-bubble-menu" data-open={open || undefined}>
      {open ? (
        <ul className="request-bubble-menu__bubbles" aria-label={t('newRequest')}>
          {bubbles.map((bubble, index) => (
            <li key={bubble.route} style={{ animationDelay: `${(bubbles.length - 1 - index) * 30}ms` }}>
              <button
                type="button"
                className="request-bubble-menu__bubble"
                style={mediumTextStyle(ColorManager.black, 13)}
                onClick={() => {
                  // Closed before the push, so that a menu still mounted under the form is not
                  // found unfolded on return.
                  setOpen(false);
                  void navigator.pushNamed(bubble.route);
                }}
              >
                <ChatBubbleIcon size={20} color={ColorManager.buttonColor} />
                <span>{t(bubble.label)}</span>
              </button>
            </li>
          ))}
        </ul>
      ) : null}
      <button
        type="button"
        className="request-bubble-menu__main"
        aria-label={t('newRequest')}
        aria-expanded={open}
        style={{ background: ColorManager.buttonColor }}
        onClick={() => setOpen((was) => !was)}
      >
        <AddIcon size={28} color={ColorManager.white} />
      </button>
    </div>
  );
}
