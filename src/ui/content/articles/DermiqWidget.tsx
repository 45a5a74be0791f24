import { useState } from 'react';
import { buildSettings } from '@/config/buildSettings';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { assetUrl } from '@/utils/assetUrl';
import { launchBackendLink } from '@/utils/backendLinks';
import './bodyViews.css';

/** The invitation to the partner skin-analysis app, with its explaining dialog. */
export function DermiqWidget() {
  const translations = useTranslations();
  const [dialog, setDialog] = useState(false);
  const track = AnalyticsManager.instance.analytics.track.bind(AnalyticsManager.instance.analytics);
  return (
    <div className="dermiq" data-testid="dermiq-widget">
      <img
        className="dermiq__picture"
        src={assetUrl('assets/images/articles/dermiq_test.webp')}
        alt=""
      />
      <div className="dermiq__side">
        <p className="dermiq__title">{translations.text('dermiq_test_title')}</p>
        <button
          type="button"
          className="red-stadium"
          onClick={() => {
            track(EventHelper.dermiqTestArticle());
            setDialog(true);
          }}
        >
          {translations.text('dermiq_test_button')}
        </button>
      </div>
      {dialog && (
        <div className="image-dialog" role="dialog" aria-modal="true">
          <div className="image-dialog__card">
            <img
              className="image-dialog__picture"
              src={assetUrl('assets/images/articles/dialog_dermiq.webp')}
              alt=""
            />
            <button
              type="button"
              className="image-dialog__close"
              aria-label="close"
              onClick={() => setDialog(false)}
            >
              ✕
            </button>
            <p className="image-dialog__text">{translations.text('dermiq_test_dialog_title')}</p>
            <button
              type="button"
              className="image-dialog__button"
              onClick={() => {
                track(EventHelper.dermiqTestGoTo());
                setDialog(false);
                void launchBackendLink(buildSettings.dermiqStoreUrl);
              }}
            >
              {translations.text('dermiq_test_dialog_button')}
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
