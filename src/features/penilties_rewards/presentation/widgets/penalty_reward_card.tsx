/*
 * Draws one penalty or reward as a card, from a shape both kinds of entry can fill. The caller
 * picks the date label and the badge look, and gets the request's id back through onOpen when the
 * card is tapped. Missing texts become empty rows, while the bottom line with kind and amount
 * appears only when there is something to put in it.
 */
import { useTranslation } from 'react-i18next';
import { sharedDecoration } from '@/core/constants/application_const';
import { mediumTextStyle, semiBoldTextStyle } from '@/core/Resources/styles_manager';
import { getPadding, useScreenScale } from '@/core/Resources/utils_manager';
import { shownReal } from '@/core/utiltilies/real_number';
import { EmployeeRequestItem } from '@/features/requests/presentation/widgets/emp_request_item';
import { RequestItem } from '@/features/requests/presentation/widgets/request_item';
import { ServerText } from '@/core/widgets/server_text';
import './penalty_reward_widgets.css';

/** What a penalty and a reward entry both show. */
export interface PenaltyRewardCardData {
  /**
   * Without an id the card is still shown, but gets no button to open it. Only undefined counts as
   * missing, so an id of 0 would open.
   */
  requestId?: number;
  picEmp?: string;
  employeeName?: string;
  branchName?: string;
  giverName?: string;
  requestDate?: string;
  comments?: string;
  /**
   * An empty name is treated like a missing one.
   */
  kindName?: string;
  amount?: number;
}

interface PenaltyRewardCardProps {
  entry: PenaltyRewardCardData;
  /** A translation key: "pnelityDate" or "rewardDate". */
  dateLabel: string;
  /** The amount badge: red with round corners for penalties, green with square ones for rewards. */
  badge: 'penalty' | 'reward';
  onOpen: (requestId: number) => void;
}

/**
 * One colour serves both the badge's text and its border.
 */
const badgeColors = { penalty: '#FF5630', reward: '#51BF4F' } as const;
const kindColor = '#3C5A83';

/** One recorded penalty or reward; a tap opens it in the approver's detail. */
export function PenaltyRewardCard({ entry, dateLabel, badge, onOpen }: PenaltyRewardCardProps) {
  useScreenScale();
  const { t } = useTranslation();
  const name = entry.employeeName ?? '';
  // Held in a constant so that the check for undefined also covers the click handler, which runs
  // later and needs a number.
  const id = entry.requestId;
  // Turned into text first, and that text decides whether the badge appears: 300 reads "300.0",
  // and an empty result shows no badge.
  const amount = shownReal(entry.amount);
  return (
    <article className="penalty-reward-card" aria-label={name} style={{ ...sharedDecoration, ...getPadding({ all: 10 }) }}>
      {id !== undefined ? (
        <button type="button" className="card-open-overlay" aria-label={`${t('openRequestDetail')} ${name}`.trim()} onClick={() => onOpen(id)} />
      ) : null}
      <EmployeeRequestItem name={name} department={entry.branchName ?? ''} photo={entry.picEmp} />
      <RequestItem label="giverEmployee" value={entry.giverName ?? ''} />
      <RequestItem label={dateLabel} value={entry.requestDate ?? ''} />
      <RequestItem label="branch" value={entry.branchName ?? ''} />
      <RequestItem label="notes" value={entry.comments ?? ''} clamped />
      {entry.kindName || amount ? (
        <div className="penalty-reward-card__kind">
          {entry.kindName ? (
            <span style={semiBoldTextStyle(kindColor, 12)}>
              <ServerText text={entry.kindName} />
            </span>
          ) : null}
          {amount ? (
            <span
              className={`penalty-reward-card__amount penalty-reward-card__amount--${badge}`}
              style={{ ...mediumTextStyle(badgeColors[badge], 12), borderColor: badgeColors[badge] }}
            >
              {amount}
            </span>
          ) : null}
        </div>
      ) : null}
    </article>
  );
}
