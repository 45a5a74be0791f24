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
  /** Firebase web configuration as JSON; empty selects the local stand-ins. */
  firebaseConfig: setting('VITE_FIREBASE_CONFIG'),
};
