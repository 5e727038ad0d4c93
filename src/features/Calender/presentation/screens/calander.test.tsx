/*
 * Drives the calendar screen through its cubit, use case, repository and local data source over an
 * in-memory backend, so a tap can be followed down to what is stored. The clock is fixed before
 * each test. openCalendar stores the given events, builds the cubit, starts the load of today's
 * events and renders the screen. Tests for another day move the clock before calling it, because
 * the cubit takes its selected day from the clock when it is built.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { MemoryBackend } from '@/core/box/memory_backend';
import { CubitProvider } from '@/core/state/cubit_provider';
import { CacheHelper } from '@/core/utiltilies/helpers/genral_cach_helper';
import { FormKey } from '@/core/widgets/form';
import { CalanderRepositoryImpl } from '@/features/Calender/data/calander_repository_impl';
import { CalanderLocalDataSource } from '@/features/Calender/data/data_source/calander_data_source';
import { CalendarEvent } from '@/features/Calender/domain/entities/event_entity';
import { CalanderUseCase } from '@/features/Calender/domain/use_cases/calander_use_cases';
import { CalanderCubit, dayKey } from '@/features/Calender/presentation/logic/calander/calander_cubit';
import { renderWithApp } from '@tests/support/render_with_app';
import { recordToasts } from '@tests/support/toasts';
import { Calander } from './calander';

// Today is Wednesday 1 January 2025, at noon.
beforeEach(async () => {
  // Only Date is faked. Timers stay real, so findByRole can still poll and time out while the
  // sheet opens.
  vi.useFakeTimers({ now: new Date(2025, 0, 1, 12), toFake: ['Date'] });
  // The data source opens its box through CacheHelper, so the backend has to be in place before
  // openCalendar stores anything.
  await CacheHelper.init(new MemoryBackend());
  recordToasts();
});
afterEach(() => {
  // Puts the real Date back, so the fixed day does not outlast the test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The returned source is the one the cubit writes through, so a test can read back what was
 * stored. Events are added one after another, which fixes their order within a day.
 */
async function openCalendar(stored: CalendarEvent[] = [], locale: 'en-US' | 'ar-EG' = 'en-US') {
  const source = new CalanderLocalDataSource();
  for (const event of stored) await source.addEvent(event);
  const cubit = new CalanderCubit(new CalanderUseCase(new CalanderRepositoryImpl(source)));
  // Makes the same first call as the route does. It is not awaited, so the reply may come during
  // or after the render.
  void cubit.getDayEvents(dayKey(new Date()));
  const view = await renderWithApp(
    <CubitProvider type={CalanderCubit} value={cubit}>
      <Calander formKey={new FormKey()} />
    </CubitProvider>,
    { withNavigator: true, locale },
  );
  // An empty async act lets promises still pending settle and applies the renders they cause, so
  // tests look at the loaded day.
  await act(async () => {});
  return { cubit, view, source };
}

/**
 * A function, so the list is looked up afresh at each call. The name is the English label, so it
 * fits only tests that run in en-US.
 */
const eventsList = () => screen.getByRole('list', { name: "The day's events" });

