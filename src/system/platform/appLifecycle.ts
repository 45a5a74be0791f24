import { App as CapacitorApp } from '@capacitor/app';
import { Platform } from './platform';

/** Calls `listener` each time the app comes back to the foreground; the result stops it. */
export function onAppResume(listener: () => void): () => void {
  if (Platform.os === 'web') {
    const onVisible = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }
  const handle = CapacitorApp.addListener('resume', listener);
  return () => void handle.then((registered) => registered.remove());
}
