import { devicePreferences } from '@/system/platform/preferences/preferences';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('PREFS: ');

/** Keys the camera screen keeps through the store itself: flash on (bool, absent false). */
export const isFlashOnKey = 'is_flash_on';
/** Index of the camera last chosen (int, absent 1). */
export const selectedCameraKey = 'selected_camera';

/** The four kinds of value the device store holds. */
export type PrefValue = boolean | number | string | readonly string[];

/** Turns a stored JSON value into T, or undefined when it is not of the expected kind. */
export type PrefDecoder<T> = (stored: unknown) => T | undefined;

export const asBool: PrefDecoder<boolean> = (stored) =>
  typeof stored === 'boolean' ? stored : undefined;

export const asInt: PrefDecoder<number> = (stored) =>
  Number.isSafeInteger(stored) ? (stored as number) : undefined;

export const asText: PrefDecoder<string> = (stored) =>
  typeof stored === 'string' ? stored : undefined;

export const asTextList: PrefDecoder<string[]> = (stored) =>
  Array.isArray(stored) && stored.every((item) => typeof item === 'string') ? stored : undefined;

/**
 * The device key-value store, read completely once and then served from memory.
 * Each value is kept as its JSON text, so the memory view always matches what is persisted,
 * and every read decodes a fresh copy.
 */
export class PrefStore {
  private static loading: Promise<PrefStore> | null = null;
  /** The store once its load has finished. */
  private static loaded: PrefStore | null = null;

  private constructor(
    private readonly values: Map<string, string>,
    private readonly persists = true,
  ) {}

  /** Reads the device store on the first call; every later call shares that one load. */
  static load(): Promise<PrefStore> {
    if (!PrefStore.loading) {
      const loading: Promise<PrefStore> = PrefStore.readAll().then(
        (store) => {
          if (PrefStore.loading === loading) PrefStore.loaded = store;
          return store;
        },
        (error: unknown) => {
          // A failed load must not stick: the next caller tries again.
          if (PrefStore.loading === loading) PrefStore.loading = null;
          throw error;
        },
      );
      PrefStore.loading = loading;
    }
    return PrefStore.loading;
  }

  /**
   * The store when its load has already finished, else null: a view's first build can read a
   * value at once instead of drawing "not read yet" for a turn.
   */
  static loadedNow(): PrefStore | null {
    return PrefStore.loaded;
  }

  /**
   * For a run whose device store cannot be read: every key reads as absent and nothing is
   * persisted, so no stored value is overwritten by a default.
   */
  static runInMemoryOnly(): void {
    const store = new PrefStore(new Map(), false);
    PrefStore.loading = Promise.resolve(store);
    PrefStore.loaded = store;
  }

  /** Drops the memory view, as a restart would; the next load reads the device store again. */
  static resetForTests(): void {
    PrefStore.loading = null;
    PrefStore.loaded = null;
  }

  private static async readAll(): Promise<PrefStore> {
    const keys = await devicePreferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, await devicePreferences.get(key)] as const),
    );
    const values = new Map<string, string>();
    for (const [key, value] of entries) {
      if (value !== null) values.set(key, value);
    }
    return new PrefStore(values);
  }

  /** The value under key, or undefined when absent or not readable as the expected kind. */
  read<T>(key: string, decode: PrefDecoder<T>): T | undefined {
    const text = this.values.get(key);
    if (text === undefined) return undefined;
    let value: T | undefined;
    try {
      value = decode(JSON.parse(text));
    } catch {
      value = undefined;
    }
    if (value === undefined) log.error(`ignoring unreadable value under "${key}"`);
    return value;
  }

  /**
   * Changes the memory view at once and persists in the background.
   * Completes with whether the device store accepted the write; a failure is logged.
   */
  write(key: string, value: PrefValue): Promise<boolean> {
    const text = JSON.stringify(value);
    this.values.set(key, text);
    if (!this.persists) return Promise.resolve(false);
    return devicePreferences.set(key, text).then(
      () => true,
      (error: unknown) => {
        log.error(`could not persist "${key}"`, error);
        return false;
      },
    );
  }
}
