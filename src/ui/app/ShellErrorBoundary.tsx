import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { AppLocale } from '@/system/localization';
import { crashReporter } from '@/system/platform/firebase/crashReporter';
import { createLogger } from '@/utils/log/logger';
import { RestartPage } from './RestartPage';

const log = createLogger('APP: ');

interface ShellErrorBoundaryProps {
  locale: AppLocale;
  children: ReactNode;
}

/** Above the whole shell: a view that throws is reported and the user is offered a restart. */
export class ShellErrorBoundary extends Component<ShellErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    log.error('the shell failed', error);
    const stack = error instanceof Error ? error.stack : undefined;
    crashReporter.recordError(error, [stack, info.componentStack].filter(Boolean).join('\n'));
  }

  render() {
    return this.state.failed ? <RestartPage locale={this.props.locale} /> : this.props.children;
  }
}
