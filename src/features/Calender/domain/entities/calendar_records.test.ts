/*
 * Pins the byte layout of stored days and events by setting hand-built bytes against what the data
 * source and the adapters write and read. The first group goes through the data source to an
 * in-memory backend and compares whole frames. The second feeds bare records to a reader whose
 * registry holds both adapters, mainly to check how misshapen records fail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BinaryReader } from '@/core/box/binary_reader';
import { MemoryBackend } from '@/core/box/memory_backend';
import { TypeRegistry } from '@/core/box/type_registry';
import { CacheHelper } from '@/core/utiltilies/helpers/genral_cach_helper';
import { CalanderLocalDataSource } from '@/features/Calender/data/data_source/calander_data_source';
import { DayEvents, DayEventsAdapter } from '@/features/Calender/domain/entities/day_events';
import { CalendarEvent, CalendarEventAdapter } from '@/features/Calender/domain/entities/event_entity';
import { concat, frame, nullValue, textKey, textValue, u32, type Bytes } from '@tests/support/hand_frames';

/**
 * One event record: a leading byte, the field count 4, then an index before each value. The
 * leading 33 is 32 above the adapter's typeId 1, as a day's 34 is above typeId 2. A missing
 * description still takes its index and a null, so the count stays 4.
 */
const eventBytes = (event: { id: string; title: string; date: string; description?: string }): Bytes => [
  33,
  4,
  0,
  ...textValue(event.id),
  1,
  ...textValue(event.title),
  2,
  ...textValue(event.date),
  3,
  ...(event.description === undefined ? nullValue : textValue(event.description)),
];

/**
 * Two fields: index 0 with the date, then index 1 with a list, written as 10, the number of
 * events, and the event records end to end.
 */
const dayBytes = (date: string, events: Bytes[]): Bytes => [34, 2, 0, ...textValue(date), 1, 10, ...u32(events.length), ...events.flat()];

const meeting = new CalendarEvent('1735689600000', 'Team meeting', '2025-01-01', 'Room 4');
const arabic = new CalendarEvent('1735689600001', 'اجتماع الفريق', '2025-01-01', 'الطابق الثاني');
const untold = new CalendarEvent('1735689600002', 'Call', '2025-01-01');

let backend: MemoryBackend;
beforeEach(async () => {
  backend = new MemoryBackend();
  await CacheHelper.init(backend);
});

describe('calendar records in the "day_Events" box file', () => {
  it.each([
    ['one event', [meeting]],
    ['Arabic texts after a Latin one', [meeting, arabic]],
    ['an event without a description', [untold]],
  ])('a day with %s is one frame per add, each holding the whole day', async (_, events) => {
    const source = new CalanderLocalDataSource();
    for (const event of events) await source.addEvent(event);
    // Each add appends the whole day again. After adding meeting and arabic, the file holds a
    // frame with [meeting] followed by a frame with [meeting, arabic]; slice(0, upTo + 1) yields
    // these growing lists.
    const frames = events.map((_, upTo) => frame(textKey('2025-01-01'), dayBytes('2025-01-01', events.slice(0, upTo + 1).map(eventBytes))));
    // The box is named "day_Events", but its file name is in lower case.
    expect(Array.from(backend.bytesOf('day_events.box')!)).toEqual(Array.from(concat(...frames)));

    const read = await source.getEventsForDay('2025-01-01');
    expect(read.map((event) => ({ ...event }))).toEqual(events.map((event) => ({ ...event })));
    // toEqual ignores classes, so this check is what shows that the adapter rebuilt real events.
    expect(read.every((event) => event instanceof CalendarEvent)).toBe(true);
  });

  it('reads a day written by hand, description absent or present', async () => {
    backend.setFile(
      'day_events.box',
      frame(textKey('2024-02-29'), dayBytes('2024-02-29', [eventBytes({ id: '7', title: 'Leap', date: '2024-02-29' }), eventBytes({ id: '8', title: 'B', date: '2024-02-29', description: 'd' })])),
    );
    const read = await new CalanderLocalDataSource().getEventsForDay('2024-02-29');
    expect(read.map((event) => [event.id, event.title, event.description])).toEqual([
      ['7', 'Leap', undefined],
      ['8', 'B', 'd'],
    ]);
  });

  it('a removal writes the day again without the removed event', async () => {
    const source = new CalanderLocalDataSource();
    await source.addEvent(meeting);
    await source.addEvent(arabic);
    await source.removeEvent(meeting);
    const bytes = Array.from(backend.bytesOf('day_events.box')!);
    const last = Array.from(frame(textKey('2025-01-01'), dayBytes('2025-01-01', [eventBytes(arabic)])));
    // Only the tail is compared, because the frames of the two adds still stand before it in the
    // file.
    expect(bytes.slice(bytes.length - last.length)).toEqual(last);
    expect(await source.getEventsForDay('2025-01-01')).toEqual([arabic]);
  });
});

describe('reading a stored calendar record', () => {
  const registry = new TypeRegistry();
  registry.register(new DayEventsAdapter());
  registry.register(new CalendarEventAdapter());
  // Reads a single value from its leading byte on, so the records here need no frame or key.
  const read = (bytes: Bytes) => new BinaryReader(Uint8Array.from(bytes), registry).readValue();

  // The patterns look for the name of the offending field in the message. A field missing from the
  // record and one stored as null both fail the text check.
  it.each<[string, Bytes, RegExp]>([
    ['a day with only its date', [34, 1, 0, ...textValue('2025-01-01')], /events/],
    ['a day whose events are a text', [34, 2, 0, ...textValue('2025-01-01'), 1, ...textValue('x')], /events/],
    ['a day whose list holds a text', [34, 2, 0, ...textValue('d'), 1, 10, ...u32(1), ...textValue('x')], /events/],
    ['an event without a title', [33, 3, 0, ...textValue('1'), 2, ...textValue('d'), 3, ...nullValue], /title/],
    ['an event whose id is absent', [33, 4, 0, ...nullValue, 1, ...textValue('t'), 2, ...textValue('d'), 3, ...nullValue], /id/],
    ['an event whose description is a list', [33, 4, 0, ...textValue('1'), 1, ...textValue('t'), 2, ...textValue('d'), 3, 10, ...u32(0)], /description/],
  ])('fails for %s', (_, bytes, message) => {
    expect(() => read(bytes)).toThrow(message);
  });

  // The first record stops where its field count should be; the second announces 4 fields but
  // holds only field 0.
  it.each<[string, Bytes]>([
    ['before the count byte', [34]],
    ['before an index byte', [33, 4, 0, ...textValue('1')]],
  ])('data that ends %s is a range error', (_, bytes) => {
    expect(() => read(bytes)).toThrow(new RangeError('Not enough bytes available.'));
  });

  it('takes the fields in any order', () => {
    // The list at index 1 comes before the date at index 0; values are found by index, not by
    // position.
    const day = read([34, 2, 1, 10, ...u32(0), 0, ...textValue('2030-01-01')]);
    expect(day).toEqual(new DayEvents('2030-01-01', []));
  });
});
