/*
 * Wraps views under test in a translations provider whose tables are read from the public assets
 * through `readPublicAsset`.
 */
import type { ReactNode } from 'react';
import { createLocale, type AppLocale } from '@/system/localization/appLocale';
import { readPublicAsset } from '@/system/localization/localeAssets.testing';
import { TranslationsDelegate } from '@/system/localization/TranslationsDelegate';
import { TranslationsProvider } from '@/system/localization/TranslationsProvider';

/**
 * Created once for the module, so the provider gets the same delegate on each re-render.
 */
const shippedTexts = new TranslationsDelegate(readPublicAsset);

/** The shipped text tables of `locale` around `children`. */
export function WithShippedTexts({
  locale = createLocale('en', 'US'),
  children,
}: {
  locale?: AppLocale;
  children: ReactNode;
}) {
  return (
    <TranslationsProvider locale={locale} delegate={shippedTexts}>
      {children}
    </TranslationsProvider>
  );
}
