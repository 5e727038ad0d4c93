/*
 * Hands the cubit's calls on to the repository unchanged and returns its results as they are,
 * knowing only the abstract repository and not the storage behind it.
 */
import type { CalendarEvent } from '@/features/Calender/domain/entities/event_entity';
import type { CalanderRepository } from '@/features/Calender/domain/repositories/calander_repository';

export class CalanderUseCase {
  constructor(private readonly repository: CalanderRepository) {}

  getEventsForDay(day: string) {
    return this.repository.getEventsForDay(day);
  }

  addEvent(event: CalendarEvent) {
    return this.repository.addEvent(event);
  }

  removeEvent(event: CalendarEvent) {
    return this.repository.removeEvent(event);
  }
}
