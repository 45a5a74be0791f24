import { createLogger } from '@/utils/log/logger';
import { LaunchUrl } from '@/utils/LaunchUrl';

const log = createLogger('LAUNCH URL: ');

/** Store addresses the platform hands to its store app. */
const STORE_SCHEMES = new Set(['market:', 'itms-apps:']);

/**
 * Links from the backend open only over https, or in the store; an address with a user part
 * ("https://trusted.example@other.host") hides its real host and is refused.
 */
export function canLaunchBackendLink(address: string): boolean {
  try {
    const { protocol, username, password } = new URL(address);
    if (username !== '' || password !== '') return false;
    return protocol === 'https:' || STORE_SCHEMES.has(protocol);
  } catch {
    return false;
  }
}

/** Opens a backend link outside the app's web view; a refused or unopened one is logged. */
export async function launchBackendLink(address: string): Promise<void> {
  try {
    if (canLaunchBackendLink(address) && (await LaunchUrl.launch(address))) return;
    log.warn(`Could not launch ${address}`);
  } catch (error) {
    log.warn(`Could not launch ${address}`, error);
  }
}
