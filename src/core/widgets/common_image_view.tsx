import { useState, type CSSProperties } from 'react';
import { FallbackImage } from './fallback_image';
import './common_image_view.css';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export const noItemsImage = 'assets/images/no_items.png';

/** Only web addresses and inline image data are loaded; anything else (javascript:, file:, …) is refused. */
export function isLoadableImageUrl(url: string): boolean {
  return /^https?:\/\//i.test(url.trim()) || /^data:image\//i.test(url.trim());
}

/** An asset path of the app, resolved against where the app is served. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

interface CommonImageViewProps {
  /** A network address; wins over `imagePath` when not empty. */
  url?: string;
  /** An asset path such as "assets/images/profileImage.png". */
  imagePath?: string;
  height?: number;
  width?: number;
  fit?: ImageFit;
  /** Shown when the picture cannot be loaded or decoded. */
  placeHolder?: string;
  alt?: string;
}

export function CommonImageView({ url, imagePath, height, width, fit, placeHolder = noItemsImage, alt = '' }: CommonImageViewProps) {
  const box: CSSProperties = { height, width, objectFit: fit };
  if (url) return <NetworkImage key={url} url={url} box={box} placeHolder={placeHolder} alt={alt} />;
  if (imagePath) return <FallbackImage className="common-image" src={assetUrl(imagePath)} fallback={assetUrl(placeHolder)} alt={alt} style={box} />;
  return <span className="common-image common-image--empty" style={{ height, width }} />;
}

function NetworkImage({ url, box, placeHolder, alt }: { url: string; box: CSSProperties; placeHolder: string; alt: string }) {
  const loadable = isLoadableImageUrl(url);
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(loadable ? 'loading' : 'failed');
  if (status === 'failed') return <FallbackImage className="common-image" src={assetUrl(placeHolder)} alt={alt} style={box} />;
  return (
    <>
      {status === 'loading' ? (
        <span className="common-image__loading" role="progressbar" aria-label={alt || undefined}>
          <span className="common-image__bar" />
        </span>
      ) : null}
      <img
        className="common-image"
        src={url.trim()}
        alt={alt}
        style={status === 'loading' ? { ...box, display: 'none' } : box}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        referrerPolicy="no-referrer"
      />
    </>
  );
}
