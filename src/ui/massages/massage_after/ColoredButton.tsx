import './coloredButton.css';

export interface ColoredButtonProps {
  /** An empty label shows a small spinner in its place. */
  label: string;
  onTap: () => void;
  fillColor?: string;
  /** The 1-pixel border; the accent red when not given. */
  borderColor?: string;
  labelColor: string;
  fontSize: number;
}

/** A full-width pill, 50 high with a margin of 5, its caption centred and bold. */
export function ColoredButton({
  label,
  onTap,
  fillColor,
  borderColor = '#F2475B',
  labelColor,
  fontSize,
}: ColoredButtonProps) {
  return (
    <button
      type="button"
      className="colored-button"
      onClick={onTap}
      style={{ background: fillColor ?? 'transparent', borderColor, color: labelColor, fontSize }}
    >
      {label === '' ? <span className="colored-button__spinner" role="progressbar" /> : label}
    </button>
  );
}
