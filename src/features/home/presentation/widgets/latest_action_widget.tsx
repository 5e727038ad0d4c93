import { useMemo, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { getSize, useScreenScale } from '@/core/Resources/utils_manager';
import type { AttendeceStatus } from '@/features/home/domain/entities/attendence_status';
import './latest_action_widget.css';

/** What every action row needs from the list around it: its two texts and the scaled text size. */
export interface ActionRowLook {
  readonly logIn: string;
  readonly logOut: string;
  /** Set on the list's element: the rows read their text size from it. */
  readonly style: CSSProperties;
}

/** Read once per list, so a long list does not subscribe each row to the language and the screen size. */
export function useActionRowLook(): ActionRowLook {
  const { t } = useTranslation();
  useScreenScale();
  const textSize = getSize(12);
  return useMemo(
    () => ({
      logIn: t('logIn'),
      logOut: t('logOut'),
      style: { '--action-text-size': `${textSize}px` } as CSSProperties,
    }),
    [t, textSize],
  );
}

/** One attendance action: a record with a check-in time (even an empty one) is a check-in. */
export function LatestActionWidget({ record, look }: { record: AttendeceStatus; look: ActionRowLook }) {
  const checkIn = record.inTime !== undefined;
  const time = (checkIn ? record.inTime : record.outTime) ?? '';
  const branch = record.branchLocationsViewModels?.[0]?.branchNameA;
  return (
    <div className="latest-action" data-kind={checkIn ? 'in' : 'out'}>
      <span className="latest-action__badge" />
      <span className="latest-action__texts">
        <span className="latest-action__text">{checkIn ? look.logIn : look.logOut}</span>
        {branch ? <span className="latest-action__text">{branch}</span> : null}
      </span>
      <span className="latest-action__time">{time}</span>
    </div>
  );
}

export function ThinDivider() {
  return <hr aria-hidden="true" className="thin-divider" />;
}

/** A short list of action rows, each with its divider. */
export function ActionRecordList({ records, label }: { records: readonly AttendeceStatus[]; label?: string }) {
  const look = useActionRowLook();
  return (
    <ul aria-label={label} className="action-record-list" style={look.style}>
      {records.map((record, index) => (
        <li key={index}>
          <LatestActionWidget record={record} look={look} />
          <ThinDivider />
        </li>
      ))}
    </ul>
  );
}
