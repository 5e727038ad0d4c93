import type { CSSProperties, ReactNode } from 'react';
import './animated_container.css';

interface AnimationContainerProps {
  child: ReactNode;
  /** Place in the staggered group; each place starts a little later. */
  position: number;
  /** Grows in from nothing instead of sliding. */
  scaled: boolean;
  /** Horizontal start of the slide, in logical pixels. */
  offset: number;
  /** Milliseconds. */
  duration: number;
}

// A bounce-in curve: the mirror of the bounce-out steps, sampled for CSS linear().
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

const bounceIn = `linear(${Array.from({ length: 41 }, (_, i) => (1 - bounceOut(1 - i / 40)).toFixed(4)).join(', ')})`;

/** Plays its entrance once, when first shown. */
export function AnimationContainer({ child, position, scaled, offset, duration }: AnimationContainerProps) {
  return <ClassState position={position} scaled={scaled} offset={offset} duration={duration}>{child}</ClassState>;
}

function ClassState({ children, position, scaled, offset, duration }: Omit<AnimationContainerProps, 'child'> & { children: ReactNode }) {
  const timing = {
    '--entrance-duration': `${duration}ms`,
    '--entrance-delay': `${(position * duration) / 6}ms`,
    '--entrance-offset': `${offset}px`,
    '--entrance-bounce-in': bounceIn,
  } as CSSProperties;
  if (scaled) {
    return (
      <div className="entrance entrance--scale-outer" style={timing}>
        <div className="entrance--scale-inner">{children}</div>
      </div>
    );
  }
  return (
    <div className="entrance entrance--slide" style={timing}>
      <div className="entrance--fade">{children}</div>
    </div>
  );
}
