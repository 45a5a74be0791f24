import type { FirebaseOptions } from 'firebase/app';
import { buildSettings } from '../../../config/buildSettings';

/** Without a web configuration every adapter uses its local stand-in. */
export function isFirebaseConfigured(): boolean {
  return buildSettings.firebaseConfig.trim() !== '';
}

export function firebaseOptions(): FirebaseOptions {
  let options: unknown;
  try {
    options = JSON.parse(buildSettings.firebaseConfig);
  } catch {
    // The configuration text is not echoed: it holds the project's API key.
    throw new Error('VITE_FIREBASE_CONFIG is not valid JSON');
  }
  if (typeof options !== 'object' || options === null || Array.isArray(options)) {
    throw new Error('VITE_FIREBASE_CONFIG must be a JSON object');
  }
  return options as FirebaseOptions;
}
