/*
 * Drives one breathing session from the first tap to the end sound. A play request runs a
 * countdown, after which two animations measure the cycle and the whole, while a chain of step
 * timers changes the texts. Each cycle end either starts the next cycle or finishes the session.
 * When the app is paused, the animations stop and a stopwatch with a timer takes over; on return
 * the animations are placed from the measured time. State changes meant for the screen go through
 * rebuild(), which replaces the snapshot and calls the subscribers, so open() must come first and
 * close() last.
 */
import type { StepModel } from '@/data/breath/StepModel';
import type { TrainingModel } from '@/data/breath/TrainingModel';
import type { AnalyticsEvent } from '@/system/analytics/AnalyticsEvent';
import { EventHelper } from '@/system/analytics/EventHelper';
import type { TrainingAudioPlayer } from '@/system/platform/audio/trainingAudioPlayer';
import type { Vibration } from '@/system/platform/haptics/vibration';
import type {
  NotificationControl,
  TrainingNotification,
} from '@/system/platform/native/trainingNotification';
import { applyLightStatusBar, applyTransparentStatusBar } from '@/system/platform/statusBar';
import type { AppSettings } from '@/ui/app/AppSettings';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { ProgressAnimation } from './ProgressAnimation';
import { Stopwatch, type TimerHandle, type TrainingClock } from './TrainingClock';

const log = createLogger('BREATH TRAINING: ');

/** What `Translations.text` answers for a key without a text. */
const NO_TEXT = 'not found';
const COUNTDOWN_FROM = 3;
/**
 * Length of the single pulse at a step's start; it doesn't grow with the step's duration.
 */
const VIBRATION_MS = 500;
/** Amplitude (1..255) of the vibration at the start of a step, by the step's type. */
const AMPLITUDES: Readonly<Record<string, number>> = { inhale: 125, hold: 255, exhale: 50 };

export interface BreatheStatistics {
  /** Records a finished training for a signed-in user; never fails. */
  setBreatheStatistics(trainingId: string): Promise<void>;
}

export interface AppLifecycle {
  onPause(listener: () => void): () => void;
  onResume(listener: () => void): () => void;
}

/** The platform services and seams the training runs on. */
export interface TrainingServices {
  /**
   * Source of every timer here and of the time behind the stopwatch and both animations, so all of
   * them run on the same clock.
   */
  clock: TrainingClock;
  player: TrainingAudioPlayer;
  vibration: Vibration;
  notification: TrainingNotification;
  lifecycle: AppLifecycle;
  /**
   * A function rather than an object, so the statistics target is looked up only when a training
   * finishes.
   */
  statistics: () => BreatheStatistics;
  track: (record: AnalyticsEvent) => void;
  text: (key: string) => string;
}

/** What the screen draws besides the two animations. */
export interface TrainingView {
  readonly mainText: string;
  readonly subText: string;
  readonly isRunning: boolean;
  readonly controlsEnabled: boolean;
  readonly isSoundOn: boolean;
  readonly isVibrationOn: boolean;
  readonly cyclesLeft: number;
}

/** One cycle in milliseconds: the exact sum of the steps, so circle and texts keep in step. */
export function cycleLengthMs(steps: readonly StepModel[]): number {
  // Steps of 4, 7 and 8 seconds give 19000. Rounding happens once, on the sum, so fractional steps
  // don't each add their own error. An empty list gives 0.
  return Math.round(steps.reduce((sum, step) => sum + step.duration * 1000, 0));
}

/**
 * Durations are in seconds, so 4.5 becomes 4500000; updateExTextTimer divides by 1000 again for
 * the clock, which keeps fractions of a millisecond.
 */
const stepMicros = (step: StepModel) => Math.trunc(step.duration * 1_000_000);

/**
 * The breathing training of one screen: Idle, Countdown, Running and Paused, its timers, sound,
 * vibration and notification, and the run on a stopwatch while the app is in the background.
 */
