import { MethodChannel } from '@/system/platform/native/MethodChannel';
import { NativeChannels, NativeMethods } from '@/system/platform/native/channels';
import { Platform } from '@/system/platform/platform';
import { share } from '@/system/platform/share/share';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('SHARING: ');

/** Store rating, the tutorial and sharing the app link, through the native host. */
export class SharingManager {
  private static _instance: SharingManager | null = null;

  readonly channel = new MethodChannel(NativeChannels.market);
  readonly openTutorialMethod = NativeMethods.openTutorial;
  readonly shareAppMethod = NativeMethods.shareApp;
  readonly rateAppStoreMethod = NativeMethods.rateAppStore;
  readonly linkKey = 'link';

  private constructor() {}

  static getInstance(): SharingManager {
    SharingManager._instance ??= new SharingManager();
    return SharingManager._instance;
  }

  rateAppStore(): void {
    this.send(this.rateAppStoreMethod);
  }

  openTutorial(): void {
    this.send(this.openTutorialMethod);
  }

  /**
   * The host's share sheet, or the platform's own where there is no host (a browser) or the
   * host has no answer.
   */
  shareApp(link: string): void {
    const viaPlatform = () =>
      share.shareLink(link).catch((error: unknown) => log.warn('could not share the link', error));
    if (Platform.os === 'web') {
      void viaPlatform();
      return;
    }
    this.channel.invokeMethod(this.shareAppMethod, { [this.linkKey]: link }).catch(viaPlatform);
  }

  /** Sent without waiting: the host's failure is not the user's concern. */
  private send(method: string): void {
    this.channel
      .invokeMethod(method)
      .catch((error: unknown) => log.warn(`${method} failed`, error));
  }
}
