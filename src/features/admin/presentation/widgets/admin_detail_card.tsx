import type { ReactNode } from 'react';
import { sharedDecoration } from '@/core/constants/application_const';
import { RequestItem } from '@/features/requests/presentation/widgets/request_item';
import { RequestTypeRow } from '@/features/requests/presentation/widgets/request_type_row';
import { RequestItemWithChip } from './staff_request_card';
import { StatusContainerWithBadge } from './status_container_with_badge';
import './admin_detail_card.css';

export interface DetailRow {
  /** A translation key. */
  label: string;
  value: string;
  /** Shown at the row's end on a light pill. */
  chip?: string;
}

interface AdminDetailCardProps {
  status: string | undefined;
  /** The employee-side kind number, for the kind's picture and title. */
  kindId: number;
  rows: readonly DetailRow[];
  /** What follows the rows: pills, delivery note, instalments. */
  children?: ReactNode;
}

/** The frame every kind's detail shares: status frame, kind row, then label-value rows. */
export function AdminDetailCard({ status, kindId, rows, children }: AdminDetailCardProps) {
  return (
    <StatusContainerWithBadge status={status ?? ''}>
      <article className="admin-detail-card" style={sharedDecoration}>
        <RequestTypeRow typeId={kindId} />
        <hr className="admin-detail-card__divider" />
        {rows.map(({ label, value, chip }) =>
          chip !== undefined ? <RequestItemWithChip key={label} label={label} value={value} chip={chip} /> : <RequestItem key={label} label={label} value={value} />,
        )}
        {children}
      </article>
    </StatusContainerWithBadge>
  );
}

/** An absent number shows as nothing. */
export const countText = (value: number | undefined): string => (value === undefined ? '' : String(value));
