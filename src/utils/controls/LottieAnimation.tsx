import { useEffect, useRef } from 'react';
import { assetUrl } from '@/utils/assetUrl';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('LOTTIE: ');

interface LottieAnimationProps {
  /** Asset path of the animation JSON below the app's base. */
  src: string;
  width: number;
  height: number;
}

/** Plays one of our Lottie files in a loop; the light player loads from our bundle on first use. */
export function LottieAnimation({ src, width, height }: LottieAnimationProps) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let disposed = false;
    let destroy: (() => void) | undefined;
    void (async () => {
      try {
        const [response, { default: lottie }] = await Promise.all([
          fetch(assetUrl(src)),
          import('lottie-web/build/player/lottie_light'),
        ]);
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        const animationData: unknown = await response.json();
        if (disposed || !container.current) return;
        const animation = lottie.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData,
        });
        destroy = () => animation.destroy();
      } catch (error) {
        log.error(`cannot play ${src}`, error);
      }
    })();
    return () => {
      disposed = true;
      destroy?.();
    };
  }, [src]);
  return <div ref={container} style={{ width, height }} data-testid="lottie-animation" />;
}
