/*
 * Shows a breathing training and ties it to a TrainingScreenState, which is built once with the
 * device's services, opened on mount and closed on unmount. Texts, switches and the cycles left
 * come through the state's view and cause a render, while the ring and the time display listen to
 * its animations and draw without one. Presses go back into the state. Besides this the screen
 * warms pictures when idle and, if a stored flag asks for it, lays a tutorial over itself after
 * the first layout.
 */
import { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { TrainingModel } from '@/data/breath/TrainingModel';
import { UserDataRepository } from '@/data/auth/UserDataRepository';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { useTranslations } from '@/system/localization';
import { ElementTrainingAudioPlayer } from '@/system/platform/audio/trainingAudioPlayer';
import { appHost } from '@/system/platform/app/appHost';
import { vibration } from '@/system/platform/haptics/vibration';
import { trainingNotification } from '@/system/platform/native/trainingNotification';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { AppTheme } from '@/system/theme/AppTheme';
import type { AppSettings } from '@/ui/app/AppSettings';
import { useBackGuard, usePageRoute } from '@/ui/navigation/pageRoutes';
import type { CoachMarkController } from '@/utils/controls/coach_mark/CoachMark';
import { CoachMarkOverlay } from '@/utils/controls/coach_mark/CoachMarkOverlay';
import { ApiHelper } from '@/utils/ApiHelper';
import { assetUrl } from '@/utils/assetUrl';
import { Icon } from '@/utils/icons/Icon';
import closeShape from 'icon:assets/icons/ic_close_story.svg?silhouette';
import { cssColor } from '@/utils/color/cssColor';
import { useWhenIdle } from '@/utils/idle/useWhenIdle';
import { createLogger } from '@/utils/log/logger';
import { warmPictures } from '@/utils/pictures/warmPictures';
import { PrefHelper } from '@/utils/PrefHelper';
import { PlayPauseWidget } from './PlayPauseWidget';
import { TrainingCircle } from './TrainingCircle';
import { systemTrainingClock } from './TrainingClock';
import { TrainingDetails } from './TrainingDetails';
import { TrainingScreenState, type TrainingServices } from './TrainingScreenState';
import { trainingIconPath, trainingPictures } from './trainingPictures';
import { elapsedTimeText, timeLeftText } from './trainingTime';
import { TutorialHelper } from './tutorial/TutorialHelper';
import { _initTutorialModels } from './tutorial/trainingTutorialModels';
import './TrainingContainerScreen.css';

const log = createLogger('BREATH TRAINING: ');

/** After the opening's own loads: the pause and switched-off icons, and what the next open reuses. */
const PICTURES_WAIT = { timeoutMs: 2_000, fallbackMs: 500 };

interface TrainingContainerScreenProps {
  training: TrainingModel;
  /** Only the sound flag is read, as the first value of the sound switch. */
  settings: AppSettings;
  /** Called with true after the number of cycles was changed. */
  onChanged: (changed: boolean) => void;
}

/**
 * Gathers what the training state needs from outside, so that the state itself reaches for no
 * global. Each call makes a new audio player, while the clock, vibration, notification and app
 * host are shared objects.
 */
function trainingServices(text: (key: string) => string): TrainingServices {
  return {
    clock: systemTrainingClock,
    player: new ElementTrainingAudioPlayer(),
    vibration,
    notification: trainingNotification,
    lifecycle: appHost,
    // A function rather than a ready repository: the base URL is read when statistics are asked
    // for, not when the screen opens.
    statistics: () => new UserDataRepository(ApiHelper.getInstance().urls.baseUrl),
    track: (record) => AnalyticsManager.instance.analytics.track(record),
    text,
  };
}

/** After the next frame has been drawn, then after a zero delay. */
function afterLayout(run: () => void): () => void {
  // Stays undefined until the frame has come; clearTimeout accepts that and does nothing.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  // Cancels whichever stage is pending: before the frame the frame request, after it the timer.
  // Calling it once run has happened does no harm.
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Elapsed and remaining time, the bar of the whole training and the cycles left. The times and
 * the bar follow the whole-training animation on every tick without a render.
 */
const TrainingProgress = memo(function TrainingProgress({
  state,
  cyclesLeft,
  accentColor,
}: {
  state: TrainingScreenState;
  cyclesLeft: number;
  accentColor: number;
}) {
  // The two spans are rendered empty and filled only through these refs. React holds no text for
  // them, so a render for a new cycle count does not wipe the times.
  const elapsedRef = useRef<HTMLSpanElement>(null);
  const leftRef = useRef<HTMLSpanElement>(null);
  const barRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const animation = state.wholeProgress;
    // The bar moves a few pixels a second: its share is kept to whole device pixels of its
    // width, so most frames leave its style alone. Read once; a rotation only changes the step.
    const pixels = Math.max(1, (barRef.current?.offsetWidth ?? 0) * (window.devicePixelRatio || 1));
    // No real share is negative, so the first call always writes the bar's transform.
    let shownScale = -1;
    const show = () => {
      const v = animation.value;
      // Read on every tick rather than kept outside, so the texts follow the duration the state
      // holds at that moment.
      const duration = state._trainingDuration;
      const elapsed = elapsedTimeText(duration, v);
      const left = timeLeftText(duration, v);
      // Compared before writing, because the animation ticks with every frame while the text
      // changes far less often; an equal text leaves the DOM untouched.
      if (elapsedRef.current && elapsedRef.current.textContent !== elapsed) {
        elapsedRef.current.textContent = elapsed;
      }
      if (leftRef.current && leftRef.current.textContent !== left) {
        leftRef.current.textContent = left;
      }
      // The animation falls from 1 to 0 while the bar grows from 0 to 1. With 600 device pixels
      // and a value of 0.7496, 150.24 pixels round to 150 and the scale is 0.25; it stays there
      // until the bar has grown by about half a pixel more.
      const scale = Math.round((1 - v) * pixels) / pixels;
      if (barRef.current && scale !== shownScale) {
        barRef.current.style.transform = `scaleX(${scale})`;
        shownScale = scale;
      }
    };
    // The listener hears only of later changes, so without this call the times would stay empty
    // until the animation first moves.
    show();
    return animation.addListener(show);
    // A new number of cycles also changes the duration the texts are made of.
  }, [state, cyclesLeft]);

  return (
    <>
      <div className="training__times" style={AppTextStyles.nunitoBoldMedium}>
        {/* Times read left to right in every language; "-1:20" must not become "1:20-". */}
        <span ref={elapsedRef} dir="ltr" data-testid="training-time" />
        <span ref={leftRef} dir="ltr" data-testid="training-time-left" />
      </div>
      <div className="training__bar">
        <div
          ref={barRef}
          className="training__bar-fill"
          style={{ background: cssColor(accentColor) }}
        />
      </div>
      <div className="training__cycles" style={AppTextStyles.nunitoBoldMedium}>
        <img src={assetUrl(trainingIconPath('ic_cycles'))} alt="" width={24} height={24} />
        <span data-testid="training-cycles-left">{cyclesLeft}</span>
      </div>
    </>
  );
});

