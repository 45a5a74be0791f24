/*
 * Drives `WeightBloc` through its events, picker callbacks and `saveSettings`, then compares the
 * emitted state and the values left in `PrefHelper`. A fake repository stands in for the backend
 * and matters once the login flag is set. Most cases load first, edit second and then convert or
 * save, because both of those work on the weight currently shown.
 */
import { PrefHelper } from '@/utils/PrefHelper';
import {
  WeightBloc,
  WeightChangeKgEvent,
  WeightChangePoundEvent,
  WeightKgState,
  WeightLoadEvent,
  WeightPoundsState,
  type WeightEvent,
} from './WeightBloc';
import {
  fakeUserData,
  freshPreferences,
  type FakeUser,
} from './sections/water_tracker/waterTesting.testing';

// The cases expect an empty store, such as weight -1, unit '' and norm 0, so values saved by one
// case must not reach the next.
freshPreferences();

/**
 * Adds the events back to back without waiting in between, so quick taps can be imitated. The
 * timer then gives the handlers' awaited reads time to finish before the state is taken.
 */
async function settle(bloc: WeightBloc, ...events: WeightEvent[]) {
  for (const event of events) bloc.add(event);
  await new Promise((resolve) => setTimeout(resolve, 20));
  return bloc.state;
}

const storedWeight = async () => [
  await PrefHelper.getWeightValue(),
  await PrefHelper.getWeightCurrency(),
];

describe('the weight on the calculator', () => {
  it.each([
    ['nothing stored', null, null, new WeightKgState(45, 1.2)],
    ['150 lb stored', [150, 'pound'] as const, null, new WeightPoundsState(150, 2.0)],
    [
      'a record of 60 kg for a signed-in user',
      null,
      { weight: 60, unit: 'kg' },
      new WeightKgState(60, 1.8),
    ],
  ])('opens with %s', async (_, stored, user, state) => {
    if (stored) {
      await PrefHelper.setWeightValue(stored[0]);
      await PrefHelper.setWeightCurrency(stored[1]);
    }
    // The bloc asks the repository for a record only when this flag is set; otherwise it goes
    // straight to the device store.
    if (user) await PrefHelper.setIsLogin(true);
    const bloc = new WeightBloc(fakeUserData({ user: user as FakeUser | null }).repository);
    expect(await settle(bloc, new WeightLoadEvent())).toEqual(state);
    // Loading only reads: with the 60 kg record shown, the stored unit is still ''.
    expect(await PrefHelper.getWeightCurrency()).toBe(stored?.[1] ?? '');
  });

  // The norm is worked out again from the converted weight, not carried over: 60 kg gives 1.8
  // litres, but its 132 lb gives 1.6. Going back yields exactly 60 kg and 1.8 again.
  it.each([
    ['kg to pounds', [new WeightChangePoundEvent()], new WeightPoundsState(132, 1.6)],
    [
      'there and back',
      [new WeightChangePoundEvent(), new WeightChangeKgEvent()],
      new WeightKgState(60, 1.8),
    ],
    ['the unit already shown', [new WeightChangeKgEvent()], new WeightKgState(60, 1.8)],
    [
      'twice quickly, the last one wins',
      [new WeightChangePoundEvent(), new WeightChangeKgEvent(), new WeightChangePoundEvent()],
      new WeightPoundsState(132, 1.6),
    ],
  ])('switches %s without storing anything', async (_, events, state) => {
    const bloc = new WeightBloc(fakeUserData().repository);
    await settle(bloc, new WeightLoadEvent());
    // The picker callback emits directly, so no settling is needed before the unit events.
    bloc.changeKgValue(60);
    expect(await settle(bloc, ...events)).toEqual(state);
    expect(await storedWeight()).toEqual([-1, '']);
  });

  it('converts an edit at the end of the range inside the other range', async () => {
    const bloc = new WeightBloc(fakeUserData().repository);
    await settle(bloc, new WeightLoadEvent());
    // 222 lb is about 100.7 kg, yet the state must hold the whole number 100.
    bloc.changePoundsValue(222);
    expect(await settle(bloc, new WeightChangeKgEvent())).toEqual(new WeightKgState(100, 3.0));
  });

  it.each([
    [true, 1800, 1800],
    [false, 1800, 400],
  ])('saves with a full jug %s', async (resetTodayVolume, norm, left) => {
    // 400 ml is what remains in the jug beforehand. Saving 60 kg sets the norm to 1800 either way,
    // but the 400 is replaced by 1800 only when the reset is asked for.
    await PrefHelper.setWaterVolume(400);
    const bloc = new WeightBloc(fakeUserData().repository);
    await settle(bloc, new WeightLoadEvent());
    bloc.changeKgValue(60);
    await bloc.saveSettings(resetTodayVolume);
    expect(await storedWeight()).toEqual([60, 'kg']);
    expect(await PrefHelper.getWaterMaxVolume()).toBe(norm);
    expect(await PrefHelper.getWaterVolume()).toBe(left);
  });

  it('tells the backend of a signed-in user after storing, and fails when it cannot', async () => {
    await PrefHelper.setIsLogin(true);
    // The record's 70 kg differs from the 150 lb edit, so the stored pair can only come from the
    // edit.
    const { fake, repository } = fakeUserData({ user: { weight: 70, unit: 'kg' } });
    const bloc = new WeightBloc(repository);
    await settle(bloc, new WeightLoadEvent());
    bloc.changePoundsValue(150);
    fake.failWeights = true;
    await expect(bloc.saveSettings(true)).rejects.toThrow('no connection');
    // The local writes come before the backend call, so they survive its failure.
    expect(await storedWeight()).toEqual([150, 'pound']);
    fake.failWeights = false;
    await bloc.saveSettings(true);
    // A retry sends the same weight, and the refused attempt leaves no entry in the list.
    expect(fake.sentWeights).toEqual([[150, 'pound']]);
  });

  // Without a load event the state is still `WeightInitial`, and `saveSettings` throws before its
  // first write, which leaves the norm at 0.
  it('refuses to save before a weight is shown', async () => {
    const bloc = new WeightBloc(fakeUserData().repository);
    await expect(bloc.saveSettings(true)).rejects.toThrow();
    expect(await PrefHelper.getWaterMaxVolume()).toBe(0);
  });
});
