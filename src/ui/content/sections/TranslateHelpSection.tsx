/*
 * Shows an image card with a translated text and button; pressing it records an analytics event
 * and then opens the translation form's address.
 */
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { helpTranslationUrl } from '@/system/localization';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { LaunchUrl } from '@/utils/LaunchUrl';
import { ImageLinkCard } from '../ImageLinkCard';

/** The invitation to help translate the app, opening the form of the user's language. */
export function TranslateHelpSection() {
  const translations = useTranslations();
  const { locale } = translations;
  const onContactUsClicked = () => {
    // Tracked before the launch, so the event does not depend on whether the address opens. It
    // gets the full locale, the address only the language code.
    AnalyticsManager.instance.analytics.track(EventHelper.openHelpTranslate(locale));
    void LaunchUrl.launch(helpTranslationUrl(locale.languageCode));
  };
  return (
    <ImageLinkCard
      block="translate-help"
      testId="translate-help"
      imagePath="assets/images/mivo_help_translate.webp"
      text={translations.text('help_translate_description')}
      buttonText={translations.text('help_translate_button')}
      onPressed={onContactUsClicked}
    />
  );
}
