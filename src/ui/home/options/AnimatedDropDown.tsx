import type { ReactNode } from 'react';
import './AnimatedDropDown.css';

export interface AnimatedDropDownProps {
  child: ReactNode;
  height: number;
  isHidden: boolean;
}

/** Opens to `height` and closes to nothing, fading with it; hidden content takes no focus. */
export function AnimatedDropDown({ child, height, isHidden }: AnimatedDropDownProps) {
  return (
    <div
      className="animated-drop-down"
      style={{ height: isHidden ? 0 : height, opacity: isHidden ? 0 : 1 }}
      inert={isHidden}
      aria-hidden={isHidden}
    >
      {child}
    </div>
  );
}
