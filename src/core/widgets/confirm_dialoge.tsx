/*
 * Asks a yes-or-no question in a modal surface and leaves the outcome to the owner. Cancel closes
 * the route through `useCloseRoute`, while ok runs the owner's callback and leaves the dialog
 * standing. The `loader` prop carries the busy state: while it is present it takes the place of
 * the ok title and removes the tap handler, so a second tap cannot start the operation again.
 * Cancel keeps working during that time.
 */
import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ColorManager } from '@/core/Resources/color_manager';
import { semiBoldTextStyle } from '@/core/Resources/styles_manager';
import { getHorizontalSize, getVerticalSize, useScreenScale } from '@/core/Resources/utils_manager';
import { AlertDialogSurface } from './alert_dialog';
import { InfoOutlineIcon } from './app_icons';
import { CustomButton } from './custom_button';
import { useCloseRoute } from './dialog_route';
import './confirm_dialoge.css';

interface ConfirmDialogeProps {
  onConfirm: () => void;
  /** A translation key. */
  message: string;
  /** A spinner, present while the confirmed operation runs: "ok" then ignores taps. */
  loader?: ReactNode;
}

/**
 * The yes-or-no dialog, shown by its owner through `showDialog`. "ok" only calls `onConfirm`;
 * the owner closes the dialog when its operation ends.
 */
export function ConfirmDialoge({ onConfirm, message, loader }: ConfirmDialogeProps) {
  useScreenScale();
  const { t } = useTranslation();
  const close = useCloseRoute();
  // The dialog has no separate title, so the message paragraph serves as its accessible name; the
  // same id must stay on both.
  const messageId = useId();
  // Null and undefined both mean idle. Pass null rather than `false` for "no spinner": `false`
  // would count as busy and leave ok without a handler.
  const busy = loader !== undefined && loader !== null;
  return (
    <AlertDialogSurface labelledBy={messageId} radius={10}>
      <div className="confirm-dialoge">
        <InfoOutlineIcon size={getHorizontalSize(100)} color={ColorManager.removeColor} />
        <span className="confirm-dialoge__gap" style={{ height: 10 }} />
        <p id={messageId} className="confirm-dialoge__message" style={semiBoldTextStyle(ColorManager.blackColor, 14)}>
          {t(message)}
        </p>
        <span className="confirm-dialoge__gap" style={{ height: 30 }} />
        <div className="confirm-dialoge__actions">
          <CustomButton
            width={getHorizontalSize(80)}
            height={getVerticalSize(40)}
            color={ColorManager.primaryColor}
            title="cancel"
            onTap={() => close()}
          />
          <CustomButton
            width={getHorizontalSize(80)}
            height={getVerticalSize(40)}
            color={ColorManager.removeColor}
            title="ok"
            ariaLabel={t('ok')}
            child={busy ? loader : undefined}
            onTap={busy ? undefined : onConfirm}
          />
        </div>
      </div>
    </AlertDialogSurface>
  );
}
