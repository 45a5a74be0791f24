/*
 * Passes the shell's application events from the Capacitor App plugin on to plain callbacks.
 * Registration is asynchronous there, while the subscribing methods return their unsubscribe
 * function at once, so that function works on the still pending handle.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { createLogger } from '@/utils/log/logger';
import type { AppHost, AppInfo, Unsubscribe } from './appHost';

const log = createLogger('APP_HOST: ');

/** Removes the listener once its registration has settled, whenever unsubscribe is called. */
function subscription(handle: Promise<PluginListenerHandle>): Unsubscribe {
  // Called before registration has finished, this still removes the listener afterwards. A failure
  // is logged because the caller gets no promise to await.
  return () => {
    handle
      .then((registered) => registered.remove())
      .catch((error: unknown) => log.warn('listener removal failed', error));
  };
}

/** `@capacitor/app` of the native shell. */
export class CapacitorAppHost implements AppHost {
  onBackButton(listener: () => void): Unsubscribe {
    // The wrapper drops the plugin's event object, so the listener is called without arguments.
    return subscription(App.addListener('backButton', () => listener()));
  }

  onAppUrlOpen(listener: (url: string) => void): Unsubscribe {
    return subscription(App.addListener('appUrlOpen', ({ url }) => listener(url)));
  }

  onResume(listener: () => void): Unsubscribe {
    return subscription(App.addListener('resume', () => listener()));
  }

  onPause(listener: () => void): Unsubscribe {
    return subscription(App.addListener('pause', () => listener()));
  }

  async getInfo(): Promise<AppInfo> {
    const { id, name, version, build } = await App.getInfo();
    return { id, name, version, build };
  }

  exitApp(): Promise<void> {
    return App.exitApp();
  }
}
