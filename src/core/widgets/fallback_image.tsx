import { useState, type ImgHTMLAttributes } from 'react';

interface FallbackImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'onError'> {
  src: string;
  /** Shown when `src` cannot be loaded or decoded; none leaves the box empty. */
  fallback?: string;
}

/** An image that never shows the browser's broken-picture mark: its fallback instead, or an empty box. */
export function FallbackImage({ src, fallback, alt = '', className, style, ...img }: FallbackImageProps) {
  // Remembered by address, so a new picture is tried afresh.
  const [failed, setFailed] = useState<readonly string[]>([]);
  const shown = [src, fallback].find((candidate) => candidate && !failed.includes(candidate));
  if (!shown) {
    return <span className={className} style={{ display: 'block', ...style }} role={alt ? 'img' : undefined} aria-label={alt || undefined} />;
  }
  return <img {...img} className={className} style={style} src={shown} alt={alt} onError={() => setFailed((list) => [...list, shown])} />;
}
