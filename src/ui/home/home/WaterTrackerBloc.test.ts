/*
 * Drives the water tracker bloc through its events and checks the states it emits, the values kept
 * in preferences and the calls that reach a fake repository. setUp builds the bloc with a clock
 * the test can move, a random source fixed at 0 and a pause that ends at once. Glass and week
 * events carry a loaded state, so a test loads first and then drinks or changes the week. Weights
 * and norms go into preferences before the loading that should read them, and a second setUp in
 * one test acts as a restart over the same preferences.
 */
import { ChartWaterItem } from '@/data/auth/StatisticsModel';
import { PrefHelper } from '@/utils/PrefHelper';
import {
  WaterNoDataState,
  WaterTrackerBloc,
  WaterTrackerClose,
  WaterTrackerDecreaseChoiserEvent,
  WaterTrackerDecreaseVolumeEvent,
  WaterTrackerDecreaseVolumeWithoutDelayEvent,
  WaterTrackerIncreaseChoiserEvent,
  WaterTrackerIncreaseVolumeEvent,
  WaterTrackerLoaded,
  WaterTrackerLoadingEvent,
  type WaterTrackerState,
} from './WaterTrackerBloc';
import { WidthFactor } from './WidthFactor';
import {
  fakeClock,
  fakeUserData,
  freshPreferences,
  storedWater,
  type FakeUser,
} from './sections/water_tracker/waterTesting.testing';
import { captureLog } from '@/test/captureLog';

// Tables below are built in local time, with Berlin's daylight-saving changes.
vi.stubEnv('TZ', 'Europe/Berlin');
afterAll(() => vi.unstubAllEnvs());

freshPreferences();

/**
 * Takes the month as 1 to 12, unlike Date itself: local(2024, 5, 10) is noon on 10 May.
 */
const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * Passing a user does not sign anyone in. The bloc asks PrefHelper.isLogin, so a test that needs
 * the record sets that flag too.
 */
function setUp({
  now = local(2024, 5, 10),
  user = null as FakeUser | null,
  records = [] as ChartWaterItem[],
  wait = (_ms: number) => Promise.resolve(),
} = {}) {
  const clock = fakeClock(now);
  const { fake, repository } = fakeUserData({ user, records });
  const bloc = new WaterTrackerBloc(repository, { now: clock.now, random: () => 0, wait });
  const states: WaterTrackerState[] = [];
  // The state from before subscribing is not collected: one loading and one glass give three
  // entries, namely loaded, locked and unlocked.
  bloc.subscribe((state) => states.push(state));
  return { bloc, clock, fake, states };
}

/**
 * The thrown class name tells which state came instead. Inside vi.waitFor the throw only means
 * another try.
 */
const loaded = (bloc: WaterTrackerBloc): WaterTrackerLoaded => {
  if (!(bloc.state instanceof WaterTrackerLoaded))
    throw new Error(`not loaded: ${bloc.state.constructor.name}`);
  return bloc.state;
};

async function load(bloc: WaterTrackerBloc): Promise<WaterTrackerLoaded> {
  const before = bloc.state;
  bloc.add(new WaterTrackerLoadingEvent());
  // Compares by reference. A loading emits at most one state unless a glass or week event runs
  // beside it, so the first new object is its result.
  await vi.waitFor(() => expect(bloc.state).not.toBe(before));
  return loaded(bloc);
}

/** Drinks from the home bar and waits until the bar may be tapped again. */
async function drinkFromBar(bloc: WaterTrackerBloc, widthFactor = new WidthFactor()) {
  const shown = loaded(bloc);
  bloc.add(new WaterTrackerDecreaseVolumeWithoutDelayEvent(shown, widthFactor));
  // The flag can still be true from before the glass, so this wait may pass at once. The next one
  // is decisive: the bloc runs widthFactor.init after its last emit. That is why each call needs a
  // WidthFactor not yet initialised.
  await vi.waitFor(() => expect(loaded(bloc).canTapButton).toBe(true));
  await vi.waitFor(() => expect(widthFactor.widthFactor).toBeDefined());
  return loaded(bloc);
}

