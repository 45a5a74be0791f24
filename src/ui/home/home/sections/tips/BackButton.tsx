import { useTranslations } from '@/system/localization';
import { Platform } from '@/system/platform/platform';
import './backButton.css';

/** How far the top controls of the tips screens stand below the top edge. */
export const tipsTopInset = () => (Platform.isIOS ? 10 : 5);

/** The platform back arrow of the tips screens. */
export function BackButton({ onTap }: { onTap: () => void }) {
  const t = useTranslations();
  return (
    <button
      type="button"
      className="tips-back"
      aria-label={t.text('common_back')}
      onClick={onTap}
      style={{ marginTop: tipsTopInset() }}
    >
      <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
        {Platform.isIOS ? (
          <path d="M15.4 4.6 14 3.2 5.2 12l8.8 8.8 1.4-1.4L8 12z" fill="currentColor" />
        ) : (
          <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="currentColor" />
        )}
      </svg>
    </button>
  );
}
