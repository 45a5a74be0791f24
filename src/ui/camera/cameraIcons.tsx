/** White line icons over the live picture. */
const ICON = {
  width: 28,
  height: 28,
  viewBox: '0 0 24 24',
  fill: 'none',
  stroke: '#fff',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  'aria-hidden': true,
} as const;

/**
 * ICON hides the drawing from screen readers, so the button around it must carry the label.
 */
export function CloseIcon() {
  return (
    <svg {...ICON}>
      <path d="M6 6l12 12M18 6L6 18" />
    </svg>
  );
}

/**
 * On fills the bolt white. Off leaves its outline and adds a diagonal stroke, so the two states
 * differ by shape as well as fill.
 */
export function FlashIcon({ on }: { on: boolean }) {
  return (
    <svg {...ICON}>
      <path d="M13 2L5 14h6l-1 8 8-12h-6z" fill={on ? '#fff' : 'none'} />
      {!on && <path d="M3 3l18 18" />}
    </svg>
  );
}

export function FlipCameraIcon() {
  return (
    <svg {...ICON}>
      <path d="M4 8h3l2-3h6l2 3h3v11H4z" />
      <path d="M9.5 12.5a3 3 0 0 1 5-1.5l.5.5M14.5 14.5a3 3 0 0 1-5 1.5l-.5-.5" />
      <path d="M15 9.5V11h-1.5M9 17.5V16h1.5" />
    </svg>
  );
}
