import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { firebaseOptions } from './firebaseOptions';

/** The default app, created on first use so the services need not depend on start-up order. */
export function sdkApp(): FirebaseApp {
  return getApps()[0] ?? initializeApp(firebaseOptions());
}
