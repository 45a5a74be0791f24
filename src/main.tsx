/*
 * Starts the app in the browser. It installs the error handlers, settles the start address,
 * prepares the settings and translations, shows the splash, and only then imports the app shell
 * and renders it in the splash's place. If that last step fails, a restart page is shown instead.
 */
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { crashReporter } from './system/platform/firebase/crashReporter';
import { TranslationsDelegate, TranslationsProvider } from './system/localization';
import { startLocation } from './ui/navigation/NavigationRouter';
import { prepareShell } from './ui/app/prepareShell';
import { ShellErrorBoundary } from './ui/app/ShellErrorBoundary';
import { RestartPage } from './ui/app/RestartPage';
import { SplashPage } from './ui/init/SplashPage';
import { afterNextPaint } from './utils/async/afterNextPaint';
import { createLogger } from './utils/log/logger';
import './system/theme/fonts.css';
import './index.css';

const log = createLogger('APP: ');

/** Every error nothing else catches goes to the crash reporter with its stack. */
function guardErrors(): void {
  // Some error events carry no error object, and then the message is reported.
  window.addEventListener('error', (event) =>
    crashReporter.recordError(event.error ?? event.message),
  );
  window.addEventListener('unhandledrejection', (event) => crashReporter.recordError(event.reason));
}

async function main(): Promise<void> {
  // Comes first so that failures in the steps below are already covered.
  guardErrors();
  const start = startLocation(window.location.pathname);
  // Query and hash are part of the comparison, so an address that differs only there is replaced
  // too. Replacing neither reloads the page nor adds a history entry.
  if (window.location.pathname + window.location.search + window.location.hash !== start) {
    window.history.replaceState(null, '', start);
  }
  const { settings, flavor, locale } = await prepareShell();
  const translations = await new TranslationsDelegate().load(locale);
  document.title = 'velora';
  const root = createRoot(document.getElementById('root')!);
  // Every view goes through the same root and boundary, so a later call takes the place of the
  // earlier view.
  const render = (view: ReactNode) =>
    root.render(<ShellErrorBoundary locale={locale}>{view}</ShellErrorBoundary>);
  render(
    <TranslationsProvider locale={locale} initial={translations}>
      <SplashPage />
    </TranslationsProvider>,
  );
  // The rest of the shell loads once the splash is on screen, so it never holds up that paint.
  await new Promise<void>((painted) => afterNextPaint(painted));
  try {
    const { App } = await import('./ui/app/App');
    render(<App settings={settings} flavor={flavor} locale={locale} translations={translations} />);
  } catch (error) {
    log.error('the shell failed to load', error);
    crashReporter.recordError(error);
    render(<RestartPage locale={locale} />);
  }
}

// Receives what fails before the try block, for example a rejection from prepareShell.
main().catch((error: unknown) => crashReporter.recordError(error));
