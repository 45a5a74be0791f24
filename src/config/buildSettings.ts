/**
 * Settings of the build, read from VITE_* environment variables at build time.
 * Secrets (access and service keys) come only from the environment and are never logged.
 */
const env = import.meta.env;

/** A VITE_* setting of the build; unset or empty gives the fallback. */
export function setting(name: string, fallback = ''): string {
  const value = env[name] as string | undefined;
  return value === undefined || value === '' ? fallback : value;
}

export const buildSettings = {
  /** The application id; on a device the shell's package id, in a browser this setting. */
  appId: setting('VITE_APP_ID', 'app.velora'),
  /** Backend roots; a release build refuses to start without https ones (releaseSettings.ts). */
  apiProdUrl: setting('VITE_API_PROD_URL'),
  apiTestUrl: setting('VITE_API_TEST_URL'),
  /** The production host of the massage step archives; the test flavors use apiTestUrl. */
  archiveProdUrl: setting('VITE_ARCHIVE_PROD_URL'),
  apiAccessKey: setting('VITE_API_ACCESS_KEY'),
  /** A dynamic link equal to this address restarts start-up. */
  storePageUrl: setting('VITE_STORE_PAGE_URL'),
  /** An article link to this address is counted as opening the partner consultant's quiz. */
  consultantQuizUrl: setting('VITE_CONSULTANT_QUIZ_URL'),
  /** Host of the app's share link on the maker's link domain. */
  shareLinkHost: setting('VITE_SHARE_LINK_HOST', 'link.velora.app'),
  /** The maker's social-media account per language group; an unset one is not opened. */
  socialAccounts: {
    ru: setting('VITE_SOCIAL_ACCOUNT_RU'),
    fr: setting('VITE_SOCIAL_ACCOUNT_FR'),
    pt: setting('VITE_SOCIAL_ACCOUNT_PT'),
    en: setting('VITE_SOCIAL_ACCOUNT_EN'),
  },
  /** Handed with a story shared to Instagram or Facebook. */
  storyAttributionLink: setting('VITE_STORY_ATTRIBUTION_LINK'),
  facebookAppId: setting('VITE_FACEBOOK_APP_ID'),
  /** The partner skin-analysis app's store page. */
  dermiqStoreUrl: setting('VITE_DERMIQ_STORE_URL'),
  /** Fetched to tell a working internet connection from a network without one. */
  reachabilityUrl: setting('VITE_REACHABILITY_URL', 'https://www.gstatic.com/generate_204'),
  /** Firebase web configuration as JSON; empty selects the local stand-ins. */
  firebaseConfig: setting('VITE_FIREBASE_CONFIG'),
  /** Where the contact mail goes. */
  supportEmail: setting('VITE_SUPPORT_EMAIL', 'support@velora.app'),
  /** The app's share link (a dynamic link to "/share_settings"). */
  shareAppLink: setting('VITE_SHARE_APP_LINK', 'https://velora.page.link/share_settings'),
  /** The maker's public information site; the terms and the policy are sections of it. */
  makerInfoUrl: setting('VITE_MAKER_INFO_URL', 'https://velora.app'),
  /** The maker's privacy-policy page, opened from the privacy dialog. */
  privacyPolicyUrl: setting('VITE_PRIVACY_POLICY_URL', 'https://velora.app/privacy'),
  /** Keys of the analytics services; a service without its key is not started. */
  analytics: {
    appMetricaApiKey: setting('VITE_APPMETRICA_API_KEY'),
    amplitudeApiKeyIos: setting('VITE_AMPLITUDE_API_KEY_IOS'),
    mixpanelToken: setting('VITE_MIXPANEL_TOKEN'),
    myTrackerSdkKeyAndroid: setting('VITE_MYTRACKER_SDK_KEY_ANDROID'),
    myTrackerSdkKeyIos: setting('VITE_MYTRACKER_SDK_KEY_IOS'),
    flurryApiKeyAndroid: setting('VITE_FLURRY_API_KEY_ANDROID'),
    flurryApiKeyIos: setting('VITE_FLURRY_API_KEY_IOS'),
  },
};

export type AnalyticsKeys = typeof buildSettings.analytics;
