/*
 * Turns the data source's promises into results: a value becomes a success, while a thrown or
 * rejected error is logged and becomes a failure, so callers test the result instead of catching.
 */
import { UnknowenFailure, type Fialure } from '@/core/error_handling/failures';
import { failed, success, type Result } from '@/core/result';
import type { CalanderDataSource } from '@/features/Calender/data/data_source/calander_data_source';
import type { CalendarEvent } from '@/features/Calender/domain/entities/event_entity';
import { CalanderRepository } from '@/features/Calender/domain/repositories/calander_repository';

/** Local only: no connectivity check, and any error of the box is one unknown failure. */
export class CalanderRepositoryImpl extends CalanderRepository {
  constructor(private readonly source: CalanderDataSource) {
    super();
  }

  getEventsForDay(day: string) {
    return guarded(() => this.source.getEventsForDay(day));
  }

  addEvent(event: CalendarEvent) {
    return guarded(() => this.source.addEvent(event));
  }

  removeEvent(event: CalendarEvent) {
    return guarded(() => this.source.removeEvent(event));
  }
}

async function guarded<V>(work: () => Promise<V>): Promise<Result<Fialure, V>> {
  try {
    // The await has to stay inside the try: without it, success would wrap a pending promise and a
    // later rejection would miss the catch.
    return success(await work());
  } catch (error) {
    console.error('A calendar operation failed', error);
    return failed(new UnknowenFailure());
  }
}
