import { createLogger } from '@/utils/log/logger';

const log = createLogger('URL_LAUNCHER: ');

/** Store addresses the platform hands to its store app. */
const STORE_SCHEMES = new Set(['market:', 'itms-apps:']);

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Links from the backend open only over https, or in the store. */
export function canLaunch(address: string): boolean {
  const url = parse(address);
  return url !== null && (url.protocol === 'https:' || STORE_SCHEMES.has(url.protocol));
}

/** Opens the address outside the app's web view; an address it may not open fails. */
export function launchUrl(address: string): void {
  if (!canLaunch(address)) throw new Error(`Could not launch ${address}`);
  window.open(address, '_blank', 'noopener,noreferrer');
}

/** Opens a backend link, writing a refused one to the log instead of failing the tap. */
export function launchBackendLink(address: string): void {
  try {
    launchUrl(address);
  } catch (error) {
    log.warn('link refused', error);
  }
}
