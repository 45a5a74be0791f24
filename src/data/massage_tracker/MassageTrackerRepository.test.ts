/*
 * Writes session times, stages and states to the preferences, then reads them back through a new
 * repository with a fixed clock and coin. The session times and the repository's window count from
 * the same `now`, so results at the edge of the window are exact. The first two groups depend on
 * the stored session list, the last on the stored state and stage.
 */
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { MassageTrackerRepository, type TrackerClock } from './MassageTrackerRepository';
import { MassageTrackerState } from './MassageTrackerState';
import { LotusAnimationModel, PresentTrackerModel } from './PresentTrackerModel';

const now = Date.UTC(2026, 11, 26, 12, 0, 0);
const hour = 3_600_000;

/**
 * The default 0.2 is below 0.5 and gives text variant 1; a case passing 0.7 gets variant 2.
 */
const clock = (random = 0.2): TrackerClock => ({ now: () => now, random: () => random });

beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
});

/** Appends the session times as completed sessions do, oldest first. */
async function sessionsAt(...hoursAgo: number[]) {
  // Awaited one by one so the stored order is the argument order: the view before the latest
  // session leaves out the last entry.
  for (const ago of hoursAgo) await PrefHelper.addMassageSessionTimestamp(now - ago * hour);
}

describe('sessions of the last four days', () => {
  // The limit itself is excluded: at 96 hours the time equals it and is dropped. `1 / hour` is one
  // millisecond expressed in hours.
  it.each([
    ['exactly 96 hours old', 96, []],
    ['one millisecond younger', 96 - 1 / hour, [now - 96 * hour + 1]],
    ['older', 120, []],
  ])('a session %s', async (_, ago, expected) => {
    await sessionsAt(ago);
    expect(await new MassageTrackerRepository(clock()).getLastFourDaysMassageSessions()).toEqual(
      expected,
    );
  });

  it('reads the list as it was before the latest session when asked for the previous one', async () => {
    await sessionsAt(200, 10, 5);
    const repository = new MassageTrackerRepository(clock());
    expect(await repository.getLastFourDaysMassageSessions()).toEqual([
      now - 10 * hour,
      now - 5 * hour,
    ]);
    expect(await repository.getLastFourDaysMassageSessions({ isPrevious: true })).toEqual([
      now - 10 * hour,
    ]);
  });
});

describe('the gift page model', () => {
  // With [90, 70, 50, 30, 2] the counts are 4 before and 5 now; both lotus values stop at 3 and 5
  // / 3 is cut to 1. With [100, 2] the earlier count is 0, yet its lotus value is 1.
  it.each([
    [
      'no sessions',
      [],
      0.2,
      new PresentTrackerModel(new LotusAnimationModel(1, 1), 'massage_tracker_state_0_text_1', 0),
    ],
    [
      'one before the latest, two now',
      [30, 2],
      0.7,
      new PresentTrackerModel(
        new LotusAnimationModel(1, 2),
        'massage_tracker_state_2_text_2',
        2 / 3,
      ),
    ],
    [
      'five in four days',
      [90, 70, 50, 30, 2],
      0.2,
      new PresentTrackerModel(new LotusAnimationModel(3, 3), 'massage_tracker_state_3_text_1', 1),
    ],
    [
      'an old one does not count',
      [100, 2],
      0.2,
      new PresentTrackerModel(
        new LotusAnimationModel(1, 1),
        'massage_tracker_state_1_text_1',
        1 / 3,
      ),
    ],
  ])('%s', async (_, hoursAgo, random, expected) => {
    await sessionsAt(...hoursAgo);
    const model = await new MassageTrackerRepository(clock(random)).getMassageTracker();
    expect(model.equals(expected)).toBe(true);
  });
});

describe('the streak', () => {
  // An unset stage reads as 1. Once the state is not LOCKED the stored stage no longer matters, so
  // AVAILABLE at stage 2 still gives 7.
  it.each([
    [MassageTrackerState.LOCKED, undefined, 1, MassageTrackerState.LOCKED],
    [MassageTrackerState.LOCKED, 6, 6, MassageTrackerState.LOCKED],
    [MassageTrackerState.LOCKED, 7, 7, MassageTrackerState.AVAILABLE],
    [MassageTrackerState.AVAILABLE, 2, 7, MassageTrackerState.AVAILABLE],
    [MassageTrackerState.ENABLED, 3, 7, MassageTrackerState.ENABLED],
  ])('state %s at stage %s gives %i and leaves %s', async (state, step, streak, after) => {
    await PrefHelper.setMassageTrackerState(state);
    if (step !== undefined) await PrefHelper.setLotosGrowStep(step);
    expect(await new MassageTrackerRepository(clock()).getMassageLaunchStreak()).toBe(streak);
    expect(await PrefHelper.getMassageTrackerState()).toBe(after);
  });
});
