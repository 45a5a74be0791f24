/*
 * Checks how the configuration text in the shared build settings is judged and parsed. Both
 * functions read that text when called, so each case overwrites it first and a hook puts the
 * starting value back.
 */
import { buildSettings } from '../../../config/buildSettings';
import { firebaseOptions, isFirebaseConfigured } from './firebaseOptions';

const original = buildSettings.firebaseConfig;

afterEach(() => {
  buildSettings.firebaseConfig = original;
});

describe('firebaseOptions', () => {
  it.each([
    ['', false],
    ['  ', false],
    ['{"projectId":"p"}', true],
  ])('counts %j as configured: %s', (text, configured) => {
    buildSettings.firebaseConfig = text;
    expect(isFirebaseConfigured()).toBe(configured);
  });

  it('parses the JSON object', () => {
    buildSettings.firebaseConfig = '{"apiKey":"k","projectId":"p"}';
    expect(firebaseOptions()).toEqual({ apiKey: 'k', projectId: 'p' });
  });

  // The first text is cut short and fails to parse; the others parse, but to an array and a
  // string, which the object check rejects.
  it.each(['{"apiKey":"secret-key"', '["secret-key"]', '"secret-key"'])(
    'rejects %s without echoing it',
    (text) => {
      buildSettings.firebaseConfig = text;
      expect(() => firebaseOptions()).toThrow(/^VITE_FIREBASE_CONFIG/);
      expect(() => firebaseOptions()).not.toThrow(/secret-key/);
    },
  );
});
