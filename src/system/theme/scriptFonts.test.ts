/*
 * Checks which extra font sheet a language triggers, using spies in place of the real style sheet
 * imports, and that a failed load is logged rather than thrown.
 */
import { captureLog, lineTexts } from '@/test/captureLog';
import { loadScriptFont, type FontSheets } from './scriptFonts';

/**
 * Built anew per call, so call counts do not carry over between cases.
 */
const sheets = () => ({ arabic: vi.fn(async () => {}), armenian: vi.fn(async () => {}) });

describe('loadScriptFont', () => {
  it.each([
    ['ar', ['arabic']],
    ['hy', ['armenian']],
    ['AR', ['arabic']],
    ['en', []],
    ['ru', []],
    ['kk', []],
  ])('for %s loads %j', async (language, expected) => {
    const load = sheets();
    await loadScriptFont(language, load);
    // Collects the names of the sheets actually requested, which also catches an unwanted second
    // one.
    const loaded = Object.entries(load)
      .filter(([, sheet]) => sheet.mock.calls.length > 0)
      .map(([font]) => font);
    expect(loaded).toEqual(expected);
  });

  it('logs a sheet that fails to load and completes', async () => {
    const logged = captureLog();
    // The override must follow the spread to replace the working arabic loader.
    const load: FontSheets = { ...sheets(), arabic: () => Promise.reject(new Error('offline')) };
    await expect(loadScriptFont('ar', load)).resolves.toBeUndefined();
    expect(lineTexts(logged)).toEqual(['FONTS: the arabic font could not be loaded']);
  });
});
