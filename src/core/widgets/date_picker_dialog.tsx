/*
 * Shows a calendar in a dialog and hands the chosen day back through the route's close call. The
 * pick stays in local state until ok, so cancel can drop it. Callers receive a Date in a list, not
 * text; formatPickedDate turns such a date into a string.
 */
import { useState } from 'react';
import { format } from 'date-fns';
import { DayPicker } from 'react-day-picker';
import { ar, enUS } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { useTranslation } from 'react-i18next';
import { currentLocale } from '@/core/localization/localization';
import { AlertDialogSurface } from './alert_dialog';
import { useCloseRoute } from './dialog_route';
import './date_picker_dialog.css';

/** The local calendar date of `date` as "yyyy-MM-dd" (not its UTC date). */
export function formatPickedDate(date: Date): string {
  // At 00:30 on 5 March in a zone three hours ahead of UTC this gives the 5th, where the UTC date
  // would still be the 4th.
  return format(date, 'yyyy-MM-dd');
}

/**
 * Months count from 0, so the range runs from January 1950 to December 2100.
 */
const firstMonth = new Date(1950, 0, 1);
const lastMonth = new Date(2100, 11, 1);

/**
 * One-date calendar. Closes with [date] on confirm, [] when confirmed without a pick,
 * and with no result on cancel or a tap outside.
 */
export function DatePickerDialog() {
  const { t } = useTranslation();
  const close = useCloseRoute();
  // Tapping the selected day again clears it to undefined, and ok then closes with [].
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  // Matches by prefix, so a regional form such as "ar-EG" also gets Arabic names and right-to-left
  // order.
  const arabic = currentLocale().startsWith('ar');
  return (
    <AlertDialogSurface label={t('selectDate')} radius={15} style={{ width: 325, maxWidth: '100%', minHeight: 400, padding: 12 }}>
      <div className="date-picker-dialog">
        <DayPicker
          mode="single"
          selected={picked}
          onSelect={setPicked}
          locale={arabic ? ar : enUS}
          dir={arabic ? 'rtl' : 'ltr'}
          captionLayout="dropdown"
          startMonth={firstMonth}
          endMonth={lastMonth}
        />
      </div>
      <div className="date-picker-dialog__actions">
        <button type="button" className="dialog-text-button" onClick={() => close(undefined)}>
          {t('cancel')}
        </button>
        <button type="button" className="dialog-text-button" onClick={() => close(picked ? [picked] : [])}>
          {t('ok')}
        </button>
      </div>
    </AlertDialogSurface>
  );
}
