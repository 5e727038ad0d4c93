import type { ReactNode } from 'react';
import { getVerticalSize, useScreenScale } from '@/core/Resources/utils_manager';
import { AlertDialogSurface } from './alert_dialog';
import './custom_alert_info.css';

interface CustomDialogInfoProps {
  /** A row of views, e.g. the two photo sources. */
  content: ReactNode;
  /** The dialog's accessible name (it shows no title). */
  label?: string;
}

/** A plain dialog around a row of choices. */
export function CustomDialogInfo({ content, label }: CustomDialogInfoProps) {
  useScreenScale();
  return (
    <AlertDialogSurface label={label} radius={10}>
      <div className="custom-dialog-info__title" />
      <span style={{ display: 'block', height: 20 }} />
      <div className="custom-dialog-info__content">{content}</div>
      <span style={{ display: 'block', height: getVerticalSize(30) }} />
    </AlertDialogSurface>
  );
}
