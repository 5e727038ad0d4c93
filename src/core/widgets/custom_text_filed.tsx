import { useId, useState, type ChangeEvent, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { ColorManager, colorWithOpacity } from '@/core/Resources/color_manager';
import { mediumTextStyle, regularTextStyle } from '@/core/Resources/styles_manager';
import { getVerticalSize, useScreenScale } from '@/core/Resources/utils_manager';
import type { TextController } from '@/core/state/text_controller';
import { westernNumberText } from '@/core/utiltilies/western_digits';
import { focusNextField } from './focus_next';
import { useFormField, type FieldValidator } from './form';
import { acceptsEdit, inputModeOf, typesNumber, type FieldInputKind } from './field_input_kind';
import { useControllerText } from './use_controller_text';
import './custom_text_field.css';
import './touch_target.css';

export interface CustomTextFieldProps {
  /** Border while enabled and not focused; light grey when none is given. */
  borderColor?: string;
  /** Already translated: the floating label with `withLabbelText`, else the hint of the empty field. */
  hint: string;
  controller?: TextController;
  /** Design height of the one-line box; 44 when not given. Ignored with `maxLines`. */
  height?: number;
  isPassword?: boolean;
  /** The field sets a new password: a password manager offers to make one rather than the saved one. */
  newPassword?: boolean;
  /**
   * The field takes a number although its keyboard is the default one (a signed coordinate, a password of digits).
   * Fields of the number kinds (`typesNumber`) take one anyway.
   */
  numeric?: boolean;
  /** Lines shown; the box then has no fixed height. */
  maxLines?: number;
  onChange?: (text: string) => void;
  /** The keyboard's action key in a one-line field: called instead of moving on to the next field. */
  onSubmit?: () => void;
  readOnly?: boolean;
  suffixIcon?: ReactNode;
  type?: FieldInputKind;
  /** Checked only when the surrounding form is validated. */
  validate?: FieldValidator;
  withLabbelText?: boolean;
}

const errorRed = '#F44336';

/** Each digit maps to one character, so the caret stays where it was typed rather than jumping to the end. */
function keepCaret(input: HTMLInputElement | HTMLTextAreaElement, text: string) {
  const { selectionStart, selectionEnd } = input;
  input.value = text;
  if (selectionStart !== null && selectionEnd !== null) input.setSelectionRange(selectionStart, selectionEnd);
}

export function CustomTextField({
  borderColor,
  hint,
  controller,
  height,
  isPassword = false,
  newPassword = false,
  numeric,
  maxLines,
  onChange,
  onSubmit,
  readOnly,
  suffixIcon,
  type,
  validate,
  withLabbelText = false,
}: CustomTextFieldProps) {
  useScreenScale();
  const inputId = useId();
  const controllerText = useControllerText(controller);
  const [ownText, setOwnText] = useState('');
  const [focused, setFocused] = useState(false);
  const text = controller ? controllerText : ownText;
  const { hasError, errorText } = useFormField(validate, () => (controller ? controller.text : ownText));

  const multiline = maxLines !== undefined;
  const holdsNumber = numeric ?? typesNumber(type);

  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const input = event.target;
    // A number typed on an Arabic keyboard is read in Western digits; any other text keeps the writer's own.
    const next = holdsNumber ? westernNumberText(input.value) : input.value;
    if (!acceptsEdit(type, next)) return;
    if (next !== input.value) keepCaret(input, next);
    if (controller) controller.text = next;
    else setOwnText(next);
    onChange?.(next);
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
      event.preventDefault();
      if (onSubmit) onSubmit();
      else focusNextField(event.currentTarget);
    }
  };

  const hintStyle = regularTextStyle(ColorManager.darkGrey, 12);
  const floated = withLabbelText && (focused || text.length > 0);
  const boxStyle = {
    // Without a colour of its own a white field on a white page could not be seen: a light grey edge.
    '--field-border': borderColor ?? colorWithOpacity(ColorManager.grey, 0.5),
    '--field-focus-border': ColorManager.black60,
    '--field-error-border': colorWithOpacity(errorRed, 0.7),
    '--field-focus-error-border': errorRed,
    '--field-hint-color': hintStyle.color,
    '--field-hint-size': `${hintStyle.fontSize}px`,
    height: multiline ? undefined : getVerticalSize(height ?? 44),
  } as CSSProperties;

  const common = {
    id: inputId,
    className: 'custom-text-field__input',
    value: text,
    readOnly: readOnly ?? false,
    // A number reads left to right in both languages, a text in its own direction once it has letters.
    // An empty field keeps the screen's direction, so its hint and caret stay on the screen's side.
    dir: holdsNumber ? (text ? 'ltr' : undefined) : /\p{L}/u.test(text) ? 'auto' : undefined,
    placeholder: withLabbelText ? undefined : hint,
    'aria-label': withLabbelText ? undefined : hint,
    'aria-invalid': hasError || undefined,
    'aria-describedby': errorText ? `${inputId}-error` : undefined,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    style: mediumTextStyle(ColorManager.black, 12),
  };

  return (
    <div className="custom-text-field">
      <div
        className="custom-text-field__box"
        data-focused={focused || undefined}
        data-error={hasError || undefined}
        data-multiline={multiline || undefined}
        style={boxStyle}
      >
        {withLabbelText ? (
          <label
            htmlFor={inputId}
            className="custom-text-field__label"
            data-floated={floated || undefined}
            style={mediumTextStyle(ColorManager.primaryColor, 12)}
          >
            {hint}
          </label>
        ) : null}
        {multiline ? (
          <textarea {...common} rows={maxLines} inputMode={inputModeOf(type)} onChange={change} />
        ) : (
          <input
            {...common}
            type={isPassword ? 'password' : 'text'}
            inputMode={inputModeOf(type)}
            enterKeyHint={onSubmit ? 'go' : 'next'}
            autoComplete={newPassword ? 'new-password' : isPassword ? 'current-password' : 'off'}
            onChange={change}
            onKeyDown={keyDown}
          />
        )}
        {suffixIcon ? <span className="custom-text-field__suffix">{suffixIcon}</span> : null}
      </div>
      {errorText ? (
        <span id={`${inputId}-error`} className="custom-text-field__error">
          {errorText}
        </span>
      ) : null}
    </div>
  );
}
