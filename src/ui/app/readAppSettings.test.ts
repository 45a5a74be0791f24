/*
 * Checks how readAppSettings turns the stored preferences into settings, and the strict sequence
 * in which it reads them. Values go into the device preferences as JSON text, and the store is
 * reset before each read so that it starts from them. The sequence case wraps the PrefHelper
 * getters and logs when each one starts and ends.
 */
import { devicePreferences } from '@/system/platform/preferences/preferences';
import { PrefHelper } from '../../utils/PrefHelper';
import { PrefStore } from '../../utils/prefs/PrefStore';
import { AppTheme } from '../../system/theme/AppTheme';
import { readAppSettings } from './readAppSettings';

beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
});

/**
 * The list must follow the awaits in readAppSettings; moving a read there fails the first case
 * until this order is changed as well.
 */
const readOrder = [
  'getTheme',
  'isNotificationsOn',
  'isWaterNotificationsOn',
  'isMassageNotificationsOn',
  'isCourseNotificationsOn',
  'isContentNotificationsOn',
  'getWaterNotificationsPeriodicityIndex',
  'isSimpleUI',
  'isVolumeOn',
  'isTermsConfirmed',
] as const;

/** Stores values as the device store holds them (JSON text), then starts on them. */
async function storeRaw(entries: Record<string, unknown>): Promise<void> {
  for (const [key, value] of Object.entries(entries)) {
    // JSON text keeps the types apart: the theme is stored as "Dark" with its quotes, the period
    // as a bare 4.
    await devicePreferences.set(key, JSON.stringify(value));
  }
  PrefStore.resetForTests();
}

describe('readAppSettings', () => {
  it('awaits each read before starting the next, in the fixed order', async () => {
    const log: string[] = [];
    for (const name of readOrder) {
      // Taken before the spy replaces it; looked up inside the wrapper, the name would give the
      // wrapper itself and recurse without end.
      const original = PrefHelper[name] as () => Promise<unknown>;
      vi.spyOn(PrefHelper, name).mockImplementation((async () => {
        log.push(name);
        const value = await original();
        log.push(`${name} done`);
        return value;
      }) as never);
    }

    await readAppSettings();

    // Ten getters give twenty entries, each start directly followed by its own end. Reads started
    // together would log a second start before the first end.
    expect(log).toEqual(readOrder.flatMap((name) => [name, `${name} done`]));
  });

  it('builds the settings from the stored values', async () => {
    await storeRaw({
      pref_theme: 'Dark',
      pref_water_notifications_periodicity: 4,
      is_terms_confirm: true,
      volume: false,
      'simple ui': true,
    });

    const settings = await readAppSettings();

    expect(settings.theme).toBe(AppTheme.darkTheme);
    expect(settings.periodicity).toBe(4);
    expect(settings.isTermsConfirmed).toBe(true);
    expect(settings.isVolumeOn).toBe(false);
    expect(settings.isSimpleUI).toBe(true);
  });

  it('gives the light theme and a one-hour interval on a fresh install', async () => {
    const settings = await readAppSettings();

    expect(settings.theme).toBe(AppTheme.lightTheme);
    expect(settings.periodicity).toBe(1);
    expect(settings.isTermsConfirmed).toBe(false);
  });
});
