/*
 * Draws a spinner with one localized text, which is both the visible label and the status region's
 * accessible name; the spinner itself is hidden from assistive technology.
 */
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import './LoadingView.css';

/** Full-screen loading while the account is being changed. */
export function LoadingView() {
  const t = useTranslations();
  const text = t.text('massage_preview_loading');
  return (
    <div className="loading-view" role="status" aria-label={text}>
      <span className="loading-view__spinner" aria-hidden="true" />
      <span style={{ ...AppTextStyles.nunitoRegularMedium, color: '#4E4E4E' }}>{text}</span>
    </div>
  );
}
