/*
 * Draws the failure view of the home screen: a picture, two translated texts and a pill button
 * that hands its tap straight to the caller's onRetry. It keeps no state of its own, so the caller
 * decides when it appears and when it goes. The alert role lets screen readers announce it as it
 * appears.
 */
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';
import { MAIN_BUTTON_COLOR, PillButton } from '@/utils/controls/PillButton';
import './homeSections.css';

/** What went wrong, with a red button that repeats the load. */
export function HomeErrorBlock({ onRetry }: { onRetry: () => void }) {
  const t = useTranslations();
  return (
    <div className="home-error" role="alert">
      <img
        className="home-error__picture"
        src={assetUrl('assets/images/mivo_in_helmet.webp')}
        alt=""
      />
      <h2 style={AppTextStyles.nunitoBoldLarge}>{t.text('content_error_title')}</h2>
      <p style={AppTextStyles.nunitoRegularMedium}>{t.text('no_connection_dialog_title')}</p>
      <PillButton onPressed={onRetry} color={MAIN_BUTTON_COLOR} pillStyle={{ height: 45 }}>
        <span style={{ ...AppTextStyles.nunitoBoldMedium, color: '#fff', padding: '0 24px' }}>
          {t.text('content_error_try_again')}
        </span>
      </PillButton>
    </div>
  );
}
