/*
 * Drives the training screen's state through whole runs on a fake clock, with fakes that record
 * the calls to the player, notification, vibration and analytics. Each test builds its world with
 * setUp, presses play, lets the three-second countdown pass and then advances time to a chosen
 * point of a cycle. Both progress values run down from 1 to 0, so expected values are the share of
 * time left. Background tests stop the frames and either let timers fire or move the clock without
 * them, then check that the return catches up.
 */
import { StepModel } from '@/data/breath/StepModel';
import { defaultSettings } from '@/test/viewContext.testing';
import { TrainingModel } from '@/data/breath/TrainingModel';
import type { AnalyticsEvent } from '@/system/analytics/AnalyticsEvent';
import type { TrainingAudioPlayer } from '@/system/platform/audio/trainingAudioPlayer';
import type { Vibration } from '@/system/platform/haptics/vibration';
import type {
  TrainingNotification,
  TrainingNotificationEvents,
} from '@/system/platform/native/trainingNotification';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { FakeTrainingClock } from './FakeTrainingClock.testing';
import { cycleLengthMs, TrainingScreenState } from './TrainingScreenState';

const step = (type: string, duration: number, breathWay?: string) =>
  new StepModel(type, `step_${type}`, breathWay, duration, 0xff000001, 0xff000002);

/**
 * The default steps last 4 + 7 + 8 = 19 seconds, which is the 19_000 ms cycle in the tests that
 * pass no steps of their own.
 */
function training(
  circleCount: number,
  steps = [step('inhale', 4, 'way_nose'), step('hold', 7), step('exhale', 8, 'way_mouth')],
) {
  return new TrainingModel(
    'night',
    'night_title',
    'night_short',
    'night_description',
    'back.webp',
    'header.webp',
    circleCount,
    'night.mp3',
    0xff5b5fc7,
    0xffffffff,
    steps,
    'active.webp',
    'inactive.webp',
  );
}

const settings = defaultSettings.copyWith({ isWaterNotifications: true });

/** Texts: "way_nose" has none, so it shows "not found" as a missing key would. */
const text = (key: string) => (key === 'way_nose' ? 'not found' : `<${key}>`);

/**
 * Keeps every call in order as a short string, so tests can check both the volume and the
 * sequence. Music and the end sound both set isPlaying; only stop clears it.
 */
class FakePlayer implements TrainingAudioPlayer {
  readonly calls: string[] = [];
  isPlaying = false;
  load = (music: string, end: string) => void this.calls.push(`load ${music} ${end}`);
  unlock = () => void this.calls.push('unlock');
  playMusic = (volume: number) => {
    this.isPlaying = true;
    this.calls.push(`music ${volume}`);
  };
  seekToStart = () => void this.calls.push('seek');
  playEndSound = (volume: number) => {
    this.isPlaying = true;
    this.calls.push(`end ${volume}`);
  };
  setVolume = (volume: number) => void this.calls.push(`volume ${volume}`);
  stop = () => {
    this.isPlaying = false;
    this.calls.push('stop');
  };
  dispose = () => void this.calls.push('dispose');
}

/**
 * Builds and opens a state whose outside dependencies are fakes, and returns the handles that move
 * time, app lifecycle and notification buttons. The state is already open on return, so a test can
 * press play at once.
 */
