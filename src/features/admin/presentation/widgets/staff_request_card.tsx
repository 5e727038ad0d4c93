import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { sharedDecoration } from '@/core/constants/application_const';
import { ColorManager, colorWithOpacity } from '@/core/Resources/color_manager';
import { mediumTextStyle } from '@/core/Resources/styles_manager';
import { getPadding, useScreenScale } from '@/core/Resources/utils_manager';
import { EmployeeRequestItem } from '@/features/requests/presentation/widgets/emp_request_item';
import { RequestItem } from '@/features/requests/presentation/widgets/request_item';
import { ServerText } from '@/core/widgets/server_text';
import './staff_request_card.css';

/** What every staff request card starts with: who asked, from which department. */
export interface StaffRequestHead {
  readonly requestId?: number;
  readonly picEmp?: string;
  readonly nameAEmployee?: string;
  readonly nameAManagement?: string;
}

interface StaffRequestCardProps {
  request: StaffRequestHead;
  /** None, or a record without an id: the card opens nothing. */
  onOpen?: (requestId: number) => void;
  children: ReactNode;
}

/** One staff request in an approver's list: the employee line, then the kind's rows; a tap opens its detail. */
export function StaffRequestCard({ request, onOpen, children }: StaffRequestCardProps) {
  useScreenScale();
  const { t } = useTranslation();
  const name = request.nameAEmployee ?? '';
  const id = request.requestId;
  return (
    <article className="staff-request-card" aria-label={name} style={{ ...sharedDecoration, ...getPadding({ all: 10 }) }}>
      {onOpen && id !== undefined ? (
        <button type="button" className="card-open-overlay" aria-label={`${t('openRequestDetail')} ${name}`.trim()} onClick={() => onOpen(id)} />
      ) : null}
      <EmployeeRequestItem name={name} department={request.nameAManagement ?? ''} photo={request.picEmp} />
      <div className="staff-request-card__rows">{children}</div>
    </article>
  );
}

/** A label-value row with a chip at its end holding a second text. */
export function RequestItemWithChip({ label, value, chip }: { label: string; value: string; chip: string }) {
  useScreenScale();
  return (
    <div className="staff-request-card__chip-row">
      <RequestItem label={label} value={value} />
      {chip ? (
        <span
          className="staff-request-card__chip"
          style={{ background: colorWithOpacity(ColorManager.primaryColor, 0.08), ...getPadding({ left: 8, right: 8, top: 3, bottom: 3 }), ...mediumTextStyle(ColorManager.primaryColor, 11, { fontHieght: 1.4 }) }}
        >
          <ServerText text={chip} />
        </span>
      ) : null}
    </div>
  );
}

/** Two label-value rows side by side, each half of the card's width. */
export function RequestItemPair({ children }: { children: ReactNode }) {
  return <div className="staff-request-card__pair">{children}</div>;
}
