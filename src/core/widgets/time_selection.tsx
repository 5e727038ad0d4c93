/*
 * Shows one icon button; a click opens the range dialog and waits for its result. A confirmed
 * range is written to four controllers, each end once in the locale's format and once in a fixed
 * one. The component never reads the controllers, so their contents do not influence what the
 * dialog opens with.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { currentLocale } from '@/core/localization/localization';
import { useNavigator } from '@/core/navigation/app_navigator';
import { ColorManager } from '@/core/Resources/color_manager';
import type { TextController } from '@/core/state/text_controller';
import { TimerIcon } from './app_icons';
import { showDialog } from './dialog_route';
import { formatHourMinute, formatTimeOfDay, type TimeOfDay, type TimeRange } from './time_range';
import { TimeRangePickerDialog } from './time_range_picker_dialog';
import './touch_target.css';
import './time_selection.css';

interface TimeSelectionProps {
  /** The start in the phone's own format, for display. */
  fromController: TextController;
  /**
   * The end, in the same display format.
   */
  toController: TextController;
  /** The start as "HH:mm", for sending. */
  fromTimeController: TextController;
  /**
   * The end, in the same form for sending.
   */
  toTimeController: TextController;
}

/**
 * Takes the local hour and minute; the date and the seconds are dropped.
 */
function timeOfDay(moment: Date): TimeOfDay {
  return { hour: moment.getHours(), minute: moment.getMinutes() };
}

/** A clock icon that opens the time-range picker and fills the four controllers. */
export function TimeSelection({ fromController, toController, fromTimeController, toTimeController }: TimeSelectionProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Fixed when the view is created: every opening starts from these two times.
  const [{ start, end }] = useState(() => {
    const now = new Date();
    // With the date dropped, a late opening wraps around: 22:30 gives an end of 01:30, earlier
    // than the start.
    return { start: timeOfDay(now), end: timeOfDay(new Date(now.getTime() + 3 * 60 * 60 * 1000)) };
  });

  const pick = async () => {
    const range = await showDialog<TimeRange>({
      navigator,
      builder: () => <TimeRangePickerDialog start={start} end={end} />,
    });
    // Cancelling closes without a range, and all four controllers then keep their text.
    if (!range) return;
    const locale = currentLocale();
    fromController.text = formatTimeOfDay(range.startTime, locale);
    toController.text = formatTimeOfDay(range.endTime, locale);
    fromTimeController.text = formatHourMinute(range.startTime);
    toTimeController.text = formatHourMinute(range.endTime);
  };

  return (
    <button type="button" className="time-selection touch-target" aria-label={t('selectTime')} onClick={() => void pick()}>
      <TimerIcon size={30} color={ColorManager.primaryColor} />
    </button>
  );
}