function setUp(circleCount = 3, steps?: StepModel[]) {
  const clock = new FakeTrainingClock();
  const player = new FakePlayer();
  const notifications: string[] = [];
  // Holds the handlers while the state listens; the returned unsubscribe function sets it back to
  // null.
  let events: TrainingNotificationEvents | null = null;
  const notification: TrainingNotification = {
    start: (title, trainingTitle) => void notifications.push(`start ${title} ${trainingTitle}`),
    updateExTitle: (title) => void notifications.push(`title ${title}`),
    showControl: (status) => void notifications.push(`control ${status}`),
    stop: () => void notifications.push('stop'),
    listen: (listening) => {
      events = listening;
      return () => {
        events = null;
      };
    },
  };
  // Placeholders until the state registers its listeners, which replace them so that background
  // and foreground can call them.
  const lifecycle = { pause: () => {}, resume: () => {} };
  const vibrations: (number | undefined)[] = [];
  const vibration: Vibration = {
    hasVibrator: () => Promise.resolve(true),
    hasAmplitudeControl: () => Promise.resolve(true),
    vibrate: (_ms, amplitude) => {
      vibrations.push(amplitude);
      return Promise.resolve();
    },
  };
  const tracked: AnalyticsEvent[] = [];
  const statistics = vi.fn(() => Promise.resolve());
  const model = training(circleCount, steps);
  const onChanged = vi.fn();
  const state = new TrainingScreenState(model, settings, onChanged, {
    clock,
    player,
    vibration,
    notification,
    lifecycle: {
      onPause: (listener) => {
        lifecycle.pause = listener;
        return () => {};
      },
      onResume: (listener) => {
        lifecycle.resume = listener;
        return () => {};
      },
    },
    statistics: () => ({ setBreatheStatistics: statistics }),
    track: (record) => void tracked.push(record),
    text,
  });
  state.open();
  // Frames stop before the pause listener runs and start again before the resume listener does, so
  // the state handles both events with the frame clock already in its new condition.
  const background = () => {
    clock.framesStopped = true;
    lifecycle.pause();
  };
  const foreground = () => {
    clock.framesStopped = false;
    lifecycle.resume();
  };
  const fromNotification = {
    playPause: () => events?.onPlayPause(),
    stop: () => events?.onStop(),
    // A getter, because events changes after setUp returns; a plain property would keep the value
    // from that moment.
    get listening() {
      return events !== null;
    },
  };
  return {
    state,
    clock,
    player,
    notifications,
    vibrations,
    tracked,
    statistics,
    model,
    onChanged,
    background,
    foreground,
    fromNotification,
  };
}

const finishes = (tracked: AnalyticsEvent[]) => tracked.filter((e) => e.id === 'breath_finish');

beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
});

describe('cycle length', () => {
  it.each([
    [[4, 7, 8], 19_000],
    [[4.5, 4.5], 9_000],
    [[0.1, 0.2], 300],
  ])('steps %j last %i ms', (durations, expected) => {
    // In floating point 0.1 + 0.2 is 0.30000000000000004, yet the length must be exactly 300,
    // since toBe allows no tolerance.
    expect(cycleLengthMs(durations.map((d) => step('inhale', d)))).toBe(expected);
  });
});

describe('a run', () => {
  it('counts down 3, 2, 1 with the control disabled, then shows the first step', () => {
    const { state, clock, notifications, player } = setUp();
    state.handlePlayPause(true);
    // The first reading is taken before any time passes: pressing play shows 3 immediately, and
    // the first step appears at the third second.
    const seen = [[state.view.mainText, state.view.controlsEnabled]];
    for (let second = 0; second < 3; second += 1) {
      clock.advance(1000);
      seen.push([state.view.mainText, state.view.controlsEnabled]);
    }
    expect(seen).toEqual([
      ['3', false],
      ['2', false],
      ['1', false],
      ['<step_inhale>', true],
    ]);
    expect(state.view.isRunning).toBe(true);
    expect(state.view.subText).toBe('');
    expect(notifications).toEqual([
      'start <training_starting> <night_title>',
      'title <step_inhale>',
    ]);
    expect(player.calls).toContain('unlock');
    expect(player.calls.at(-1)).toBe('music 1');
  });

  it('walks the steps by their exact durations, with the way to breathe where it has a text', () => {
    const { state, clock, notifications } = setUp();
    state.handlePlayPause(true);
    clock.advance(3000);
    const texts: string[] = [];
    // Each pair stops 1 ms before a step's end and then lands on it. The running sums are 3999,
    // 4000, 10999, 11000, 18999 and 19000 ms, so the last one is already the first step of the
    // second cycle.
    for (const ms of [3999, 1, 6999, 1, 7999, 1]) {
      clock.advance(ms);
      texts.push(state.view.mainText);
    }
    expect(texts).toEqual([
      '<step_inhale>',
      '<step_hold>',
      '<step_hold>',
      '<step_exhale>',
      '<step_exhale>',
      '<step_inhale>',
    ]);
    expect(state.view.cyclesLeft).toBe(2);
    // Inhale has a way to breathe without a usable text and hold has none at all, so only exhale
    // gets the part in brackets.
    expect(notifications.filter((call) => call.startsWith('title')).slice(0, 3)).toEqual([
      'title <step_inhale>',
      'title <step_hold>',
      'title <step_exhale> (<way_mouth>)',
    ]);
  });

  it('vibrates each step by its type when vibration is on', async () => {
    await PrefHelper.setIsVibroOn(true);
    const { state, clock, vibrations } = setUp();
    // The vibrator's abilities and the stored switch arrive through promises, so the run starts
    // only after both are in place.
    await vi.waitFor(() => {
      expect(state.canSetAmplitude).toBe(true);
      expect(state.view.isVibrationOn).toBe(true);
    });
    state.handlePlayPause(true);
    clock.advance(3000 + 19_000);
    // Inhale gives 125, hold 255 and exhale 50. The fourth entry is the inhale that opens the
    // second cycle, at exactly 19 seconds.
    expect(vibrations).toEqual([125, 255, 50, 125]);
  });

  it('finishes after the last cycle with the event, the statistics and the end sound', () => {
    const { state, clock, tracked, statistics, notifications, player } = setUp(2);
    state.handlePlayPause(true);
    clock.advance(3000 + 19_000);
    expect(state.view.cyclesLeft).toBe(1);
    expect(finishes(tracked)).toEqual([]);
    // The extra 10 ms carry the clock past the end of the last cycle instead of stopping right on
    // it.
    clock.advance(19_010);
    expect(finishes(tracked)).toEqual([
      expect.objectContaining({ params: { breath_id: 'night' } }),
    ]);
    expect(statistics).toHaveBeenCalledExactlyOnceWith('night');
    expect(state.view).toMatchObject({
      mainText: '<training_start>',
      isRunning: false,
      controlsEnabled: true,
      cyclesLeft: 2,
    });
    // After a finish the state is back where it was before the first press, so the next play
    // starts the training from its full two cycles.
    expect(state.playRequested).toBe(true);
    expect(state.isFirstStart).toBe(true);
    expect([state.coloredCircle.value, state.wholeProgress.value]).toEqual([0, 0]);
    // The music has to stop before the end sound starts; in the other order the stop would cut off
    // the end sound.
    expect(player.calls.slice(-2)).toEqual(['stop', 'end 1']);
    expect(notifications.at(-1)).toBe('stop');
    expect(clock.pendingTimers).toBe(0);
  });

  it('a training of one cycle ends at the end of its first cycle', () => {
    const { state, clock, tracked } = setUp(1);
    state.handlePlayPause(true);
    clock.advance(3000 + 19_010);
    expect(finishes(tracked)).toHaveLength(1);
    expect(state.view.isRunning).toBe(false);
  });
});

