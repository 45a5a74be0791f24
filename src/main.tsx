import { createRoot } from 'react-dom/client';
import { crashReporter } from './system/platform/firebase/crashReporter';
import { startLocation } from './ui/navigation/NavigationRouter';
import { prepareShell } from './ui/app/prepareShell';
import { ShellErrorBoundary } from './ui/app/ShellErrorBoundary';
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
  const { settings, flavor, locale } = await prepareShell();
  document.title = 'velora';
  createRoot(document.getElementById('root')!).render(
    <ShellErrorBoundary locale={locale}>
      <App settings={settings} flavor={flavor} locale={locale} />
    </ShellErrorBoundary>,
  );
}

main().catch((error: unknown) => crashReporter.recordError(error));
