export interface LogicalSize {
  readonly width: number;
  readonly height: number;
}

/** Where the screen measures come from; the browser's window unless replaced (tests, other shells). */
export interface ScreenSource {
  /** The window size in logical (CSS) pixels. */
  readSize(): LogicalSize;
  /** The top inset (status bar) in logical pixels. */
  readTopInset(): number;
  /** Calls `onChange` when the size or inset may have changed; returns the unsubscribe. */
  subscribe(onChange: () => void): () => void;
}

const designSize: LogicalSize = { width: 375, height: 768 };

let insetProbe: HTMLElement | undefined;

// env() is only resolved by the style engine, so an invisible element carries it as its padding.
function readSafeAreaTop(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  if (!insetProbe || !insetProbe.isConnected) {
    insetProbe = document.createElement('div');
    insetProbe.setAttribute('aria-hidden', 'true');
    insetProbe.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top, 0px)';
    document.body.appendChild(insetProbe);
  }
  const inset = parseFloat(getComputedStyle(insetProbe).paddingTop);
  return Number.isFinite(inset) ? inset : 0;
}

export const browserScreenSource: ScreenSource = {
  readSize() {
    if (typeof window === 'undefined') return designSize;
    // innerWidth/innerHeight are already the physical size divided by the device pixel ratio.
    return { width: window.innerWidth, height: window.innerHeight };
  },
  readTopInset: readSafeAreaTop,
  subscribe(onChange) {
    if (typeof window === 'undefined') return () => {};
    // Some browsers report the old size during orientationchange; the next frame has the new one.
    const onRotate = () => {
      onChange();
      requestAnimationFrame(onChange);
    };
    window.addEventListener('resize', onChange);
    window.addEventListener('orientationchange', onRotate);
    return () => {
      window.removeEventListener('resize', onChange);
      window.removeEventListener('orientationchange', onRotate);
    };
  },
};
