/*
 * Drives `MassageBloc` with events and checks the states it emits, the number of loads and the
 * flags left in the preferences. The repository reads the real catalogue but can be told to fail,
 * and `start` records each emitted state as a short string. Storage is emptied before each test,
 * because the unlock and blink flags live there.
 */
import { MassageData } from '@/data/massages/MassageData';
import { MassageDataRepository } from '@/data/massages/MassageDataRepository';
import { MassageRepository } from '@/data/massages/MassageRepository';
import { MassagesRepository } from '@/data/massages/MassagesRepository';
import { captureLog } from '@/test/captureLog';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import {
  LoadMassageData,
  MassageBloc,
  MassageCellClicked,
  MassageInitial,
  MassageLoadError,
  MassageLoaded,
  SCROLL_AFTER_UNLOCK_MS,
  ShareFriendsResult,
  ScrollToViral,
  type MassageState,
} from './MassageBloc';

/** The real rows, counted, with a switch that makes the next loads fail. */
class CountingRepository extends MassageRepository {
  loads = 0;
  failing = false;

  constructor() {
    super(new MassageDataRepository(), 'en_US');
  }

  /**
   * Counts before it may throw, so a failed load is counted as well and tests can wait on `loads`.
   */
  override async loadMassageData(): Promise<MassageData> {
    this.loads += 1;
    if (this.failing) throw new Error('catalogue unreadable');
    return super.loadMassageData();
  }
}

/**
 * Subscribes before any event is sent, so no emission is missed. The starting `MassageInitial` is
 * not recorded, which is why a plain load gives just `MassageLoaded`.
 */
function start() {
  const repository = new CountingRepository();
  const bloc = new MassageBloc(repository);
  const states: string[] = [];
  const describe = (state: MassageState) => {
    if (state instanceof ScrollToViral) return `scroll ${state.massageId}`;
    return state.constructor.name;
  };
  bloc.subscribe((state) => states.push(describe(state)));
  return { repository, bloc, states };
}

/**
 * The assertion holds for ids that are in the catalogue; another id would pass on a missing model.
 */
const massage = async (id: number) => (await MassagesRepository.getMassageById(id))!;

beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
  captureLog();
});
afterEach(() => vi.useRealTimers());

it('loads the rows', async () => {
  const { bloc, states } = start();
  bloc.add(new LoadMassageData());
  await vi.waitFor(() => expect(states).toEqual(['MassageLoaded']));
  expect((bloc.state as MassageLoaded).data.cells.length).toBeGreaterThan(5);
});

it('a failed first load shows the error, and a retry loads again', async () => {
  const { bloc, repository, states } = start();
  repository.failing = true;
  bloc.add(new LoadMassageData());
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(MassageLoadError));
  repository.failing = false;
  bloc.add(new LoadMassageData());
  // `MassageInitial` stands between the two because a load that starts from the error state first
  // clears the error.
  await vi.waitFor(() =>
    expect(states).toEqual(['MassageLoadError', 'MassageInitial', 'MassageLoaded']),
  );
});

it('a failed reload keeps the list on screen', async () => {
  const { bloc, repository } = start();
  bloc.add(new LoadMassageData());
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(MassageLoaded));
  repository.failing = true;
  bloc.add(new LoadMassageData());
  // The failed reload emits nothing, so the load count is the only sign that it took place.
  await vi.waitFor(() => expect(repository.loads).toBe(2));
  expect(bloc.state).toBeInstanceOf(MassageLoaded);
});

it('a tap on a massage that does not blink changes nothing', async () => {
  const { bloc, repository, states } = start();
  bloc.add(new MassageCellClicked(await massage(103)));
  // There is no state to wait for when nothing should happen; the short pause gives an unwanted
  // load time to show itself.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect([repository.loads, states]).toEqual([0, []]);
});

it('a tap on the blinking massage stops its blinking', async () => {
  // Must be stored before the massage is read, since the model takes its `isAnimated` value at
  // that moment.
  await PrefHelper.setAnimatedExercise(104, true);
  const blinking = await massage(104);
  expect(blinking.isAnimated).toBe(true);
  const { bloc } = start();
  bloc.add(new MassageCellClicked(blinking));
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(MassageLoaded));
  // Read afresh, because `blinking` still holds the value from before the tap.
  expect((await massage(104)).isAnimated).toBe(false);
});

it('a share that did not reach the target changes nothing', async () => {
  const { bloc, repository } = start();
  bloc.add(new ShareFriendsResult(false, await massage(104)));
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(repository.loads).toBe(0);
  expect(await PrefHelper.isShareForExerciseInst(104)).toBe(false);
  expect(bloc.state).toBeInstanceOf(MassageInitial);
});

it('a reached share unlocks the massage, reloads, then scrolls to it 250 ms later', async () => {
  const { bloc, states } = start();
  const viral = await massage(104);
  // The fake clock keeps moving with real time, so the loading and `waitFor` can finish, while the
  // pause before the scroll can still be skipped.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  bloc.add(new ShareFriendsResult(true, viral));
  await vi.waitFor(() => expect(states).toEqual(['MassageLoaded']));
  expect(await PrefHelper.isShareForExerciseInst(104)).toBe(true);
  // The unlocked massage also starts to blink, and both flags are stored before the reload so that
  // the new list shows them.
  expect(await PrefHelper.isAnimatedExercise()).toBe(true);
  await vi.advanceTimersByTimeAsync(SCROLL_AFTER_UNLOCK_MS);
  expect(states).toEqual(['MassageLoaded', 'scroll 104']);
  // The state is now the scroll, which carries only an id, so the list has to remain available
  // here.
  expect(bloc.lastLoaded).not.toBeNull();
});
