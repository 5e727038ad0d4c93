import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** A field's check: undefined (or null) when valid; any text, the empty text included, marks it invalid. */
export type FieldValidator = (value: string) => string | null | undefined;

interface RegisteredField {
  validate(): boolean;
  reset(): void;
}

/**
 * The handle of one form. Fields below `<Form formKey>` register with it; nothing is checked
 * until `validate()` is called (the save button), so a fresh form shows no error borders.
 */
export class FormKey {
  private readonly fields = new Set<RegisteredField>();

  register(field: RegisteredField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Checks every field (none is skipped after a failure, so all failed borders show); true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) if (!field.validate()) valid = false;
    return valid;
  }

  /** Clears the error marks. */
  reset(): void {
    for (const field of [...this.fields]) field.reset();
  }
}

const FormContext = createContext<FormKey | null>(null);

export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

export interface FormFieldState {
  /** undefined while valid or not yet checked; otherwise the validator's text (often ""). */
  errorText: string | undefined;
  hasError: boolean;
}

/**
 * Joins the surrounding form. The error mark stays as the last `validate()` left it
 * until the next `validate()` or `reset()`.
 */
export function useFormField(validator: FieldValidator | undefined, currentValue: () => string): FormFieldState {
  const form = useContext(FormContext);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [latest] = useState(() => ({ validator, currentValue }));
  latest.validator = validator;
  latest.currentValue = currentValue;
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate() {
        const result = latest.validator?.(latest.currentValue()) ?? undefined;
        setErrorText(result);
        return result === undefined;
      },
      reset() {
        setErrorText(undefined);
      },
    });
  }, [form, latest]);
  return { errorText, hasError: errorText !== undefined };
}
