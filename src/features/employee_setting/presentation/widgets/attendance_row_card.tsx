/*
 * Renders one attendance row as a card. attendanceRowView turns the raw row and the language into
 * the name, shift and times to show, while date, status and photo come straight from the row. The
 * card is memoised on row and language, so a changed row must arrive as a new object: altering the
 * old one in place does not redraw it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ApplicationConst, sharedDecoration } from '@/core/constants/application_const';
import { FingerprintIcon } from '@/core/widgets/app_icons';
import { CommonImageView, noItemsImage } from '@/core/widgets/common_image_view';
import { attendanceRowView } from '@/features/employee_setting/domain/entities/attendance_row_rules';
import type { EmployeeAttendanceEntity } from '@/features/employee_setting/domain/entities/employee_attendence_entity';
import { AttendanceStatusBadge } from './attendance_status_badge';
import './attendance_row_card.css';

/**
 * One formatter made at load and shared by the cards, instead of a new one per card and render.
 */
const longDate = new ApplicationConst();

/** One employee's day: who, the status, and the check-in and check-out with their branches. */
export const AttendanceRowCard = memo(function AttendanceRowCard({ row, language }: { row: EmployeeAttendanceEntity; language: string }) {
  const { t } = useTranslation();
  // Worked out on each render, which memo limits mostly to a new row or language; the language
  // also selects the format of the long date below.
  const view = attendanceRowView(row, language);
  // When absent, both fingerprint lines and the hours are left out and the card ends after the
  // name and shift.
  const times = view.times;
  // Missing parts are treated differently here. A row without a date gets an empty date text, and
  // its accessible name ends after the employee's name. Check-out branch and hours are compared
  // with undefined rather than tested for truth, so a value such as 0 hours would still be shown.
  // An undefined check-out branch also removes the bar before it, so no divider is left with
  // nothing after it. The check-in line draws its bar and branch whenever times exist.
  return (
    <article className="attendance-row-card" style={sharedDecoration} aria-label={`${view.name} ${row.date ?? ''}`}>
      <div className="attendance-row-card__line">
        <span className="attendance-row-card__date">{row.date ? longDate.getDateTimeApplicationFormat(language, { date: row.date }) : ''}</span>
        <AttendanceStatusBadge statusId={row.statusId} text={row.statusName ?? ''} size={10} />
      </div>
      <div className="attendance-row-card__line">
        <span className="attendance-row-card__photo">
          <CommonImageView url={row.picEmp} imagePath={noItemsImage} width={35} height={35} fit="cover" />
        </span>
        <span className="attendance-row-card__name">{view.name}</span>
        <span className="attendance-row-card__shift">{view.shift}</span>
      </div>
      {times ? (
        <>
          <div className="attendance-row-card__time">
            <span className="attendance-row-card__print">
              <FingerprintIcon size={14} color="#757575" />
            </span>
            <span className="attendance-row-card__in">
              {t('logIn')} {times.inTime}
            </span>
            <span className="attendance-row-card__bar" aria-hidden="true" />
            <span className="attendance-row-card__branch">{times.inBranch}</span>
          </div>
          <div className="attendance-row-card__time">
            <span className="attendance-row-card__print">
              <FingerprintIcon size={14} color="#FF5630" />
            </span>
            <span className="attendance-row-card__out">
              {t('logOut')} {times.outTime}
            </span>
            {times.outBranch !== undefined ? (
              <>
                <span className="attendance-row-card__bar" aria-hidden="true" />
                <span className="attendance-row-card__branch">{times.outBranch}</span>
              </>
            ) : null}
          </div>
          {times.hours !== undefined ? (
            <div className="attendance-row-card__hours">
              {t('attendenceInHours')} {times.hours}
            </div>
          ) : null}
        </>
      ) : null}
    </article>
  );
});
