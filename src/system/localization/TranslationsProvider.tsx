import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { localeToTag, localeToText, type AppLocale } from './appLocale';
import type { Translations } from './Translations';
import { TranslationsDelegate } from './TranslationsDelegate';

const TranslationsContext = createContext<Translations | null>(null);

const defaultDelegate = new TranslationsDelegate();

interface LoadRequest {
  localeText: string;
  delegate: TranslationsDelegate;
}

export interface TranslationsProviderProps {
  locale: AppLocale;
  children: ReactNode;
  /** Shown until the first table has loaded. */
  fallback?: ReactNode;
  delegate?: TranslationsDelegate;
  /** Texts already loaded for `locale`: the children render with them at once. */
  initial?: Translations;
}

/**
 * Loads the texts of the locale before its children render and again when the locale changes;
 * while a new locale loads, the children keep the texts they have.
 */
export function TranslationsProvider({
  locale,
  children,
  fallback = null,
  delegate = defaultDelegate,
  initial,
}: TranslationsProviderProps) {
  const localeText = localeToText(locale);
  const [loaded, setLoaded] = useState<Translations | null>(initial ?? null);
  const requested = useRef<LoadRequest | null>(initial ? { localeText, delegate } : null);
  const localeRef = useRef(locale);

  useEffect(() => {
    localeRef.current = locale;
  });

  useEffect(() => {
    const previous = requested.current;
    if (
      previous?.localeText === localeText &&
      (previous.delegate === delegate || !delegate.shouldReload(previous.delegate))
    ) {
      return;
    }
    // A newer request supersedes this one; an effect re-run alone does not (strict mode runs it twice).
    const request: LoadRequest = { localeText, delegate };
    requested.current = request;
    // A table that cannot be read loads in its fallback, so this always completes.
    void delegate.load(localeRef.current).then((translations) => {
      if (requested.current === request) setLoaded(translations);
    });
  }, [localeText, delegate]);

  // Before paint, so a right-to-left table never shows one frame laid out left to right.
  useLayoutEffect(() => {
    if (!loaded) return;
    const root = document.documentElement;
    root.lang = localeToTag(loaded.locale);
    root.dir = loaded.isRTLLocale ? 'rtl' : 'ltr';
  }, [loaded]);

  if (!loaded) return <>{fallback}</>;
  return <TranslationsContext.Provider value={loaded}>{children}</TranslationsContext.Provider>;
}

/** The loaded texts of the nearest TranslationsProvider. */
export function useTranslations(): Translations {
  const translations = useContext(TranslationsContext);
  if (!translations) throw new Error('No TranslationsProvider above this view');
  return translations;
}
