/*
 * Draws the calendar screen from what its cubit holds and sends every tap back to that cubit.
 * Picking a day calls selectDate, a card's button calls removeEvent, and the round button opens
 * the sheet for a new event. The screen keeps no data of its own, so a change shows only after the
 * cubit emits, and a CubitProvider for CalanderCubit must stand above it.
 */
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/core/navigation/app_navigator';
import { ColorManager } from '@/core/Resources/color_manager';
import { boldTextStyle, mediumTextStyle } from '@/core/Resources/styles_manager';
import { useScreenScale } from '@/core/Resources/utils_manager';
import { sharedDecoration } from '@/core/constants/application_const';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { AddTaskIcon, RemoveCircleIcon, TaskDoneIcon } from '@/core/widgets/app_icons';
import { CustomHeader } from '@/core/widgets/custom_header';
import { showModalBottomSheet } from '@/core/widgets/dialog_route';
import type { FormKey } from '@/core/widgets/form';
import type { CalendarEvent } from '@/features/Calender/domain/entities/event_entity';
import { CalanderCubit } from '@/features/Calender/presentation/logic/calander/calander_cubit';
import { AddEventSheet } from '@/features/Calender/presentation/widgets/add_event_sheet';
import { WeekStrip } from '@/features/Calender/presentation/widgets/week_strip';
import { ServerText } from '@/core/widgets/server_text';
import './calander.css';

/** The user's own events: a week to pick the day, that day's events, and a sheet to add one. */
export function Calander({ formKey }: { formKey: FormKey }) {
  useScreenScale();
  const { t } = useTranslation();
  const navigator = useNavigator();
  const cubit = useCubit(CalanderCubit);
  // The state carries no data, so its value is not used here. The call is needed for the rebuild
  // on each emission; the fields are then read from the cubit itself.
  useCubitState(cubit);

  // The sheet is given this same cubit, so an event added there appears in the list behind it once
  // the cubit emits.
  const openAddSheet = () =>
    void showModalBottomSheet({ navigator, name: 'addEvent', builder: () => <AddEventSheet cubit={cubit} formKey={formKey} /> });

  // getFocusedDate returns a new "now" at each render until a day is tapped, which is why the
  // strip compares it by day. Event ids serve as React keys, so they must differ within a day.
  // removeEvent gets the very object from cubit.events, because the cubit drops it from the list
  // by identity, not by id.
  return (
    <div className="calander">
      <CustomHeader hasBack title="calander" />
      <div className="calander__week" style={{ ...sharedDecoration }}>
        <WeekStrip focusedDate={cubit.getFocusedDate()} selectedDate={cubit.selectedDate} onDaySelected={(day) => cubit.selectDate(day)} />
      </div>
      <ul className="calander__events" aria-label={t('dayEvents')}>
        {cubit.events.length === 0 ? (
          <li className="calander__empty">{t('noEventsThisDay')}</li>
        ) : (
          cubit.events.map((event) => <EventCard key={event.id} event={event} onRemove={() => void cubit.removeEvent(event)} />)
        )}
      </ul>
      <button type="button" className="calander__add" aria-label={t('addEvent')} onClick={openAddSheet}>
        <AddTaskIcon size={20} color={ColorManager.white} />
      </button>
    </div>
  );
}

/**
 * An empty description is falsy, so its span is left out altogether. The title is part of the
 * button's label, which tells the cards' buttons apart for a screen reader: 'Remove event
 * Stand-up'.
 */
function EventCard({ event, onRemove }: { event: CalendarEvent; onRemove: () => void }) {
  const { t } = useTranslation();
  return (
    <li className="calander__event" style={{ ...sharedDecoration }}>
      <TaskDoneIcon size={25} color={ColorManager.primaryColor} />
      <div className="calander__event-text">
        <span style={boldTextStyle(ColorManager.darkBlue, 13)}>
          <ServerText text={event.title} />
        </span>
        {event.description ? (
          <span style={mediumTextStyle(ColorManager.black, 12)}>
            <ServerText text={event.description} />
          </span>
        ) : null}
      </div>
      <button type="button" className="calander__remove" aria-label={`${t('removeEvent')} ${event.title}`} onClick={onRemove}>
        <RemoveCircleIcon size={22} color={ColorManager.removeColor} />
      </button>
    </li>
  );
}

export default Calander;
