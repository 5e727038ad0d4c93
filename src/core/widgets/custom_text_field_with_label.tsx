import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ColorManager, colorWithOpacity } from '@/core/Resources/color_manager';
import type { TextController } from '@/core/state/text_controller';
import { requiredFieldValidator } from '@/core/utiltilies/validator';
import { CustomTextField } from './custom_text_filed';
import type { FieldInputKind } from './field_input_kind';
import { FieldLabel } from './field_label';
import './field_label.css';

interface CustomTextFieldWithLabelProps {
  controller: TextController;
  /** A translation key: the caption and the field's hint. */
  label: string;
  readOnly?: boolean;
  /** A control at the field's end (the date field's calendar). */
  suffixIcon?: ReactNode;
  className?: string;
  /** Every request-form field is required; the profile's fields may stay empty. */
  required?: boolean;
  maxLines?: number;
  type?: FieldInputKind;
}

/** A text field with its caption above it; required unless told otherwise. */
export function CustomTextFieldWithLabel({
  controller,
  label,
  readOnly,
  suffixIcon,
  className,
  required = true,
  maxLines,
  type,
}: CustomTextFieldWithLabelProps) {
  const { t } = useTranslation();
  return (
    <div className={className ? `labelled-field ${className}` : 'labelled-field'}>
      <FieldLabel label={label} />
      <span className="labelled-field__gap" />
      <CustomTextField
        borderColor={colorWithOpacity(ColorManager.grey, 0.5)}
        hint={t(label)}
        controller={controller}
        validate={required ? requiredFieldValidator : undefined}
        isPassword={false}
        readOnly={readOnly}
        suffixIcon={suffixIcon}
        maxLines={maxLines}
        type={type}
      />
    </div>
  );
}
