import { CacheHelper } from '@/core/utiltilies/helpers/genral_cach_helper';
import type { Box } from '@/core/box/box';
import { DayEvents } from '@/features/Calender/domain/entities/day_events';
import type { CalendarEvent } from '@/features/Calender/domain/entities/event_entity';

export const dayEventsBoxName = 'day_Events';

export abstract class CalanderDataSource {
  abstract getEventsForDay(day: string): Promise<CalendarEvent[]>;
  abstract addEvent(event: CalendarEvent): Promise<boolean>;
  abstract removeEvent(event: CalendarEvent): Promise<boolean>;
}

/**
 * The box is open only for one operation, so its lock is held no longer. Entries are replaced,
 * never changed in place: a failed write then leaves the box's earlier entry as it was.
 */
export class CalanderLocalDataSource extends CalanderDataSource {
  async getEventsForDay(day: string): Promise<CalendarEvent[]> {
    return this.withBox((box) => [...(box.get(day)?.events ?? [])]);
  }

  async addEvent(event: CalendarEvent): Promise<boolean> {
    return this.withBox(async (box) => {
      const earlier = box.get(event.date)?.events ?? [];
      await box.put(event.date, new DayEvents(event.date, [...earlier, event]));
      return true;
    });
  }

  async removeEvent(event: CalendarEvent): Promise<boolean> {
    return this.withBox(async (box) => {
      const day = box.get(event.date);
      if (!day) throw new Error(`No events are stored for ${event.date}`);
      await box.put(event.date, new DayEvents(event.date, day.events.filter((kept) => kept.id !== event.id)));
      return true;
    });
  }

  private async withBox<R>(work: (box: Box<DayEvents>) => R | Promise<R>): Promise<R> {
    const box = await CacheHelper.getBox<DayEvents>(dayEventsBoxName);
    try {
      return await work(box);
    } finally {
      void box.close();
    }
  }
}
