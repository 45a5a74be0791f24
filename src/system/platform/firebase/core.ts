import { isFirebaseConfigured } from './firebaseOptions';

/** Initialises the default Firebase app; awaited before any other Firebase service is used. */
export async function initializeFirebase(): Promise<void> {
  if (!isFirebaseConfigured()) return;
  const { sdkApp } = await import('./core.sdk');
  sdkApp();
}
