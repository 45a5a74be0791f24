/*
 * Checks which form path a language gets and how host and path become one https address. The
 * address test loads its own copy of the module under stubbed settings, while the others use the
 * copy imported here.
 */
import { helpTranslationPath, helpTranslationUrl } from './helpTranslation';

const FORM_LANGUAGES = ['ru', 'pt', 'es', 'fr', 'de', 'tr', 'it', 'ro', 'pl'];

describe('helpTranslationPath', () => {
  it.each(['en', 'uk', 'ar', 'kk', 'ja'])('%s uses the default form', (code) => {
    expect(helpTranslationPath(code)).toBe(helpTranslationPath('en'));
  });

  it('gives ten different forms', () => {
    // The set drops equal paths, so a size of 10 proves that no two of the nine languages, nor the
    // default, share one.
    const paths = new Set([...FORM_LANGUAGES, 'en'].map(helpTranslationPath));
    expect(paths.size).toBe(10);
  });
});

describe('helpTranslationUrl', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('joins the configured host and path into an https address', async () => {
    vi.stubEnv('VITE_HELP_TRANSLATION_HOST', 'forms.example.org');
    vi.stubEnv('VITE_HELP_TRANSLATION_PATH_DE', '/f/de-form');
    vi.stubEnv('VITE_HELP_TRANSLATION_PATH_DEFAULT', '/f/any');
    // The module reads its settings while it is being evaluated, so only a fresh import after the
    // stubs sees them.
    vi.resetModules();
    const help = await import('./helpTranslation');
    expect(help.helpTranslationUrl('de')).toBe('https://forms.example.org/f/de-form');
    expect(help.helpTranslationUrl('uk')).toBe('https://forms.example.org/f/any');
  });

  it('has working defaults', () => {
    expect(helpTranslationUrl('pl')).toMatch(/^https:\/\/[^/]+\/.+/);
  });
});
