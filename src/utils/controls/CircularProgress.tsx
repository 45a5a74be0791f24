/*
 * Draws a spinner as an SVG circle with a single dash, and offers a centred version in a fixed
 * colour.
 */
import './CircularProgress.css';

export interface CircularProgressIndicatorProps {
  color: string;
  strokeWidth?: number;
  label?: string;
}

/** An indeterminate circular progress indicator, 36 across. */
export function CircularProgressIndicator({
  color,
  strokeWidth = 4,
  label,
}: CircularProgressIndicatorProps) {
  // A stroke is centred on its radius, so half its width is taken off: a width of 4 gives 16, and
  // the outer edge lands on 18. The dash covers 1.3 / 2, or 65%, of the circumference, and the gap
  // is a full turn, so no second dash appears.
  const radius = 18 - strokeWidth / 2;
  return (
    <svg
      className="circular-progress"
      role="progressbar"
      aria-label={label}
      viewBox="0 0 36 36"
      width="36"
      height="36"
    >
      <circle
        cx="18"
        cy="18"
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="butt"
        strokeDasharray={`${Math.PI * radius * 1.3} ${Math.PI * radius * 2}`}
      />
    </svg>
  );
}

/** The kit's centred spinner. */
export function CircularProgress() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgressIndicator color="#CE3E72" strokeWidth={4} />
    </div>
  );
}
