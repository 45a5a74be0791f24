const APP_SCHEME = 'glowlane';
const SPLASH_PATH = '/splash';

/**
 * An app-scheme link restarts start-up only when it is exactly glowlane:///splash: empty host,
 * no query, no fragment. Read by hand because Android System WebView before 130 parses such a
 * link as an opaque path ("///splash").
 */
export function isSplashLink(link: string): boolean {
  const separator = link.indexOf('://');
  if (separator < 0) return false;
  // Schemes are case-insensitive; the path is not.
  const scheme = link.slice(0, separator).toLowerCase();
  return scheme === APP_SCHEME && link.slice(separator + '://'.length) === SPLASH_PATH;
}

/** A dynamic link restarts start-up when it is the store page address. */
export function isStorePageLink(link: string, storePageUrl: string): boolean {
  return storePageUrl !== '' && link === storePageUrl;
}
