/*
 * Defines the stored entry of a day and the adapter that writes and reads it. A record is a field
 * count followed by index and value pairs; reading gathers them into a table and checks both
 * fields before building the entry, so a misfit throws.
 */
import type { BinaryReader, BinaryWriter, TypeAdapter } from '@/core/box/type_adapter';
import { CalendarEvent } from './event_entity';
import { misfit, readRecordFields, requireText } from './record_fields';

/** The box entry of one day: its events in the order they were added. */
export class DayEvents {
  constructor(
    /** "yyyy-MM-dd" */
    readonly date: string,
    readonly events: readonly CalendarEvent[],
  ) {}
}

export class DayEventsAdapter implements TypeAdapter<DayEvents> {
  readonly typeId = 2;

  matches(value: unknown): boolean {
    return value instanceof DayEvents;
  }

  write(writer: BinaryWriter, day: DayEvents): void {
    // Must equal the number of pairs written below, since the reader loops exactly that many
    // times.
    writer.writeByte(2);
    writer.writeByte(0);
    writer.writeText(day.date);
    writer.writeByte(1);
    writer.writeList(day.events);
  }

  read(reader: BinaryReader): DayEvents {
    const fields = readRecordFields(reader);
    const date = requireText(fields, 0, 'day of events', 'date');
    const events = fields.get(1);
    // An empty list passes; a missing field 1 is undefined and throws.
    if (!Array.isArray(events) || !events.every((event) => event instanceof CalendarEvent)) {
      throw misfit(1, 'day of events', 'events', 'list of calendar events');
    }
    return new DayEvents(date, events as CalendarEvent[]);
  }

  equals(other: unknown): boolean {
    return other instanceof DayEventsAdapter;
  }

  get hashCode(): number {
    return this.typeId;
  }
}
