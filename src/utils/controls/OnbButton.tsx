import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { Icon } from '@/utils/icons/Icon';
import arrowShape from 'icon:assets/icons/ic_button.svg?silhouette';
import { MAIN_BUTTON_COLOR, PillButton } from './PillButton';
import './OnbButton.css';

export interface OnbButtonProps {
  onPressed: () => void;
  text: string;
  enabled: boolean;
  showArrow: boolean;
  /** Fills the box around the button and its upward glow. */
  backColor: string;
}

/** The onboarding's continue button: the main button on a glowing box, with an optional arrow. */
export function OnbButton({ onPressed, text, enabled, showArrow, backColor }: OnbButtonProps) {
  return (
    <div
      className="onb-button"
      style={{ backgroundColor: backColor, boxShadow: `0 -10px 10px 5px ${backColor}` }}
    >
      <PillButton
        onPressed={onPressed}
        color={MAIN_BUTTON_COLOR}
        enabled={enabled}
        className="onb-button__button"
        pillStyle={{ width: '100%', height: 45 }}
      >
        <span style={{ ...AppTextStyles.nunitoBoldLarge, color: '#fff' }}>{text}</span>
        {showArrow ? <Icon icon={arrowShape} className="onb-button__arrow" /> : null}
      </PillButton>
    </div>
  );
}
