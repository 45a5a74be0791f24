import type { CSSProperties, ReactNode } from 'react';
import './PillButton.css';

export const MAIN_BUTTON_COLOR = '#F2475B';
export const DISABLED_BUTTON_COLOR = '#9E9E9E';

export interface PillButtonProps {
  onPressed: () => void;
  children: ReactNode;
  /** Fill of the pill. */
  color: string;
  enabled?: boolean;
  /** Size and padding of the pill itself. */
  pillStyle?: CSSProperties;
  className?: string;
  autoFocus?: boolean;
}

/** The stadium-shaped filled button shared by the kit's buttons and the dialogs. */
export function PillButton({
  onPressed,
  children,
  color,
  enabled = true,
  pillStyle,
  className,
  autoFocus,
}: PillButtonProps) {
  return (
    <button
      type="button"
      className={className ? `pill-button ${className}` : 'pill-button'}
      disabled={!enabled}
      onClick={onPressed}
      data-autofocus={autoFocus ? '' : undefined}
    >
      <span
        className="pill-button__pill"
        style={{ ...pillStyle, backgroundColor: enabled ? color : DISABLED_BUTTON_COLOR }}
      >
        {children}
      </span>
    </button>
  );
}
