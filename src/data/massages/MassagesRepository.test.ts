/*
 * Checks the massage catalogue and the selections made from it against preferences set in each
 * test. Session counts, the unlock flag and the highlight flag are read while the catalogue is
 * built, so a test sets them first and loads again after a change. The massage-of-the-day tests
 * replace the clock and the draw, which makes the day, the candidates and the chosen index
 * predictable. What one call stores there decides how the next call behaves.
 */
import { Platform, type PlatformOS } from '@/system/platform/platform';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import {
  MassagesExtension,
  MassagesRepository,
  type DayMassageChooser,
} from './MassagesRepository';
import { MassageTypeItem } from './MassageTypeItem';

beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
});

afterEach(() => Platform.reset());

const ids = (massages: readonly { id: number }[]) => massages.map((massage) => massage.id);

describe('catalogue', () => {
  it('holds the sixteen massages in catalogue order, each with the shared extra-care list', async () => {
    const catalogue = await MassagesRepository.getMassages();
    // A `Map` iterates in insertion order, so this fixes the order that lists built from the
    // catalogue's values inherit. It is not sorted by id: 104 is followed by 112.
    expect([...catalogue.keys()]).toEqual([
      101, 102, 104, 112, 113, 114, 115, 110, 111, 108, 109, 107, 103, 105, 106, 119,
    ]);
    for (const massage of catalogue.values()) {
      expect(massage.additionalCosmeticItems.map((item) => item.name)).toEqual([
        'mask',
        'lotion',
        'scraper',
      ]);
    }
  });

  // A stored total of 0 counts as not set: the catalogue's own plan applies, 10 for 101 and 21 for
  // 104, and `getTotalSessionCount` gives undefined. A stored 7 replaces the 10.
  it.each([
    [101, 0, 10],
    [104, 0, 21],
    [103, 0, 15],
    [101, 7, 7],
  ])('massage %i with a stored total of %i plans %i sessions', async (id, stored, expected) => {
    await PrefHelper.setTotalSessionCount(id, stored);
    expect((await MassagesRepository.getMassageById(id))?.totalSessions).toBe(expected);
    expect(await MassagesRepository.getTotalSessionCount(id)).toBe(
      stored === 0 ? undefined : stored,
    );
  });

  it('reads the done sessions of each massage', async () => {
    await PrefHelper.setSessionCount(110, 4);
    const catalogue = await MassagesRepository.getMassages();
    expect(catalogue.get(110)?.doneSessions).toBe(4);
    expect(catalogue.get(111)?.doneSessions).toBe(0);
  });

  // Just one of the four combinations gives VIRAL: Android without the unlock flag.
  it.each<[PlatformOS, boolean, MassageTypeItem]>([
    ['android', false, MassageTypeItem.VIRAL],
    ['android', true, MassageTypeItem.FREE],
    ['ios', false, MassageTypeItem.FREE],
    ['ios', true, MassageTypeItem.FREE],
  ])('on %s with the unlock flag %s massage 104 is %s', async (os, unlocked, type) => {
    Platform.override({ os });
    if (unlocked) await PrefHelper.setShareForExerciseInst(104);
    expect((await MassagesRepository.getMassageById(104))?.type).toBe(type);
    const catalogue = await MassagesRepository.getMassages();
    // The list still holds 104 once it is FREE, so a caller that wants locked massages must filter
    // by type, as the tab's `_getViralCell` does.
    expect((await MassagesRepository.getViralMassages(catalogue)).map((m) => m.type)).toEqual([
      type,
    ]);
  });

  it('animates only massage 104, and only while its flag is set', async () => {
    // A flag stored for another massage has no effect, even though the preference accepts it.
    await PrefHelper.setAnimatedExercise(105, true);
    let catalogue = await MassagesRepository.getMassages();
    expect([...catalogue.values()].filter((massage) => massage.isAnimated)).toEqual([]);
    await PrefHelper.setAnimatedExercise(104, true);
    catalogue = await MassagesRepository.getMassages();
    expect(ids([...catalogue.values()].filter((massage) => massage.isAnimated))).toEqual([104]);
  });

  it('finds massages by id', async () => {
    // A lookup by id answers an unknown id with undefined, while `toMassagesList` throws for the
    // same id.
    expect(await MassagesRepository.getMassageById(999)).toBeUndefined();
    const pro = await MassagesRepository.getMassageById(119);
    expect(pro?.type).toBe(MassageTypeItem.PRO);
    expect(pro?.proEffects).toHaveLength(4);
    expect(pro?.stepIds).toHaveLength(14);
    // The link goes from the basic massage 106 to its PRO variant 119.
    expect((await MassagesRepository.getMassageById(106))?.proVersionId).toBe(119);
  });

  // The loads build separate objects, so equality here is by value. Raising the done sessions from
  // 0 to 1 is enough to break it.
  it('compares massages by id, kind, title and session counts', async () => {
    const first = await MassagesRepository.getMassageById(101);
    expect(first?.equals(await MassagesRepository.getMassageById(101))).toBe(true);
    await PrefHelper.setSessionCount(101, 1);
    expect(first?.equals(await MassagesRepository.getMassageById(101))).toBe(false);
  });

  it('refuses an id the catalogue lacks', async () => {
    const catalogue = await MassagesRepository.getMassages();
    expect(() => MassagesExtension.toMassagesList([101, 999], catalogue)).toThrow(/999/);
    // Order and repeats of the given ids are kept; removing duplicates is left to the caller.
    expect(ids(MassagesExtension.toMassagesList([104, 101, 104], catalogue))).toEqual([
      104, 101, 104,
    ]);
  });
});

