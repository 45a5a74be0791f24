import { createLogger } from '@/utils/log/logger';
import { appHost } from './app/appHost';
import { deviceLanguageTag } from './deviceLocale';

const log = createLogger('DEVICE_LANGUAGE: ');

/**
 * Reads the device's language tag again whenever the user may have changed it: the browser's
 * languagechange, or the app coming back from the settings. Returns the unsubscribe.
 */
export function watchDeviceLanguage(listener: (tag: string) => void): () => void {
  const read = () => {
    deviceLanguageTag().then(listener, (error: unknown) =>
      log.error('could not be read again', error),
    );
  };
  window.addEventListener('languagechange', read);
  const stopResume = appHost.onResume(read);
  return () => {
    window.removeEventListener('languagechange', read);
    stopResume();
  };
}
