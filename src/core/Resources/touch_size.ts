import { getVerticalSize } from './utils_manager';

/** The smallest side of a touch target, in logical pixels. */
export const minTouchSize = 44;

/** A scaled design height that a finger can still hit on a short screen. */
export function touchHeight(designHeight: number): number {
  return Math.max(getVerticalSize(designHeight), minTouchSize);
}
