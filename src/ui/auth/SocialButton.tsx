/*
 * Renders one provider button from its props, passing the colour on as the CSS custom property
 * `--social-color`; the cast is needed because React's style type doesn't list custom properties.
 */
import type { CSSProperties } from 'react';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';

interface SocialButtonProps {
  /** Shown as given. */
  label: string;
  /**
   * An asset path, not a finished URL: it goes through `assetUrl` before it reaches the image.
   */
  iconPath: string;
  color: string;
  onPressed: () => void;
}

/** A provider's sign-in bar: icon and label on the provider's colour. */
export function SocialButton({ label, iconPath, color, onPressed }: SocialButtonProps) {
  return (
    <button
      type="button"
      className="social-button"
      style={{ '--social-color': color } as CSSProperties}
      onClick={onPressed}
    >
      <span className="social-button__space" />
      <img className="social-button__icon" src={assetUrl(iconPath)} alt="" width={24} height={24} />
      <span
        className="social-button__label"
        style={{ ...AppTextStyles.nunitoBoldMedium, color: '#FFFFFF' }}
      >
        {label}
      </span>
    </button>
  );
}
