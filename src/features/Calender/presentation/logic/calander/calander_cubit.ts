import { format } from 'date-fns';
import { ApplicationConst, ToastType } from '@/core/constants/application_const';
import { showFailure } from '@/core/error_handling/failure_reactions';
import { Cubit } from '@/core/state/cubit';
import { TextController } from '@/core/state/text_controller';
import { CalendarEvent } from '@/features/Calender/domain/entities/event_entity';
import type { CalanderUseCase } from '@/features/Calender/domain/use_cases/calander_use_cases';
import { CalanderState } from './calander_state';

export const dayKey = (day: Date): string => format(day, 'yyyy-MM-dd');

/** The calendar screen: the selected day, its events, and the new event's fields. */
export class CalanderCubit extends Cubit<CalanderState> {
  focusedDate: Date | undefined = undefined;
  selectedDate = new Date();
  events: CalendarEvent[] = [];
  readonly titleController = new TextController();
  readonly descController = new TextController();

  private adding = false;
  /** The last id handed out, so two adds in one millisecond still differ. */
  private lastId = 0;

  constructor(private readonly calanderUseCase: CalanderUseCase) {
    super(new CalanderState());
  }

  get isAdding(): boolean {
    return this.adding;
  }

  getFocusedDate(): Date {
    return this.focusedDate ?? new Date();
  }

  /** A reply for a day that is no longer selected (days tapped quickly) is dropped. */
  async getDayEvents(day: string): Promise<void> {
    const result = await this.calanderUseCase.getEventsForDay(day);
    if (day !== dayKey(this.selectedDate)) return;
    if (!result.ok) return showFailure(result.failure);
    this.events = result.value;
    this.emit(new CalanderState());
  }

  selectDate(day: Date): void {
    this.focusedDate = day;
    this.selectedDate = day;
    void this.getDayEvents(dayKey(day));
    this.emit(new CalanderState());
  }

  /** Taps while an add is being written are ignored; the event shows only once it is stored. */
  async addDayEvent(): Promise<void> {
    if (this.adding) return;
    this.adding = true;
    this.emit(new CalanderState());
    const event = new CalendarEvent(this.nextId(), this.titleController.text, dayKey(this.selectedDate), this.descController.text);
    const result = await this.calanderUseCase.addEvent(event);
    this.adding = false;
    if (!result.ok) {
      showFailure(result.failure);
      this.emit(new CalanderState());
      return;
    }
    if (event.date === dayKey(this.selectedDate)) this.events = [...this.events, event];
    this.clearData();
    ApplicationConst.showToast('succes', ToastType.success);
    this.emit(new CalanderState());
  }

  async removeEvent(event: CalendarEvent): Promise<void> {
    const result = await this.calanderUseCase.removeEvent(event);
    if (!result.ok) return showFailure(result.failure);
    this.events = this.events.filter((shown) => shown !== event);
    this.emit(new CalanderState());
  }

  clearData(): void {
    this.titleController.clear();
    this.descController.clear();
  }

  /** Creation time in milliseconds, moved past every id already shown for the day or handed out. */
  private nextId(): string {
    let id = Math.max(Date.now(), this.lastId + 1);
    for (const shown of this.events) {
      const taken = Number(shown.id);
      if (Number.isSafeInteger(taken) && taken >= id) id = taken + 1;
    }
    this.lastId = id;
    return String(id);
  }
}
