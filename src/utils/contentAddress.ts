/** The local backend, which serves plain http, is accepted in development builds only. */
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

/** A backend picture or archive address that may be loaded: https, or the local backend in development. */
export function safeContentUrl(address: string, allowLocal = import.meta.env.DEV): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url;
  if (allowLocal && url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname)) return url;
  return null;
}

/**
 * A user photo's address: a path is taken below the backend, and only https on the backend's own
 * host (or the local backend in development) is loaded; anything else gets null.
 */
export function backendPhotoUrl(
  previewUrl: string,
  baseUrl: string,
  allowLocal = import.meta.env.DEV,
): string | null {
  let url: URL;
  let base: URL;
  try {
    // An empty root is the page's own origin, as in the development build.
    base = new URL(baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`, globalThis.location?.href);
    url = new URL(previewUrl, base);
  } catch {
    return null;
  }
  if (url.protocol === 'https:' && url.host === base.host) return url.href;
  return safeContentUrl(url.href, allowLocal) && url.protocol === 'http:' ? url.href : null;
}