export class TrainingScreenState {
  /**
   * The last play or pause request. It is already true during the countdown, while isRunning turns
   * true only when the countdown is over.
   */
  playRequested = false;
  isRunning = false;
  /**
   * True until the first play and again after a finish; it decides whether the notification is
   * started or merely updated.
   */
  isFirstStart = true;
  controlsEnabled = true;
  isSoundOn: boolean;
  isVibrationOn = false;
  cyclesLeft: number;
  readonly cycleMs: number;
  mainText = '';
  subText = '';
  /**
   * Stays false until the platform has answered, so steps shown before that don't vibrate.
   */
  canVibrate = false;
  canSetAmplitude = false;
  /** Set while the training runs on the stopwatch instead of the frames. */
  isInBackground = false;
  readonly stopwatch: Stopwatch;
  /** The cycle in progress, 1 down to 0. */
  readonly coloredCircle: ProgressAnimation;
  /** The whole training, 1 down to 0; 0 also before the first start and after a finish. */
  readonly wholeProgress: ProgressAnimation;

  private countdownTimer: TimerHandle | null = null;
  private stepTimer: TimerHandle | null = null;
  private backgroundTimer: TimerHandle | null = null;
  /**
   * Whether the app itself is away, which also holds for an idle or paused training.
   * isInBackground differs: it says that a requested training is on the stopwatch.
   */
  private appInBackground = false;
  /** Where the stopwatch started: the time to the first cycle end, the cycles then left. */
  private backgroundRun: { firstCycleEndMs: number; cyclesLeft: number } | null = null;
  /**
   * Undo functions of the subscriptions made in open(); close() calls each one and empties the
   * list.
   */
  private closers: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();
  private snapshot: TrainingView;

  /**
   * The order matters: cycleMs must be set before _trainingDuration is read for the second
   * animation, and the snapshot comes last because makeView() reads the fields set above it.
   */
  constructor(
    readonly training: TrainingModel,
    settings: AppSettings,
    private readonly onChanged: (changed: boolean) => void,
    private readonly services: TrainingServices,
  ) {
    this.isSoundOn = settings.isVolumeOn;
    this.cyclesLeft = training.circleCount;
    this.cycleMs = cycleLengthMs(training.steps);
    this.stopwatch = new Stopwatch(services.clock);
    this.coloredCircle = new ProgressAnimation(services.clock, this.cycleMs);
    this.wholeProgress = new ProgressAnimation(services.clock, this._trainingDuration);
    this.snapshot = this.makeView();
  }

  /** The whole training in milliseconds. */
  get _trainingDuration(): number {
    return this.cycleMs * this.training.circleCount;
  }

  get view(): TrainingView {
    return this.snapshot;
  }

  /**
   * An arrow property, as is getView, so it can be handed over as a bare function without losing
   * `this`.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Returns the same object until the next rebuild(), so comparing references is enough to tell
   * whether something changed.
   */
  readonly getView = (): TrainingView => this.snapshot;

  /** The screen opens. */
  open(): void {
    const { lifecycle, notification } = this.services;
    applyTransparentStatusBar().catch((error: unknown) => log.warn('status bar', error));
    void this._checkVibration();
    void this._setLaunchCount();
    this.closers = [
      lifecycle.onPause(() => this.didChangeAppLifecycleState('paused')),
      lifecycle.onResume(() => this.didChangeAppLifecycleState('resumed')),
    ];
    this.loadMusic();
    this.closers.push(this._handleNotificationEvents(notification));
    this.closers.push(
      this.coloredCircle.addEndListener(() => {
        // While the stopwatch run is on, cycles are counted by the background timer, so an
        // animation end must not count one as well.
        if (this.isInBackground) this.isInBackground = false;
        else this.handleCircleFinish();
      }),
    );
    this.readPreferences();
  }

  /** The screen closes. */
  close(): void {
    applyLightStatusBar().catch((error: unknown) => log.warn('status bar', error));
    // Timers go first, so no countdown, step or cycle callback can reach the player or the
    // animations after they are disposed.
    this._cancelTimers();
    this.services.player.dispose();
    this.coloredCircle.dispose();
    this.wholeProgress.dispose();
    for (const close of this.closers) close();
    this.closers = [];
    this._dismissNotification();
    this.listeners.clear();
  }