async function keepWeight(weight: number, unit: string) {
  await PrefHelper.setWeightValue(weight);
  await PrefHelper.setWeightCurrency(unit);
}

describe('loading', () => {
  it('starts the first day without a weight with the default norm and a full jug', async () => {
    const { bloc } = setUp();
    const state = await load(bloc);
    expect(state).toMatchObject({
      dayWaterVolume: '1.2',
      litreWaterDrunkVolume: '0.0',
      canTapButton: true,
    });
    // With 1200 of 1200 ml left there is water to drink but no room to add any.
    expect(state).toMatchObject({
      drunkButtonOn: true,
      waterButtonOn: false,
      tipString: 'watracker_state_start_0',
    });
    // startDay writes the water left and the clearing time; the norm is written by storedNorm.
    expect(await storedWater()).toEqual({
      left: 1200,
      norm: 1200,
      clearedAt: local(2024, 5, 10).getTime(),
    });
  });

  it.each([
    ['the record of a signed-in user', { weight: 60, unit: 'kg' }, null, '1.8'],
    ['the stored weight when signed out', null, [150, 'pound'] as const, '2.0'],
    ['the default for a weight the jug cannot hold', null, [30, 'kg'] as const, '1.2'],
  ])('takes its norm from %s', async (_, user, stored, norm) => {
    // Once signed in, readWeight takes the weight from the user record rather than from the
    // device.
    if (user) await PrefHelper.setIsLogin(true);
    if (stored) await keepWeight(stored[0], stored[1]);
    const { bloc } = setUp({ user });
    expect((await load(bloc)).dayWaterVolume).toBe(norm);
    // A signed-in loading copies the record's weight to the device, where a later signed-out
    // loading finds it.
    if (user) expect(await PrefHelper.getWeightValue()).toBe(user.weight);
  });

  it('asks for a weight when the water page opens without one', async () => {
    // Only with this flag does a missing weight lead to WaterNoDataState; without it the default
    // norm is used, as in the first test.
    await PrefHelper.setWaterTrackerShowed(true);
    const { bloc } = setUp();
    bloc.add(new WaterTrackerLoadingEvent());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(WaterNoDataState));
    // The flag is cleared before the state is emitted, so one opening asks for the weight once.
    expect(await PrefHelper.isWaterTrackerShowed()).toBe(false);
  });

  it('closes the water page when the statistics cannot be read', async () => {
    captureLog();
    const { bloc, fake } = setUp();
    fake.getRangeWaterStatisticsData.mockRejectedValueOnce(new Error('broken'));
    bloc.add(new WaterTrackerLoadingEvent());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(WaterTrackerClose));
  });

  it('keeps what was drunk when the norm changes', async () => {
    await keepWeight(45, 'kg');
    const { bloc } = setUp();
    await load(bloc);
    await drinkFromBar(bloc);
    await drinkFromBar(bloc);
    // Two glasses make 400 ml drunk. The same bloc still holds its step, so the new water left is
    // 1600 - 400 = 1200, and that is stored.
    await PrefHelper.setWaterMaxVolume(1600);
    const state = await load(bloc);
    expect(state).toMatchObject({ dayWaterVolume: '1.6', litreWaterDrunkVolume: '0.4' });
    expect((await storedWater()).left).toBe(1200);
  });

  it('after a restart reads the water left as stored', async () => {
    await keepWeight(60, 'kg');
    const first = setUp();
    await load(first.bloc);
    await drinkFromBar(first.bloc);
    // A new bloc has no step in memory, so it takes the stored 1600 ml of 1800, which leaves 0.2 l
    // drunk.
    const again = setUp();
    expect(await load(again.bloc)).toMatchObject({
      dayWaterVolume: '1.8',
      litreWaterDrunkVolume: '0.2',
    });
  });

  it('lets the latest of two overlapping loadings decide', async () => {
    const { bloc, fake, states } = setUp();
    let release!: () => void;
    fake.getRangeWaterStatisticsData.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve([]))),
    );
    bloc.add(new WaterTrackerLoadingEvent());
    // By now the first loading has stored its own norm and hangs in the statistics read.
    await vi.waitFor(() => expect(release).toBeDefined());
    await keepWeight(60, 'kg');
    // Zero counts as no stored norm. Otherwise the 1200 ml kept by the first loading would be used
    // instead of a norm for 60 kg.
    await PrefHelper.setWaterMaxVolume(0);
    bloc.add(new WaterTrackerLoadingEvent());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(WaterTrackerLoaded));
    release();
    // Leaves the outdated loading time to finish, so that a state it wrongly emitted would be
    // counted below.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(states.filter((s) => s instanceof WaterTrackerLoaded)).toHaveLength(1);
    expect(loaded(bloc).dayWaterVolume).toBe('1.8');
  });

  it('leaves the water page opened on purpose to the newest of two overlapping loadings', async () => {
    captureLog();
    await PrefHelper.setIsLogin(true);
    const { bloc, fake } = setUp();
    const answers: Array<() => void> = [];
    // Each loading stops while reading the user, and the test decides when each read fails and the
    // stored weight is used.
    fake.getUserData.mockImplementation(
      () => new Promise((_, fail) => answers.push(() => fail(new Error('no user')))),
    );
    bloc.add(new WaterTrackerLoadingEvent());
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    await PrefHelper.setWaterTrackerShowed(true);
    bloc.add(new WaterTrackerLoadingEvent());
    await vi.waitFor(() => expect(answers).toHaveLength(2));

    // The older loading goes on first and must stop before it touches the flag. Had it cleared the
    // flag, the newer one would show the default norm instead of asking for a weight.
    answers[0]();
    await new Promise((settled) => setTimeout(settled, 0));
    answers[1]();

    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(WaterNoDataState));
  });
});

