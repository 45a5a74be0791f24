import { useTranslations } from '@/system/localization/TranslationsProvider';
import { assetUrl } from '@/utils/assetUrl';
import './PageCloseButton.css';

export const CLOSE_ICON = 'assets/icons/ic_close_massage_preview.svg';

/** The cross that closes a full-screen page. */
export function PageCloseButton({ onPressed }: { onPressed: () => void }) {
  const translations = useTranslations();
  return (
    <button
      type="button"
      className="page-close"
      aria-label={translations.text('dialog_close')}
      onClick={onPressed}
    >
      <img src={assetUrl(CLOSE_ICON)} alt="" />
    </button>
  );
}
