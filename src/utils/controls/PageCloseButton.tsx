/*
 * Draws a close button that holds only an icon, so its accessible name comes from the translated
 * aria-label; the caller decides what closing does.
 */
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { Icon } from '@/utils/icons/Icon';
import closeIcon from 'icon:assets/icons/ic_close_massage_preview.svg';
import './PageCloseButton.css';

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
      <Icon icon={closeIcon} />
    </button>
  );
}
