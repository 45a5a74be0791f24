/*
 * Puts an error boundary around the shell that logs and records a render failure, then shows
 * `RestartPage` in its place.
 */
import type { ErrorInfo, ReactNode } from 'react';
import type { AppLocale } from '@/system/localization';
import { crashReporter } from '@/system/platform/firebase/crashReporter';
import { ErrorBoundary } from '@/utils/controls/ErrorBoundary';
import { createLogger } from '@/utils/log/logger';
import { RestartPage } from './RestartPage';

const log = createLogger('APP: ');

interface ShellErrorBoundaryProps {
  locale: AppLocale;
  children: ReactNode;
}

function reportShellFailure(error: unknown, info: ErrorInfo) {
  log.error('the shell failed', error);
  const stack = error instanceof Error ? error.stack : undefined;
  // Joins the error's stack and React's component stack. A thrown value that is not an `Error` has
  // no stack, and the filter then leaves the component stack alone, without a blank line.
  crashReporter.recordError(error, [stack, info.componentStack].filter(Boolean).join('\n'));
}

/** Above the whole shell: a view that throws is reported and the user is offered a restart. */
export function ShellErrorBoundary({ locale, children }: ShellErrorBoundaryProps) {
  return (
    <ErrorBoundary fallback={<RestartPage locale={locale} />} onError={reportShellFailure}>
      {children}
    </ErrorBoundary>
  );
}
