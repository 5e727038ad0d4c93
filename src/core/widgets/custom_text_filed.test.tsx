/*
 * Drives CustomTextField as a user would, by typing, pasting and pressing Enter, and checks both
 * the text it keeps and the attributes it renders. Where a TextController is passed, it holds the
 * text and the field mirrors it; without one the field keeps its own. The cases cover number
 * filtering, read-only and password modes, box height, label or hint, and the action key.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextController } from '@/core/state/text_controller';
import { renderWithApp } from '@tests/support/render_with_app';
import { CustomTextField } from './custom_text_filed';

describe('CustomTextField', () => {
  describe('with the number keyboard', () => {
    // Each key is a separate edit, and a refused one leaves the earlier text. For "1-2": "1" is
    // kept, "1-" is refused, then "2" makes "12".
    it.each([
      ['12.5', '12.5'],
      ['1-2', '12'],
      ['1,5', '15'],
      ['a7', '7'],
    ])('typing %s leaves %s', async (typed, kept) => {
      const controller = new TextController();
      await renderWithApp(<CustomTextField hint="Amount" controller={controller} type="number" />);
      await userEvent.type(screen.getByRole('textbox', { name: 'Amount' }), typed);
      expect(controller.text).toBe(kept);
      // The input is controlled, so a refused character must vanish from the screen as well as
      // stay out of the controller.
      expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue(kept);
    });

    it('refuses a pasted text with a minus sign and keeps what stood there', async () => {
      const controller = new TextController('3');
      const onChange = vi.fn();
      await renderWithApp(<CustomTextField hint="Amount" controller={controller} type="number" onChange={onChange} />);
      const field = screen.getByRole('textbox', { name: 'Amount' });
      await userEvent.click(field);
      // A paste is one edit, so it is refused whole; the 4 is not saved as it would be when typed.
      await userEvent.paste('-4');
      expect(controller.text).toBe('3');
      // The filter returns before onChange, so owners hear only of accepted text.
      expect(onChange).not.toHaveBeenCalled();
    });

    it('leaves other keyboards unfiltered', async () => {
      const controller = new TextController();
      await renderWithApp(<CustomTextField hint="Note" controller={controller} />);
      // No type is given, so the minus and the comma both pass.
      await userEvent.type(screen.getByRole('textbox', { name: 'Note' }), '-1,5');
      expect(controller.text).toBe('-1,5');
    });
  });

  it('reports every change and follows its controller', async () => {
    const controller = new TextController();
    const onChange = vi.fn();
    await renderWithApp(<CustomTextField hint="Name" controller={controller} onChange={onChange} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Name' }), 'ab');
    // The callback gets the whole text, not just the last character.
    expect(onChange).toHaveBeenLastCalledWith('ab');
    // Set from outside the field, so the test waits for the new text to appear.
    controller.text = 'set from the holder';
    expect(await screen.findByDisplayValue('set from the holder')).toBeInTheDocument();
  });

  it('blocks editing when read-only', async () => {
    const controller = new TextController('fixed');
    await renderWithApp(<CustomTextField hint="Name" controller={controller} readOnly />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Name' }), 'x');
    expect(controller.text).toBe('fixed');
  });

  describe('box height', () => {
    it('is 44 design pixels without maxLines and height', async () => {
      // The height passes through getVerticalSize, so 44px also relies on the test screen having a
      // scale of 1.
      const { container } = await renderWithApp(<CustomTextField hint="Name" />);
      expect(container.querySelector<HTMLElement>('.custom-text-field__box')!.style.height).toBe('44px');
    });

    it('has no fixed height with maxLines, which shows that many lines', async () => {
      const { container } = await renderWithApp(<CustomTextField hint="Notes" maxLines={3} />);
      // An undefined height leaves the property out of the style, which reads back as an empty
      // string.
      expect(container.querySelector<HTMLElement>('.custom-text-field__box')!.style.height).toBe('');
      expect(screen.getByRole('textbox', { name: 'Notes' })).toHaveAttribute('rows', '3');
    });
  });

  // The second column only fills in the test's title; the callback takes the first alone.
  it.each([
    [true, 'label'],
    [false, 'hint'],
  ])('withLabbelText %s shows the hint as the %s', async (withLabbelText) => {
    await renderWithApp(<CustomTextField hint="Email" withLabbelText={withLabbelText} />);
    // Found by the same name in both modes: from the label element when true, from aria-label when
    // false.
    const field = screen.getByRole('textbox', { name: 'Email' });
    if (withLabbelText) {
      expect(field).not.toHaveAttribute('placeholder');
      expect(screen.getByText('Email').tagName).toBe('LABEL');
    } else {
      expect(field).toHaveAttribute('placeholder', 'Email');
    }
  });

  it('hides the characters of a password', async () => {
    const { container } = await renderWithApp(<CustomTextField hint="Password" isPassword />);
    // A password input has no textbox role, so it is looked up by tag.
    expect(container.querySelector('input')).toHaveAttribute('type', 'password');
  });

  describe('the keyboard action key', () => {
    // Only the first field receives onSubmit; when it is undefined, Enter falls back to moving the
    // focus.
    const twoFields = (onSubmit?: () => void) => (
      <>
        <CustomTextField hint="First" onSubmit={onSubmit} />
        <CustomTextField hint="Second" />
      </>
    );

    it('moves on to the next field', async () => {
      await renderWithApp(twoFields(), { withNavigator: true });
      await userEvent.type(screen.getByRole('textbox', { name: 'First' }), '1{Enter}');
      expect(screen.getByRole('textbox', { name: 'Second' })).toHaveFocus();
    });

    it('with onSubmit calls it and stays in the field', async () => {
      const onSubmit = vi.fn();
      await renderWithApp(twoFields(onSubmit), { withNavigator: true });
      const first = screen.getByRole('textbox', { name: 'First' });
      await userEvent.type(first, '1{Enter}');
      expect(onSubmit).toHaveBeenCalledOnce();
      expect(first).toHaveFocus();
      // The key's hint follows the handler: "go" with onSubmit, "next" without.
      expect(first).toHaveAttribute('enterkeyhint', 'go');
    });
  });
});