describe('the daily reset', () => {
  // The calendar day decides, not the hours passed: the first row resets after 20 minutes. In the
  // second the clock skips an hour, so 23:50 to 03:10 is only 2 hours 20 minutes.
  it.each([
    ['an ordinary night', local(2024, 5, 10, 23, 50), local(2024, 5, 11, 0, 10)],
    ['the night summer time starts', local(2024, 3, 30, 23, 50), local(2024, 3, 31, 3, 10)],
    ['the night summer time ends', local(2024, 10, 26, 23, 50), local(2024, 10, 27, 0, 10)],
    ['the hour after summer time ends', local(2024, 10, 27, 0, 30), local(2024, 10, 28, 0, 0)],
  ])('fills the jug again after %s', async (_, evening, morning) => {
    await keepWeight(60, 'kg');
    const { bloc, clock } = setUp({ now: evening });
    await load(bloc);
    await drinkFromBar(bloc);
    clock.set(morning);
    expect(await load(bloc)).toMatchObject({ litreWaterDrunkVolume: '0.0', dayWaterVolume: '1.8' });
    expect(await storedWater()).toEqual({ left: 1800, norm: 1800, clearedAt: morning.getTime() });
  });

  // Both times are still 27 October in Berlin, so even 22 hours 29 minutes do not refill the jug.
  // The second row shows 02:30 again, one hour later. It is written in UTC because a local time
  // cannot say which of the two is meant.
  it.each([
    ['late the same evening', local(2024, 10, 27, 23, 59)],
    ['in the repeated hour of the same night', new Date('2024-10-27T01:30:00Z')],
  ])('keeps the day %s', async (_, later) => {
    await keepWeight(60, 'kg');
    const { bloc, clock } = setUp({ now: new Date('2024-10-27T00:30:00Z') });
    await load(bloc);
    await drinkFromBar(bloc);
    clock.set(later);
    expect((await load(bloc)).litreWaterDrunkVolume).toBe('0.2');
  });

  it('counts a glass drunk after midnight for the new day', async () => {
    await keepWeight(60, 'kg');
    const { bloc, clock } = setUp({ now: local(2024, 3, 30, 23, 50) });
    await load(bloc);
    await drinkFromBar(bloc);
    await drinkFromBar(bloc);
    clock.set(local(2024, 3, 31, 0, 5));
    // The bloc sees that the jug was last filled on another day and loads before it takes the
    // glass: 1800 - 200 = 1600 left. The two glasses from before midnight no longer count, so 0.2
    // and not 0.6.
    const state = await drinkFromBar(bloc);
    expect(state.litreWaterDrunkVolume).toBe('0.2');
    expect(await storedWater()).toMatchObject({
      left: 1600,
      clearedAt: local(2024, 3, 31, 0, 5).getTime(),
    });
  });
});

