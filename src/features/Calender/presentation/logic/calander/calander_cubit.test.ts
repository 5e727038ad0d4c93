/*
 * Runs the cubit on the real use case, repository and data source over an in-memory backend, so
 * the shown list can be compared with what was stored. Storage failures are made by telling the
 * backend to fail its next operation of a kind, and toasts are recorded for checking. One test
 * instead answers the loads by hand, to choose the order in which they end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastType } from '@/core/constants/application_const';
import { MemoryBackend } from '@/core/box/memory_backend';
import { CacheHelper } from '@/core/utiltilies/helpers/genral_cach_helper';
import { CalanderRepositoryImpl } from '@/features/Calender/data/calander_repository_impl';
import { CalanderLocalDataSource } from '@/features/Calender/data/data_source/calander_data_source';
import { CalendarEvent } from '@/features/Calender/domain/entities/event_entity';
import { CalanderUseCase } from '@/features/Calender/domain/use_cases/calander_use_cases';
import { frame, textKey, textValue } from '@tests/support/hand_frames';
import { recordToasts } from '@tests/support/toasts';
import { CalanderCubit } from './calander_cubit';

const failText = 'Somthing went wrong ,please try again ';
let backend: MemoryBackend;
let toasts: [string, ToastType][];

beforeEach(async () => {
  // The repository logs the errors it catches, so the failure tests would otherwise fill the
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  backend = new MemoryBackend();
  // Data sources get their box from CacheHelper, so a new backend here keeps one test's events out
  // of the next.
  await CacheHelper.init(backend);
  toasts = recordToasts();
});
// Also gives back the real Date.now, which one test freezes.
afterEach(() => vi.restoreAllMocks());

/**
 * Months count from 0, so the default is 1 January 2025, with the key "2025-01-01". The day is set
 * directly rather than through selectDate, so no load is started.
 */
function newCubit(day = new Date(2025, 0, 1)): CalanderCubit {
  const cubit = new CalanderCubit(new CalanderUseCase(new CalanderRepositoryImpl(new CalanderLocalDataSource())));
  cubit.selectedDate = day;
  return cubit;
}

/**
 * Resolves once the add has been stored or has failed, so a following add is not ignored as a
 * second tap.
 */
async function add(cubit: CalanderCubit, title: string, desc = 'd'): Promise<void> {
  cubit.titleController.text = title;
  cubit.descController.text = desc;
  await cubit.addDayEvent();
}

/**
 * Reads through a new data source, so the answer comes from the box and not from the cubit's list.
 */
const stored = (day: string) => new CalanderLocalDataSource().getEventsForDay(day);

