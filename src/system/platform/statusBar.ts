import { StatusBar, Style } from '@capacitor/status-bar';
import { Platform } from './platform';

/** A status bar of the given colour ("#AARRGGBB" or "#RRGGBB") with dark icons; browsers have none. */
export async function applyStatusBar(color: string): Promise<void> {
  if (Platform.os === 'web') return;
  if (Platform.isAndroid) await StatusBar.setOverlaysWebView({ overlay: false });
  await StatusBar.setStyle({ style: Style.Light });
  if (Platform.isAndroid) await StatusBar.setBackgroundColor({ color });
}

/** White status bar with dark icons. */
export const applyLightStatusBar = () => applyStatusBar('#FFFFFF');

/** A see-through status bar with light icons over a full-screen picture. */
export async function applyTransparentStatusBar(): Promise<void> {
  if (Platform.os === 'web') return;
  await StatusBar.setStyle({ style: Style.Dark });
  if (Platform.isAndroid) await StatusBar.setOverlaysWebView({ overlay: true });
}

/** Hides the status bar for a full-screen view; the bottom system bar stays. */
export async function hideStatusBar(): Promise<void> {
  if (Platform.os === 'web') return;
  await StatusBar.hide();
}

export async function showStatusBar(): Promise<void> {
  if (Platform.os === 'web') return;
  await StatusBar.show();
}
