import { Platform } from '@/system/platform/platform';
import { nativeUrlLauncher } from './urlLauncher.native';
import { webUrlLauncher } from './urlLauncher.web';

/** Opens an address with the platform's handler; answers whether it was opened. */
export interface UrlLauncherPlatform {
  open(url: string): Promise<boolean>;
}

export const urlLauncher: UrlLauncherPlatform =
  Platform.os === 'web' ? webUrlLauncher : nativeUrlLauncher;
