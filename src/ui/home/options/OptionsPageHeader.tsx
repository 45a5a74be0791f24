import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { useClosePage } from '@/ui/navigation/pageRoutes';
import './OptionsPageHeader.css';

function BackArrow() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="currentColor" />
    </svg>
  );
}

/** The black back arrow of the account pages: it closes the page and saves nothing. */
export function BackArrowButton({
  className = '',
  onBack,
}: {
  className?: string;
  /** Runs before the page closes, on the arrow only. */
  onBack?: () => void;
}) {
  const t = useTranslations();
  const close = useClosePage();
  return (
    <button
      type="button"
      className={`back-arrow-button ${className}`}
      aria-label={t.text('common_back')}
      onClick={() => {
        onBack?.();
        close();
      }}
    >
      <BackArrow />
    </button>
  );
}

/** The settings pages' header: a back arrow that closes the page and the centred title. */
export function OptionsPageHeader({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <header className="options-page-header">
      <BackArrowButton className="options-page-header__back" onBack={onBack} />
      <h1
        className="options-page-header__title"
        style={{ ...AppTextStyles.nunitoBoldLarge, color: '#000000' }}
      >
        {title}
      </h1>
    </header>
  );
}
