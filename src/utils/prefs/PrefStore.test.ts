/*
 * Exercises PrefStore together with devicePreferences: sharing one load, writing through memory to
 * the device, and coping with failures and unreadable values. Each case starts from cleared
 * storage and cleared static state, then prepares the device side with raw text or a spy. Raw text
 * has to be set before the load, because a loaded store does not look at the device again.
 */
import { devicePreferences } from '@/system/platform/preferences/preferences';
import { asBool, asInt, asText, asTextList, type PrefDecoder, PrefStore } from './PrefStore';

beforeEach(() => {
  localStorage.clear();
  // The load is held in static fields that outlive a test; without this reset the next case would
  // be handed the previous store.
  PrefStore.resetForTests();
});

/**
 * Goes around PrefStore, so it shows the text that was persisted and not the memory view.
 */
const rawStored = (key: string) => devicePreferences.get(key);

describe('PrefStore', () => {
  it('reads the device store once however often and however early it is loaded', async () => {
    await devicePreferences.set('a', '1');
    const keys = vi.spyOn(devicePreferences, 'keys');

    // Both calls are made before either finishes, so this covers sharing a load still under way;
    // the third call covers a finished one.
    const [first, second] = await Promise.all([PrefStore.load(), PrefStore.load()]);
    await devicePreferences.set('a', '2');
    const third = await PrefStore.load();

    expect(keys).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
    // The device holds 2 by now, so reading 1 shows that the value came from the first load's
    // memory.
    expect(third.read('a', asInt)).toBe(1);
  });

  it('keeps values across a restart', async () => {
    const store = await PrefStore.load();
    await Promise.all([
      store.write('b', true),
      store.write('i', 42),
      store.write('t', 'abc'),
      store.write('l', ['x', 'y']),
    ]);

    PrefStore.resetForTests();
    const restarted = await PrefStore.load();

    expect(restarted).not.toBe(store);
    expect(restarted.read('b', asBool)).toBe(true);
    expect(restarted.read('i', asInt)).toBe(42);
    expect(restarted.read('t', asText)).toBe('abc');
    expect(restarted.read('l', asTextList)).toEqual(['x', 'y']);
  });

  it('persists each value as its JSON text', async () => {
    const store = await PrefStore.load();
    await store.write('t', 'abc');
    await store.write('l', ['a', 'b']);

    expect(await rawStored('t')).toBe('"abc"');
    expect(await rawStored('l')).toBe('["a","b"]');
  });

  it('shows a write to a read made before the persist finished', async () => {
    // The promise executor runs at once and replaces this placeholder, which leaves the persist
    // pending until the test calls it.
    let finishPersist = () => {};
    vi.spyOn(devicePreferences, 'set').mockReturnValue(
      new Promise<void>((resolve) => (finishPersist = resolve)),
    );
    const store = await PrefStore.load();

    // Awaiting the write here would hang, since its persist is still held open.
    const written = store.write('i', 7);

    expect(store.read('i', asInt)).toBe(7);
    finishPersist();
    await expect(written).resolves.toBe(true);
  });

  it('reports a failed persist and completes with false, keeping the new value in memory', async () => {
    vi.spyOn(devicePreferences, 'set').mockRejectedValue(new Error('disk full'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = await PrefStore.load();

    await expect(store.write('i', 7)).resolves.toBe(false);

    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^PREFS: .*"i"/), expect.any(Error));
    expect(store.read('i', asInt)).toBe(7);
  });

  it('fails a load whose device read fails and tries again on the next load', async () => {
    // Only the first call rejects; the second load reaches the real function.
    vi.spyOn(devicePreferences, 'keys').mockRejectedValueOnce(new Error('unavailable'));

    await expect(PrefStore.load()).rejects.toThrow('unavailable');
    await expect(PrefStore.load()).resolves.toBeInstanceOf(PrefStore);
  });

  it('is at hand without waiting only once a load has finished, and never after a failed one', async () => {
    vi.spyOn(devicePreferences, 'keys').mockRejectedValueOnce(new Error('unavailable'));
    await expect(PrefStore.load()).rejects.toThrow('unavailable');
    expect(PrefStore.loadedNow()).toBeNull();

    const loading = PrefStore.load();
    // The shared promise exists already, but the store is handed out only after the load has
    // finished.
    expect(PrefStore.loadedNow()).toBeNull();
    const store = await loading;

    expect(PrefStore.loadedNow()).toBe(store);
  });

  it('copies text lists on the way in and on the way out', async () => {
    const store = await PrefStore.load();
    const handed = ['a'];
    await store.write('l', handed);
    // The stored form is JSON text, so neither the array passed in nor the one read out is tied to
    // it.
    handed.push('changed by caller');
    store.read('l', asTextList)?.push('changed by reader');

    expect(store.read('l', asTextList)).toEqual(['a']);
  });

  // Each row gives a name, the raw device text and a decoder. The text '"true"' parses well but
  // yields a string, so asBool turns it down.
  it.each<[string, string, PrefDecoder<unknown>]>([
    ['bad JSON', '{oops', asBool],
    ['a text where a bool is expected', '"true"', asBool],
    ['a fraction where an int is expected', '1.5', asInt],
    ['a number where a text is expected', '5', asText],
    ['a list holding a number', '["a",1]', asTextList],
  ])('reads %s as absent, logging it', async (_case, raw, decode) => {
    await devicePreferences.set('k', raw);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = await PrefStore.load();

    expect(store.read('k', decode)).toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^PREFS: .*"k"/));
  });
});