describe('pause and play', () => {
  it('a pause in the third of five cycles goes back to where that cycle began', () => {
    const { state, clock, notifications, player } = setUp(5);
    state.handlePlayPause(true);
    // Countdown, two full cycles and 9 seconds more: the run is inside the third of five cycles,
    // which still counts as left, hence 3.
    clock.advance(3000 + 2 * 19_000 + 9_000);
    expect(state.view.cyclesLeft).toBe(3);
    state.handlePlayPause(false);
    expect(state.view).toMatchObject({ mainText: '<training_continue>', isRunning: false });
    // The 9 seconds already done are given up: the cycle ring is full again and the whole ring
    // shows three of five cycles.
    expect(state.coloredCircle.value).toBe(1);
    expect(state.wholeProgress.value).toBeCloseTo(3 / 5);
    expect(player.calls.at(-1)).toBe('stop');
    expect(notifications.slice(-2)).toEqual(['control play', 'title ']);
    // Nothing moves while paused.
    clock.advance(60_000);
    expect(state.view.cyclesLeft).toBe(3);
    state.handlePlayPause(true);
    expect(notifications.slice(-2)).toEqual(['control pause', 'title <training_starting>']);
    // Play after a pause counts down again and then runs the interrupted cycle for its full 19
    // seconds, after which two are left.
    clock.advance(3000 + 19_010);
    expect(state.view.cyclesLeft).toBe(2);
  });

  it('a press during the countdown is not passed on, a pause from the notification is', () => {
    const { state, clock, notifications, fromNotification } = setUp();
    state.handlePlayPause(true);
    clock.advance(1000);
    expect(state.view.controlsEnabled).toBe(false);
    // The notification's handler works even while the screen's control is disabled, and it cancels
    // the countdown.
    fromNotification.playPause();
    expect(state.view).toMatchObject({ mainText: '<training_continue>', controlsEnabled: true });
    expect(state.playRequested).toBe(false);
    expect(notifications.filter((call) => call.startsWith('control'))).toEqual([]);
    // Only two seconds of the countdown were left, so 5 seconds would have started the run if it
    // were still alive.
    clock.advance(5000);
    expect(state.view.isRunning).toBe(false);
  });

  it('a stop from the notification in the last cycle ends without event or statistics', () => {
    const { state, clock, tracked, statistics, fromNotification, player } = setUp(2);
    state.handlePlayPause(true);
    // 5 seconds into the second and last cycle, where a stop could be mistaken for a completed
    // training.
    clock.advance(3000 + 19_000 + 5000);
    fromNotification.stop();
    expect(state.view).toMatchObject({ mainText: '<training_start>', cyclesLeft: 2 });
    expect(finishes(tracked)).toEqual([]);
    expect(statistics).not.toHaveBeenCalled();
    // The end sound belongs to every end tested here, also a stop; the event and the statistics
    // belong to a completed run only.
    expect(player.calls.at(-1)).toBe('end 1');
  });

  it('a new number of cycles while running returns to Idle with the new count', () => {
    const { state, clock, model, onChanged, player } = setUp(5);
    state.handlePlayPause(true);
    clock.advance(3000 + 19_000 + 2000);
    // The new count is written into the training model itself, and both durations are worked out
    // again: 37 cycles of 19 seconds are 703_000 ms.
    state._onCyclesChanged(37);
    expect(model.circleCount).toBe(37);
    expect(state.view).toMatchObject({ cyclesLeft: 37, isRunning: false });
    expect(state.wholeProgress.durationMs).toBe(37 * 19_000);
    expect(state._trainingDuration).toBe(37 * 19_000);
    expect(player.calls.at(-1)).toBe('end 1');
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});

describe('sound and vibration switches', () => {
  it('start from the stored preferences and store their changes', async () => {
    await PrefHelper.setIsVolumeOn(false);
    await PrefHelper.setIsVibroOn(true);
    const { state, player } = setUp();
    // The switches load asynchronously. Toggling waits for the loaded values, so that the changes
    // start from off for sound and on for vibration.
    await vi.waitFor(() =>
      expect(state.view).toMatchObject({ isSoundOn: false, isVibrationOn: true }),
    );
    state.toggleSound();
    state.toggleVibration();
    expect(player.calls.at(-1)).toBe('volume 1');
    await vi.waitFor(async () => {
      expect(await PrefHelper.isVolumeOn()).toBe(true);
      expect(await PrefHelper.isVibroOn()).toBe(false);
    });
  });

  it('with sound off the music and the end sound still play, at volume 0', async () => {
    await PrefHelper.setIsVolumeOn(false);
    const { state, clock, player } = setUp(1);
    await vi.waitFor(() => expect(state.view.isSoundOn).toBe(false));
    state.handlePlayPause(true);
    clock.advance(3000 + 19_010);
    // Sound off means volume 0, not a skipped call, so the player goes through the same sequence
    // either way.
    expect(player.calls.filter((call) => /^(music|end)/.test(call))).toEqual(['music 0', 'end 0']);
  });
});

describe('the background run', () => {
  it('counts the cycles on timers and places both rings on the time away when it returns', () => {
    const { state, clock, background, foreground } = setUp(3, [
      step('inhale', 4),
      step('exhale', 6),
    ]);
    state.handlePlayPause(true);
    // 4 seconds into a 10-second cycle leaves 0.6 of it, and 26 of the 30 seconds of the whole
    // training.
    clock.advance(3000 + 4000);
    expect(state.coloredCircle.value).toBeCloseTo(0.6);
    expect(state.wholeProgress.value).toBeCloseTo(26 / 30);
    background();
    // Timers still fire here, so the cycle end at 10 seconds is counted while away. With 3 seconds
    // more the run stands at 13 of 30: 0.7 of the second cycle and 17 / 30 of the whole are left.
    clock.advance(6000);
    expect(state.view.cyclesLeft).toBe(2);
    clock.advance(3000);
    foreground();
    expect(state.isInBackground).toBe(false);
    expect(state.coloredCircle.value).toBeCloseTo(0.7);
    expect(state.wholeProgress.value).toBeCloseTo(17 / 30);
    // From 13 seconds this reaches 20.01, just past the second cycle's end, which shows that the
    // foreground run continues from the restored position.
    clock.advance(7010);
    expect(state.view.cyclesLeft).toBe(1);
  });

  it('after 2.5 cycles away with no timer firing, the missed cycle ends are counted', () => {
    const { state, clock, background, foreground } = setUp(5, [
      step('inhale', 4),
      step('exhale', 6),
    ]);
    state.handlePlayPause(true);
    clock.advance(3000);
    background();
    // The timers of a suspended app did not run: the clock moves without them.
    const stopped = state.stopwatch;
    clock.time += 25_000;
    expect(stopped.elapsedMs).toBe(25_000);
    foreground();
    // 25 seconds hold two whole cycles of 10, so 5 - 2 = 3 are left, and the remaining 5 seconds
    // put the current cycle at half.
    expect(state.view.cyclesLeft).toBe(3);
    expect(state.coloredCircle.value).toBeCloseTo(0.5);
    expect(state.wholeProgress.value).toBeCloseTo(25 / 50);
    expect(state.view.isRunning).toBe(true);
  });

  it('a training that should have ended away ends on return', () => {
    const { state, clock, tracked, background, foreground } = setUp(2, [
      step('inhale', 5),
      step('exhale', 5),
    ]);
    state.handlePlayPause(true);
    clock.advance(3000 + 2000);
    background();
    // Far beyond the 20 seconds of the training. Several cycle ends were missed, but the finish
    // must be reported once.
    clock.time += 60_000;
    foreground();
    expect(state.view).toMatchObject({ isRunning: false, mainText: '<training_start>' });
    expect(finishes(tracked)).toHaveLength(1);
  });

  it('a play from the notification while away runs on the stopwatch and counts cycles', () => {
    const { state, clock, background, foreground, fromNotification } = setUp(3, [
      step('inhale', 5),
      step('exhale', 5),
    ]);
    state.handlePlayPause(true);
    clock.advance(3000 + 2000);
    // Paused before leaving, so there is no run to carry on in the background and isInBackground
    // stays false until the notification starts one.
    state.handlePlayPause(false);
    background();
    expect(state.isInBackground).toBe(false);
    fromNotification.playPause();
    // The countdown runs on timers while away; when it ends, the training goes straight to the
    // stopwatch.
    clock.advance(3000);
    expect(state.view.isRunning).toBe(true);
    expect(state.isInBackground).toBe(true);
    clock.advance(10_000);
    expect(state.view.cyclesLeft).toBe(2);
    // Renders while away keep the background run.
    expect(state.isInBackground).toBe(true);
    // The run has now lasted 14 seconds since its restart: 4 into the second cycle, so 0.6 of that
    // cycle and 16 / 30 of the whole are left.
    clock.advance(4000);
    foreground();
    expect(state.coloredCircle.value).toBeCloseTo(0.6);
    expect(state.wholeProgress.value).toBeCloseTo(1 - 14 / 30);
  });

  it('going away during the countdown runs the training on the stopwatch for whole cycles', () => {
    const { state, clock, background } = setUp(3, [step('inhale', 5), step('exhale', 5)]);
    state.handlePlayPause(true);
    background();
    // The stopwatch must not count the countdown, or the first cycle would end three seconds
    // early.
    expect(state.stopwatch.isRunning).toBe(false);
    clock.advance(3000);
    expect(state.stopwatch.isRunning).toBe(true);
    // One millisecond short of the 10-second cycle the count is unchanged; the next one lowers it.
    clock.advance(9999);
    expect(state.view.cyclesLeft).toBe(3);
    clock.advance(1);
    expect(state.view.cyclesLeft).toBe(2);
  });

  it('a stop from the notification while away shows Idle on return', () => {
    const { state, clock, background, foreground, fromNotification } = setUp(3);
    state.handlePlayPause(true);
    clock.advance(5000);
    background();
    fromNotification.stop();
    // Long enough to pass the end of the first cycle, so a timer that survived the stop would have
    // lowered the count from 3.
    clock.advance(30_000);
    foreground();
    expect(state.view).toMatchObject({
      mainText: '<training_start>',
      isRunning: false,
      cyclesLeft: 3,
    });
  });
});

describe('closing the screen', () => {
  it('stops the timers, the sound and the notification, and stops listening to it', () => {
    const { state, clock, player, notifications, fromNotification } = setUp();
    state.handlePlayPause(true);
    clock.advance(5000);
    state.close();
    // A timer left behind would go on calling a state whose screen is closed.
    expect(clock.pendingTimers).toBe(0);
    expect(player.calls.at(-1)).toBe('dispose');
    expect(notifications.at(-1)).toBe('stop');
    // Turns false only if close calls the unsubscribe function that listen returned.
    expect(fromNotification.listening).toBe(false);
  });
});
