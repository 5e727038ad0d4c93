import { useTranslation } from 'react-i18next';
import { ColorManager, colorWithOpacity } from '@/core/Resources/color_manager';
import type { TextController } from '@/core/state/text_controller';
import { CustomTextField } from '@/core/widgets/custom_text_filed';
import type { FieldInputKind } from '@/core/widgets/field_input_kind';
import { FieldLabel } from '@/core/widgets/field_label';
import '@/core/widgets/field_label.css';

interface ProfileFieldProps {
  /** A translation key: the caption and the hint. */
  label: string;
  controller: TextController;
  readOnly?: boolean;
  lines?: number;
  type?: FieldInputKind;
}

/** One field of the profile's edit pages, its caption above it. */
export function ProfileField({ label, controller, readOnly, lines, type }: ProfileFieldProps) {
  const { t } = useTranslation();
  return (
    <div className="labelled-field">
      <FieldLabel label={label} />
      <span className="labelled-field__gap" />
      <CustomTextField
        borderColor={colorWithOpacity(ColorManager.grey, 0.5)}
        hint={t(label)}
        controller={controller}
        readOnly={readOnly}
        maxLines={lines}
        type={type}
      />
    </div>
  );
}
