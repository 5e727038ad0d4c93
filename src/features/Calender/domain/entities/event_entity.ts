/*
 * Defines a calendar event and the adapter that stores it as four indexed fields. The indexes in
 * write and read have to agree, because reading finds values by index alone. Id, title and date
 * must be texts, or reading throws; only the description may be null.
 */
import type { BinaryReader, BinaryWriter, TypeAdapter } from '@/core/box/type_adapter';
import { readRecordFields, requireText } from './record_fields';

/** One personal event of a day, kept only on the phone. */
export class CalendarEvent {
  constructor(
    /** Decimal milliseconds since the epoch at creation; unique among the day's events. */
    readonly id: string,
    readonly title: string,
    /** "yyyy-MM-dd": also the box key of its day. */
    readonly date: string,
    readonly description?: string,
  ) {}
}

export class CalendarEventAdapter implements TypeAdapter<CalendarEvent> {
  readonly typeId = 1;

  matches(value: unknown): boolean {
    return value instanceof CalendarEvent;
  }

  write(writer: BinaryWriter, event: CalendarEvent): void {
    writer.writeByte(4);
    writer.writeByte(0);
    writer.writeText(event.id);
    writer.writeByte(1);
    writer.writeText(event.title);
    writer.writeByte(2);
    writer.writeText(event.date);
    writer.writeByte(3);
    // The null keeps the announced count of 4 true; skipping the field would make the reader take
    // following bytes for it.
    if (event.description === undefined) writer.writeNull();
    else writer.writeText(event.description);
  }

  read(reader: BinaryReader): CalendarEvent {
    const fields = readRecordFields(reader);
    const description = fields.get(3);
    // A stored null becomes an undefined description, while an empty text stays an empty text.
    if (description !== null && typeof description !== 'string') {
      throw new TypeError('Field 3 (description) of a stored calendar event is neither a text nor absent.');
    }
    return new CalendarEvent(
      requireText(fields, 0, 'calendar event', 'id'),
      requireText(fields, 1, 'calendar event', 'title'),
      requireText(fields, 2, 'calendar event', 'date'),
      description ?? undefined,
    );
  }

  equals(other: unknown): boolean {
    return other instanceof CalendarEventAdapter;
  }

  get hashCode(): number {
    return this.typeId;
  }
}
