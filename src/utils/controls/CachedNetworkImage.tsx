/*
 * Shows a picture fetched through the shared image cache. The outer component uses the address as
 * a key, so a changed address mounts a new inner component with fresh state. The inner one moves
 * from loading to ready or error, and the effect that starts the load also gives the cached source
 * back on unmount.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { safeContentUrl } from '@/utils/contentAddress';
import { imageCache } from '@/utils/imageCache/imageCacheInstance';
import { createLogger } from '@/utils/log/logger';
import './CachedNetworkImage.css';

const log = createLogger('IMAGE_CACHE: ');

type Phase = { kind: 'loading' } | { kind: 'error' } | { kind: 'ready'; src: string };

interface CachedNetworkImageProps {
  imageUrl: string;
  alt?: string;
  fit?: CSSProperties['objectFit'];
  className?: string;
  style?: CSSProperties;
}

/** A backend picture: a placeholder while it loads, an error icon when it fails, then fades in. */
export function CachedNetworkImage(props: CachedNetworkImageProps) {
  // A new address starts over with a fresh placeholder.
  return <CachedImage key={props.imageUrl} {...props} />;
}

function CachedImage({
  imageUrl,
  alt = '',
  fit = 'cover',
  className,
  style,
}: CachedNetworkImageProps) {
  // Decided in the initial state, so a refused address shows the error icon from the first draw
  // with no placeholder before it.
  const [phase, setPhase] = useState<Phase>(() =>
    safeContentUrl(imageUrl) ? { kind: 'loading' } : { kind: 'error' },
  );
  // Separate from the ready phase: the source may be known before the browser has decoded the
  // image, and the fade waits for the image's own load event.
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const address = safeContentUrl(imageUrl);
    if (!address) {
      log.warn(`refused picture address ${imageUrl}`);
      return;
    }
    const controller = new AbortController();
    // Does nothing until a source arrives, so the cleanup can call it at any time.
    let release = () => {};
    imageCache()
      .load(address.href, { signal: controller.signal })
      .then((source) => {
        release = source.release;
        // The cleanup ran while the load was still under way and found only the empty release, so
        // the late source has to be given back here.
        if (controller.signal.aborted) source.release();
        else setPhase({ kind: 'ready', src: source.url });
      })
      .catch((error: unknown) => {
        // A rejection after the abort follows from the unmount, so it is neither logged nor shown
        // as an error.
        if (controller.signal.aborted) return;
        log.warn(`picture ${imageUrl} failed`, error);
        setPhase({ kind: 'error' });
      });
    return () => {
      controller.abort();
      release();
    };
  }, [imageUrl]);

  return (
    <div className={`cached-image ${className ?? ''}`} style={style} data-phase={phase.kind}>
      {phase.kind === 'loading' && <div className="cached-image__placeholder" />}
      {phase.kind === 'error' && (
        <svg className="cached-image__error" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M4 5h16v14H4z M4 15l4-4 4 4 3-3 5 5 M15 9.5a1.5 1.5 0 1 0 0.01 0 M3 3l18 18"
            fill="none"
            stroke="currentColor"
            strokeWidth="1.6"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      )}
      {phase.kind === 'ready' && (
        <img
          className={`cached-image__img${shown ? ' cached-image__img--shown' : ''}`}
          src={phase.src}
          alt={alt}
          style={{ objectFit: fit }}
          onLoad={() => setShown(true)}
          onError={() => setPhase({ kind: 'error' })}
        />
      )}
    </div>
  );
}
