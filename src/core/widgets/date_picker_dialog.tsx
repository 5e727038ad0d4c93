import { useState } from 'react';
import { format } from 'date-fns';
import { DateLib, DayPicker, type Modifiers } from 'react-day-picker';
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
 * A day button's name starts with the number it shows ("1, Friday, January 2027"), so a user who says or
 * hears what is on the screen finds it; the words come in the picker's locale, the marks in the app's texts.
 */
function dayButtonLabel(date: Date, modifiers: Modifiers, dateLib: DateLib, marks: { comma: string; today: string; selected: string }): string {
  const parts = [dateLib.format(date, 'd'), dateLib.format(date, 'EEEE'), dateLib.format(date, 'LLLL y')];
  if (modifiers.today) parts.push(marks.today);
  if (modifiers.selected) parts.push(marks.selected);
  return parts.join(marks.comma);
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
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  const arabic = currentLocale().startsWith('ar');
  const marks = { comma: arabic ? '، ' : ', ', today: t('calendarToday'), selected: t('calendarSelected') };
  return (
    <AlertDialogSurface label={t('selectDate')} radius={15} style={{ width: 325, maxWidth: '100%', minHeight: 400, padding: 12 }}>
      <div className="date-picker-dialog">
        <DayPicker
          mode="single"
          selected={picked}
          onSelect={setPicked}
          locale={arabic ? ar : enUS}
          dir={arabic ? 'rtl' : 'ltr'}
          labels={{ labelDayButton: (date, modifiers, options, dateLib) => dayButtonLabel(date, modifiers, dateLib ?? new DateLib(options), marks) }}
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
