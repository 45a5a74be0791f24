import { buildSettings } from '@/config/buildSettings';

/** Answers whether the internet can be reached; a web view cannot look host names up itself. */
export type ReachabilityProbe = () => Promise<boolean>;

const PROBE_TIMEOUT_MS = 5_000;

/**
 * Fetches the build's probe address. Any answer counts, even one the page may not read; a
 * failed connection or no answer in time counts as unreachable.
 */
export function fetchProbe(
  url = buildSettings.reachabilityUrl,
  timeoutMs = PROBE_TIMEOUT_MS,
): ReachabilityProbe {
  return async () => {
    try {
      await fetch(url, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        signal: AbortSignal.timeout(timeoutMs),
      });
      return true;
    } catch {
      return false;
    }
  };
}

export const reachabilityProbe: ReachabilityProbe = fetchProbe();
