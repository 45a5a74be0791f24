/*
 * Offers the ways to share a story and reports through onDone when one has gone through. The
 * system share passes text and the story's address at once. The two story targets first wait for a
 * picture of the page, hand it to the platform with background colours, and count the share only
 * after that succeeded. While they work a progress circle replaces the buttons, and a failure
 * brings the buttons back with a short error.
 */
import { useState } from 'react';
import { buildSettings } from '@/config/buildSettings';
import type { StoryModel } from '@/data/content/StoryModel';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { canonicalLanguageCode } from '@/system/localization';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { SharingManager } from '@/system/options/SharingManager';
import { StoryShare } from '@/system/platform/storyShare/storyShare';
import { assetUrl } from '@/utils/assetUrl';
import { CircularProgress } from '@/utils/controls/CircularProgress';
import { createLogger } from '@/utils/log/logger';
import { storyImageParam } from './storyImageParam';

const log = createLogger('STORY SHARE: ');

interface ShareWidgetProps {
  story: StoryModel;
  /** The story's content language. */
  language: string;
  /**
   * Says which page's picture storyImageParam prepares; the system share does not use it.
   */
  pageIndex: number;
  /**
   * When false, only the system share is offered; the story page does this on its rating page,
   * which has no picture of its own.
   */
  withStoryTargets: boolean;
  /**
   * Called after a share went through, not after a failure, so the sheet stays open for another
   * try.
   */
  onDone: () => void;
}

function ShareIcon({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="share-icon" onClick={onTap}>
      <img src={assetUrl(icon)} alt="" />
      <span>{label}</span>
    </button>
  );
}

/** The share sheet's content: the system share, and Instagram and Facebook stories. */
export function ShareWidget({
  story,
  language,
  pageIndex,
  withStoryTargets,
  onDone,
}: ShareWidgetProps) {
  const translations = useTranslations();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const analytics = AnalyticsManager.instance.analytics;

  // Nothing is awaited here: the share is counted and the sheet closed as soon as the text is
  // handed over, whatever the reader then does with it.
  const shareOther = () => {
    SharingManager.getInstance().shareText(
      `${translations.text('story_share_text')} 👀\n${story.shareUrl}`,
    );
    analytics.track(EventHelper.shareStory(story.id));
    onDone();
  };

  const shareStory = async (target: 'instagram' | 'facebook') => {
    // Going busy takes the buttons off the screen, so a second share cannot be started while the
    // picture is prepared. An error left from an earlier try is cleared as well.
    setBusy(true);
    setFailed(false);
    try {
      const appLanguage = canonicalLanguageCode(translations.locale.languageCode);
      // Two languages go in: the app's own, in canonical form, and the story's content language,
      // which can differ from it.
      const param = await storyImageParam(appLanguage, story.id, language, pageIndex);
      const common = {
        stickerPath: param.path,
        attributionLink: buildSettings.storyAttributionLink,
        appId: buildSettings.facebookAppId,
      };
      // Instagram gets the picture's own colour at top and bottom, which makes an even background;
      // Facebook gets a fixed change from white to black and ignores that colour.
      if (target === 'instagram') {
        await StoryShare.shareToInstagramStory({
          ...common,
          topBackgroundColor: param.color,
          bottomBackgroundColor: param.color,
        });
        // Stands after the await, so a rejected share jumps to the catch block and is not counted.
        analytics.track(EventHelper.shareStoryInstagram(story.id));
      } else {
        await StoryShare.shareToFacebookStory({
          ...common,
          topBackgroundColor: '#ffffff',
          bottomBackgroundColor: '#000000',
        });
        analytics.track(EventHelper.shareStoryFacebook(story.id));
      }
      setBusy(false);
      onDone();
    } catch (error) {
      // A failed picture and a failed hand-over both end here. Busy must be cleared, or the
      // progress circle would stay and the reader could not try again.
      log.warn(`${target} story of ${story.id} not shared`, error);
      setBusy(false);
      setFailed(true);
    }
  };

  return (
    <div className="share-widget" data-testid="share-widget">
      <p className="share-widget__title">{translations.text('story_sharing_title')}</p>
      {busy ? (
        <div className="share-widget__progress">
          <CircularProgress />
        </div>
      ) : (
        <div className="share-widget__targets">
          {withStoryTargets && (
            <>
              <ShareIcon
                icon="assets/icons/share_bottom_sheet/ic_facebook.svg"
                label="Facebook"
                onTap={() => void shareStory('facebook')}
              />
              <ShareIcon
                icon="assets/icons/share_bottom_sheet/ic_instagram.svg"
                label="Instagram"
                onTap={() => void shareStory('instagram')}
              />
            </>
          )}
          <ShareIcon
            icon="assets/icons/share_bottom_sheet/ic_share.svg"
            label={translations.text('story_sharing_other')}
            onTap={shareOther}
          />
        </div>
      )}
      {failed && <p className="share-widget__error">{translations.text('story_sharing_error')}</p>}
    </div>
  );
}
