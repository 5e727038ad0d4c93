/*
 * Draws a one-day dial on which two handles set a start and an end, and closes its route with the
 * chosen pair. The only lasting state is a pair of minute counts from midnight, seeded from the
 * props, plus the handle being dragged. Pointer moves and keys both turn into a target minute that
 * goes through `moveHandle`, and its result replaces the pair. Angles, points, the arc and the
 * shown times are worked out again from that pair on each render. A drag starts on a handle,
 * continues on the svg and ends on pointer-up or cancel.
 */
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { currentLocale } from '@/core/localization/localization';
import { ColorManager } from '@/core/Resources/color_manager';
import { AlertDialogSurface } from './alert_dialog';
import { useCloseRoute } from './dialog_route';
import {
  formatDialHour,
  angleOfMinutes,
  fromMinutes,
  formatTimeOfDay,
  minutesAtAngle,
  moveHandle,
  rangeStepMinutes,
  toMinutes,
  type RangeHandle,
  type TimeOfDay,
  type TimeRange,
} from './time_range';
import './time_range_picker_dialog.css';

// Dial geometry in the SVG's own units.
const viewSize = 300;
const center = viewSize / 2;
const dialPadding = 60;
/**
 * 150 - 60 = 90. The padding has to hold the hour labels, whose centres lie at 90 + 35 = 125,
 * which leaves 25 units to the edge.
 */
const radius = center - dialPadding;
const trackWidth = 4;
const handleRadius = 12;
const tickCount = 24;
const tickLength = 12;
/**
 * Negative, so that a tick starts inside the track and crosses it: from 90 - 7 = 83 to 83 + 12 =
 * 95.
 */
const tickOffset = -7;
const labelOffset = 35;
/** Every third hour, from midnight at the top. */
const dialHours = [0, 3, 6, 9, 12, 15, 18, 21];

/**
 * Subtracting 90 turns the zero of `cos` and `sin` from the right-hand side to the top. SVG's y
 * grows downwards, so growing angles run clockwise: 90 degrees at distance 90 gives (240, 150).
 */
function pointAt(degreesFromTop: number, distance: number): { x: number; y: number } {
  const radians = ((degreesFromTop - 90) * Math.PI) / 180;
  return { x: center + distance * Math.cos(radians), y: center + distance * Math.sin(radians) };
}

function arcPath(startMinutes: number, endMinutes: number): string {
  const from = angleOfMinutes(startMinutes);
  let sweep = angleOfMinutes(endMinutes) - from;
  // A range over midnight ends at a smaller angle than it starts. From 330 to 30 degrees the
  // difference is -300, which becomes a clockwise sweep of 60.
  if (sweep <= 0) sweep += 360;
  const a = pointAt(from, radius);
  const b = pointAt(from + sweep, radius);
  // The first flag picks the longer of the two possible arcs and is needed above half a turn; the
  // second, fixed at 1, draws clockwise. From 135 to 330 degrees the sweep is 195, so the flag is
  // 1.
  return `M ${a.x} ${a.y} A ${radius} ${radius} 0 ${sweep > 180 ? 1 : 0} 1 ${b.x} ${b.y}`;
}

interface TimeRangePickerDialogProps {
  start: TimeOfDay;
  end: TimeOfDay;
}

