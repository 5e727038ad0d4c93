/*
 * Checks that a picked day is written as the local calendar date, first on the formatter alone and
 * then through the whole path: icon, calendar dialog, result, controller. The clock is fixed at 31
 * January 2024, which decides what "today" is, the month the calendar opens on and so the day
 * names the tests look for. Dialog cases need `withNavigator`, and the three ways to close (a
 * pick, no pick, a dismissal) are told apart by the controller's text and the alert.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { tr, type AppLocale } from '@/core/localization/localization';
import { TextController } from '@/core/state/text_controller';
import { renderWithApp } from '@tests/support/render_with_app';
import { formatPickedDate } from './date_picker_dialog';
import { DateSelection } from './date_selector';

// Runs are in UTC here, where the UTC date and the local one agree; refusing the UTC text keeps the check honest.
function refuseUtcDates() {
  // The spy sits on the shared prototype and would leak into later tests, so both groups restore
  // it in `afterEach`.
  vi.spyOn(Date.prototype, 'toISOString').mockImplementation(() => {
    throw new Error('the UTC date is not the calendar date the user picked');
  });
}

describe('formatPickedDate', () => {
  beforeEach(refuseUtcDates);
  afterEach(() => vi.restoreAllMocks());

  // Months count from zero, so `new Date(2024, 1, 29)` is 29 February in a leap year. The times
  // lie close to midnight on either side, where a shift to another time zone would change the day.
  it.each([
    [new Date(2024, 0, 1, 0, 0, 0), '2024-01-01'],
    [new Date(2024, 0, 1, 0, 30), '2024-01-01'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31'],
    [new Date(2024, 1, 29, 23, 45), '2024-02-29'],
  ])('writes %s as its local calendar date %s', (date, text) => {
    expect(formatPickedDate(date)).toBe(text);
  });
});

describe('DateSelection', () => {
  // Timeouts must stay real: user-event's delays and the polling of `findBy` queries would
  // otherwise wait for a clock that nobody advances.
  beforeEach(() => {
    // Only the clock is faked, late in the evening, where a UTC date could already be the next day.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 0, 31, 23, 50));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Builds a new user for each action, so no pointer or keyboard state carries over between
  // clicks.
  const user = () => userEvent.setup();

  it('shows today before any tap when initWithToday', async () => {
    const controller = new TextController();
    await renderWithApp(<DateSelection label="fromDate" controller={controller} initWithToday />, { withNavigator: true });
    expect(controller.text).toBe('2024-01-31');
    expect(screen.getByRole('textbox', { name: 'From date' })).toHaveValue('2024-01-31');
  });

  it('writes the picked day as yyyy-MM-dd', async () => {
    // Called after the clock is faked, so the spy lands on the `Date` that the dialog will use.
    refuseUtcDates();
    const controller = new TextController();
    await renderWithApp(<DateSelection label="fromDate" controller={controller} />, { withNavigator: true });
    await user().click(screen.getByRole('button', { name: 'Select date' }));
    const dialog = await screen.findByRole('dialog', { name: 'Select date' });
    // The pattern is open at its end because marks such as ", today" or ", selected" may follow
    // the date.
    await user().click(within(dialog).getByRole('button', { name: /^1, Monday, January 2024/ }));
    await user().click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(controller.text).toBe('2024-01-01');
  });

  it('keeps the field and tells the user when confirmed without a pick', async () => {
    const controller = new TextController('2023-05-05');
    await renderWithApp(<DateSelection label="fromDate" controller={controller} />, { withNavigator: true });
    await user().click(screen.getByRole('button', { name: 'Select date' }));
    await user().click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }));
    // Confirming without a pick closes with an empty array, while cancel closes with undefined;
    // that difference is why an alert appears here and not after a dismissal.
    expect(await screen.findByRole('alert')).toHaveTextContent('please ,select valid date');
    expect(controller.text).toBe('2023-05-05');
  });

  it.each(['cancel', 'tap outside'])('keeps the field after %s', async (how) => {
    const controller = new TextController('2023-05-05');
    await renderWithApp(<DateSelection label="fromDate" controller={controller} />, { withNavigator: true });
    await user().click(screen.getByRole('button', { name: 'Select date' }));
    const dialog = await screen.findByRole('dialog');
    // A day is picked before the dialog is dismissed, which proves that the pick is dropped and
    // not merely that nothing was chosen.
    await user().click(within(dialog).getByRole('button', { name: /^2, Tuesday, January 2024/ }));
    if (how === 'cancel') await user().click(within(dialog).getByRole('button', { name: 'Cancel' }));
    else await user().click(dialog.parentElement!);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(controller.text).toBe('2023-05-05');
  });

  describe("the day buttons' names", () => {
    // Day 31 is the faked today and carries the mark; day 1 shows a name without one.
    it.each<[AppLocale, number, string]>([
      ['en-US', 1, '1, Monday, January 2024'],
      ['en-US', 31, '31, Wednesday, January 2024, today'],
      ['ar-EG', 1, '1، الاثنين، يناير 2024'],
      ['ar-EG', 31, '31، الأربعاء، يناير 2024، اليوم'],
    ])('%s: day %i is named by the number it shows first, "%s"', async (locale, day, name) => {
      await renderWithApp(<DateSelection label="fromDate" controller={new TextController()} />, { locale, withNavigator: true });
      // `tr` has to run after the render, which sets the locale, so that the text is in the row's
      // language.
      await user().click(screen.getByRole('button', { name: tr('selectDate') }));
      const dialog = await screen.findByRole('dialog', { name: tr('selectDate') });
      // The anchors keep the visible text to the bare number, so the words exist only in the
      // accessible name.
      expect(within(dialog).getByRole('button', { name })).toHaveTextContent(new RegExp(`^${day}$`));
    });

    it.each<[AppLocale, string, string]>([
      ['en-US', '2, Tuesday, January 2024', '2, Tuesday, January 2024, selected'],
      ['ar-EG', '2، الثلاثاء، يناير 2024', '2، الثلاثاء، يناير 2024، محدد'],
    ])('%s: the picked day "%s" says so after its date', async (locale, name, pickedName) => {
      await renderWithApp(<DateSelection label="fromDate" controller={new TextController()} />, { locale, withNavigator: true });
      await user().click(screen.getByRole('button', { name: tr('selectDate') }));
      const dialog = await screen.findByRole('dialog', { name: tr('selectDate') });
      await user().click(within(dialog).getByRole('button', { name }));
      // Picking changes the button's name, so it has to be looked up again under the new one.
      expect(within(dialog).getByRole('button', { name: pickedName })).toHaveTextContent(/^2$/);
    });
  });

  it('does nothing on the icon when disabled', async () => {
    await renderWithApp(<DateSelection label="fromDate" controller={new TextController()} disabled />, { withNavigator: true });
    await user().click(screen.getByRole('button', { name: 'Select date' }));
    // Gives a dialog time to open if the tap had asked for one; without this wait the check could
    // pass too early.
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
