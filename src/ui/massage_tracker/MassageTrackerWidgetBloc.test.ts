/*
 * Checks the tracker bloc against the real repository and preference store, then lotusStep on its
 * own. Each bloc case seeds the stored step and state, sends one event, waits for DataLoaded, and
 * compares both the shown state and the stored one.
 */
import { MassageTrackerRepository } from '@/data/massage_tracker/MassageTrackerRepository';
import { MassageTrackerState } from '@/data/massage_tracker/MassageTrackerState';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import {
  DataLoaded,
  GetMassageTrackerData,
  MassageTrackerAccepted,
  MassageTrackerWidgetBloc,
} from './MassageTrackerWidgetBloc';
import { lotusStep } from './lotusSteps';

const { LOCKED, AVAILABLE, ENABLED } = MassageTrackerState;

// Without this, values seeded by one row would still be stored when the next one runs.
beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
});

/**
 * Null leaves a value unwritten, which is how the new installation row is set up.
 */
async function seed(step: number | null, state: MassageTrackerState | null) {
  if (step !== null) await PrefHelper.setLotosGrowStep(step);
  if (state !== null) await PrefHelper.setMassageTrackerState(state);
}

async function loaded(bloc: MassageTrackerWidgetBloc): Promise<DataLoaded> {
  // Adding an event does not wait for its handler, so the state is polled until the data arrives.
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(DataLoaded));
  return bloc.state as DataLoaded;
}

describe('the tracker read', () => {
  // A stored state past LOCKED overrides the step: step 3 with AVAILABLE reads as 7. While LOCKED
  // the step is kept, so 9 stays 9 and only the state moves to AVAILABLE.
  it.each<[string, number | null, MassageTrackerState | null, number, MassageTrackerState]>([
    ['a new installation', null, null, 1, LOCKED],
    ['three sessions done', 4, LOCKED, 4, LOCKED],
    ['the sixth step', 6, LOCKED, 6, LOCKED],
    ['the seventh step unlocks the present', 7, LOCKED, 7, AVAILABLE],
    ['steps past seven while locked', 9, LOCKED, 9, AVAILABLE],
    ['an unlocked present', 3, AVAILABLE, 7, AVAILABLE],
    ['an accepted present', 2, ENABLED, 7, ENABLED],
  ])('%s', async (_, step, state, streak, shownState) => {
    await seed(step, state);
    const bloc = new MassageTrackerWidgetBloc(new MassageTrackerRepository());
    bloc.add(new GetMassageTrackerData(7));
    expect(await loaded(bloc)).toEqual(new DataLoaded(streak, shownState));
    // Reading the tracker can itself unlock the present, so the stored state is checked too.
    expect(await PrefHelper.getMassageTrackerState()).toBe(shownState);
  });

  it('stores the accepted present and shows the full seven steps', async () => {
    await seed(8, AVAILABLE);
    const bloc = new MassageTrackerWidgetBloc(new MassageTrackerRepository());
    bloc.add(new MassageTrackerAccepted(7));
    expect(await loaded(bloc)).toEqual(new DataLoaded(7, ENABLED));
    expect(await PrefHelper.getMassageTrackerState()).toBe(ENABLED);
  });
});

describe('the card of a step', () => {
  // Both 12 and 0 lie outside the growing steps 1 to 6, so they share the seventh text and have no
  // picture.
  it.each([
    [1, 'massage_tracker_streak_1', 'assets/images/massage_tracker/lotus_1.webp'],
    [6, 'massage_tracker_streak_6', 'assets/images/massage_tracker/lotus_6.webp'],
    [7, 'massage_tracker_streak_7', undefined],
    [12, 'massage_tracker_streak_7', undefined],
    [0, 'massage_tracker_streak_7', undefined],
  ])('streak %i', (streak, textKey, picture) => {
    expect(lotusStep(streak)).toEqual({ textKey, ...(picture ? { picture } : {}) });
  });
});
