import { StatusBar, Style } from '@capacitor/status-bar';
import { Platform } from './platform';

/** White status bar with dark icons; browsers have none. */
export async function applyLightStatusBar(): Promise<void> {
  if (Platform.os === 'web') return;
  await StatusBar.setStyle({ style: Style.Light });
  if (Platform.isAndroid) await StatusBar.setBackgroundColor({ color: '#FFFFFF' });
}
