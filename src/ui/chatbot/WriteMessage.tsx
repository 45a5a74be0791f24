/*
 * Shows a looping animation in a bot bubble while it is mounted. The player is imported on mount,
 * attaches itself to the box held by the ref, and is destroyed on unmount; if that chain fails,
 * three plain dots take the box's place.
 */
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '@/utils/assetUrl';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('CHAT_BOT: ');

/** The bot's typing bubble: our Lottie loader, drawn by the light player loaded on first use. */
export function WriteMessage() {
  const box = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let stop: (() => void) | null = null;
    let cancelled = false;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        // The import can finish after the unmount, when there is no box left to draw into and the
        // cleanup has already run, so nothing would destroy an animation started here.
        if (cancelled || !box.current) return;
        const animation = lottie.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          path: assetUrl('assets/lottie/chat_loader.json'),
        });
        stop = () => animation.destroy();
      })
      .catch((error: unknown) => {
        log.warn('typing animation unavailable; dots shown instead', error);
        if (!cancelled) setFailed(true);
      });
    return () => {
      cancelled = true;
      // Still null when the import has not finished or has failed.
      stop?.();
    };
  }, []);

  return (
    <div className="chat-bubble chat-bubble--bot chat-write" data-testid="chat-typing">
      {failed ? (
        <div className="chat-write-dots" aria-hidden>
          <span />
          <span />
          <span />
        </div>
      ) : (
        <div ref={box} className="chat-write-lottie" aria-hidden />
      )}
    </div>
  );
}
