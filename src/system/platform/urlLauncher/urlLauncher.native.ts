/*
 * Opens addresses through Capacitor's AppLauncher and answers with the `completed` flag it
 * reports.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncherPlatform } from './urlLauncher';

export const nativeUrlLauncher: UrlLauncherPlatform = {
  open: async (url) => (await AppLauncher.openUrl({ url })).completed,
};
