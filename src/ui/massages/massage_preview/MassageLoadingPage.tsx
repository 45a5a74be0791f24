/*
 * Draws a percentage twice, as text over a picture and as the value of a progressbar role for
 * screen readers. It keeps no state: the parent supplies the number and decides what closing does.
 */
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';
import { PageCloseButton } from '@/utils/controls/PageCloseButton';
import './MassageLoadingPage.css';

/** The step archives' download: the overall percentage over a cream jar; closing cancels it. */
export function MassageLoadingPage({ percent, onClose }: { percent: number; onClose: () => void }) {
  const translations = useTranslations();
  // The percentage is drawn as given, without rounding or clamping, so a whole number from 0 to
  // 100 is expected. The picture's empty alt keeps it from being announced beside the labelled
  // bar.
  return (
    <div className="massage-loading" data-testid="massage-loading">
      <PageCloseButton onPressed={onClose} />
      <div
        className="massage-loading__jar"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        aria-label={translations.text('massage_preview_loading')}
      >
        <img src={assetUrl('assets/icons/cream_jar.svg')} alt="" />
        <span className="massage-loading__percent" style={AppTextStyles.nunito700With(44)}>
          {percent}%
        </span>
      </div>
      <p className="massage-loading__text" style={AppTextStyles.nunitoBoldLarge}>
        {translations.text('massage_preview_loading')}
      </p>
    </div>
  );
}
