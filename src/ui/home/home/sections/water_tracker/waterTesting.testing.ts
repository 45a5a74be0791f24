import type { UserDataModel } from '@/data/auth/UserDataModel';
import type { UserDataRepository } from '@/data/auth/UserDataRepository';
import type { ChartWaterItem } from '@/data/auth/StatisticsModel';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';

/** Every test starts on an empty device store. */
export function freshPreferences(): void {
  // Registers the hook in the scope of the caller, so call it at the top of a file or inside a
  // describe.
  beforeEach(() => {
    localStorage.clear();
    PrefStore.resetForTests();
  });
}

export interface FakeUser {
  weight: number;
  unit: string;
}

/** The water and weight actions of the user endpoint, kept in memory. */
export function fakeUserData({
  user = null as FakeUser | null,
  records = [] as ChartWaterItem[],
} = {}) {
  // Methods read these fields through fake at call time, so a test may change the user, the
  // records or a failure flag midway.
  const fake = {
    user,
    records,
    sentLitres: [] as string[],
    sentWeights: [] as [number, string][],
    ranges: [] as [Date, Date][],
    failWeights: false,
    failRange: false,
    getUserData: vi.fn(async () => {
      if (!fake.user) throw new Error('no user');
      return { weightValue: fake.user.weight, weightCurrency: fake.user.unit } as UserDataModel;
    }),
    setWaterStatistics: vi.fn(async (litres: string) => {
      fake.sentLitres.push(litres);
    }),
    getRangeWaterStatisticsData: vi.fn(async (first: Date, second: Date) => {
      // Noted before the failure check, so a failed request is still listed; a failed weight is
      // not.
      fake.ranges.push([first, second]);
      if (fake.failRange) throw new Error('range failed');
      return fake.records;
    }),
    setWeightValues: vi.fn(async (weight: number, unit: string) => {
      if (fake.failWeights) throw new Error('no connection');
      fake.sentWeights.push([weight, unit]);
      // An accepted weight is what getUserData returns next. Without a user there is nothing to
      // update, and getUserData keeps failing.
      if (fake.user) fake.user = { weight, unit };
    }),
  };
  // The cast hides that just four methods exist; code calling another one fails at run time.
  return { fake, repository: fake as unknown as UserDataRepository };
}

/** A settable clock. */
export function fakeClock(start: Date) {
  let time = start;
  return {
    now: () => time,
    set: (next: Date) => {
      time = next;
    },
  };
}

export async function storedWater() {
  return {
    left: await PrefHelper.getWaterVolume(),
    norm: await PrefHelper.getWaterMaxVolume(),
    clearedAt: await PrefHelper.getWaterTrackerClearTimestamp(),
  };
}
