import { useEffect, useState } from 'react';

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
  // Ticks change nothing while the card does not blink, so the timer runs only while it does.
  useEffect(() => {
    if (!isAnimated) return;
    const timer = setInterval(() => setVisible((shown) => !shown), BLINK_MS);
    return () => clearInterval(timer);
  }, [isAnimated]);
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
