import { canonicalLanguageCode } from '@/system/localization/appLocale';
import type { AppLocale } from '@/system/localization/appLocale';
import type { EventParams } from './AnalyticsEvent';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** "yyyy-MM-dd" of the local date. */
export function localDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** An integer as plain decimal text: no separators, no padding. */
export const decimal = (value: number): string => String(value);

export const truth = (value: boolean): string => (value ? 'true' : 'false');

/** A single-choice answer: "nothing" when none was chosen, else the one named entry. */
export function singleChoice(key: string, value: string | undefined): EventParams {
  return value === undefined ? { nothing: 'true' } : { [key]: value };
}

/** One "true" entry per chosen key, in the caller's order; a key chosen twice counts once. */
export function multipleChoice(keys: readonly string[]): EventParams {
  return Object.fromEntries([...new Set(keys)].map((key) => [key, 'true']));
}

/** The language code of a locale text in its current form ("iw_IL" gives "he"). */
export function languageOf(locale: string): string {
  return canonicalLanguageCode(locale.split(/[_-]/)[0]);
}

/** A locale with an optional script, as "language_Script_COUNTRY" of the parts present. */
export function localeWithScript(locale: AppLocale & { readonly scriptCode?: string }): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part) => part !== undefined && part !== '')
    .join('_');
}
