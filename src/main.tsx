import { createRoot } from 'react-dom/client';
import { crashReporter } from './system/platform/firebase/crashReporter';
import { initializeFirebase } from './system/platform/firebase/core';
import { PrefStore } from './utils/prefs/PrefStore';
import { initPackageInfo } from './config/packageInfo';
import { deviceLanguageTag } from './system/platform/deviceLocale';
import { parseLocaleTag, Translations } from './system/localization';
import { resolveAppLocale } from './ui/app/resolveAppLocale';
import { readAppSettings } from './ui/app/readAppSettings';
import { startLocation } from './ui/navigation/NavigationRouter';
import { App } from './ui/app/App';
import './system/theme/fonts.css';
import './index.css';

/** Every error nothing else catches goes to the crash reporter with its stack. */
function guardErrors(): void {
  window.addEventListener('error', (event) =>
    crashReporter.recordError(event.error ?? event.message),
  );
  window.addEventListener('unhandledrejection', (event) => crashReporter.recordError(event.reason));
}

async function main(): Promise<void> {
  guardErrors();
  const start = startLocation(window.location.pathname);
  if (window.location.pathname + window.location.search + window.location.hash !== start) {
    window.history.replaceState(null, '', start);
  }
  const deviceTag = deviceLanguageTag();
  // The text table downloads while the settings are read; the shell's own load then finds it ready.
  // A failure here shows again, and is reported, when the shell loads the same table.
  void deviceTag.then((tag) => Translations.load(parseLocaleTag(tag))).catch(() => undefined);
  const storeLoad = PrefStore.load();
  await initializeFirebase();
  await storeLoad;
  const settings = await readAppSettings();
  const flavor = await initPackageInfo();
  const locale = await resolveAppLocale(await deviceTag);
  document.title = 'velora';
  createRoot(document.getElementById('root')!).render(
    <App settings={settings} flavor={flavor} locale={locale} />,
  );
}

main().catch((error: unknown) => crashReporter.recordError(error));
