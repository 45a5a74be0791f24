/*
 * Draws a fixed error panel without state of its own: the button does nothing but call `onRetry`,
 * so the component that renders this view has to start the reload and swap the panel out once
 * something has loaded.
 */
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { assetUrl } from '@/utils/assetUrl';
import './articles/bodyViews.css';

/** Nothing of the feed could be loaded: the mascot, the reason and a retry. */
export function ContentErrorView({ onRetry }: { onRetry: () => void }) {
  const translations = useTranslations();
  return (
    <div className="content-error" data-testid="content-error">
      <img
        className="content-error__mascot"
        src={assetUrl('assets/images/mivo_in_helmet.webp')}
        alt=""
      />
      <p className="content-error__title">{translations.text('content_error_title')}</p>
      <p className="content-error__text">{translations.text('no_connection_dialog_title')}</p>
      <button type="button" className="red-stadium content-error__retry" onClick={onRetry}>
        {translations.text('content_error_try_again')}
      </button>
    </div>
  );
}
