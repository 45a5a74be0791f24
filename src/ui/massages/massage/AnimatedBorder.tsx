import { useEffect, useState } from 'react';
import { usePageCover, whileUncovered } from '@/utils/cover/pageCover';

export const BLINK_MS = 500;

/** The pulsing frame of a just unlocked massage; it goes the moment the massage stops blinking. */
export function AnimatedBorder({
  height,
  width,
  isAnimated,
}: {
  height: number;
  width: number;
  isAnimated: boolean;
}) {
  const [visible, setVisible] = useState(false);
  const cover = usePageCover();
  // Ticks change nothing while the card does not blink, so the timer runs only while it does,
  // and nobody sees it blink under a pushed screen.
  useEffect(() => {
    if (!isAnimated) return;
    return whileUncovered(cover, () => {
      const timer = setInterval(() => setVisible((shown) => !shown), BLINK_MS);
      return () => clearInterval(timer);
    });
  }, [isAnimated, cover]);
  const lit = isAnimated && visible;
  return (
    <span
      aria-hidden="true"
      data-testid="animated-border"
      data-lit={lit}
      className="massage-item__border"
      style={{
        height,
        width,
        borderColor: lit ? 'rgba(255, 142, 150, 0.5)' : 'transparent',
      }}
    />
  );
}