describe('Calander screen', () => {
  // With nothing stored for the day, the box has no entry and the data source answers with an
  // empty list, not an error.
  it.each([
    ['en-US', 'No events on this day'],
    ['ar-EG', 'لا توجد أحداث في هذا اليوم'],
  ] as const)('shows an empty day in %s', async (locale, empty) => {
    await openCalendar([], locale);
    expect(screen.getByText(empty)).toBeInTheDocument();
  });

  it("shows today's events in order, each with its remove control, and removes one", async () => {
    const { source } = await openCalendar([
      new CalendarEvent('1', 'Stand-up', '2025-01-01', 'Daily'),
      new CalendarEvent('2', 'Lunch', '2025-01-01', 'Canteen'),
      new CalendarEvent('3', 'Other day', '2025-01-02', 'x'),
    ]);
    const items = within(eventsList()).getAllByRole('listitem');
    // textContent joins title and description without a gap: 'Stand-up' and 'Daily' give
    // 'Stand-upDaily'. 'Other day' is missing because it is stored under the key 2025-01-02.
    expect(items.map((item) => item.textContent)).toEqual(['Stand-upDaily', 'LunchCanteen']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Remove event Stand-up' })));
    expect(within(eventsList()).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['LunchCanteen']);
    // Reads the store, not the screen: removal must also have rewritten the day's entry without
    // the event's id.
    expect((await source.getEventsForDay('2025-01-01')).map((event) => event.title)).toEqual(['Lunch']);
  });

  it('marks today as selected and loads a tapped day', async () => {
    await openCalendar([new CalendarEvent('3', 'Thursday thing', '2025-01-02', 'x')]);
    // A day button's name comes from three spans: 'Wed', '1' and the visually hidden 'January
    // 2025'.
    expect(screen.getByRole('button', { name: /^Wed 1 January 2025$/ })).toHaveAttribute('aria-pressed', 'true');
    // The tap runs selectDate, which starts a load without waiting for it; the async act gives
    // that reply time to arrive before the checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^Thu 2 January 2025$/ })));
    expect(screen.getByRole('button', { name: /^Thu 2 January 2025$/ })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('Thursday thing')).toBeInTheDocument();
  });

  it('adds from the sheet, which stays open with empty fields; empty fields add nothing', async () => {
    const { cubit } = await openCalendar();
    fireEvent.click(screen.getByRole('button', { name: 'Add event' }));
    const sheet = await screen.findByRole('dialog', { name: 'Add event' });
    // Both fields are still empty here. addDayEvent does not look at the text itself, so the form
    // in the sheet has to stop the press before it reaches the cubit.
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Add' })));
    expect(cubit.events).toEqual([]);

    fireEvent.change(within(sheet).getByLabelText('Title'), { target: { value: 'Dentist' } });
    fireEvent.change(within(sheet).getByLabelText('Description'), { target: { value: 'At 5' } });
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Add' })));
    expect(screen.getByRole('dialog', { name: 'Add event' })).toBeInTheDocument();
    // The cubit clears both text controllers only after the event is stored; a failed add would
    // keep the typed text.
    expect(within(sheet).getByLabelText('Title')).toHaveValue('');
    expect(within(eventsList()).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['DentistAt 5']);
  });

  // Weeks that straddle a new year: Sunday 27 December 2026 to Saturday 2 January 2027.
  describe('names the month of the focused day above the week', () => {
    // All these days lie in one week, so its first day cannot supply the title. For 1 January 2027
    // the weekday is 5, and the week's entry 5 is that Friday, hence January 2027, though the week
    // starts in December.
    it.each([
      ['Friday 1 January 2027', new Date(2027, 0, 1, 12), 'en-US', 'January 2027'],
      ['Saturday 2 January 2027', new Date(2027, 0, 2, 12), 'en-US', 'January 2027'],
      ['Saturday 2 January 2027, in Arabic', new Date(2027, 0, 2, 12), 'ar-EG', 'يناير 2027'],
      ['Thursday 31 December 2026', new Date(2026, 11, 31, 12), 'en-US', 'December 2026'],
      ['Sunday 27 December 2026, just before midnight', new Date(2026, 11, 27, 23, 59), 'en-US', 'December 2026'],
    ] as const)('opened on %s', async (_, now, locale, title) => {
      // Replaces the time set in beforeEach, and must come before openCalendar, where the cubit
      // reads the clock.
      vi.setSystemTime(now);
      await openCalendar([], locale);
      expect(screen.getByText(title, { selector: '.week-strip__title' })).toBeInTheDocument();
    });

    it('after a tap on a day of the other month', async () => {
      vi.setSystemTime(new Date(2026, 11, 30, 12));
      await openCalendar();
      expect(screen.getByText('December 2026', { selector: '.week-strip__title' })).toBeInTheDocument();
      // The tap changes the cubit's focused day; the strip takes it over as its own focus, and the
      // title follows although the week stays the same.
      await act(async () => fireEvent.click(screen.getByRole('button', { name: /^Sat 2 January 2027$/ })));
      expect(screen.getByText('January 2027', { selector: '.week-strip__title' })).toBeInTheDocument();
    });

    // Each case lands in the week that straddles the year: 26 December plus 7 days is 2 January, 8
    // January minus 7 is 1 January, and 6 January minus 7 is 30 December.
    it.each([
      ['Next week', new Date(2026, 11, 26, 12), 'January 2027', /^Sat 2 January 2027$/],
      ['Previous week', new Date(2027, 0, 8, 12), 'January 2027', /^Fri 1 January 2027$/],
      ['Previous week', new Date(2027, 0, 6, 12), 'December 2026', /^Wed 30 December 2026$/],
    ])('after %s, the same weekday a week away', async (arrow, now, title, day) => {
      vi.setSystemTime(now);
      await openCalendar();
      // An arrow moves only the strip's own focus; the selected day and its events stay as they
      // are.
      await act(async () => fireEvent.click(screen.getByRole('button', { name: arrow })));
      expect(screen.getByRole('button', { name: day })).toBeInTheDocument();
      expect(screen.getByText(title, { selector: '.week-strip__title' })).toBeInTheDocument();
    });
  });

  // The week of 1 January 2025 starts on Sunday 29 December 2024, so one step on shows 5 January
  // and one step back shows 29 December again.
  it('goes a week on and back with the arrows', async () => {
    await openCalendar();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Next week' })));
    expect(screen.getByRole('button', { name: /^Sun 5 January 2025$/ })).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Previous week' })));
    expect(screen.getByRole('button', { name: /^Sun 29 December 2024$/ })).toBeInTheDocument();
  });
});
