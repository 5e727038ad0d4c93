import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/core/navigation/app_navigator';
import { tr } from '@/core/localization/localization';
import type { TextController } from '@/core/state/text_controller';
import { ColorManager } from '@/core/Resources/color_manager';
import { CalendarIcon } from './app_icons';
import { CustomTextFieldWithLabel } from './custom_text_field_with_label';
import { DatePickerDialog, formatPickedDate } from './date_picker_dialog';
import { showDialog } from './dialog_route';
import { LoadingOverlay } from './loading_overlay';
import './date_selector.css';

// Seven days of a finger's width (7 x 44 px) need nearly all of a 320 px screen.
const calendarInset = 4;

interface DateSelectionProps {
  /** A translation key: the caption and the hint. */
  label: string;
  /** Receives the picked date as "yyyy-MM-dd". */
  controller: TextController;
  initWithToday?: boolean;
  disabled?: boolean;
  /** A translation key naming the calendar button, where two date fields stand side by side; "selectDate" when not given. */
  pickLabel?: string;
}

/** A read-only, required date field whose calendar icon opens the date picker. */
export function DateSelection({
  label,
  controller,
  initWithToday = false,
  disabled = false,
  pickLabel = 'selectDate',
}: DateSelectionProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Today is written once per mount, so a rebuilt screen keeps the user's pick.
  const [once] = useState(() => ({ done: false }));
  useLayoutEffect(() => {
    if (once.done) return;
    once.done = true;
    if (initWithToday) controller.text = formatPickedDate(new Date());
  }, [once, initWithToday, controller]);

  const pick = async () => {
    if (disabled) return;
    const result = await showDialog<Date[]>({ navigator, builder: () => <DatePickerDialog />, insetPadding: calendarInset });
    if (result === undefined) return;
    if (result.length === 0) {
      LoadingOverlay.showInfo(tr('please ,select valid date'));
      return;
    }
    controller.text = formatPickedDate(result[0]);
  };

  return (
    <CustomTextFieldWithLabel
      className="date-selection"
      label={label}
      controller={controller}
      readOnly
      suffixIcon={
        <button
          type="button"
          className="date-selection__icon"
          aria-label={t(pickLabel)}
          aria-disabled={disabled || undefined}
          onClick={() => void pick()}
        >
          <CalendarIcon size={22} color={ColorManager.primaryColor} />
        </button>
      }
    />
  );
}
