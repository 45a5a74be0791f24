import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslations } from '@/system/localization';
import { appHost } from '@/system/platform/app/appHost';
import { firebaseAuth } from '@/system/platform/firebase/auth';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { useProvided } from '@/utils/bloc/providers';
import { UIElements } from '@/utils/controls/UIElements';
import { whenIdle } from '@/utils/idle/whenIdle';
import { createLogger } from '@/utils/log/logger';
import { WaterTrackerBloc, WaterTrackerLoadingEvent } from '@/ui/home/home/WaterTrackerBloc';
import { ActionItem, Heading, OptionsDivider } from '@/ui/home/options/OptionsItems';
import { RouteNames } from '@/config/routeNames';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { warmPictures } from '@/utils/pictures/warmPictures';
import { WaterTrackerStatisticsWidget } from './water_tracker_stat_widget/WaterTrackerStatisticsWidget';
import { BeforeAfterWidget } from '../before_after/BeforeAfterWidget';
import {
  ProfileWidget,
  profileWidgetPictures,
  useAuthEventFlag,
  type AuthEvents,
} from './ProfileWidget';
import { storedLoginAgrees } from './storedLoginAgrees';
import './SettingsPage.css';

const log = createLogger('PROFILE: ');

const ROW_COLOR = '#646464';
const CHEVRON = 'assets/icons/ic_menu_chevron.svg';

// The version as last read: the tab's first build shows it instead of a rebuild a turn later.
let versionRead = '';
const readVersion = () =>
  appHost.getInfo().then(({ version }) => {
    versionRead = version;
    return version;
  });
const versionFailed = (error: unknown) =>
  log.error('the package information could not be read', error);

/** Loads the tab's pictures and its version while it is not shown yet. */
export function prepareSettingsPage(): void {
  warmPictures(profileWidgetPictures);
  readVersion().catch(versionFailed);
}

const systemNow = () => new Date();

const WATER_RELOAD_WAIT = { timeoutMs: 1_000, fallbackMs: 0 };

interface SettingsPageProps {
  authEvents?: AuthEvents;
  now?: () => Date;
}

/** The profile tab: the profile card, the water card, the settings entries and the version. */
export function SettingsPage({ authEvents = firebaseAuth, now = systemNow }: SettingsPageProps) {
  const t = useTranslations();
  const waterBloc = useProvided(WaterTrackerBloc);
  const [version, setVersion] = useState(() => versionRead);
  const [generation, setGeneration] = useState(0);
  // Tells one mount of the tab from the next.
  const [instance] = useState(() => Math.random().toString(36).slice(2, 10));
  // Stable, so a rebuild renders again only the sections whose own props changed.
  const rebuild = useCallback(() => setGeneration((n) => n + 1), []);
  const cancelWaterReload = useRef(() => {});
  useEffect(() => () => cancelWaterReload.current(), []);

  useEffect(() => {
    let shown = true;
    readVersion()
      .then((text) => {
        if (shown) setVersion(text);
      })
      .catch(versionFailed);
    return () => {
      shown = false;
    };
  }, []);

  useAuthEventFlag(authEvents, (signedIn) => {
    if (!signedIn) {
      rebuild();
      return;
    }
    void storedLoginAgrees(true).then((agreed) => {
      if (!agreed) log.warn('the stored signed-in flag did not follow the sign-in');
      // The chart keeps the tracker's figures meanwhile; its reload waits for a quiet turn so it
      // does not pile onto the tab's own first reads.
      cancelWaterReload.current();
      cancelWaterReload.current = whenIdle(
        () => waterBloc.add(new WaterTrackerLoadingEvent()),
        WATER_RELOAD_WAIT,
      );
      rebuild();
    });
  });

  return (
    <div className="settings-page" data-testid="tab-page-profile" data-instance={instance}>
      <ProfileWidget
        onRefresh={rebuild}
        generation={generation}
        authEvents={authEvents}
        now={now}
      />
      {/* Both read the signed-in flag again on a rebuild; only a changed flag builds them anew. */}
      {UIElements.cardView(<BeforeAfterWidget loginReads={generation} />, 10)}
      {UIElements.cardView(
        <WaterTrackerStatisticsWidget loginReads={generation} onSignedIn={rebuild} />,
        10,
      )}
      <SettingsEntries />
      <p
        className="settings-page__version"
        data-testid="settings-version"
        style={{ ...AppTextStyles.nunitoRegularSmall, color: '#9E9E9E' }}
      >
        {`${t.text('profile_version')}:\nvelora ${version}`}
      </p>
    </div>
  );
}

/** The heading and the card of the two settings rows. */
const SettingsEntries = memo(function SettingsEntries() {
  const t = useTranslations();
  const navigation = useNavigation();
  return (
    <>
      <Heading heading={t.text('settings_options')} />
      {UIElements.cardView(
        <>
          <ActionItem
            title={t.text('settings_notification')}
            titleColor={ROW_COLOR}
            trailingIcon={CHEVRON}
            onPressed={() => navigation.pushNamed(RouteNames.settingNotifications)}
          />
          <OptionsDivider />
          <ActionItem
            title={t.text('settings_info')}
            titleColor={ROW_COLOR}
            trailingIcon={CHEVRON}
            onPressed={() => navigation.pushNamed(RouteNames.info)}
          />
        </>,
        10,
      )}
    </>
  );
});