/** A one-day clock face with two handles. Closes with a `TimeRange` on confirm, nothing otherwise. */
export function TimeRangePickerDialog({ start, end }: TimeRangePickerDialogProps) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  // The props are read on the first render only; later changes to them do not move the handles.
  const [range, setRange] = useState(() => ({ start: toMinutes(start), end: toMinutes(end) }));
  const [dragging, setDragging] = useState<RangeHandle | null>(null);
  const svg = useRef<SVGSVGElement>(null);
  const locale = currentLocale();

  const angleOfPointer = (event: PointerEvent<SVGSVGElement>): number => {
    const box = svg.current!.getBoundingClientRect();
    const dx = event.clientX - (box.left + box.width / 2);
    const dy = event.clientY - (box.top + box.height / 2);
    // `atan2` measures from the right-hand side within -180 to 180. Adding 90 moves zero to the
    // top, and adding 360 before `%` keeps the result from being negative: up and to the left is
    // -135, then -45, then 315.
    return ((Math.atan2(dy, dx) * 180) / Math.PI + 90 + 360) % 360;
  };

  const onPointerMove = (event: PointerEvent<SVGSVGElement>) => {
    if (!dragging) return;
    const target = minutesAtAngle(angleOfPointer(event));
    // The updater form works from the latest pair, so several moves before one render build on
    // each other.
    setRange((current) => moveHandle(current, dragging, target));
  };

  const startDrag = (handle: RangeHandle) => (event: PointerEvent<SVGGElement>) => {
    event.preventDefault();
    // Capture keeps the moves coming to the svg when the pointer leaves the dial. The optional
    // call lets the drag start even where the method does not exist.
    svg.current?.setPointerCapture?.(event.pointerId);
    // Focus is set by hand so that the keys go on with the handle just grabbed.
    (event.currentTarget as SVGGElement).focus();
    setDragging(handle);
  };

  const onKeyDown = (handle: RangeHandle) => (event: KeyboardEvent<SVGGElement>) => {
    const steps: Record<string, number> = {
      ArrowUp: rangeStepMinutes,
      ArrowRight: rangeStepMinutes,
      ArrowDown: -rangeStepMinutes,
      ArrowLeft: -rangeStepMinutes,
      PageUp: 60,
      PageDown: -60,
    };
    const step = steps[event.key];
    // Other keys, such as Tab and Escape, pass on untouched to whatever surrounds the dial.
    if (step === undefined) return;
    event.preventDefault();
    setRange((current) => {
      const at = current[handle];
      // Keys move onto the 5-minute grid first, then along it.
      const onGrid = Math.round(at / rangeStepMinutes) * rangeStepMinutes;
      // From 543 an arrow up lands on 545 and the next one on 550, while Page Up goes to 545 + 60
      // = 605 at once. The target may lie outside the day and is handed to `moveHandle` as it is.
      const target = onGrid !== at && Math.abs(step) === rangeStepMinutes ? onGrid : onGrid + step;
      return moveHandle(current, handle, target);
    });
  };

  const startTime = fromMinutes(range.start);
  const endTime = fromMinutes(range.end);

  // Called as a plain function, not used as a component: a component type created anew in each
  // render would remount the handle and lose its focus in mid-drag.
  const handle = (which: RangeHandle, minutes: number, label: string) => {
    const p = pointAt(angleOfMinutes(minutes), radius);
    const active = dragging === which;
    return (
      <g
        className="time-range-picker__handle"
        role="slider"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={24 * 60 - rangeStepMinutes}
        aria-valuenow={minutes}
        aria-valuetext={formatTimeOfDay(fromMinutes(minutes), locale)}
        onPointerDown={startDrag(which)}
        onKeyDown={onKeyDown(which)}
      >
        <circle
          cx={p.x}
          cy={p.y}
          r={handleRadius}
          fill={active ? ColorManager.settingIconColor : ColorManager.primaryColor}
          stroke={ColorManager.primaryColor}
          strokeWidth={active ? 2 : 0}
        />
      </g>
    );
  };

  return (
    <AlertDialogSurface label={t('selectTime')} style={{ width: 340, maxWidth: '100%', padding: 16 }}>
      <div className="time-range-picker__times" aria-live="polite">
        <div className="time-range-picker__time">
          <span className="time-range-picker__caption">{t('from')}</span>
          <span className="time-range-picker__value">{formatTimeOfDay(startTime, locale)}</span>
        </div>
        <div className="time-range-picker__time">
          <span className="time-range-picker__caption">{t('to')}</span>
          <span className="time-range-picker__value">{formatTimeOfDay(endTime, locale)}</span>
        </div>
      </div>
      {/* A clock reads the same way in both directions. */}
      <div className="time-range-picker__dial" dir="ltr">
        <svg
          ref={svg}
          viewBox={`0 0 ${viewSize} ${viewSize}`}
          onPointerMove={onPointerMove}
          onPointerUp={() => setDragging(null)}
          onPointerCancel={() => setDragging(null)}
        >
          <circle cx={center} cy={center} r={radius} fill="none" stroke={ColorManager.grey} strokeWidth={trackWidth} />
          {Array.from({ length: tickCount }, (_, i) => {
            // 24 ticks, 15 degrees apart.
            const angle = (360 / tickCount) * i;
            const a = pointAt(angle, radius + tickOffset);
            const b = pointAt(angle, radius + tickOffset + tickLength);
            return <line key={i} x1={a.x} y1={a.y} x2={b.x} y2={b.y} stroke={ColorManager.primaryColor} strokeWidth={1} />;
          })}
          <path d={arcPath(range.start, range.end)} fill="none" stroke={ColorManager.primaryColor} strokeWidth={trackWidth} />
          {dialHours.map((hour, i) => {
            // The 45 degrees depend on `dialHours` having eight evenly spaced entries from
            // midnight: index 3, hour 9, sits at 135.
            const p = pointAt(45 * i, radius + labelOffset);
            return (
              <text key={hour} x={p.x} y={p.y} className="time-range-picker__label" textAnchor="middle" dominantBaseline="central">
                {formatDialHour(hour, locale)}
              </text>
            );
          })}
          {handle('start', range.start, t('from'))}
          {handle('end', range.end, t('to'))}
        </svg>
      </div>
      <div className="date-picker-dialog__actions">
        <button type="button" className="dialog-text-button" onClick={() => close(undefined)}>
          {t('cancel')}
        </button>
        <button
          type="button"
          className="dialog-text-button"
          onClick={() => close({ startTime, endTime } satisfies TimeRange)}
        >
          {t('ok')}
        </button>
      </div>
    </AlertDialogSurface>
  );
}
