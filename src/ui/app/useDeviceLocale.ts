import { useEffect, useRef, useState } from 'react';
import { localeToText, parseLocaleTag, type AppLocale } from '@/system/localization';
import { watchDeviceLanguage } from '@/system/platform/deviceLanguageChanges';
import { crashReporter } from '@/system/platform/firebase/crashReporter';
import { createLogger } from '@/utils/log/logger';
import { resolveAppLocale } from './resolveAppLocale';

const log = createLogger('APP: ');

/**
 * The app's locale: the device's at start, then again whenever the device language changes;
 * each change is stored as the current locale.
 */
export function useDeviceLocale(initial: AppLocale): AppLocale {
  const [locale, setLocale] = useState(initial);
  const current = useRef(localeToText(initial));

  useEffect(
    () =>
      watchDeviceLanguage((tag) => {
        const next = parseLocaleTag(tag);
        if (localeToText(next) === current.current) return;
        current.current = localeToText(next);
        setLocale(next);
        resolveAppLocale(tag).catch((error: unknown) => {
          log.error('the new locale could not be stored', error);
          crashReporter.recordError(error);
        });
      }),
    [],
  );

  return locale;
}
