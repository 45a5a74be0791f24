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

  /** Opens the address in the system browser without waiting; a refusal is only logged. */
  openInBrowser(address: string): void {
    LaunchUrl.launch(address)
      .then((opened) => {
        if (!opened) log.warn(`Could not launch ${address}`);
      })
      .catch((error: unknown) => log.warn(`Could not launch ${address}`, error));
  },
};
