import { AppFlavor } from '@/config/AppFlavor';
import { type AnalyticsKeys, buildSettings } from '@/config/buildSettings';
import { type AmplitudeLoader, loadAmplitude } from '@/system/platform/analytics/amplitude';
import { AppMetrica, type AppMetricaPlugin } from '@/system/platform/analytics/appMetrica';
import {
  FacebookAppEvents,
  type FacebookAppEventsPlugin,
} from '@/system/platform/analytics/facebookAppEvents';
import { Flurry, type FlurryPlugin } from '@/system/platform/analytics/flurry';
import { loadMixpanel, type MixpanelLoader } from '@/system/platform/analytics/mixpanel';
import { MyTracker, type MyTrackerPlugin } from '@/system/platform/analytics/myTracker';
import { type AnalyticsService, firebaseAnalytics } from '@/system/platform/firebase/analytics';
import { Platform } from '@/system/platform/platform';
import { AnalyticsImpl } from './AnalyticsImpl';
import { AnalyticsManager } from './AnalyticsManager';
import { AmplitudeDriverImpl } from './drivers/AmplitudeDriverImpl';
import { AppMetricDriverImpl } from './drivers/AppMetricDriverImpl';
import { FacebookDriverImpl } from './drivers/FacebookDriverImpl';
import { FirebaseDriverImpl } from './drivers/FirebaseDriverImpl';
import { FlurryDriverImpl } from './drivers/FlurryDriverImpl';
import { MixPanelDriverImpl } from './drivers/MixPanelDriverImpl';
import { MyTrackerDriverImpl } from './drivers/MyTrackerDriverImpl';
import { type AnalyticsLimits, defaultLimits, startGuarded } from './guarded';

/** The services start-up reaches, and their keys; tests hand in their own. */
export interface AnalyticsServices {
  keys: AnalyticsKeys;
  firebase: AnalyticsService;
  amplitude: AmplitudeLoader;
  appMetrica: AppMetricaPlugin;
  mixpanel: MixpanelLoader;
  myTracker: MyTrackerPlugin;
  flurry: FlurryPlugin;
  facebook: FacebookAppEventsPlugin;
  limits: AnalyticsLimits;
}

const appServices = (): AnalyticsServices => ({
  keys: buildSettings.analytics,
  firebase: firebaseAnalytics,
  amplitude: loadAmplitude,
  appMetrica: AppMetrica,
  mixpanel: loadMixpanel,
  myTracker: MyTracker,
  flurry: Flurry,
  facebook: FacebookAppEvents,
  limits: defaultLimits,
});

/** Whether AppMetrica was activated. */
async function activateAppMetrica(
  { keys, appMetrica, limits }: AnalyticsServices,
  installId: string,
): Promise<boolean> {
  const apiKey = keys.appMetricaApiKey;
  if (apiKey === '') return false;
  // A plugin proxy must not be a promise's value: awaiting it would call its "then" on the plugin.
  const activated = await startGuarded('AppMetrica start', limits.startMs, async () => {
    await appMetrica.activate({ apiKey, userProfileId: installId, sessionsAutoTracking: true });
    return true;
  });
  return activated === true;
}

function startMixpanel({ keys, mixpanel, limits }: AnalyticsServices) {
  const token = keys.mixpanelToken;
  if (token === '') return Promise.resolve(null);
  return startGuarded('Mixpanel start', limits.startMs, () => mixpanel(token));
}

/** The Flurry key of the running platform; there is none off Android and iOS. */
function flurryKey(keys: AnalyticsKeys): string {
  if (Platform.isAndroid) return keys.flurryApiKeyAndroid;
  return Platform.isIOS ? keys.flurryApiKeyIos : '';
}

/**
 * Starts the analytics services in every flavor, with the installation id as user id ("" when
 * there is none), and sets the facade, which sends only in PROD. A service without its key, or whose
 * start fails or hangs, is left out with one log line; start-up goes on either way.
 */
export async function initAnalytics(
  installId: string,
  flavor: AppFlavor,
  services: AnalyticsServices = appServices(),
): Promise<void> {
  const { keys, limits } = services;
  const amplitude = new AmplitudeDriverImpl(installId, {
    isIOS: Platform.isIOS,
    apiKey: keys.amplitudeApiKeyIos,
    load: services.amplitude,
    startLimitMs: limits.startMs,
  });
  const appMetricaActivated = await activateAppMetrica(services, installId);
  const firebase = new FirebaseDriverImpl(services.firebase);
  const mixpanel = new MixPanelDriverImpl(await startMixpanel(services));
  const appMetrica = new AppMetricDriverImpl(appMetricaActivated ? services.appMetrica : null);
  const facebook = new FacebookDriverImpl(services.facebook);
  const myTracker = new MyTrackerDriverImpl(
    services.myTracker,
    Platform.isAndroid ? keys.myTrackerSdkKeyAndroid : keys.myTrackerSdkKeyIos,
    limits.startMs,
  );
  await myTracker.init(installId);
  const flurry = new FlurryDriverImpl({
    flurry: services.flurry,
    apiKey: flurryKey(keys),
    startLimitMs: limits.startMs,
  });
  AnalyticsManager.instance.analytics = new AnalyticsImpl(
    flavor === AppFlavor.PROD,
    firebase,
    amplitude,
    appMetrica,
    facebook,
    flurry,
    mixpanel,
    myTracker,
    limits.callMs,
  );
}
