import { useSyncExternalStore } from 'react';
import { browserScreenSource, type LogicalSize, type ScreenSource } from './screen_source';

export type { LogicalSize, ScreenSource };

const designWidth = 375;
const designHeight = 768;

interface Measures {
  readonly size: LogicalSize;
  readonly topInset: number;
  readonly version: number;
}

let source: ScreenSource = browserScreenSource;
let unsubscribe: (() => void) | undefined;
let measures: Measures | undefined;
const listeners = new Set<() => void>();

function read(version: number): Measures {
  return { size: source.readSize(), topInset: source.readTopInset(), version };
}

function current(): Measures {
  if (!measures) {
    measures = read(0);
    unsubscribe = source.subscribe(refreshScreenMeasures);
  }
  return measures;
}

/** Reads the size and top inset again; views using `useScreenScale` re-render when they changed. */
export function refreshScreenMeasures(): void {
  const old = current();
  const next = read(old.version + 1);
  if (
    next.size.width === old.size.width &&
    next.size.height === old.size.height &&
    next.topInset === old.topInset
  ) {
    return;
  }
  measures = next;
  for (const listener of [...listeners]) listener();
}

/** Replaces where the measures come from (tests, or a shell that knows its insets better). */
export function setScreenSource(next: ScreenSource): void {
  unsubscribe?.();
  unsubscribe = undefined;
  source = next;
  const version = measures ? measures.version + 1 : 0;
  measures = read(version);
  unsubscribe = source.subscribe(refreshScreenMeasures);
  for (const listener of [...listeners]) listener();
}

/** The logical screen size. */
export function size(): LogicalSize {
  return current().size;
}

export function width(): number {
  return current().size.width;
}

/** The screen height without the status bar. */
export function height(): number {
  const m = current();
  return m.size.height - m.topInset;
}

export function getHorizontalSize(x: number): number {
  return (x * width()) / designWidth;
}

export function getVerticalSize(x: number): number {
  return (x * height()) / designHeight;
}

/** The smaller of the two scalings, cut to a whole number; for font sizes. */
export function getSize(x: number): number {
  return Math.trunc(Math.min(getVerticalSize(x), getHorizontalSize(x)));
}

export interface SideSizes {
  all?: number;
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** Scaled sides in logical pixels. `left`/`right` are physical sides, as in the layouts' design. */
export interface ScaledSides {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface PaddingStyle {
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
  paddingLeft: number;
}

export interface MarginStyle {
  marginTop: number;
  marginRight: number;
  marginBottom: number;
  marginLeft: number;
}

/** `all` stands for every side and overrides the others; a side not given is 0. */
export function getMarginOrPadding({ all, bottom, left, right, top }: SideSizes = {}): ScaledSides {
  if (all !== undefined) {
    const h = getHorizontalSize(all);
    const v = getVerticalSize(all);
    return { top: v, right: h, bottom: v, left: h };
  }
  return {
    top: getVerticalSize(top ?? 0),
    right: getHorizontalSize(right ?? 0),
    bottom: getVerticalSize(bottom ?? 0),
    left: getHorizontalSize(left ?? 0),
  };
}

/** The scaled insets as a CSS padding. */
export function getPadding(sides: SideSizes = {}): PaddingStyle {
  const e = getMarginOrPadding(sides);
  return { paddingTop: e.top, paddingRight: e.right, paddingBottom: e.bottom, paddingLeft: e.left };
}

/** The scaled insets as a CSS margin. */
export function getMargin(sides: SideSizes = {}): MarginStyle {
  const e = getMarginOrPadding(sides);
  return { marginTop: e.top, marginRight: e.right, marginBottom: e.bottom, marginLeft: e.left };
}

function subscribe(onChange: () => void): () => void {
  current();
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

function snapshot(): number {
  return current().version;
}

/**
 * Re-renders the calling view when the screen is resized or rotated, so its scaled sizes are
 * computed again. Returns the measures' version (changes with every new size).
 */
export function useScreenScale(): number {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
