import { urlLauncher } from '@/system/platform/urlLauncher/urlLauncher';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('LAUNCH URL: ');

export const LaunchUrl = {
  /** Opens the address with the platform's handler; false when it is no address or not opened. */
  async launch(address: string): Promise<boolean> {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      log.warn(`not an address: ${address}`);
      return false;
    }
    return urlLauncher.open(url.href);
  },
};
