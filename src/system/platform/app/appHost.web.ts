/*
 * Browser version of the app host. Each kind of event has its own channel of listeners, and
 * subscribing only adds to that channel. Resume and pause are emitted from the page's
 * visibilitychange event, back presses and app links from the two ForTesting methods.
 */
import { buildSettings, setting } from '@/config/buildSettings';
import { createLogger } from '@/utils/log/logger';
import type { AppHost, AppInfo, Unsubscribe } from './appHost';

const log = createLogger('APP_HOST: ');

type Listener<T> = (value: T) => void;

class Channel<T> {
  private readonly listeners = new Set<Listener<T>>();

  listen(listener: Listener<T>): Unsubscribe {
    // A Set holds a function once: the same listener added twice is called once per event, and
    // either unsubscribe removes it.
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(value: T): void {
    // Loops over a copy, so a listener that subscribes or unsubscribes during the call does not
    // change who receives this event.
    for (const listener of [...this.listeners]) listener(value);
  }
}

/**
 * A browser has no back button or app links of its own to report; tests deliver them. Resume and
 * pause follow the page's visibility.
 */
export class WebAppHost implements AppHost {
  private readonly backButton = new Channel<void>();
  private readonly appUrlOpen = new Channel<string>();
  private readonly resume = new Channel<void>();
  private readonly pause = new Channel<void>();

  constructor(page: Document = document) {
    // Fires on changes only: a page already visible when the host is built emits no resume.
    page.addEventListener('visibilitychange', () => {
      if (page.hidden) this.pause.emit();
      else this.resume.emit();
    });
  }

  onBackButton(listener: () => void): Unsubscribe {
    return this.backButton.listen(listener);
  }

  onAppUrlOpen(listener: (url: string) => void): Unsubscribe {
    return this.appUrlOpen.listen(listener);
  }

  onResume(listener: () => void): Unsubscribe {
    return this.resume.listen(listener);
  }

  onPause(listener: () => void): Unsubscribe {
    return this.pause.listen(listener);
  }

  async getInfo(): Promise<AppInfo> {
    return {
      id: buildSettings.appId,
      name: 'velora',
      version: setting('VITE_APP_VERSION'),
      build: '',
    };
  }

  async exitApp(): Promise<void> {
    log.info('exit asked; a browser page stays open');
  }

  pressBackForTesting(): void {
    this.backButton.emit();
  }

  openUrlForTesting(url: string): void {
    this.appUrlOpen.emit(url);
  }
}
