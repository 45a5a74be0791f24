import { buildSettings } from '@/config/buildSettings';
import { localeToText, type Translations } from '@/system/localization';
import { createLogger } from '@/utils/log/logger';
import { MethodChannel } from '@/system/platform/native/MethodChannel';
import { NativeChannels, NativeMethods } from '@/system/platform/native/channels';

const log = createLogger('SHARING: ');

/** Requests to the native host that nobody waits for; a failure is only logged. */
function fireAndForget(method: string, args?: unknown): void {
  new MethodChannel(NativeChannels.market)
    .invokeMethod(method, args)
    .catch((error: unknown) => log.warn(`${method} failed`, error));
}

/** The store page, the tutorial, sharing the app link and the contact mail, through the host. */
export class SharingManager {
  private static instance: SharingManager | null = null;

  private constructor() {}

  static getInstance(): SharingManager {
    SharingManager.instance ??= new SharingManager();
    return SharingManager.instance;
  }

  rateAppStore(): void {
    fireAndForget(NativeMethods.rateAppStore);
  }

  /** A mail to the support address with the subject, in the user's language. */
  contactUs(translations: Pick<Translations, 'currentLanguage' | 'locale'>, subject: string): void {
    fireAndForget(NativeMethods.contactUs, {
      email: buildSettings.supportEmail,
      language: translations.currentLanguage,
      locale: localeToText(translations.locale),
      subject,
    });
  }
}
