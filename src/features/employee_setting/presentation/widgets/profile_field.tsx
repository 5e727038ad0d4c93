import type { TextController } from '@/core/state/text_controller';
import { CustomTextFieldWithLabel } from '@/core/widgets/custom_text_field_with_label';
import type { FieldInputKind } from '@/core/widgets/field_input_kind';

interface ProfileFieldProps {
  /** A translation key: the caption and the hint. */
  label: string;
  controller: TextController;
  readOnly?: boolean;
  lines?: number;
  type?: FieldInputKind;
}

/** One field of the profile's edit pages, its caption above it; any may stay empty. */
export function ProfileField({ label, controller, readOnly, lines, type }: ProfileFieldProps) {
  return (
    <CustomTextFieldWithLabel label={label} controller={controller} readOnly={readOnly} maxLines={lines} type={type} required={false} />
  );
}
