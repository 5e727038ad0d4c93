import { useTranslation } from 'react-i18next';
import { ColorManager, colorWithOpacity } from '@/core/Resources/color_manager';
import { mediumTextStyle } from '@/core/Resources/styles_manager';
import { pw } from '@/core/Extentions/empty_padding';
import type { AttendeceStatus } from '@/features/home/domain/entities/attendence_status';
import { FingerprintIcon } from '@/core/widgets/app_icons';

/** One attendance action: a record with a check-in time (even an empty one) is a check-in. */
export function LatestActionWidget({ record }: { record: AttendeceStatus }) {
  const { t } = useTranslation();
  const checkIn = record.inTime !== undefined;
  const color = checkIn ? ColorManager.midGreenColor : ColorManager.removeColor;
  const time = (checkIn ? record.inTime : record.outTime) ?? '';
  const branch = record.branchLocationsViewModels?.[0]?.branchNameA;
  return (
    <div className="latest-action" data-kind={checkIn ? 'in' : 'out'} style={{ display: 'flex', alignItems: 'center', padding: '6px 0' }}>
      <span
        style={{
          width: 25,
          height: 25,
          borderRadius: '50%',
          background: colorWithOpacity(ColorManager.primaryColor, 0.1),
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
        }}
      >
        <FingerprintIcon size={20} color={checkIn ? ColorManager.grey : ColorManager.removeColor} />
      </span>
      {pw(10)}
      <span style={{ display: 'flex', flexDirection: 'column', flex: 1, gap: 2 }}>
        <span style={mediumTextStyle(color, 12)}>{t(checkIn ? 'logIn' : 'logOut')}</span>
        {branch ? <span style={mediumTextStyle(color, 12)}>{branch}</span> : null}
      </span>
      <span
        className="latest-action__time"
        style={{
          ...mediumTextStyle(checkIn ? ColorManager.timeColor : ColorManager.white, 12),
          background: checkIn ? colorWithOpacity(ColorManager.timeColor, 0.2) : ColorManager.removeColor,
          borderRadius: 7,
          padding: '7px 12px',
        }}
      >
        {time}
      </span>
    </div>
  );
}

export function ThinDivider() {
  return <hr aria-hidden="true" style={{ border: 0, borderTop: `1px solid ${colorWithOpacity(ColorManager.primaryColor, 0.1)}`, margin: 0 }} />;
}

/** Action rows, each with its divider. */
export function ActionRecordList({ records, label }: { records: readonly AttendeceStatus[]; label?: string }) {
  return (
    <ul aria-label={label} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {records.map((record, index) => (
        <li key={index}>
          <LatestActionWidget record={record} />
          <ThinDivider />
        </li>
      ))}
    </ul>
  );
}
