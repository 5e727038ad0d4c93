/*
 * Draws a field's caption by translating the given key and styling the text with the shared label
 * colour at size 12.
 */
import { useTranslation } from 'react-i18next';
import { ColorManager } from '@/core/Resources/color_manager';
import { mediumTextStyle } from '@/core/Resources/styles_manager';
import { useScreenScale } from '@/core/Resources/utils_manager';
import './field_label.css';

/** The caption above a field; `label` is a translation key. */
export function FieldLabel({ label }: { label: string }) {
  // Hooks must run unconditionally and in the same order on each render.
  useScreenScale();
  const { t } = useTranslation();
  return (
    <span className="field-label" style={mediumTextStyle(ColorManager.labelColor, 12)}>
      {t(label)}
    </span>
  );
}