describe('glasses', () => {
  it('locks both page buttons until the glass is stored, the week read again and the pause over', async () => {
    await PrefHelper.setIsLogin(true);
    let pause!: () => void;
    const { bloc, fake } = setUp({
      user: { weight: 60, unit: 'kg' },
      wait: () => new Promise<void>((resolve) => (pause = resolve)),
    });
    await load(bloc);
    bloc.add(new WaterTrackerDecreaseVolumeEvent(loaded(bloc)));
    // The bloc asks for the pause only after storing the glass and reading the week, so a defined
    // pause proves both are done while the buttons are still locked.
    await vi.waitFor(() => expect(pause).toBeDefined());
    expect(loaded(bloc)).toMatchObject({ canTapButton: false, litreWaterDrunkVolume: '0.2' });
    // What is sent is the day's total in litres, not the size of the glass.
    expect(fake.sentLitres).toEqual(['0.2']);
    // One read belongs to the loading, the other to the glass.
    expect(fake.getRangeWaterStatisticsData).toHaveBeenCalledTimes(2);
    pause();
    await vi.waitFor(() => expect(loaded(bloc).canTapButton).toBe(true));
    // The new tip is chosen after the pause, so it arrives together with the unlocked buttons.
    expect(loaded(bloc).tipString).toBe('watracker_state_start_1');
  });

  it('empties the jug glass by glass and fills it back', async () => {
    await keepWeight(35, 'kg');
    const { bloc } = setUp();
    await load(bloc);
    // The norm for 35 kg is 1000 ml, so five glasses of 200 ml empty the jug.
    for (let glass = 0; glass < 5; glass += 1) await drinkFromBar(bloc);
    expect(loaded(bloc)).toMatchObject({
      drunkButtonOn: false,
      tipString: 'watracker_state_finish_1',
    });
    // A sixth glass finds nothing left: the step stays and the total remains 1.0.
    await drinkFromBar(bloc);
    expect(loaded(bloc).litreWaterDrunkVolume).toBe('1.0');
    bloc.add(new WaterTrackerIncreaseVolumeEvent(loaded(bloc)));
    await vi.waitFor(() => expect(loaded(bloc).litreWaterDrunkVolume).toBe('0.8'));
    // The locked state already shows 0.8, so the unlocked one needs its own wait.
    await vi.waitFor(() => expect(loaded(bloc).canTapButton).toBe(true));
    expect(loaded(bloc)).toMatchObject({ drunkButtonOn: true, waterButtonOn: true });
  });

  it('adding to a full jug keeps the step and turns the add button off', async () => {
    const { bloc, states } = setUp();
    await load(bloc);
    bloc.add(new WaterTrackerIncreaseVolumeEvent(loaded(bloc)));
    await vi.waitFor(() => expect(states).toHaveLength(3));
    // The full jug still goes through the lock and unlock, though no water moves.
    expect(states.map((s) => (s as WaterTrackerLoaded).canTapButton)).toEqual([true, false, true]);
    expect(loaded(bloc)).toMatchObject({ litreWaterDrunkVolume: '0.0', waterButtonOn: false });
  });

  it('refreshes the home bar after a glass from it', async () => {
    const { bloc } = setUp();
    await load(bloc);
    const widthFactor = new WidthFactor(() => local(2024, 5, 10));
    await drinkFromBar(bloc, widthFactor);
    // The glass is stored before the bar is refreshed, so the bar reads 1000 ml left; its factor
    // is the share drunk, 200 / 1200.
    expect(widthFactor).toMatchObject({ value: 1000, maxValue: 1200 });
    expect(widthFactor.widthFactor).toBeCloseTo(1 / 6, 10);
  });

  it('sends nothing for a signed-out user', async () => {
    const { bloc, fake } = setUp();
    await load(bloc);
    await drinkFromBar(bloc);
    expect(fake.setWaterStatistics).not.toHaveBeenCalled();
    expect(fake.getUserData).not.toHaveBeenCalled();
  });

  it('unlocks the buttons and keeps the old week when the week cannot be read', async () => {
    captureLog();
    // Gives the old week a day with a value, so keeping it differs from showing an empty week.
    // Record times are in seconds, hence the division.
    const records = [new ChartWaterItem(local(2024, 5, 9, 0).getTime() / 1000, '1.0')];
    const { bloc, fake, states } = setUp({ records });
    const before = await load(bloc);
    // Set after the loading, so only the read that follows the glass fails.
    fake.failRange = true;
    bloc.add(new WaterTrackerDecreaseVolumeEvent(before));
    await vi.waitFor(() => expect(states).toHaveLength(3));
    expect(loaded(bloc).canTapButton).toBe(true);
    expect(loaded(bloc).stat).toEqual(before.stat);
    // The glass was stored and shown before the read failed, so it still counts.
    expect(loaded(bloc).litreWaterDrunkVolume).toBe('0.2');
  });
});

