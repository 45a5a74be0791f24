/*
 * Runs the bloc on real repositories over emptied local storage, with a fixed clock, so whatever a
 * test writes through `PrefHelper` is what the bloc reads back.
 */
import { MassageTrackerRepository } from '@/data/massage_tracker/MassageTrackerRepository';
import { MassageDataRepository } from '@/data/massages/MassageDataRepository';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import {
  PresentTrackerBloc,
  PresentTrackerLoaded,
  PresentTrackerLoading,
  PresentTrackerLoadingEvent,
} from './PresentTrackerBloc';

const now = Date.UTC(2026, 11, 26, 12);
const clock = { now: () => now, random: () => 0.1 };

beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
});

/**
 * Waits because a load is asynchronous; the cast follows since the expectation does not narrow the
 * type.
 */
async function loaded(bloc: PresentTrackerBloc): Promise<PresentTrackerLoaded> {
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(PresentTrackerLoaded));
  return bloc.state as PresentTrackerLoaded;
}

it('loads as it is created, with the begun massages in catalogue order', async () => {
  await PrefHelper.setSessionCount(104, 2);
  await PrefHelper.setSessionCount(101, 1);
  const bloc = new PresentTrackerBloc(
    new MassageTrackerRepository(clock),
    new MassageDataRepository(),
  );
  // The constructor has already asked for a load, but nothing has been awaited yet, so the loading
  // state still stands.
  expect(bloc.state).toEqual(new PresentTrackerLoading());
  const state = await loaded(bloc);
  // 104 was stored first, so this order can only come from the catalogue.
  expect(state.massages.map((massage) => massage.id)).toEqual([101, 104]);
  expect(state.model.textKey).toBe('massage_tracker_state_0_text_1');
});

it('counts a session of this run when it is asked again', async () => {
  const bloc = new PresentTrackerBloc(
    new MassageTrackerRepository(clock),
    new MassageDataRepository(),
  );
  expect((await loaded(bloc)).model.progress).toBe(0);
  await PrefHelper.addMassageSessionTimestamp(now - 1000);
  bloc.add(new PresentTrackerLoadingEvent());
  // Retried from outside, because `loaded` may at first return the earlier result, whose progress
  // is 0.
  await vi.waitFor(async () => expect((await loaded(bloc)).model.progress).toBeCloseTo(1 / 3));
  expect((await loaded(bloc)).model.lotus.current).toBe(1);
});