/** The breathing training: the circle, the step texts, sound, vibration and the details sheet. */
export function TrainingContainerScreen({
  training,
  settings,
  onChanged,
}: TrainingContainerScreenProps) {
  const translations = useTranslations();
  const route = usePageRoute();
  // The initializer runs at mount only, so the state keeps the training, settings and onChanged of
  // the first render. A different training needs a newly mounted screen, for instance through
  // another key.
  const [state] = useState(
    () =>
      new TrainingScreenState(
        training,
        settings,
        onChanged,
        trainingServices((key) => translations.text(key)),
      ),
  );
  // Both functions are passed without their object, so they must work unbound. getView has to
  // return the same object until something changes; a fresh one on each call would make React
  // render again and again.
  const view = useSyncExternalStore(state.subscribe, state.getView);
  // Keeps one identity for the life of the state, so the memoized play button is not rendered
  // again when only a step text changes.
  const playPause = useCallback((play: boolean) => state.handlePlayPause(play), [state]);
  const [detailsOpen, setDetailsOpen] = useState(false);
  // Held in React state as well as in the effect's local variable: this one makes the overlay
  // render, the local one lets the cleanup finish the tutorial.
  const [tutorialCoachMark, setTutorialCoachMark] = useState<CoachMarkController | null>(null);
  const screenRef = useRef<HTMLDivElement>(null);
  const timesKey = useRef<HTMLDivElement>(null);
  const menuKey = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    // Opened in an effect and not while the state is built, so rendering starts nothing and each
    // open is paired with a close.
    state.open();
    return () => state.close();
  }, [state]);

  useWhenIdle(() => warmPictures(trainingPictures(training.backImage)), PICTURES_WAIT);

  useEffect(() => {
    // Tells the asynchronous part below that its screen is gone, since a promise already under way
    // cannot be cancelled.
    let active = true;
    // Does nothing until a layout wait is scheduled, so the cleanup can call it at any stage.
    let cancelLayout = () => {};
    let shown: CoachMarkController | null = null;
    PrefHelper.isNeedTrainingTutorial()
      .then(async (need) => {
        // Runs after the flag was read, whatever it said, and before the check of active, so
        // leaving the screen early does not skip it. The answer in need was taken before this
        // write and is not affected by it.
        await PrefHelper.setIsNeedTrainingTutorial();
        const screen = screenRef.current;
        // The screen may have closed during either wait; its size must not be read then, nor a
        // tutorial started.
        if (!active || !screen) return;
        const models = _initTutorialModels(
          screen.clientWidth,
          screen.clientHeight,
          timesKey,
          menuKey,
        );
        if (!need) return;
        const text = (key: string) => translations.text(key);
        const tutorialTargets = TutorialHelper.createTrainingTutorial(text, models);
        // The tutorial appears only after a frame has been drawn with the screen in place. Until
        // then the cleanup can still cancel it through the returned function.
        cancelLayout = afterLayout(() => {
          shown = TutorialHelper.showTutorial(text, tutorialTargets);
          setTutorialCoachMark(shown);
        });
      })
      .catch((error: unknown) => log.error('tutorial check failed', error));
    // Covers each stage the tutorial can be in: the flag still being read, the layout still
    // awaited, or the tutorial already on screen. It also runs when the translations change, and
    // the effect then starts over with the new texts.
    return () => {
      active = false;
      cancelLayout();
      shown?.finish();
    };
  }, [translations]);

  // With the details sheet open it closes the sheet and answers true; otherwise it changes nothing
  // and answers false.
  useBackGuard(() => {
    if (!detailsOpen) return false;
    setDetailsOpen(false);
    return true;
  });

  // Any theme other than the dark one counts as light, and the ring then takes the steps' dark
  // colours.
  const lightTheme = settings.theme !== AppTheme.darkTheme;
  const textColor = cssColor(training.textColor);
  return (
    <div
      ref={screenRef}
      className="training"
      data-testid="training-screen"
      style={{ backgroundColor: cssColor(training.accentColor) }}
    >
      <img className="training__back" src={assetUrl(training.backImage)} alt="" />
      <TrainingCircle
        animation={state.coloredCircle}
        cycleMs={state.cycleMs}
        lightTheme={lightTheme}
        steps={training.steps}
      />
      <div className="training__texts" style={{ color: textColor }}>
        <div className="training__main-text" data-testid="training-main-text">
          {view.mainText}
        </div>
        <div className="training__sub-text" style={AppTextStyles.nunitoRegularSemilarge}>
          {view.subText}
        </div>
      </div>
      <div className="training__top-bar">
        <div className="training__toggles">
          <button
            type="button"
            className="training__icon-button"
            aria-label={translations.text('control_sound')}
            aria-pressed={view.isSoundOn}
            onClick={() => state.toggleSound()}
          >
            <img
              src={assetUrl(trainingIconPath(view.isSoundOn ? 'ic_volume_on' : 'ic_volume_off'))}
              alt=""
            />
          </button>
          <button
            type="button"
            className="training__icon-button"
            aria-label={translations.text('control_vibration')}
            aria-pressed={view.isVibrationOn}
            onClick={() => state.toggleVibration()}
          >
            <img
              src={assetUrl(trainingIconPath(view.isVibrationOn ? 'ic_vibro_on' : 'ic_vibro_off'))}
              alt=""
            />
          </button>
        </div>
        <button
          type="button"
          className="training__icon-button training__close"
          aria-label={translations.text('dialog_close')}
          onClick={() => route.pop(false)}
        >
          <Icon icon={closeShape} />
        </button>
      </div>
      <div className="training__center">
        <PlayPauseWidget
          onPlayPause={playPause}
          isPlaying={view.isRunning}
          isEnabled={view.controlsEnabled}
        />
      </div>
      <div ref={timesKey} className="training__bottom">
        <TrainingProgress
          state={state}
          cyclesLeft={view.cyclesLeft}
          accentColor={training.accentColor}
        />
      </div>
      <button
        ref={menuKey}
        type="button"
        className="training__icon-button training__menu"
        aria-label={translations.text('control_menu')}
        onClick={() => setDetailsOpen(true)}
      >
        <img src={assetUrl(trainingIconPath('ic_burger'))} alt="" />
      </button>
      {detailsOpen && (
        <TrainingDetails
          training={training}
          onCyclesChanged={(count) => state._onCyclesChanged(count)}
          onClose={() => setDetailsOpen(false)}
        />
      )}
      {tutorialCoachMark && <CoachMarkOverlay controller={tutorialCoachMark} />}
    </div>
  );
}
