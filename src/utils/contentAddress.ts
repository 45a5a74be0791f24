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
