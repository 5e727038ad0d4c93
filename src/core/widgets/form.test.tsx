/*
 * Checks when fields in a form show and lose their error marks. Each test holds a FormKey, renders
 * fields below a Form with that key, and calls validate() itself as a save button would. Results
 * are read both from the returned boolean and from aria-invalid on the fields, since the marks are
 * React state that changes only on validation or reset.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextController } from '@/core/state/text_controller';
import { requiredFieldValidator } from '@/core/utiltilies/validator';
import { renderWithApp } from '@tests/support/render_with_app';
import { CustomTextField } from './custom_text_filed';
import { CustomTextFieldWithLabel } from './custom_text_field_with_label';
import { Form, FormKey } from './form';
import { SingleSelctionDropDownList } from './single_selection_dropdown';

/**
 * Mixes two required fields with one that has no validator. Leaving out the choice keeps the
 * dropdown empty, so it fails validation; the name controller stays with the test, which decides
 * what the text field holds.
 */
function renderForm(formKey: FormKey, name: TextController, choice?: string) {
  return renderWithApp(
    <Form formKey={formKey}>
      <CustomTextFieldWithLabel label="userName" controller={name} />
      <CustomTextField hint="Free" />
      <SingleSelctionDropDownList items={['A', 'B']} showSearchBox={false} onChanged={() => {}} hint="branch" selectedItem={choice} enabled />
    </Form>,
  );
}

describe('form validation', () => {
  it('marks nothing before the form is validated, even while fields are empty', async () => {
    const formKey = new FormKey();
    await renderForm(formKey, new TextController());
    // Typing and deleting a letter leaves the field edited yet empty, which would show a mark if
    // fields were checked on change.
    await userEvent.type(screen.getByRole('textbox', { name: 'User name' }), 'x{Backspace}');
    expect(screen.getByRole('textbox', { name: 'User name' })).not.toHaveAttribute('aria-invalid');
    expect(screen.getByRole('combobox', { name: 'Branch' })).not.toHaveAttribute('aria-invalid');
  });

  it('fails on submit with the empty error: a border and no message', async () => {
    const formKey = new FormKey();
    // Three spaces count as empty for the required check, so the field fails although its text has
    // a length.
    const { container } = await renderForm(formKey, new TextController('   '));
    // Starts at the opposite of the expected result, so the check passes only if validate() really
    // returned false.
    let valid = true;
    // The act wrapper applies the fields' state updates before the attributes are read.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('textbox', { name: 'User name' })).toHaveAttribute('aria-invalid', 'true');
    // The second mark shows that validation goes on after the first failure.
    expect(screen.getByRole('combobox', { name: 'Branch' })).toHaveAttribute('aria-invalid', 'true');
    // The field without a validator is always valid.
    expect(screen.getByRole('textbox', { name: 'Free' })).not.toHaveAttribute('aria-invalid');
    // The validator's text is "", which counts as an error because only undefined means valid, yet
    // there is nothing to display.
    expect(container.querySelector('.custom-text-field__error')).toBeNull();
  });

  it('passes once every required field holds something, and clears the marks', async () => {
    const formKey = new FormKey();
    const name = new TextController();
    const { rerender } = await renderForm(formKey, name);
    // This first round fails and leaves the name field marked, which the later checks depend on.
    act(() => void formKey.validate());
    await userEvent.type(screen.getByRole('textbox', { name: 'User name' }), 'Sara');
    // Still marked: marks change only when the form is validated again.
    expect(screen.getByRole('textbox', { name: 'User name' })).toHaveAttribute('aria-invalid', 'true');
    // The same key is reused with other children. A field that leaves the tree unregisters in its
    // effect cleanup, so the next validate() asks only the fields now present.
    rerender(
      <Form formKey={formKey}>
        <CustomTextFieldWithLabel label="userName" controller={name} />
        <SingleSelctionDropDownList items={['A']} showSearchBox={false} onChanged={() => {}} hint="branch" selectedItem="A" enabled />
      </Form>,
    );
    let valid = false;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    expect(screen.getByRole('textbox', { name: 'User name' })).not.toHaveAttribute('aria-invalid');
  });

  // Null is turned into undefined before the comparison, while "" passes through unchanged and so
  // still counts as an error.
  it('treats a custom validator returning "" as a failure and null as a pass', async () => {
    const formKey = new FormKey();
    await renderWithApp(
      <Form formKey={formKey}>
        <CustomTextField hint="Empty" validate={() => ''} />
        <CustomTextField hint="Null" validate={() => null} />
        <CustomTextField hint="Required" validate={requiredFieldValidator} controller={new TextController('ok')} />
      </Form>,
    );
    act(() => void formKey.validate());
    expect(screen.getByRole('textbox', { name: 'Empty' })).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByRole('textbox', { name: 'Null' })).not.toHaveAttribute('aria-invalid');
    expect(screen.getByRole('textbox', { name: 'Required' })).not.toHaveAttribute('aria-invalid');
  });
});
