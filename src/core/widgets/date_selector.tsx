import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/core/navigation/app_navigator';
import { tr } from '@/core/localization/localization';
import { ColorManager, colorWithOpacity } from '@/core/Resources/color_manager';
import type { TextController } from '@/core/state/text_controller';
import { requiredFieldValidator } from '@/core/utiltilies/validator';
import { CalendarIcon } from './app_icons';
import { CustomTextField } from './custom_text_filed';
import { DatePickerDialog, formatPickedDate } from './date_picker_dialog';
import { showDialog } from './dialog_route';
import { FieldLabel } from './field_label';
import { LoadingOverlay } from './loading_overlay';
import './date_selector.css';
import './field_label.css';

interface DateSelectionProps {
  /** A translation key: the caption and the hint. */
  label: string;
  /** Receives the picked date as "yyyy-MM-dd". */
  controller: TextController;
  initWithToday?: boolean;
  disabled?: boolean;
}

/** A read-only, required date field whose calendar icon opens the date picker. */
export function DateSelection({ label, controller, initWithToday = false, disabled = false }: DateSelectionProps) {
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
    const result = await showDialog<Date[]>({ navigator, builder: () => <DatePickerDialog /> });
    if (result === undefined) return;
    if (result.length === 0) {
      LoadingOverlay.showInfo(tr('please ,select valid date'));
      return;
    }
    controller.text = formatPickedDate(result[0]);
  };

  return (
    <div className="labelled-field date-selection">
      <FieldLabel label={label} />
      <span className="labelled-field__gap" />
      <CustomTextField
        borderColor={colorWithOpacity(ColorManager.grey, 0.5)}
        hint={t(label)}
        readOnly
        controller={controller}
        validate={requiredFieldValidator}
        isPassword={false}
        suffixIcon={
          <button
            type="button"
            className="date-selection__icon"
            aria-label={t('selectDate')}
            aria-disabled={disabled || undefined}
            onClick={() => void pick()}
          >
            <CalendarIcon size={22} color={ColorManager.primaryColor} />
          </button>
        }
      />
    </div>
  );
}
