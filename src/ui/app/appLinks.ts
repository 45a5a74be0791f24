/** An app-scheme link restarts start-up only when it is exactly glowlane:///splash (empty host, no query). */
export function isSplashLink(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  return (
    url.protocol === 'glowlane:' &&
    url.host === '' &&
    url.pathname === '/splash' &&
    !url.search &&
    !url.hash
  );
}

/** A dynamic link restarts start-up when it is the store page address. */
export function isStorePageLink(link: string, storePageUrl: string): boolean {
  return storePageUrl !== '' && link === storePageUrl;
}
