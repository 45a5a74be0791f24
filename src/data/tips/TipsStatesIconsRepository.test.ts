/*
 * Tests the tips catalogue and the preloading of its pictures. The first tests pin the order, keys
 * and paths of the states and compare the paths with the picture files present; the later ones
 * build images and look at what is stored on the states. All of them share one repository
 * instance, so images set by one test are still there in the next.
 */
import { configureLog } from '@/utils/log/logger';
import { TipsStateGroup } from './TipsStateModel';
import { TipsStatesIconsRepository } from './TipsStatesIconsRepository';

/**
 * Only the paths, which are the keys of this object, are used; the loaders behind them are not
 * called.
 */
const pictures = import.meta.glob('/public/assets/images/tips/icons/*.webp');
const repository = TipsStatesIconsRepository.getInstance();

describe('TipsStatesIconsRepository', () => {
  it('is one catalogue of thirty states', () => {
    expect(TipsStatesIconsRepository.getInstance()).toBe(repository);
    expect(repository.states).toHaveLength(30);
    expect(new Set(repository.states.map((state) => state.key)).size).toBe(30);
  });

  // Both bounds are inclusive, hence the `last + 1` in the slice: 7 skin states, 12 morning steps
  // and 11 evening steps make 30.
  it.each([
    [TipsStateGroup.SKIN_STATE, 0, 6],
    [TipsStateGroup.MORNING_CARE, 7, 18],
    [TipsStateGroup.EVENING_CARE, 19, 29],
  ])('gives the states of %s in catalogue order', (group, first, last) => {
    expect(repository.getByGroup(group)).toEqual(repository.states.slice(first, last + 1));
  });

  // Index 16 is the tenth morning step, 7 + 9. The key carries the time of day but the picture
  // does not, so morning and evening share their files.
  it.each([
    [0, 'fat_shine_key', 'fat_shine', 'tips_icons_fat_shine'],
    [16, 'sunscreen_morning_key', 'sunscreen', 'tips_icons_sunscreen'],
    [19, 'massage_evening_key', 'massage', 'tips_icons_massage'],
    [29, 'peeling_evening_key', 'peeling', 'tips_icons_peeling'],
  ])('row %i is %s', (index, key, picture, titleKey) => {
    expect(repository.states[index]).toMatchObject({
      key,
      icon: `./assets/images/tips/icons/${picture}.webp`,
      inactiveIcon: `./assets/images/tips/icons/${picture}2.webp`,
      titleKey,
    });
  });

  it('has no sunscreen in the evening', () => {
    const evening = repository.getByGroup(TipsStateGroup.EVENING_CARE).map((state) => state.key);
    expect(evening.some((key) => key.startsWith('sunscreen'))).toBe(false);
  });

  it('ships every picture it names', () => {
    const named = repository.states.flatMap((state) => [state.icon, state.inactiveIcon]);
    // Dropping the leading dot turns "./assets/..." into "/public/assets/...", the form of the
    // glob's keys.
    const missing = named.filter((path) => !(`/public${path.slice(1)}` in pictures));
    expect(missing).toEqual([]);
  });

  it('keeps the images of the last width asked for', () => {
    repository.precacheIcons(60);
    repository.precacheIcons(70);
    for (const state of repository.states) {
      expect(state.iconImage?.width).toBe(70);
      expect(state.inactiveIconImage?.width).toBe(70);
      // The browser makes `src` absolute, so only the part after "./" can be compared.
      expect(state.iconImage?.src).toContain(state.icon.slice(2));
    }
  });

  it.each([
    ['decoded', () => Promise.resolve(), []],
    ['broken', () => Promise.reject(new Error('bad picture')), ['fat_shine', 'fat_shine2']],
    // Without decoding support the pictures still load as they are drawn.
    ['left to load where decoding is not supported', undefined, []],
  ])(
    'prepares each picture in a job that settles once it is %s, logging each failure',
    async (_, decode, failed) => {
      const lines: string[] = [];
      const restoreLog = configureLog({ sink: (level, line) => lines.push(`${level} ${line}`) });
      // jsdom has no decoding of its own.
      Object.defineProperty(HTMLImageElement.prototype, 'decode', {
        value: decode,
        configurable: true,
      });
      const [state] = repository.states;
      try {
        // The first two jobs belong to the first state, fat_shine: the active picture, then the
        // inactive one. No image is built until a job is called.
        const [icon, inactiveIcon] = repository.precacheJobs(60);
        // Awaiting the jobs one by one fixes the order of the log lines, and a failed decode must
        // still resolve.
        await expect(icon()).resolves.toBeUndefined();
        await expect(inactiveIcon()).resolves.toBeUndefined();
        expect(state.iconImage?.width).toBe(60);
        expect(state.inactiveIconImage?.src).toContain(state.inactiveIcon.slice(2));
        expect(lines).toEqual(
          failed.map(
            (picture) =>
              `warn TIPS ICONS: could not load ./assets/images/tips/icons/${picture}.webp`,
          ),
        );
      } finally {
        restoreLog();
        Reflect.deleteProperty(HTMLImageElement.prototype, 'decode');
      }
    },
  );
});