describe('the week shown', () => {
  it('asks with the later bound first and steps back and forth', async () => {
    const { bloc, fake } = setUp({ now: local(2024, 4, 2, 10) });
    await load(bloc);
    // The window is seven days ending today, from 27 March at midnight to the last second of 2
    // April. Date counts months from 0, so 3 is April.
    expect(fake.ranges[0]).toEqual([new Date(2024, 3, 2, 23, 59, 59), new Date(2024, 2, 27)]);
    expect(loaded(bloc).choiserString).toBe('27 March - 2 April');
    bloc.add(new WaterTrackerDecreaseChoiserEvent(loaded(bloc)));
    await vi.waitFor(() => expect(loaded(bloc).choiserString).toBe('20 March - 26 March'));
    bloc.add(new WaterTrackerDecreaseChoiserEvent(loaded(bloc)));
    await vi.waitFor(() => expect(loaded(bloc).choiserString).toBe('13 March - 19 March'));
    // From the third week back, the three steps give 2, 1 and again 1, because the counter never
    // goes below the current week.
    bloc.add(new WaterTrackerIncreaseChoiserEvent(loaded(bloc)));
    bloc.add(new WaterTrackerIncreaseChoiserEvent(loaded(bloc)));
    bloc.add(new WaterTrackerIncreaseChoiserEvent(loaded(bloc)));
    // One read for the loading, two for the steps back and three for the steps forward; the step
    // that changes nothing reads as well.
    await vi.waitFor(() => expect(fake.ranges).toHaveLength(6));
    await vi.waitFor(() => expect(loaded(bloc).choiserString).toBe('27 March - 2 April'));
  });

  it('shows the average of the days with a record', async () => {
    const day = (d: number) => new Date(2024, 3, d).getTime() / 1000;
    const records = [new ChartWaterItem(day(1), '0.4'), new ChartWaterItem(day(2), '1.2')];
    const { bloc } = setUp({ now: local(2024, 4, 2, 10), records });
    // (0.4 + 1.2) / 2 = 0.8; dividing by all seven days would give 0.2.
    expect((await load(bloc)).middleWaterValue).toBe('0.8');
  });
});
