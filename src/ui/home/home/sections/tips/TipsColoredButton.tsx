/*
 * Draws an outlined pill button whose content depends on the label: a caption with an optional
 * picture, or a spinner when the label is empty. Callers thus switch to the busy look by passing
 * an empty label, with no separate flag. The border and the label fall back to the same red.
 */
import { assetUrl } from '@/utils/assetUrl';
import { CircularProgressIndicator } from '@/utils/controls/CircularProgress';
import './tips.css';

const standardRed = '#F44336';

export interface TipsColoredButtonProps {
  /** The empty text shows a spinner in place of icon and caption. */
  label: string;
  /**
   * Runs on a click whatever the label is, so also while the spinner shows.
   */
  onTap: () => void;
  /**
   * Ignored when fullWidth is set.
   */
  maxWidth?: number;
  /**
   * Transparent when not given.
   */
  fillColor?: string;
  borderColor?: string;
  /**
   * Colours the spinner as well as the caption.
   */
  labelColor?: string;
  fullWidth?: boolean;
  fontSize: number;
  /** A picture before the caption. */
  icon?: string;
}

/** The outlined pill button of the tips screens. */
export function TipsColoredButton({
  label,
  onTap,
  maxWidth,
  fillColor,
  borderColor = standardRed,
  labelColor = standardRed,
  fullWidth = false,
  fontSize,
  icon,
}: TipsColoredButtonProps) {
  // A leading './' is cut from the icon path before assetUrl gets it, so './a/b.webp' and
  // 'a/b.webp' lead to the same picture.
  return (
    <button
      type="button"
      className="tips-colored-button"
      onClick={onTap}
      aria-busy={label === '' || undefined}
      style={{
        width: fullWidth ? '100%' : undefined,
        maxWidth: fullWidth ? undefined : maxWidth,
        background: fillColor ?? 'transparent',
        borderColor,
      }}
    >
      {label === '' ? (
        <CircularProgressIndicator color={labelColor} />
      ) : (
        <>
          {icon && <img src={assetUrl(icon.replace(/^\.\//, ''))} alt="" width={18} />}
          <span className="tips-colored-button__label" style={{ color: labelColor, fontSize }}>
            {label}
          </span>
        </>
      )}
    </button>
  );
}
