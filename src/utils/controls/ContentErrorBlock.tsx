import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';
import { MAIN_BUTTON_COLOR, PillButton } from './PillButton';
import { SECOND_BUTTON_COLOR } from './UIElements';
import './ContentErrorBlock.css';

export interface ContentErrorBlockProps {
  /** Repeats the load that failed. */
  onRetry: () => void;
  /** Adds the blue skip button beside the retry. */
  onSkip?: () => void;
  /** Leaves the mascot out, where the block sits in a small strip. */
  withPicture?: boolean;
}

/** The one error view of the tabs: the mascot, what went wrong and a red button to try again. */
export function ContentErrorBlock({ onRetry, onSkip, withPicture = true }: ContentErrorBlockProps) {
  const translations = useTranslations();
  const caption = { ...AppTextStyles.nunitoBoldMedium, color: '#fff', padding: '0 24px' };
  return (
    <div className="content-error" role="alert">
      {withPicture && (
        <img
          className="content-error__picture"
          src={assetUrl('assets/images/mivo_in_helmet.webp')}
          alt=""
        />
      )}
      <h2 className="content-error__title" style={AppTextStyles.nunitoBoldLarge}>
        {translations.text('content_error_title')}
      </h2>
      <p className="content-error__text" style={AppTextStyles.nunitoRegularMedium}>
        {translations.text('no_connection_dialog_title')}
      </p>
      <div className="content-error__buttons">
        {onSkip && (
          <PillButton onPressed={onSkip} color={SECOND_BUTTON_COLOR} pillStyle={{ height: 45 }}>
            <span style={caption}>{translations.text('education_skip_button')}</span>
          </PillButton>
        )}
        <PillButton onPressed={onRetry} color={MAIN_BUTTON_COLOR} pillStyle={{ height: 45 }}>
          <span style={caption}>{translations.text('content_error_try_again')}</span>
        </PillButton>
      </div>
    </div>
  );
}
