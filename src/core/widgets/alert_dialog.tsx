import type { CSSProperties, ReactNode } from 'react';
import './alert_dialog.css';

interface AlertDialogSurfaceProps {
  children: ReactNode;
  /** The dialog's accessible name, when no element names it. */
  label?: string;
  labelledBy?: string;
  radius?: number;
  style?: CSSProperties;
}

/** The white card of a centred dialog; its column is as small as its content. */
export function AlertDialogSurface({ children, label, labelledBy, radius = 10, style }: AlertDialogSurfaceProps) {
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={labelledBy ? undefined : label}
      aria-labelledby={labelledBy}
      tabIndex={-1}
      className="alert-dialog"
      style={{ borderRadius: radius, ...style }}
    >
      {children}
    </div>
  );
}
