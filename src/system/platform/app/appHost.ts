import { Platform } from '@/system/platform/platform';
import { CapacitorAppHost } from './appHost.native';
import { WebAppHost } from './appHost.web';

/** The running package as the shell reports it. */
export interface AppInfo {
  id: string;
  name: string;
  version: string;
  build: string;
}

export type Unsubscribe = () => void;

/** What the app needs of its native shell's application events. */
export interface AppHost {
  /** The hardware back button (Android); the app decides what back means. */
  onBackButton(listener: () => void): Unsubscribe;
  /** Every link that opens the app, with its full text. */
  onAppUrlOpen(listener: (url: string) => void): Unsubscribe;
  /** The app comes back to the foreground. */
  onResume(listener: () => void): Unsubscribe;
  /** The app goes to the background. */
  onPause(listener: () => void): Unsubscribe;
  getInfo(): Promise<AppInfo>;
  /** Leaves the app, as back on the first screen does. */
  exitApp(): Promise<void>;
}

/** The shell's application events on a device, their browser stand-in elsewhere. */
export const appHost: AppHost = Platform.os === 'web' ? new WebAppHost() : new CapacitorAppHost();