  /** The one entry for play and pause, from the screen's control or the notification. */
  handlePlayPause(play: boolean, fromNotification = false): void {
    // Inside the user's tap, so the music may start when the countdown ends.
    if (play && !fromNotification) this.services.player.unlock();
    this.playRequested = play;
    // Every request starts without pending timers. A pause during the countdown therefore prevents
    // the start, and a second play can't leave two countdowns or two step chains running.
    this._cancelTimers();
    if (this.isFirstStart) {
      this._showNotification();
      this.isFirstStart = false;
    } else {
      // The control shows what the next press will do, so a play shows 'pause'. A press that came
      // from the notification isn't echoed back to it.
      if (!fromNotification) this._handleNotificationPlayPause(play ? 'pause' : 'play');
      this._updateNotificationExTitle(play ? this.text('training_starting') : '');
    }
    if (play) {
      this._startCountDown();
    } else {
      this.controlsEnabled = true;
      this.pauseTraining();
    }
  }

  /** Ends the training and returns to Idle. */
  handleFinishTraining(): void {
    const { player } = this.services;
    this._cancelTimers();
    player.stop();
    player.playEndSound(this.volume);
    this._dismissNotification();
    this.coloredCircle.value = 0;
    this.wholeProgress.value = 0;
    this.backgroundRun = null;
    // Read from the model again, so a count changed just before this call takes effect here.
    this.cyclesLeft = this.training.circleCount;
    this.isRunning = false;
    this.isFirstStart = true;
    this.controlsEnabled = true;
    this.mainText = this.text('training_start');
    this.subText = '';
    this.rebuild();
  }

  /** The end of one cycle. */
  handleCircleFinish(): void {
    const { player } = this.services;
    // The music restarts with each cycle: a playing track is rewound, a silent one is started.
    if (player.isPlaying) player.seekToStart();
    else player.playMusic(this.volume);
    // The cycle that just ended is still included in cyclesLeft, so 1 means it was the last. With
    // 5 cycles, four ends lower the count to 1 and the fifth finishes the training.
    if (this.cyclesLeft < 2) {
      this.services.track(EventHelper.breathFinish(this.training.id));
      this.services
        .statistics()
        .setBreatheStatistics(this.training.id)
        .catch((error: unknown) => log.error('breathe statistics failed', error));
      this.handleFinishTraining();
      return;
    }
    this.cyclesLeft -= 1;
    this.rebuild();
    // The next cycle is timed by whichever side is in charge: another timer of a full cycle while
    // away, the circle's animation otherwise.
    if (this.isInBackground) {
      this.startBackgroundTimer(this.cycleMs);
    } else {
      const value = this.coloredCircle.value;
      // A circle that ran down to 0 starts again from 1; any other value is continued from where
      // it stands.
      this.coloredCircle.reverse(value === 0 ? 1 : value);
    }
  }

  /** A new number of cycles from the details sheet. */
  _onCyclesChanged(count: number): void {
    // The model must change before the reset, which copies circleCount into cyclesLeft. For
    // 19-second cycles and a count of 3, the whole animation then gets 57000 ms.
    this.training.circleCount = count;
    this.handleFinishTraining();
    this.wholeProgress.durationMs = this.cycleMs * count;
    this.onChanged(true);
  }

  toggleSound(): void {
    this.isSoundOn = !this.isSoundOn;
    this.rebuild();
    PrefHelper.setIsVolumeOn(this.isSoundOn).catch((error: unknown) =>
      log.error('cannot store the sound switch', error),
    );
    // Sound off means volume 0, not a stopped player, so switching it on again needs no restart of
    // the music.
    this.services.player.setVolume(this.volume);
  }

  toggleVibration(): void {
    this.isVibrationOn = !this.isVibrationOn;
    this.rebuild();
    PrefHelper.setIsVibroOn(this.isVibrationOn).catch((error: unknown) =>
      log.error('cannot store the vibration switch', error),
    );
  }

