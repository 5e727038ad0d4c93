/*
 * Drives `TimeSelection` through its real dialog, by keyboard and by pointer, and reads the
 * outcome from the four text controllers and the sliders' ARIA values. The clock is set to 9:00
 * before each test, so the dialog opens on 540 and 720 minutes. Those two numbers are the base for
 * the expected values below.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextController } from '@/core/state/text_controller';
import { renderWithApp } from '@tests/support/render_with_app';
import { TimeSelection } from './time_selection';

function controllers() {
  return {
    fromController: new TextController(),
    toController: new TextController(),
    fromTimeController: new TextController(),
    toTimeController: new TextController(),
  };
}

describe('TimeSelection', () => {
  beforeEach(() => {
    // Only `Date` is faked. Timers stay real because `userEvent` and the `findBy` queries wait on
    // them and would hang otherwise.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 4 is May. The time is local, as is the component's reading of it, so
    // the time zone of the machine does not matter.
    vi.setSystemTime(new Date(2024, 4, 6, 9, 0));
  });
  afterEach(() => vi.useRealTimers());

  // The icon button and the dialog carry the same name and differ by role. The dialog is awaited,
  // since it need not be there as soon as the click returns.
  async function open() {
    await userEvent.click(screen.getByRole('button', { name: 'Select time' }));
    return screen.findByRole('dialog', { name: 'Select time' });
  }

  it('fills the four controllers with the picked range (9:00 to 13:30)', async () => {
    const fields = controllers();
    await renderWithApp(<TimeSelection {...fields} />, { withNavigator: true });
    const dialog = await open();
    const end = within(dialog).getByRole('slider', { name: 'To' });
    // Opens at now and three hours later.
    expect(end).toHaveAttribute('aria-valuenow', String(12 * 60));
    end.focus();
    // Page Up takes 12:00 to 13:00, and six arrows of 5 minutes take it to 13:30.
    await userEvent.keyboard('{PageUp}{ArrowUp}{ArrowUp}{ArrowUp}{ArrowUp}{ArrowUp}{ArrowUp}');
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(fields.fromTimeController.text).toBe('09:00');
    expect(fields.toTimeController.text).toBe('13:30');
    expect(fields.fromController.text).toBe('9:00 AM');
    expect(fields.toController.text).toBe('1:30 PM');
  });

  it('starts every opening from the same two times, whatever was chosen before', async () => {
    const fields = controllers();
    await renderWithApp(<TimeSelection {...fields} />, { withNavigator: true });
    let dialog = await open();
    within(dialog).getByRole('slider', { name: 'From' }).focus();
    await userEvent.keyboard('{PageUp}{PageUp}');
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(fields.fromTimeController.text).toBe('11:00');

    // With the clock at 15:00, times read anew would put the start at 900. Expecting 540 rules
    // that out, and also rules out the 11:00 picked before.
    vi.setSystemTime(new Date(2024, 4, 6, 15, 0));
    dialog = await open();
    expect(within(dialog).getByRole('slider', { name: 'From' })).toHaveAttribute('aria-valuenow', String(9 * 60));
    expect(within(dialog).getByRole('slider', { name: 'To' })).toHaveAttribute('aria-valuenow', String(12 * 60));
  });

  it('pushes the end along to keep 30 minutes', async () => {
    await renderWithApp(<TimeSelection {...controllers()} />, { withNavigator: true });
    const dialog = await open();
    within(dialog).getByRole('slider', { name: 'From' }).focus();
    // The start goes from 9:00 to 12:00, where the end already stands, so the end has to move from
    // 720 to 750.
    await userEvent.keyboard('{PageUp}{PageUp}{PageUp}');
    expect(within(dialog).getByRole('slider', { name: 'To' })).toHaveAttribute('aria-valuenow', String(12 * 60 + 30));
  });

  it('snaps a dragged handle to 5-minute steps', async () => {
    await renderWithApp(<TimeSelection {...controllers()} />, { withNavigator: true });
    const dialog = await open();
    const dial = dialog.querySelector('svg')!;
    // The test DOM has no layout and would report an empty box. This one puts the dial's centre at
    // (150, 150), with one pixel to each SVG unit.
    vi.spyOn(dial, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 0, y: 0, width: 300, height: 300 }));
    const end = within(dialog).getByRole('slider', { name: 'To' });
    // 13:32 lies at 203 degrees from the top, clockwise.
    const radians = ((203 - 90) * Math.PI) / 180;
    // The press needs no coordinates: the handle it lands on decides what is dragged, and only the
    // moves are measured.
    fireEvent.pointerDown(end, { pointerId: 1 });
    fireEvent.pointerMove(dial, { pointerId: 1, clientX: 150 + 90 * Math.cos(radians), clientY: 150 + 90 * Math.sin(radians) });
    fireEvent.pointerUp(dial, { pointerId: 1 });
    // 203 degrees at 4 minutes each is 812, and the nearest multiple of 5 is 810, which is 13:30.
    expect(end).toHaveAttribute('aria-valuenow', String(13 * 60 + 30));
  });

  it('leaves the controllers as they were when cancelled', async () => {
    const fields = controllers();
    // Filled beforehand, so that a write on cancel would show.
    fields.fromTimeController.text = '08:00';
    await renderWithApp(<TimeSelection {...fields} />, { withNavigator: true });
    const dialog = await open();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(fields.fromTimeController.text).toBe('08:00');
  });

  it.each([
    ['en-US', 'Select time', ['12 AM', '3 AM', '6 AM', '9 AM', '12 PM', '3 PM', '6 PM', '9 PM']],
    ['ar-EG', 'اختر الوقت', ['12 ص', '3 ص', '6 ص', '9 ص', '12 م', '3 م', '6 م', '9 م']],
  ] as const)('the dial tells its hours in %s with the day-period words of the language', async (locale, title, labels) => {
    await renderWithApp(<TimeSelection {...controllers()} />, { locale, withNavigator: true });
    await userEvent.click(screen.getByRole('button', { name: title }));
    const dialog = await screen.findByRole('dialog', { name: title });
    // Read in document order, so this checks the sequence from midnight as well as the wording.
    expect([...dialog.querySelectorAll('.time-range-picker__label')].map((label) => label.textContent)).toEqual(labels);
  });
});
