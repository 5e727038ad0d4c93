/*
 * Turns a RequestSerEntity into either an ordered list of steps or, when the list is empty, a
 * single status line. It is purely a view of its steps prop: it loads nothing, holds no state and
 * keeps the order in which the steps arrive.
 */
import { useTranslation } from 'react-i18next';
import { sharedDecoration } from '@/core/constants/application_const';
import { ColorManager, colorWithOpacity } from '@/core/Resources/color_manager';
import { boldTextStyle, mediumTextStyle, regularTextStyle, semiBoldTextStyle } from '@/core/Resources/styles_manager';
import { AccessibleIcon, VerifiedIcon } from '@/core/widgets/app_icons';
import type { RequestSerEntity } from '@/features/core/domain/entities/request_ser_entity';
import { ServerText } from '@/core/widgets/server_text';
import './approval_steps_card.css';

/**
 * Used only for the icon beside the overall status when there are no steps.
 */
const amber = '#FFC107';

/** A request's approval steps, one after the other; with none, the overall status. */
export function ApprovalStepsCard({ steps }: { steps: RequestSerEntity }) {
  // Needed just for the list's accessible name; names and document types come from the server and
  // go through ServerText instead of a translation key.
  const { t } = useTranslation();
  // Two steps can carry the same operationDate, so the index is added to keep keys unique: two on
  // 2026-03-01 become 2026-03-01:0 and 2026-03-01:1. The connecting line is drawn after each step
  // but the last: three steps get lines after indexes 0 and 1, and a single step gets none. A
  // missing status or job title becomes an empty text.
  return (
    <div className="approval-steps" style={sharedDecoration}>
      {steps.serOrderList.length === 0 ? (
        <div className="approval-steps__none" role="status">
          <AccessibleIcon size={48} color={amber} />
          <span style={semiBoldTextStyle(ColorManager.black, 14)}>{steps.orderstatus ?? ''}</span>
        </div>
      ) : (
        <ol className="approval-steps__list" aria-label={t('requestSer')}>
          {steps.serOrderList.map((step, index) => (
            <li key={`${step.operationDate}:${index}`} className="approval-steps__step">
              <div className="approval-steps__row">
                <div className="approval-steps__box" style={sharedDecoration}>
                  <VerifiedIcon size={20} color={ColorManager.midGreenColor} />
                  <span style={boldTextStyle(ColorManager.black, 12)}>
                    <ServerText text={step.docTypeName} />
                  </span>
                  <span
                    className="approval-steps__chip"
                    style={{ ...mediumTextStyle(ColorManager.primaryColor, 11), backgroundColor: colorWithOpacity(ColorManager.primaryColor, 0.2) }}
                  >
                    {step.operationDate}
                  </span>
                </div>
                <div className="approval-steps__who">
                  <span style={semiBoldTextStyle(ColorManager.black, 13)}>
                    <ServerText text={step.employeeName} />
                  </span>
                  <span style={regularTextStyle(ColorManager.labelColor, 12)}>{step.jobsEmployee ?? ''}</span>
                </div>
              </div>
              {index < steps.serOrderList.length - 1 ? (
                <span className="approval-steps__line" style={{ backgroundColor: ColorManager.primaryColor }} />
              ) : null}
            </li>
          ))}
        </ol>
      )}
    </div>
  );
}
