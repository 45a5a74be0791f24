import type { ReactNode } from 'react';
import './WheelBox.css';

/** The bordered frame the reminder wheels turn in. */
export function WheelBox({ dir, children }: { dir?: 'ltr'; children?: ReactNode }) {
  return (
    <div className="wheel-box" dir={dir}>
      {children}
    </div>
  );
}
