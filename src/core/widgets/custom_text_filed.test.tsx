/*
 * Drives the text field as a user would and checks both the controller and the DOM, since the
 * input shows what its holder stores. The cases follow an edit through the field: Arabic digits
 * are rewritten first for number fields, then the keyboard kind accepts or refuses the result, and
 * an accepted text reaches the controller and `onChange`. The rest covers what is derived from
 * props and text: writing direction, box height, label or hint, and what the Enter key does.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextController } from '@/core/state/text_controller';
import { renderWithApp } from '@tests/support/render_with_app';
import { CustomTextField, type CustomTextFieldProps } from './custom_text_filed';

describe('CustomTextField', () => {
  describe('with the number keyboard', () => {
    // `userEvent.type` sends one character at a time, so a refused character is lost and typing
    // goes on from the last accepted text: `1-2` runs `1`, then `1-` (refused), then `12`.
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
      // The input is controlled, so after a refused edit React puts the stored text back; checking
      // the DOM value as well proves that the refused character does not stay visible.
      expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue(kept);
    });

    // A paste arrives as a single change, so the whole text is refused. Typed key by key, the 4
    // would have gone in and only the minus would be lost.
    it('refuses a pasted text with a minus sign and keeps what stood there', async () => {
      const controller = new TextController('3');
      const onChange = vi.fn();
      await renderWithApp(<CustomTextField hint="Amount" controller={controller} type="number" onChange={onChange} />);
      const field = screen.getByRole('textbox', { name: 'Amount' });
      await userEvent.click(field);
      await userEvent.paste('-4');
      expect(controller.text).toBe('3');
      // `change` returns before it writes or reports anything, so the owner hears nothing of a
      // refused edit.
      expect(onChange).not.toHaveBeenCalled();
    });

    // Without a `type`, the sign and the comma that the number keyboard drops both stay.
    it('leaves other keyboards unfiltered', async () => {
      const controller = new TextController();
      await renderWithApp(<CustomTextField hint="Note" controller={controller} />);
      await userEvent.type(screen.getByRole('textbox', { name: 'Note' }), '-1,5');
      expect(controller.text).toBe('-1,5');
    });
  });

  describe('digits typed on an Arabic keyboard', () => {
    // The set-ups of the app's fields. A number comes through the number keyboard (account number, user name,
    // sign-in password, amounts, counts), the phone's, or the default one with `numeric` (the branch's radius and
    // position, the password dialog's fields); a text (search, title, name, address, bank) is anything else.
    const fields: Record<string, Partial<CustomTextFieldProps>> = {
      number: { type: 'number' },
      'number password': { type: 'number', isPassword: true },
      phone: { type: 'phone' },
      numeric: { numeric: true },
      'numeric password': { numeric: true, isPassword: true },
      text: {},
      email: { type: 'emailAddress' },
      'multi-line text': { maxLines: 5 },
    };

    // Looks the input up by label because a password input has no `textbox` role. The `field`
    // argument must be a key of `fields`: an unknown one spreads undefined and would quietly test
    // a plain text field.
    const typeInto = async (field: string, typed: string) => {
      const controller = new TextController();
      await renderWithApp(<CustomTextField hint="Field" controller={controller} {...fields[field]} />);
      const input = screen.getByLabelText('Field');
      await userEvent.type(input, typed);
      return { controller, input };
    };

    describe('are read as Western digits in a field that takes a number', () => {
      // The digits are rewritten before the filter sees them. Typing `-١` gives `-`, which is
      // refused, then `١`, which becomes `1` and passes. The second column only fills the test's
      // name.
      it.each([
        ['number', 'Arabic-Indic', '١٢٣٤٥٦٧٨٩٠', '1234567890'],
        ['number', 'Eastern Arabic-Indic', '۱۲۳۴۵۶۷۸۹۰', '1234567890'],
        ['number', 'Arabic decimal separator', '١٢٫٥', '12.5'],
        ['number', 'mixed with Western', '1٢۳', '123'],
        ['number password', 'Arabic-Indic', '٠٧٠٧', '0707'],
        ['number password', 'Eastern Arabic-Indic', '۰۷۰۷', '0707'],
        ['phone', 'Arabic-Indic', '+٢٠١٠٠١٢٣٤٥٦٧', '+201001234567'],
        ['phone', 'Eastern Arabic-Indic', '۰۱۰۰ ۱۲۳', '0100 123'],
        ['numeric', 'Arabic-Indic latitude', '-٣٠٫٠٤٤٤', '-30.0444'],
        ['numeric', 'Eastern Arabic-Indic longitude', '۳۱٫۲۳۵۷', '31.2357'],
        ['numeric', 'Arabic-Indic radius', '١٠٠', '100'],
        ['numeric password', 'Arabic-Indic', '٥١٠٥١٠', '510510'],
        // The number keyboard's filter still holds once the digits are read.
        ['number', 'Arabic-Indic with a minus', '-١', '1'],
        ['number', 'Arabic thousands separator', '١٬٠٠٠', '1000'],
      ])('a %s field typed in %s digits %s holds %s', async (field, _form, typed, held) => {
        const { controller, input } = await typeInto(field, typed);
        expect(controller.text).toBe(held);
        expect(input).toHaveValue(held);
      });

      it('keeps the caret where the digit went in', async () => {
        const controller = new TextController();
        await renderWithApp(<CustomTextField hint="Amount" controller={controller} type="number" />);
        const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Amount' });
        await userEvent.type(input, '15');
        // With the caret at offset 1 in `15`, the new digit makes `1٠5`, which is rewritten to
        // `105`. Assigning `value` would send the caret to the end, offset 3; `keepCaret` puts it
        // back at 2, just after the typed digit.
        await userEvent.type(input, '٠', { initialSelectionStart: 1, initialSelectionEnd: 1 });
        expect(controller.text).toBe('105');
        expect(input.selectionStart).toBe(2);
      });
    });

    describe('stay as written in a text field', () => {
      // These set-ups neither pass `numeric` nor have a number kind, so the digit rewriting is
      // skipped and the text must come back unchanged, separators included.
      it.each([
        ['text', 'a search for a branch', '٦ أكتوبر'],
        ['text', 'an event title', 'موعد ٣'],
        ['text', 'a bank name', 'بنك ٦ أكتوبر'],
        ['text', 'Eastern digits and the Arabic decimal separator', 'غرفة ۱۲٫۵'],
        ['email', 'an address', 'huda٣@example.com'],
        ['multi-line text', 'a reason', 'إجازة ٣ أيام'],
      ])('a %s field typed with %s keeps %s', async (field, _what, typed) => {
        const { controller, input } = await typeInto(field, typed);
        expect(controller.text).toBe(typed);
        expect(input).toHaveValue(typed);
      });
    });
  });

  // The text is put in through the controller, so these rows check the direction at first render.
  // The same `12` shows the split: in a plain field it has no letter and gets no `dir`, in a
  // number field it gets `ltr`.
  describe('the direction of what is typed', () => {
    // Every text field of the forms comes from one of these set-ups.
    it.each<[string, Partial<CustomTextFieldProps>, string, string | null]>([
      ['a text', {}, 'Room B-2, floor 3.', 'auto'],
      ['a text', {}, 'غرفة ب-٢، الدور ٣.', 'auto'],
      ['a multi-line text', { maxLines: 5 }, 'Room B-2, floor 3.', 'auto'],
      ['a text with a floating label', { withLabbelText: true }, 'Room B-2', 'auto'],
      // Without letters a text has no direction of its own: it keeps the screen's.
      ['a text', {}, '12', null],
      ['a text', {}, '', null],
      ['a number', { type: 'number' }, '12.5', 'ltr'],
      ['a phone', { type: 'phone' }, '+20 100', 'ltr'],
      ['a number password', { type: 'number', isPassword: true }, '0707', 'ltr'],
      ['a coordinate', { numeric: true, withLabbelText: true }, '-33.8688', 'ltr'],
      // An empty number field keeps the screen's direction for its hint.
      ['a number', { type: 'number' }, '', null],
    ])('%s holding %j is written in direction %s', async (_kind, props, text, dir) => {
      await renderWithApp(<CustomTextField hint="Field" controller={new TextController(text)} {...props} />);
      const field = screen.getByLabelText('Field');
      // React leaves out an attribute whose value is undefined, so null in a row means that `dir`
      // is absent, not empty.
      if (dir === null) expect(field).not.toHaveAttribute('dir');
      else expect(field).toHaveAttribute('dir', dir);
    });
  });

  it('reports every change and follows its controller', async () => {
    const controller = new TextController();
    const onChange = vi.fn();
    await renderWithApp(<CustomTextField hint="Name" controller={controller} onChange={onChange} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Name' }), 'ab');
    // Looks at the last call alone; the `a` before it was reported too.
    expect(onChange).toHaveBeenLastCalledWith('ab');
    // This write comes from outside a React event, so `act` flushes the update it causes. The
    // query then searches by displayed value, which proves that the input itself followed.
    act(() => {
      controller.text = 'set from the holder';
    });
    expect(await screen.findByDisplayValue('set from the holder')).toBeInTheDocument();
  });

  // The component has no check of its own in `change`; the input's native `readOnly` attribute is
  // what stops the edit.
  it('blocks editing when read-only', async () => {
    const controller = new TextController('fixed');
    await renderWithApp(<CustomTextField hint="Name" controller={controller} readOnly />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Name' }), 'x');
    expect(controller.text).toBe('fixed');
  });

  describe('box height', () => {
    // The height goes through `getVerticalSize`, so the design's 44 comes out as 44px only where
    // the vertical scale is 1, as on the screen these tests start with.
    it('is 44 design pixels without maxLines and height', async () => {
      const { container } = await renderWithApp(<CustomTextField hint="Name" />);
      expect(container.querySelector<HTMLElement>('.custom-text-field__box')!.style.height).toBe('44px');
    });

    // The inline height is left undefined here so that the `rows` of the textarea decide the size.
    it('has no fixed height with maxLines, which shows that many lines', async () => {
      const { container } = await renderWithApp(<CustomTextField hint="Notes" maxLines={3} />);
      expect(container.querySelector<HTMLElement>('.custom-text-field__box')!.style.height).toBe('');
      expect(screen.getByRole('textbox', { name: 'Notes' })).toHaveAttribute('rows', '3');
    });
  });

  it.each([
    [true, 'label'],
    [false, 'hint'],
  ])('withLabbelText %s shows the hint as the %s', async (withLabbelText) => {
    await renderWithApp(<CustomTextField hint="Email" withLabbelText={withLabbelText} />);
    // The same query works in both modes because the name has two sources: the linked label with
    // `withLabbelText`, and `aria-label` without it.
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
    expect(container.querySelector('input')).toHaveAttribute('type', 'password');
  });

  describe('the keyboard action key', () => {
    // Neither field has a controller, so each keeps its text in its own state. The second exists
    // to receive the focus.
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

    // `keyDown` either calls `onSubmit` or moves the focus, never both, and the key's hint changes
    // from `next` to `go` to match.
    it('with onSubmit calls it and stays in the field', async () => {
      const onSubmit = vi.fn();
      await renderWithApp(twoFields(onSubmit), { withNavigator: true });
      const first = screen.getByRole('textbox', { name: 'First' });
      await userEvent.type(first, '1{Enter}');
      expect(onSubmit).toHaveBeenCalledOnce();
      expect(first).toHaveFocus();
      expect(first).toHaveAttribute('enterkeyhint', 'go');
    });
  });
});