  didChangeAppLifecycleState(state: 'paused' | 'resumed'): void {
    if (state === 'paused') this.goToBackground();
    else this.comeBack();
  }

  startBackgroundTimer(ms: number): void {
    // Clearing the earlier timer keeps at most one pending; two would count the same cycle end
    // twice.
    this.stopBackgroundTimer();
    this.backgroundTimer = this.services.clock.setTimeout(() => {
      this.backgroundTimer = null;
      this.handleCircleFinish();
    }, ms);
  }

  stopBackgroundTimer(): void {
    if (this.backgroundTimer !== null) this.services.clock.clearTimeout(this.backgroundTimer);
    this.backgroundTimer = null;
  }

  playTraining(): void {
    this.isRunning = true;
    if (this.isInBackground) {
      this.stopwatch.start();
    } else {
      this.coloredCircle.reverse(1);
      // The circle starts afresh, while the whole continues from where a pause left it; 0 means
      // there is no earlier progress, so it starts full.
      const whole = this.wholeProgress.value;
      this.wholeProgress.reverse(whole === 0 ? 1 : whole);
    }
    this.services.player.playMusic(this.volume);
    const steps = this.training.steps;
    // Without steps there is nothing to show, and the timer chain would index an empty list.
    if (steps.length > 0) this.updateExTextTimer(steps, 0, stepMicros(steps[0]));
  }

  /**
   * Stops the run and rewinds to the start of the current cycle. It leaves the step and countdown
   * timers alone, so the caller has to cancel them first, as handlePlayPause does.
   */
  pauseTraining(): void {
    this.isRunning = false;
    this.backgroundRun = null;
    // Must be read before rebuild() below, which may clear the flag and so hide that the stopwatch
    // was in use.
    if (this.isInBackground) {
      this.stopwatch.stop();
      this.stopwatch.reset();
    } else {
      this.coloredCircle.stop();
      this.wholeProgress.stop();
    }
    this.mainText = this.text('training_continue');
    this.subText = '';
    this.rebuild();
    this.services.player.stop();
    // Back to where the interrupted cycle began.
    this.coloredCircle.value = 1;
    // Only completed cycles count as progress: with 3 of 5 cycles left the value becomes 0.6, even
    // if the third was nearly over.
    this.wholeProgress.value = this.cyclesLeft / this.training.circleCount;
  }

  /** Shows the step, vibrates, and moves on to the next step when it is over, without end. */
  updateExTextTimer(steps: readonly StepModel[], index: number, micros: number): void {
    const step = steps[index];
    if (this.isVibrationOn && this.canVibrate) this.vibrate(step);
    const title = this.text(step.title);
    // A step without a way and a way without a translation are treated alike: the second line
    // stays empty and the title gets no brackets.
    const way = step.breathWay === undefined ? NO_TEXT : this.text(step.breathWay);
    const shownWay = way === NO_TEXT ? '' : way;
    this._updateNotificationExTitle(shownWay ? `${title} (${shownWay})` : title);
    this.mainText = title;
    this.subText = shownWay;
    this.rebuild();
    const { clock } = this.services;
    // Replaces a pending step timer, so a single chain is alive at a time.
    if (this.stepTimer !== null) clock.clearTimeout(this.stepTimer);
    this.stepTimer = clock.setTimeout(() => {
      this.stepTimer = null;
      // Wraps to the first step after the last: with 3 steps, index 2 is followed by 0. The chain
      // doesn't wait for the cycle's end; it stays aligned because the steps add up to one cycle.
      const next = (index + 1) % steps.length;
      this.updateExTextTimer(steps, next, stepMicros(steps[next]));
    }, micros / 1000);
  }

  private get volume(): number {
    return this.isSoundOn ? 1 : 0;
  }

  private text(key: string): string {
    return this.services.text(key);
  }

  private vibrate(step: StepModel): void {
    const amplitude = this.canSetAmplitude ? AMPLITUDES[step.type] : undefined;
    // Where amplitude can be set, a step type missing from AMPLITUDES doesn't vibrate. Where it
    // can't, every type gets the same pulse with no amplitude passed.
    if (this.canSetAmplitude && amplitude === undefined) return;
    this.services.vibration
      .vibrate(VIBRATION_MS, amplitude)
      .catch((error: unknown) => log.warn('vibration failed', error));
  }

