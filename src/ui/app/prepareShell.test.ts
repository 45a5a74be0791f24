/*
 * Runs prepareShell against the real preference helpers on a cleared localStorage and checks the
 * settings, flavor and locale it returns. Spies on the device language and on the preference keys
 * make single start-up steps fail. The crash reporter, seen as its local form, keeps the reported
 * errors in a list, which shows whether a value was really read or is a step's default.
 */
import { devicePreferences } from '@/system/platform/preferences/preferences';
import { AppFlavor } from '@/config/AppFlavor';
import { crashReporter } from '@/system/platform/firebase/crashReporter';
import type { LocalCrashReporter } from '@/system/platform/firebase/crashReporter.local';
import { AppTheme } from '@/system/theme/AppTheme';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { prepareShell } from './prepareShell';

const crashes = crashReporter as LocalCrashReporter;

beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
  // The list belongs to a shared reporter, so errors from one case would otherwise be counted in
  // the next.
  crashes.records.length = 0;
  for (const level of ['info', 'warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
});

describe('prepareShell', () => {
  it('reads the stored settings and stores the device locale', async () => {
    await devicePreferences.set('is_terms_confirm', 'true');
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('de-AT');

    const start = await prepareShell();

    expect(start.settings.isTermsConfirmed).toBe(true);
    expect(start.flavor).toBe(AppFlavor.PROD);
    expect(start.locale).toEqual({ languageCode: 'de', countryCode: 'AT' });
    expect(await PrefHelper.getCurrentLocale()).toBe('de_AT');
    // PROD and the parsed device locale are also the defaults of their steps, so only the empty
    // list shows that no step failed.
    expect(crashes.records).toEqual([]);
  });

  it('goes on with the defaults, and overwrites nothing, when the store cannot be read', async () => {
    await devicePreferences.set('is_terms_confirm', 'true');
    const failure = new Error('storage blocked');
    // Loading the store needs the keys, so this rejection fails the whole load and not just one
    // setting.
    vi.spyOn(devicePreferences, 'keys').mockRejectedValue(failure);

    const start = await prepareShell();

    expect(start.settings.isTermsConfirmed).toBe(false);
    expect(start.settings.theme).toBe(AppTheme.lightTheme);
    // The failure is listed once: the early load in prepareShell swallows its rejection, and only
    // the preferences step reports it.
    expect(crashes.records.map((record) => record.error)).toEqual([failure]);
    await PrefHelper.setAppLaunchCount(1);
    // After the failed read the store works in memory only, so the write of 1 must not reach the
    // device preferences.
    expect(await devicePreferences.get('launch_count')).toBeNull();
  });

  it('falls back to English when the device language cannot be read', async () => {
    // The getter itself throws, so the step falls back to the tag "en", which parses to a locale
    // without a country.
    vi.spyOn(navigator, 'language', 'get').mockImplementation(() => {
      throw new Error('no language');
    });

    const start = await prepareShell();

    expect(start.locale).toEqual({ languageCode: 'en' });
    expect(crashes.records).toHaveLength(1);
  });
});
