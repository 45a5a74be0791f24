import { useEffect, useRef, useState } from 'react';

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
  const animated = useRef(isAnimated);
  useEffect(() => {
    animated.current = isAnimated;
  }, [isAnimated]);
  useEffect(() => {
    const timer = setInterval(() => {
      if (animated.current) setVisible((shown) => !shown);
    }, BLINK_MS);
    return () => clearInterval(timer);
  }, []);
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
