import { useEffect, useState, type CSSProperties } from 'react';
import { assetUrl } from '../assets/asset_url';
import { securePictureUrl } from './secure_picture_url';
import { afterNextPaint } from '../core/page/after_paint';
import './cv_cached_image.css';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export const LOADING_IMAGE_ASSET = 'assets/loading/loading_image.gif';

/** The animated placeholder of a picture that is still loading: full width, 120 high. */
export function LoadingImagePlaceholder() {
  return (
    <img
      src={assetUrl(LOADING_IMAGE_ASSET) ?? undefined}
      alt=""
      aria-hidden="true"
      data-testid="loading-image-placeholder"
      className="cv-loading-image"
    />
  );
}

interface NetworkPictureProps {
  url: string | null | undefined;
  fit?: ImageFit;
  /** What stands in when the picture cannot be loaded: nothing at all, or the loading placeholder. */
  onFailure: 'nothing' | 'placeholder';
  style?: CSSProperties;
  alt?: string;
}

/**
 * True from the frame after the one that drew the picture's place. Decoding a picture (an SVG above all) runs on the
 * main thread: asked with the screen, a list of them keeps its text from being painted.
 */
function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}

/** A network picture with the loading placeholder; the web view's HTTP cache is its disk cache. */
export function NetworkPicture({ url, fit, onFailure, style, alt = '' }: NetworkPictureProps) {
  const src = securePictureUrl(url);
  const painted = usePaintedOnce();
  const [state, setState] = useState<{ src: string | null; phase: 'loading' | 'loaded' | 'failed' }>({
    src,
    phase: src ? 'loading' : 'failed',
  });
  // A new address starts loading again.
  if (state.src !== src) setState({ src, phase: src ? 'loading' : 'failed' });
  const phase = state.src === src ? state.phase : src ? 'loading' : 'failed';

  if (phase === 'failed') return onFailure === 'placeholder' ? <LoadingImagePlaceholder /> : null;
  return (
    <>
      {phase === 'loading' && <LoadingImagePlaceholder />}
      <img
        src={painted ? (src ?? undefined) : undefined}
        alt={alt}
        data-testid="network-picture"
        onLoad={() => setState({ src, phase: 'loaded' })}
        onError={() => setState({ src, phase: 'failed' })}
        className={phase === 'loaded' ? 'cv-network-picture' : 'cv-network-picture cv-network-picture-loading'}
        style={{ objectFit: fit, ...style }}
      />
    </>
  );
}

/** A network picture through the disk cache: the loading picture while it loads, nothing if it fails. */
export function CVCachedImage({ url, fit }: { url: string; fit?: ImageFit }) {
  return <NetworkPicture url={url} fit={fit} onFailure="nothing" />;
}
