import { AppFlavor } from '@/config/AppFlavor';
import { initPackageInfo } from '@/config/packageInfo';
import { parseLocaleTag, Translations, type AppLocale } from '@/system/localization';
import { initializeFirebase } from '@/system/platform/firebase/core';
import { deviceLanguageTag } from '@/system/platform/deviceLocale';
import { realTimer } from '@/utils/async/withTimeLimit';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { runStartupStep } from '../init/startupStep';
import type { AppSettings } from './AppSettings';
import { readAppSettings } from './readAppSettings';
import { resolveAppLocale } from './resolveAppLocale';

export interface ShellStart {
  settings: AppSettings;
  flavor: AppFlavor;
  locale: AppLocale;
}

const FALLBACK_LANGUAGE_TAG = 'en';

const step = <T>(name: string, work: () => Promise<T>, fallback: T) =>
  runStartupStep(name, work, fallback, realTimer);

async function readSettingsOrDefaults(): Promise<AppSettings> {
  const settings = await step('preferences', () => readAppSettings(), null);
  if (settings) return settings;
  // The device store cannot be read: this run goes on with the defaults.
  PrefStore.runInMemoryOnly();
  return readAppSettings();
}

/**
 * What the shell starts with. A step that fails or never answers is reported and replaced by
 * its default, so the app always renders.
 */
export async function prepareShell(): Promise<ShellStart> {
  const deviceTag = step('device language', () => deviceLanguageTag(), FALLBACK_LANGUAGE_TAG);
  // The text table downloads and the store loads while Firebase starts.
  void deviceTag.then((tag) => Translations.preload(parseLocaleTag(tag)));
  PrefStore.load().catch(() => undefined);
  await step('firebase', () => initializeFirebase(), undefined);
  const settings = await readSettingsOrDefaults();
  const flavor = await step('package info', () => initPackageInfo(), AppFlavor.PROD);
  const tag = await deviceTag;
  const locale = await step('current locale', () => resolveAppLocale(tag), parseLocaleTag(tag));
  return { settings, flavor, locale };
}
