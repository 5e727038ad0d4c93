import { addWeeks, isSameDay, isToday, startOfDay } from 'date-fns';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { arMonths, enMonths } from '@/core/constants/long_date';
import { BackChevronIcon, ForwardArrowIcon } from '@/core/widgets/app_icons';
import { ColorManager } from '@/core/Resources/color_manager';
import { useLanguageCode } from '@/features/home/presentation/widgets/use_language_code';
import { hasWeekAfter, hasWeekBefore, isPickable, isWeekend, shiftWeek, weekDays } from './week_bounds';
import './week_strip.css';

/**
 * Indexed by Date.getDay(), so each list must start with Sunday.
 */
const shortDays = {
  ar: ['أحد', 'إثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت'],
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
} as const;

interface WeekStripProps {
  focusedDate: Date;
  selectedDate: Date;
  onDaySelected: (day: Date) => void;
}

/** One week from Sunday with the arrows to the weeks around it. */
export function WeekStrip({ focusedDate, selectedDate, onDaySelected }: WeekStripProps) {
  const { t } = useTranslation();
  const language = useLanguageCode() === 'en' ? 'en' : 'ar';
  // The arrows move the focus a week at a time, on the same weekday.
  const [focus, setFocus] = useState(focusedDate);
  // Keyed by the day: an unselected focus is "now", read anew at every build.
  const focusedDay = startOfDay(focusedDate).getTime();
  useEffect(() => setFocus(new Date(focusedDay)), [focusedDay]);

  const weekStart = shiftWeek(focus, 0);
  const days = weekDays(weekStart);
  // The focused day names the week; past the calendar's ends, the same weekday of the week shown does.
  const titleDay = days[focus.getDay()];
  const months = language === 'en' ? enMonths : arMonths;
  return (
    <div className="week-strip">
      <div className="week-strip__head">
        <button
          type="button"
          className="week-strip__arrow"
          aria-label={t('previousWeek')}
          disabled={!hasWeekBefore(weekStart)}
          onClick={() => setFocus(addWeeks(titleDay, -1))}
        >
          <BackChevronIcon size={20} color={ColorManager.darkBlue} />
        </button>
        <span className="week-strip__title" aria-live="polite">
          {months[titleDay.getMonth()]} {titleDay.getFullYear()}
        </span>
        <button
          type="button"
          className="week-strip__arrow"
          aria-label={t('nextWeek')}
          disabled={!hasWeekAfter(weekStart)}
          onClick={() => setFocus(addWeeks(titleDay, 1))}
        >
          <ForwardArrowIcon size={20} color={ColorManager.darkBlue} />
        </button>
      </div>
      <div className="week-strip__days">
        {days.map((day) => {
          const selected = isSameDay(day, selectedDate);
          const classes = ['week-strip__day'];
          if (selected) classes.push('week-strip__day--selected');
          else if (isToday(day)) classes.push('week-strip__day--today');
          if (isWeekend(day)) classes.push('week-strip__day--weekend');
          return (
            <button
              key={day.getTime()}
              type="button"
              className={classes.join(' ')}
              aria-pressed={selected}
              disabled={!isPickable(day)}
              onClick={() => onDaySelected(day)}
            >
              {/* The name is the visible text, then the month and year a reader needs (the title shows them). */}
              <span className="week-strip__weekday">{shortDays[language][day.getDay()]}</span>{' '}
              <span className="week-strip__date">{day.getDate()}</span>{' '}
              <span className="visually-hidden">{`${months[day.getMonth()]} ${day.getFullYear()}`}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
