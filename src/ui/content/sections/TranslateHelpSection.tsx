import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { helpTranslationUrl } from '@/system/localization';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { assetUrl } from '@/utils/assetUrl';
import { LaunchUrl } from '@/utils/LaunchUrl';
import '../articles/bodyViews.css';

/** The invitation to help translate the app, opening the form of the user's language. */
export function TranslateHelpSection() {
  const translations = useTranslations();
  const { locale } = translations;
  const onContactUsClicked = () => {
    AnalyticsManager.instance.analytics.track(EventHelper.openHelpTranslate(locale));
    void LaunchUrl.launch(helpTranslationUrl(locale.languageCode));
  };
  return (
    <section className="translate-help" data-testid="translate-help">
      <img
        className="translate-help__mascot"
        src={assetUrl('assets/images/mivo_help_translate.webp')}
        alt=""
      />
      <div className="translate-help__side">
        <p className="translate-help__text">{translations.text('help_translate_description')}</p>
        <button type="button" className="red-stadium" onClick={onContactUsClicked}>
          {translations.text('help_translate_button')}
        </button>
      </div>
    </section>
  );
}