describe('getVeloraMassages', () => {
  // Stored zone massages replace 102 and 103 but not the leading 101. Repeats stay, so [104, 104]
  // gives [101, 104, 104], unlike in the tab's personal section.
  it.each([
    [[], [101, 102, 103]],
    [
      [110, 119],
      [101, 110, 119],
    ],
    [
      [104, 104],
      [101, 104, 104],
    ],
  ])('with the face-zone massages %j gives %j', async (stored, expected) => {
    await PrefHelper.setOnboardingFaceZonesMassageIds(stored);
    const catalogue = await MassagesRepository.getMassages();
    expect(ids(await MassagesRepository.getVeloraMassages(catalogue))).toEqual(expected);
  });
});

describe('getMassageOfTheDaySection', () => {
  // Months count from zero and the times are local. The two moments are under fifteen hours apart,
  // so a new draw on the second shows that the calendar day counts, not 24 elapsed hours.
  const monday = new Date(2026, 2, 2, 9, 30);
  const tuesday = new Date(2026, 2, 3, 0, 5);

  /** A fixed day; the draw takes the candidate at `index` and records how many there were. */
  function chooser(now: Date, index = 0) {
    // Stays empty when no draw takes place, which lets a test tell a kept massage from one drawn
    // again.
    const counts: number[] = [];
    const fixed: DayMassageChooser = {
      now: () => now,
      pick: (count) => {
        counts.push(count);
        return index;
      },
    };
    return { fixed, counts };
  }

  async function section(now: Date, index = 0) {
    const catalogue = await MassagesRepository.getMassages();
    const { fixed, counts } = chooser(now, index);
    const cell = await MassagesRepository.getMassageOfTheDaySection(catalogue, fixed);
    return { cell, counts };
  }

  it('chooses 101 the first time ever and stores it with the day', async () => {
    const { cell } = await section(monday);
    expect(cell.massage.id).toBe(101);
    expect(ids(cell.massages)).toEqual([101]);
    expect(cell.titleKey).toBe('home_section_velora');
    expect(await PrefHelper.getDayMassage()).toBe(101);
    // The day is stored as text in day-month-year order, with two digits for day and month.
    expect(await PrefHelper.getMassageOfTheDayData()).toBe('02-03-2026');
  });

  it('keeps the massage for the rest of the day without drawing or storing', async () => {
    await PrefHelper.setDayMassage(110);
    await PrefHelper.setMassageOfTheDayData('02-03-2026');
    // The spy is set after the preparation above, so that call to `setDayMassage` is not counted.
    const setDay = vi.spyOn(PrefHelper, 'setDayMassage');
    const { cell, counts } = await section(new Date(2026, 2, 2, 23, 59));
    expect(cell.massage.id).toBe(110);
    expect(ids(cell.massages)).toEqual([110]);
    expect(counts).toEqual([]);
    expect(setDay).not.toHaveBeenCalled();
  });

  // An available 104 is put in front, even if the zones already name it: [110, 104] becomes [104,
  // 110, 104] and the draw is among three. While locked it is not put in front, but a 104 from the
  // zones stays. Without zones 101 comes last; with zones it is absent.
  it.each<[string, PlatformOS, boolean, number[], number[]]>([
    ['no zones, 104 locked', 'android', false, [], [102, 103, 101]],
    ['no zones, 104 unlocked', 'android', true, [], [104, 102, 103, 101]],
    ['no zones, iOS', 'ios', false, [], [104, 102, 103, 101]],
    ['zones [110, 104], 104 unlocked', 'android', true, [110, 104], [104, 110, 104]],
    ['zones [110, 104], 104 locked', 'android', false, [110, 104], [110, 104]],
  ])('on a new day with %s the candidates are %j', async (_, os, unlocked, zones, expected) => {
    Platform.override({ os });
    if (unlocked) await PrefHelper.setShareForExerciseInst(104);
    await PrefHelper.setOnboardingFaceZonesMassageIds(zones);
    // Uses up the first-time case, which gives 101 without offering the candidates. The next call
    // then finds an earlier day stored and has to draw.
    await section(monday);
    const { cell, counts } = await section(tuesday, 1);
    expect(ids(cell.massages)).toEqual(expected);
    expect(counts).toEqual([expected.length]);
    // Index 1 is the second candidate, for example 103 from [102, 103, 101].
    expect(cell.massage.id).toBe(expected[1]);
    expect(await PrefHelper.getDayMassage()).toBe(expected[1]);
    expect(await PrefHelper.getMassageOfTheDayData()).toBe('03-03-2026');
  });

  // The stored day marks the massage as settled. Were the day written first and the second write
  // lost, the old massage would count as today's; in this order the day is still the old one and
  // the next load draws again.
  it('stores the massage before the day', async () => {
    const writes: string[] = [];
    // The mocks record the call and store nothing; `void` drops the number `push` returns.
    vi.spyOn(PrefHelper, 'setDayMassage').mockImplementation(async () => void writes.push('id'));
    vi.spyOn(PrefHelper, 'setMassageOfTheDayData').mockImplementation(
      async () => void writes.push('day'),
    );
    await section(monday);
    expect(writes).toEqual(['id', 'day']);
  });

  // A matching day is not enough to keep the massage: its id must also be found in the catalogue.
  // Otherwise the full candidate list is drawn from, and index 2 of [102, 103, 101] gives 101.
  it.each([
    ['no id', 0],
    ['an id the catalogue lacks', 999],
  ])('draws anew when today is stored with %s', async (_, storedId) => {
    await PrefHelper.setDayMassage(storedId);
    await PrefHelper.setMassageOfTheDayData('02-03-2026');
    const { cell, counts } = await section(monday, 2);
    expect(ids(cell.massages)).toEqual([102, 103, 101]);
    expect(counts).toEqual([3]);
    expect(cell.massage.id).toBe(101);
  });
});
