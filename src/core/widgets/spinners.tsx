/*
 * Draws two busy marks as inline SVG, a ring and an hourglass, whose motion comes from the
 * stylesheet. The components supply colour, size and the length of a cycle, and the wrapping
 * element announces itself as a progress bar with a translated label while the drawing is hidden
 * from screen readers.
 */
import { useId } from 'react';
import { tr } from '@/core/localization/localization';
import './spinners.css';

interface SpinnerProps {
  color: string;
  size: number;
  /** One turn, in milliseconds. */
  durationMs?: number;
}

/** A turning ring: the busy mark of buttons whose operation runs. */
export function RingSpinner({ color, size, durationMs = 1200 }: SpinnerProps) {
  // A tenth of the size, but at least 2 px: size 24 gives 2.4, size 10 gives 2.
  const stroke = Math.max(2, size / 10);
  // A stroke straddles its path, so half of it on each side must fit the box: (24 - 2.4) / 2 =
  // 10.8.
  const radius = (size - stroke) / 2;
  // The dash covers 0.6 of half the circumference, thus 30% of the ring, and its gap is a full
  // circumference long, so no second dash appears.
  return (
    <span
      className="ring-spinner"
      role="progressbar"
      aria-label={tr('loading')}
      style={{ width: size, height: size, animationDuration: `${durationMs}ms` }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke={color} strokeOpacity={0.25} strokeWidth={stroke} />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${Math.PI * radius * 0.6} ${Math.PI * radius * 2}`}
        />
      </svg>
    </span>
  );
}

/** An hourglass that pours and turns over once per cycle. */
export function HourglassSpinner({ color, size, durationMs = 2400 }: SpinnerProps) {
  // Each hourglass needs its own clip path ids, or several on a page would refer to the same ones.
  // Characters other than letters, digits, underscores and hyphens are removed so that the id can
  // stand inside url(#...).
  const id = `hourglass${useId().replace(/[^\w-]/g, '')}`;
  return (
    <span
      className="hourglass-spinner"
      role="progressbar"
      aria-label={tr('loading')}
      style={{ width: size, height: size, ['--hourglass-cycle' as string]: `${durationMs}ms` }}
    >
      <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden="true">
        <g className="hourglass-spinner__glass">
          <path d="M8 3h24M8 37h24" stroke={color} strokeWidth={3} strokeLinecap="round" />
          <path
            d="M11 4c0 9 7 11 7 16s-7 7-7 16M29 4c0 9-7 11-7 16s7 7 7 16"
            fill="none"
            stroke={color}
            strokeWidth={2}
          />
          <clipPath id={`${id}-top`}>
            <path d="M12 5h16c0 8-6 10-8 14-2-4-8-6-8-14z" />
          </clipPath>
          <clipPath id={`${id}-bottom`}>
            <path d="M12 35h16c0-8-6-10-8-14-2 4-8 6-8 14z" />
          </clipPath>
          <rect className="hourglass-spinner__top" x={10} y={5} width={20} height={15} fill={color} clipPath={`url(#${id}-top)`} />
          <rect className="hourglass-spinner__bottom" x={10} y={20} width={20} height={15} fill={color} clipPath={`url(#${id}-bottom)`} />
          <rect className="hourglass-spinner__stream" x={19.25} y={19} width={1.5} height={16} fill={color} />
        </g>
      </svg>
    </span>
  );
}