describe('CalanderCubit', () => {
  it('adds events in order to the selected day, empties the fields and says "succes"', async () => {
    const cubit = newCubit();
    await add(cubit, 'First', 'one');
    await add(cubit, 'Second', 'two');
    expect(cubit.events.map((event) => [event.title, event.description, event.date])).toEqual([
      ['First', 'one', '2025-01-01'],
      ['Second', 'two', '2025-01-01'],
    ]);
    expect((await stored('2025-01-01')).map((event) => event.title)).toEqual(['First', 'Second']);
    expect([cubit.titleController.text, cubit.descController.text]).toEqual(['', '']);
    expect(toasts).toEqual([
      ['succes', ToastType.success],
      ['succes', ToastType.success],
    ]);
  });

  // One failure hits the write and the other the opening of the box. Both reach the cubit as the
  // same failure, since the repository's catch covers the whole operation.
  it.each([
    ['the box file cannot be appended to', () => backend.failNext('append')],
    ['the box cannot be opened', () => backend.failNext('read')],
  ])('an add fails when %s: error toast, nothing shown or stored, fields kept', async (_, breakIt) => {
    const cubit = newCubit();
    await add(cubit, 'Kept');
    // Set only after the first add, so "Kept" is stored and "Lost" meets the failure.
    breakIt();
    await add(cubit, 'Lost', 'text');
    expect(cubit.events.map((event) => event.title)).toEqual(['Kept']);
    expect(toasts.at(-1)).toEqual([failText, ToastType.error]);
    expect([cubit.titleController.text, cubit.descController.text]).toEqual(['Lost', 'text']);
    // The failure was used up by the add, so this read succeeds.
    expect((await stored('2025-01-01')).map((event) => event.title)).toEqual(['Kept']);
    // Nothing is left half done: the next add goes through.
    await add(cubit, 'Again');
    expect((await stored('2025-01-01')).map((event) => event.title)).toEqual(['Kept', 'Again']);
  });

  it('ignores a second tap while the first add is being written', async () => {
    const cubit = newCubit();
    cubit.titleController.text = 'Once';
    cubit.descController.text = 'd';
    // The first call sets its adding flag before its first await, so the second call already finds
    // it set and returns without creating an event.
    await Promise.all([cubit.addDayEvent(), cubit.addDayEvent()]);
    expect(cubit.events.map((event) => event.title)).toEqual(['Once']);
    expect(await stored('2025-01-01')).toHaveLength(1);
  });

  it('gives events added in the same millisecond, and after a reload, different ids', async () => {
    // With the clock frozen, A gets 1735689600000 and B one more, from the last id handed out. The
    // second cubit starts again at the clock's value but steps past both loaded ids, so C ends in
    // 002.
    vi.spyOn(Date, 'now').mockReturnValue(1_735_689_600_000);
    const first = newCubit();
    await add(first, 'A');
    await add(first, 'B');
    const second = newCubit();
    // Without this load the second cubit would know no earlier ids, and C would get the same id as
    // A.
    await second.getDayEvents('2025-01-01');
    await add(second, 'C');
    const ids = (await stored('2025-01-01')).map((event) => event.id);
    // A removal filters the stored day by id, so events sharing one would disappear together.
    expect(new Set(ids).size).toBe(3);
    expect(ids.every((id) => /^\d+$/.test(id) && Number(id) >= 1_735_689_600_000)).toBe(true);
    // Removing one of them keeps the others.
    await second.removeEvent(second.events[0]);
    expect((await stored('2025-01-01')).map((event) => event.title)).toEqual(['B', 'C']);
  });

  it('removes an event from the list and from the box', async () => {
    const cubit = newCubit();
    await add(cubit, 'A');
    await add(cubit, 'B');
    await cubit.removeEvent(cubit.events[0]);
    expect(cubit.events.map((event) => event.title)).toEqual(['B']);
    expect((await stored('2025-01-01')).map((event) => event.title)).toEqual(['B']);
  });

  it('a removal from a day with no entry fails with the error toast and keeps the list', async () => {
    const cubit = newCubit();
    const ghost = new CalendarEvent('1', 'Ghost', '2025-01-01', 'd');
    // Puts an event into the list whose day has no entry in the box; the data source throws for
    // such a day.
    cubit.events = [ghost];
    await cubit.removeEvent(ghost);
    expect(cubit.events).toEqual([ghost]);
    expect(toasts.at(-1)).toEqual([failText, ToastType.error]);
  });

  it('a removal whose write fails keeps the event, shown and stored', async () => {
    const cubit = newCubit();
    await add(cubit, 'Real');
    backend.failNext('append');
    await cubit.removeEvent(cubit.events[0]);
    // The cubit filters its list only after a successful result, so the event stays visible.
    expect(cubit.events.map((event) => event.title)).toEqual(['Real']);
    expect((await stored('2025-01-01')).map((event) => event.title)).toEqual(['Real']);
    expect(toasts.at(-1)).toEqual([failText, ToastType.error]);
  });

  it('selecting a day loads that day, and a day without an entry shows an empty list', async () => {
    const cubit = newCubit();
    await add(cubit, 'New year');
    cubit.selectDate(new Date(2025, 0, 2));
    // selectDate does not return the promise of its load, so the test polls. The list still held
    // "New year" before, so an empty one shows that the load has ended.
    await vi.waitFor(() => expect(cubit.events).toEqual([]));
    expect(cubit.getFocusedDate()).toEqual(new Date(2025, 0, 2));
    // The time of day is not part of the key: 23:30 still gives "2025-01-01".
    cubit.selectDate(new Date(2025, 0, 1, 23, 30));
    await vi.waitFor(() => expect(cubit.events.map((event) => event.title)).toEqual(['New year']));
  });

  it('when days are tapped quickly, the list is that of the last day tapped, whichever load ends last', async () => {
    // Holds the resolver of each requested day, so the test decides when and in which order the
    // loads are answered.
    const answers = new Map<string, (events: CalendarEvent[]) => void>();
    const useCase = new CalanderUseCase(new CalanderRepositoryImpl(new CalanderLocalDataSource()));
    vi.spyOn(useCase, 'getEventsForDay').mockImplementation(
      (day) => new Promise((resolve) => answers.set(day, (events) => resolve({ ok: true, value: events }))),
    );
    const cubit = new CalanderCubit(useCase);
    cubit.selectDate(new Date(2025, 0, 2));
    cubit.selectDate(new Date(2025, 0, 3));
    const third = new CalendarEvent('3', 'Third', '2025-01-03', 'd');
    answers.get('2025-01-03')!([third]);
    await vi.waitFor(() => expect(cubit.events).toEqual([third]));
    // The late reply for 2 January finds 3 January selected and is dropped.
    answers.get('2025-01-02')!([new CalendarEvent('2', 'Second', '2025-01-02', 'd')]);
    // Lets the pending promise callbacks run first; a reply taken by mistake would then already
    // show in the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.events).toEqual([third]);
  });

  // The box store keeps an unreadable box file aside and starts the box empty.
  it('a day record stored with only its date leaves an empty day that takes new events', async () => {
    // The record announces one field, the date, so reading it throws for the missing events.
    backend.setFile('day_events.box', frame(textKey('2025-01-01'), [34, 1, 0, ...textValue('2025-01-01')]));
    const cubit = newCubit();
    await cubit.getDayEvents('2025-01-01');
    expect(cubit.events).toEqual([]);
    await add(cubit, 'X');
    expect((await stored('2025-01-01')).map((event) => event.title)).toEqual(['X']);
    expect(backend.fileNames().some((name) => name.startsWith('day_events.box.broken-'))).toBe(true);
  });
});
