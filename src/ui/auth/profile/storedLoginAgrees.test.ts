/*
 * Checks when polling for the stored flag ends and how long it waited, using a fake wait that only
 * adds up time.
 */
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { storedLoginAgrees } from './storedLoginAgrees';

beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
});

describe('storedLoginAgrees', () => {
  it.each([
    ['at once', 0, true, 0],
    ['once the flag is stored', 3, true, 150],
    ['never, giving up after 5 s', Infinity, false, 5_000],
  ])('agrees %s', async (_name, storedAfterPolls, agreed, waitedMs) => {
    await PrefHelper.setIsLogin(storedAfterPolls === 0);
    let waited = 0;
    // For 3 polls: after the third wait 150 / 50 reaches 3, the flag is stored and the next read
    // agrees.
    const wait = async (ms: number) => {
      waited += ms;
      if (waited / ms >= storedAfterPolls) await PrefHelper.setIsLogin(true);
    };
    await expect(storedLoginAgrees(true, wait)).resolves.toBe(agreed);
    expect(waited).toBe(waitedMs);
  });
});