  /**
   * Shows 3 at once, 2 after one second and 1 after two, then starts the training after three. The
   * controls are disabled meanwhile, but the notification can still cancel it through
   * handlePlayPause.
   */
  private _startCountDown(): void {
    let counter = COUNTDOWN_FROM;
    this.mainText = String(counter);
    this.subText = '';
    this.controlsEnabled = false;
    this.rebuild();
    const { clock } = this.services;
    this.countdownTimer = clock.setInterval(() => {
      counter -= 1;
      if (counter >= 1) {
        this.mainText = String(counter);
        this.rebuild();
        return;
      }
      // The interval has to end before the training starts, or it would fire again a second later
      // and start it once more.
      this.cancelCountdown();
      this.controlsEnabled = true;
      // A play from the notification while the app is away runs on the stopwatch too.
      if (this.appInBackground) this.isInBackground = true;
      this.playTraining();
      if (this.isInBackground) {
        // The run is measured from this moment with a full cycle ahead, so the first end is due at
        // cycleMs.
        this.stopwatch.reset();
        this.stopwatch.start();
        this.backgroundRun = { firstCycleEndMs: this.cycleMs, cyclesLeft: this.cyclesLeft };
        this.startBackgroundTimer(this.cycleMs);
      }
    }, 1000);
  }

