/*
 * The calendar's storage operations as the use case sees them; failures arrive inside the result,
 * so callers test it before using the value.
 */
import type { Fialure } from '@/core/error_handling/failures';
import type { Result } from '@/core/result';
import type { CalendarEvent } from '@/features/Calender/domain/entities/event_entity';

export abstract class CalanderRepository {
  abstract getEventsForDay(day: string): Promise<Result<Fialure, CalendarEvent[]>>;
  abstract addEvent(event: CalendarEvent): Promise<Result<Fialure, boolean>>;
  abstract removeEvent(event: CalendarEvent): Promise<Result<Fialure, boolean>>;
}
