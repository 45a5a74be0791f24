/*
 * Shows a card whose button opens an explaining dialog, and leads to the store page only from the
 * dialog's own button. Both steps are counted separately, so the events tell how many readers go
 * on after the explanation.
 */
import { buildSettings } from '@/config/buildSettings';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { useViewContext } from '@/ui/app/viewContext';
import { launchBackendLink } from '@/utils/backendLinks';
import { UIElements } from '@/utils/controls/UIElements';
import { ImageLinkCard } from '../ImageLinkCard';

/**
 * The parameter type is taken from track itself, so it follows that signature. The analytics
 * instance is looked up on each call, not once when the module loads.
 */
const track = (record: Parameters<typeof AnalyticsManager.instance.analytics.track>[0]) =>
  AnalyticsManager.instance.analytics.track(record);

/** The invitation to the partner skin-analysis app, with its explaining dialog. */
export function DermiqWidget() {
  const translations = useTranslations();
  const context = useViewContext();
  const showDialog = () => {
    track(EventHelper.dermiqTestArticle());
    UIElements.showImageDialog(
      context,
      {
        imagePath: 'assets/images/articles/dialog_dermiq.webp',
        textKey: 'dermiq_test_dialog_title',
        buttonKey: 'dermiq_test_dialog_button',
      },
      () => {
        // Runs on the dialog's first callback; the second one, below, does nothing.
        track(EventHelper.dermiqTestGoTo());
        void launchBackendLink(buildSettings.dermiqStoreUrl);
      },
      () => {},
    );
  };
  return (
    <ImageLinkCard
      block="dermiq"
      testId="dermiq-widget"
      imagePath="assets/images/articles/dermiq_test.webp"
      text={translations.text('dermiq_test_title')}
      buttonText={translations.text('dermiq_test_button')}
      onPressed={showDialog}
    />
  );
}
