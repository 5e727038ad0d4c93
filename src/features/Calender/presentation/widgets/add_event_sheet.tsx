/*
 * Shows the form for a new calendar event and hands the input to the cubit it is given. The text
 * lives in the cubit's two controllers, so the sheet passes no values along: a tap on add
 * validates the form through its key and then asks the cubit to store what the controllers hold.
 * The cubit's adding flag switches the button off in the meantime.
 */
import { useTranslation } from 'react-i18next';
import { ColorManager, colorWithOpacity } from '@/core/Resources/color_manager';
import { boldTextStyle } from '@/core/Resources/styles_manager';
import { getHorizontalSize, useScreenScale } from '@/core/Resources/utils_manager';
import { useCubitState } from '@/core/state/cubit_provider';
import { requiredFieldValidator } from '@/core/utiltilies/validator';
import { BottomSheetSurface } from '@/core/widgets/bottom_sheet';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomTextField } from '@/core/widgets/custom_text_filed';
import { useCloseRoute } from '@/core/widgets/dialog_route';
import { Form, type FormKey } from '@/core/widgets/form';
import type { CalanderCubit } from '@/features/Calender/presentation/logic/calander/calander_cubit';
import './add_event_sheet.css';

/** Stays open after an add, with its fields emptied, so several events go in one after another. */
export function AddEventSheet({ cubit, formKey }: { cubit: CalanderCubit; formKey: FormKey }) {
  useScreenScale();
  const { t } = useTranslation();
  const close = useCloseRoute();
  // Redraws the sheet when the cubit changes; without it the add button would not follow isAdding.
  useCubitState(cubit);

  // Validation comes first because addDayEvent takes no arguments. The result is not awaited, so
  // the sheet learns of progress only through the cubit.
  const add = () => {
    if (formKey.validate()) void cubit.addDayEvent();
  };

  // Both fields are required, the description too. While an add is running the button gets no
  // handler, so a second tap cannot start the same add again.
  return (
    <BottomSheetSurface label={t('addEvent')}>
      <Form formKey={formKey}>
        <div className="add-event-sheet">
          <span style={boldTextStyle(ColorManager.darkBlue, 14)}>{t('addEvent')}</span>
          <CustomTextField withLabbelText hint={t('title')} height={50} controller={cubit.titleController} validate={requiredFieldValidator} />
          <CustomTextField
            withLabbelText
            hint={t('desc')}
            maxLines={5}
            height={50}
            controller={cubit.descController}
            validate={requiredFieldValidator}
          />
          <div className="add-event-sheet__buttons">
            <div className="add-event-sheet__add">
              <CustomButton title="add" color={ColorManager.primaryColor} onTap={cubit.isAdding ? undefined : add} />
            </div>
            <CustomButton title="cancel" color={colorWithOpacity(ColorManager.grey, 0.5)} width={getHorizontalSize(100)} onTap={() => close()} />
          </div>
        </div>
      </Form>
    </BottomSheetSurface>
  );
}
