import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';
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

const ARROW_ICON = 'assets/icons/ic_button.svg';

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
        {showArrow ? (
          <span
            className="onb-button__arrow"
            aria-hidden="true"
            style={{ ['--icon' as string]: `url("${assetUrl(ARROW_ICON)}")` }}
          />
        ) : null}
      </PillButton>
    </div>
  );
}
