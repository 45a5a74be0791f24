import { buildSettings } from '@/config/buildSettings';
import { localeToText, type Translations } from '@/system/localization';
import { MethodChannel } from '@/system/platform/native/MethodChannel';
import { NativeChannels, NativeMethods } from '@/system/platform/native/channels';
import { Platform } from '@/system/platform/platform';
import { share } from '@/system/platform/share/share';
import { storeReview } from '@/system/platform/storeReview/storeReview';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('SHARING: ');

/** Store rating, the tutorial, sharing the app link and the contact mail, through the native host. */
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

  /** The host's rating dialog, or the platform's review sheet where the host has no answer. */
  rateAppStore(): void {
    this.channel.invokeMethod(this.rateAppStoreMethod).catch((error: unknown) => {
      log.warn(`${this.rateAppStoreMethod} failed`, error);
      storeReview
        .requestReview()
        .catch((reviewError: unknown) => log.warn('the store review failed', reviewError));
    });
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

  /**
   * A mail to the support address with the subject, in the user's language: composed by the
   * host, or by the platform's mail handler where there is no host (a browser) or it has no answer.
   */
  contactUs(translations: Pick<Translations, 'currentLanguage' | 'locale'>, subject: string): void {
    const fields = {
      email: buildSettings.supportEmail,
      language: translations.currentLanguage,
      locale: localeToText(translations.locale),
      subject,
    };
    // Only a browser or a host without an answer needs it, so its code loads then.
    const viaMailApp = () => {
      import('./contactMail')
        .then(({ openContactMail }) => openContactMail(fields))
        .catch((error: unknown) => log.warn('could not open the mail app', error));
    };
    if (Platform.os === 'web') {
      viaMailApp();
      return;
    }
    this.channel.invokeMethod(NativeMethods.contactUs, fields).catch((error: unknown) => {
      log.warn('contact_us failed', error);
      viaMailApp();
    });
  }

  /** The platform's share sheet with a text; a failure or a dismissed sheet is only logged. */
  shareText(text: string): void {
    share.shareText(text).catch((error: unknown) => log.warn('could not share the text', error));
  }

  /** Sent without waiting: the host's failure is not the user's concern. */
  private send(method: string, args?: unknown): void {
    this.channel
      .invokeMethod(method, args)
      .catch((error: unknown) => log.warn(`${method} failed`, error));
  }
}
