import { useEffect, useRef, useState } from 'react';
import { buildSettings } from '@/config/buildSettings';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization';
import { SharingManager } from '@/system/options/SharingManager';
import { RemoteConfigManager } from '@/system/remoteConfig/RemoteConfigManager';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { usePageRoute } from '@/ui/navigation/pageRoutes';
import { assetUrl } from '@/utils/assetUrl';
import { realTimer, type StartTimer } from '@/utils/async/withTimeLimit';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { PageCloseButton } from '@/utils/controls/PageCloseButton';
import './ShareFriendsPage.css';

const log = createLogger('SHARE_FRIENDS: ');

/** A tap counts as one share this long after it, whether or not the user finished sharing. */
export const SHARE_COUNT_DELAY_MS = 5_000;

/** The app link that the share sheet offers. */
export const shareFriendsLink = () => `https://${buildSettings.shareLinkHost}/share_friends`;

let pendingIncrement: Promise<unknown> = Promise.resolve();

/**
 * Adds one to the stored shares, one increment after the other, so a late timer of a closed page
 * never writes back a smaller count.
 */
function countOneShare(): Promise<number> {
  const next = pendingIncrement.then(async () => {
    const count = (await PrefHelper.getShareFriendsCount()) + 1;
    await PrefHelper.setShareFriendsCount(count);
    return count;
  });
  pendingIncrement = next.catch(() => undefined);
  return next;
}

/** The share target from the remote value of the same name. */
const neededShares = () =>
  RemoteConfigManager.getInstance().getIntFromConfig('share_friends_count');

export interface ShareFriendsPageProps {
  massageTitleKey: string;
  startTimer?: StartTimer;
}

/** Asks for shares of the app; once the target is reached, closes with true to open the massage. */
export function ShareFriendsPage({
  massageTitleKey,
  startTimer = realTimer,
}: ShareFriendsPageProps) {
  const translations = useTranslations();
  const route = usePageRoute();
  const [sharedCount, setSharedCount] = useState(0);
  const [neededCount] = useState(neededShares);
  const shown = useRef(true);
  const reached = sharedCount >= neededCount;

  useEffect(() => {
    AnalyticsManager.instance.analytics.track(EventHelper.openShareFriendsDialog());
  }, []);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Read again when the language changes, as the page's inherited dependencies do.
  useEffect(() => {
    let stale = false;
    PrefHelper.getShareFriendsCount()
      .then((count) => !stale && setSharedCount(count))
      .catch((error: unknown) => log.error('could not read the share count', error));
    return () => {
      stale = true;
    };
  }, [translations.locale]);

  const onActionClicked = () => {
    if (reached) {
      route.pop(true);
      return;
    }
    SharingManager.getInstance().shareApp(shareFriendsLink());
    // Runs on after the page closed: the count counts for every viral massage.
    startTimer(SHARE_COUNT_DELAY_MS, () => {
      countOneShare()
        .then((count) => shown.current && setSharedCount(count))
        .catch((error: unknown) => log.error('could not store the share count', error));
    });
    AnalyticsManager.instance.analytics.track(EventHelper.sharingAppFriendsDialog());
  };

  const title = translations.text(
    reached ? 'share_friends_dialog_shared_description_1' : 'share_friends_dialog_description_1',
  );
  const subtitle = reached
    ? `${translations.text('share_friends_dialog_shared_description_2')} ${translations
        .text(massageTitleKey)
        .replace('\n', ' ')}`
    : translations.text('share_friends_dialog_description_2');
  const caption = reached
    ? translations.text('share_friends_dialog_get_massage')
    : `${translations.text('share_insta_dialog_button')} ${sharedCount}/${neededCount}`;

  return (
    <div className="share-friends" data-testid="share-friends-page">
      <img
        className="share-friends__picture"
        src={assetUrl('assets/images/share_friends.webp')}
        alt=""
      />
      <div className="share-friends__strip">
        <span className="share-friends__present">
          <img src={assetUrl('assets/icons/ic_present.svg')} alt="" width={42} height={42} />
        </span>
      </div>
      <div className="share-friends__texts">
        <h1 className="share-friends__title" style={AppTextStyles.nunitoBoldSemigiant}>
          {title}
        </h1>
        <p className="share-friends__subtitle" style={AppTextStyles.nunitoRegularMedium}>
          {subtitle}
        </p>
        {!reached && (
          <p className="share-friends__hint" style={AppTextStyles.nunitoRegularSmall}>
            {translations.text('share_friends_dialog_description_3')}
          </p>
        )}
      </div>
      <button
        type="button"
        className="share-friends__action"
        style={AppTextStyles.nunitoBoldMedium}
        onClick={onActionClicked}
      >
        {caption}
      </button>
      <PageCloseButton onPressed={() => route.pop()} />
    </div>
  );
}