  private cancelCountdown(): void {
    if (this.countdownTimer !== null) this.services.clock.clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  /**
   * Clears the cycle, step and countdown timers. The stopwatch and both animations are left for
   * the caller.
   */
  private _cancelTimers(): void {
    this.stopBackgroundTimer();
    if (this.stepTimer !== null) this.services.clock.clearTimeout(this.stepTimer);
    this.stepTimer = null;
    this.cancelCountdown();
  }

  private goToBackground(): void {
    this.appInBackground = true;
    // With no play requested there is nothing to carry on, yet appInBackground is already set, so
    // a later play from the notification knows the app is away.
    if (!this.playRequested) return;
    this.isInBackground = true;
    this.coloredCircle.stop();
    this.wholeProgress.stop();
    // Still counting down: the countdown goes on and starts the stopwatch run itself when it ends.
    if (!this.isRunning) return;
    this.stopwatch.reset();
    this.stopwatch.start();
    // Time left in the current cycle: a circle at 0.25 of a 19000 ms cycle gives 4750 ms.
    const rest = Math.trunc(this.coloredCircle.value * this.cycleMs);
    this.backgroundRun = { firstCycleEndMs: rest, cyclesLeft: this.cyclesLeft };
    this.startBackgroundTimer(rest);
  }

  /** Places the training where the time away has brought it, counting the cycle ends missed. */
  private comeBack(): void {
    this.stopwatch.stop();
    this.stopBackgroundTimer();
    const run = this.backgroundRun;
    this.backgroundRun = null;
    if (this.isRunning && run) {
      const t = this.stopwatch.elapsedMs;
      const cycle = this.cycleMs;
      // Cycle ends that fell within the time away. With the first end at 5000 ms, a 19000 ms cycle
      // and 30000 ms elapsed, that is 1 + floor(25000 / 19000) = 2.
      const ends = t >= run.firstCycleEndMs ? 1 + Math.floor((t - run.firstCycleEndMs) / cycle) : 0;
      // Starts from the ends the background timer has already counted, so only the missed ones are
      // made up for. If it fired once in the example, one more follows.
      for (let counted = run.cyclesLeft - this.cyclesLeft; counted < ends; counted += 1) {
        this.handleCircleFinish();
        if (!this.isRunning) break;
      }
      // Each cycle end made up above started another background timer, since the app still counts
      // as away there; the animation takes over from here.
      this.stopBackgroundTimer();
    }
    if (this.isRunning && run) {
      const t = this.stopwatch.elapsedMs;
      const cycle = this.cycleMs;
      // Time since the last cycle end. In the same example (30000 + 19000 - 5000) % 19000 = 6000
      // ms, so the circle continues from 1 - 6000 / 19000, about 0.68.
      const done = (((t + cycle - run.firstCycleEndMs) % cycle) + cycle) % cycle;
      this.coloredCircle.reverse(1 - done / cycle);
      const total = this._trainingDuration;
      const whole = this.wholeProgress.value;
      // The time away is added to the progress held on leaving: 0.8 of 95000 ms left and 30000 ms
      // away make 49000 / 95000 passed. A value of 0 means the run began while away, so only the
      // stopwatch counts.
      const passed = whole > 0 ? ((1 - whole) * total + t) / total : t / total;
      this.wholeProgress.reverse(Math.max(0, 1 - passed));
    }
    // Cleared only now, because the catch-up above relies on the background branch of
    // handleCircleFinish; it must precede rebuild(), which then ends the stopwatch mode.
    this.appInBackground = false;
    this.rebuild();
  }

  private loadMusic(): void {
    this.services.player.load(
      `breath/music/${this.training.musicTheme}`,
      'breath/music/end_sound.mp3',
    );
  }

  /**
   * The two reads finish independently and after the first view, so each one rebuilds when its
   * value arrives. A failed read keeps the current switch.
   */
  private readPreferences(): void {
    PrefHelper.isVolumeOn()
      .then((on) => {
        this.isSoundOn = on;
        this.rebuild();
      })
      .catch((error: unknown) => log.error('cannot read the sound switch', error));
    PrefHelper.isVibroOn()
      .then((on) => {
        this.isVibrationOn = on;
        this.rebuild();
      })
      .catch((error: unknown) => log.error('cannot read the vibration switch', error));
  }

  private async _checkVibration(): Promise<void> {
    const { vibration } = this.services;
    // A question that fails counts as a "no", so a platform error merely turns the feature off.
    const ask = (question: () => Promise<boolean>, what: string) =>
      question().catch((error: unknown) => {
        log.warn(`${what} unknown`, error);
        return false;
      });
    this.canVibrate = await ask(() => vibration.hasVibrator(), 'vibrator');
    this.canSetAmplitude = await ask(() => vibration.hasAmplitudeControl(), 'amplitude control');
  }

  private async _setLaunchCount(): Promise<void> {
    try {
      const count = await PrefHelper.getTrainingLaunchCount(this.training.id);
      await PrefHelper.setTrainingLaunchCount(this.training.id, count + 1);
    } catch (error) {
      log.error('cannot count the training launch', error);
    }
  }

  private _handleNotificationEvents(notification: TrainingNotification): () => void {
    return notification.listen({
      // The notification reports a press without a direction, so the last request is reversed.
      // During the countdown that means pause.
      onPlayPause: () => this.handlePlayPause(!this.playRequested, true),
      onStop: () => this.handleFinishTraining(),
    });
  }

  private _showNotification(): void {
    this.services.notification.start(
      this.text('training_starting'),
      this.text(this.training.title),
    );
  }

  private _updateNotificationExTitle(title: string): void {
    this.services.notification.updateExTitle(title);
  }

  private _handleNotificationPlayPause(status: NotificationControl): void {
    this.services.notification.showControl(status);
  }

  private _dismissNotification(): void {
    this.services.notification.stop();
  }

  /** A render of the screen; one after the return from the background ends the stopwatch run. */
  private rebuild(): void {
    if (!this.appInBackground) this.isInBackground = false;
    this.snapshot = this.makeView();
    // Iterates over a copy, so a listener may unsubscribe itself or others while being called.
    for (const listener of [...this.listeners]) listener();
  }

  private makeView(): TrainingView {
    return {
      mainText: this.mainText,
      subText: this.subText,
      isRunning: this.isRunning,
      controlsEnabled: this.controlsEnabled,
      isSoundOn: this.isSoundOn,
      isVibrationOn: this.isVibrationOn,
      cyclesLeft: this.cyclesLeft,
    };
  }
}
