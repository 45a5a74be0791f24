/*
 * Runs the full-screen tracker from opening to closing. Bloc states drive it: a loaded state shows
 * the column, the no-data state starts the first-weight calculator, and a close state leaves the
 * page. The column appears under a cover and is filled in steps during idle time, with the cover
 * lifted by a timer. Whichever way a loaded tracker is left, the shared width factor is
 * initialised again, because the home bar takes its figures from there.
 */
import { useEffect, useRef, useState } from 'react';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization';
import { Platform } from '@/system/platform/platform';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { useBlocState, useProvided } from '@/utils/bloc/providers';
import { assetUrl } from '@/utils/assetUrl';
import {
  useBackGuard,
  usePageNavigator,
  usePageRoute,
  type PageNavigator,
} from '@/ui/navigation/pageRoutes';
import {
  WaterNoDataState,
  WaterTrackerBloc,
  WaterTrackerClose,
  WaterTrackerDecreaseVolumeEvent,
  WaterTrackerIncreaseVolumeEvent,
  WaterTrackerLoaded,
  WaterTrackerLoadingEvent,
} from '../../WaterTrackerBloc';
import { WidthFactor } from '../../WidthFactor';
import { CalculatorWaterPage } from './CalculatorWaterPage';
import { EncouragingText } from './EncouragingText';
import { JugView } from './JugView';
import { useScreenSize } from './useScreenSize';
import { trackWater } from './waterAnalytics';
import { WaterGraphic } from './WaterGraphic';
import { ProgressWidget } from '@/utils/controls/ProgressWidget';
import { useBuiltInIdleTurns } from '@/utils/idle/useBuiltInIdleTurns';
import { useWhenIdle } from '@/utils/idle/useWhenIdle';
import { warmPictures, type Picture } from '@/utils/pictures/warmPictures';
import './water.css';
import { delay } from '@/utils/async/delay';

const CALCULATOR_DELAY_MS = 400;
/**
 * Counted from the mounting of the jug's section, not from the moment the jug is ready.
 */
const JUG_COVER_MS = 4000;

const JUG_BACKGROUND = 'assets/images/water_tracker/background.webp';
const OPEN_QUOTES = 'assets/images/water_tracker/open_quotes.webp';
const CLOSE_QUOTES = 'assets/images/water_tracker/close_quotes.webp';
/** The loaded page's pictures, fetched as the page draws them. */
const waterPagePictures: readonly Picture[] = [JUG_BACKGROUND, OPEN_QUOTES, CLOSE_QUOTES].map(
  (path) => ({ path, mode: 'no-cors' }),
);

/** Waits a moment, then asks for the first weight; completes with whether it was saved. */
export async function asyncRunCalculator(pages: PageNavigator): Promise<boolean> {
  await delay(CALCULATOR_DELAY_MS);
  // Only an explicit true counts as saved; a page closed without a result gives false.
  return (await pages.navigateTo<boolean>(<CalculatorWaterPage isFirstSetup />)) === true;
}

/** The water tracker's full screen: the jug, today's litres, the glass buttons, the tip and the week. */
export function WaterTrackerPage() {
  const bloc = useProvided(WaterTrackerBloc);
  const widthFactor = useProvided(WidthFactor);
  const route = usePageRoute();
  const pages = usePageNavigator();
  const state = useBlocState(bloc);
  const screen = useScreenSize();
  // Held here rather than in the column, so the cover does not return if the tracker leaves the
  // loaded state and the column is mounted again.
  const [isLoading, setIsLoading] = useState(true);
  // A ref, as changing it needs no render. It stays set for the life of the page.
  const calculatorStarted = useRef(false);

  // Left only through the close button, or when the tracker fails.
  useBackGuard(() => true);

  // The effect returns what subscribe returns, so React ends the subscription on unmount or before
  // subscribing again.
  useEffect(
    () =>
      bloc.subscribe((next) => {
        if (!(next instanceof WaterTrackerClose)) return;
        // Not awaited: the page goes at once and the figures are refreshed behind it. The close
        // button, by contrast, waits for them.
        void widthFactor.init();
        route.pop();
      }),
    [bloc, widthFactor, route],
  );

  useEffect(() => {
    // The effect runs again whenever the state or another dependency changes; without the ref a
    // second no-data state would open a second calculator on top of the first.
    if (!(state instanceof WaterNoDataState) || calculatorStarted.current) return;
    calculatorStarted.current = true;
    void asyncRunCalculator(pages).then((saved) => {
      // After a save the page stays open and shows the column once the bloc reports a loaded
      // state.
      if (saved) return;
      // Backing out of the first weight leaves nothing to show here. The tracker loads again
      // on the default norm, so the home bar and the profile card do not wait on a weight; the
      // next opening asks for it again.
      bloc.add(new WaterTrackerLoadingEvent());
      route.pop();
    });
  }, [state, pages, route, bloc]);

  const fullScreen = { width: screen.width, minHeight: screen.height };
  return (
    <div className="water-page" data-testid="water-page">
      {state instanceof WaterTrackerLoaded ? (
        <LoadedColumn state={state} bloc={bloc} isLoading={isLoading} onLoading={setIsLoading} />
      ) : (
        <div className="water-page__waiting" style={fullScreen}>
          <ProgressWidget />
        </div>
      )}
    </div>
  );
}

interface ViewProps {
  state: WaterTrackerLoaded;
  bloc: WaterTrackerBloc;
}

/** What the column builds after its first paint, one at a time: the jug, the glass row, the week. */
const LATER_PARTS = 3;
/**
 * Shared by the step-by-step building and the picture warming, so both wait under the same limits.
 */
const LATER_PARTS_WAIT = { timeoutMs: 1_000, fallbackMs: 0 };

/**
 * The loaded page. It opens under the loading cover, so the tap paints the cover and the litres
 * first and the rest is built behind it while the page is idle, where nobody sees it happen.
 */
function LoadedColumn({
  state,
  bloc,
  isLoading,
  onLoading,
}: ViewProps & { isLoading: boolean; onLoading: (value: boolean) => void }) {
  // Counts the finished parts: at 0 only the header, an empty jug box and the litres are there, 1
  // adds the jug, 2 the buttons and the tip, 3 the week. A further part needs both a new threshold
  // below and a higher LATER_PARTS, which also decides when the pictures are warmed.
  const built = useBuiltInIdleTurns(LATER_PARTS, LATER_PARTS_WAIT);
  // Kept once the page has asked for them all (in an idle moment after its last section): a
  // later open reads and parses none of them again.
  useWhenIdle(() => warmPictures(waterPagePictures), {
    enabled: built >= LATER_PARTS,
    ...LATER_PARTS_WAIT,
  });
  return (
    <div
      className={
        isLoading ? 'water-page__column water-page__column--covered' : 'water-page__column'
      }
    >
      <JugWithBackground state={state} bloc={bloc} onLoading={onLoading} withJug={built >= 1} />
      <DrunkWidget state={state} />
      {built >= 2 && (
        <>
          <ControlsButtonsWidget state={state} bloc={bloc} />
          <TipsBoxWidget state={state} />
        </>
      )}
      {built >= 3 && <WaterGraphic state={state} bloc={bloc} />}
      {isLoading && (
        <div className="water-cover" data-testid="water-cover">
          <ProgressWidget />
        </div>
      )}
    </div>
  );
}

function JugWithBackground({
  state,
  bloc,
  onLoading,
  withJug,
}: ViewProps & { onLoading: (value: boolean) => void; withJug: boolean }) {
  const translations = useTranslations();
  const pages = usePageNavigator();
  const route = usePageRoute();
  const widthFactor = useProvided(WidthFactor);
  const screen = useScreenSize();

  useEffect(() => {
    // The cover lifts after a fixed time, whatever has been built by then. onLoading must keep its
    // identity between renders, as the state setter does, or the timer would start over each time.
    const cover = setTimeout(() => onLoading(false), JUG_COVER_MS);
    return () => clearTimeout(cover);
  }, [onLoading]);

  const openSettings = () => {
    // Saving is started but not waited for, so the calculator opens without delay.
    void bloc.save();
    void pages.navigateTo(<CalculatorWaterPage isFirstSetup={false} />);
  };
  // The order matters: the drunk volume is reported as it stands before saving, the width factor
  // is initialised only after the save has finished, and the page is popped last, so the home bar
  // comes back with current figures.
  const close = async () => {
    trackWater(EventHelper.trackWaterDrunkVolume(bloc.waterDrunkVolume));
    await bloc.save();
    await widthFactor.init();
    route.pop();
  };

  const norm = Number(state.dayWaterVolume);
  // With a norm of 2 and 0.5 drunk the share is 0.75. A norm that is zero or not a number fails
  // the comparison and gives an empty jug. Drinking 2.5 of 2 gives -0.25, which the drawn jug
  // clamps to 0.
  const fullShare = norm > 0 ? 1 - Number(state.litreWaterDrunkVolume) / norm : 0;
  // Also sizes the empty placeholder, so nothing below moves when the jug is put in. A screen 800
  // high gives 296 on iOS and 376 elsewhere.
  const jugBox = {
    width: screen.width,
    height: Math.round(screen.height * (Platform.isIOS ? 0.37 : 0.47)),
  };
  return (
    <div
      className="water-jug-stage"
      style={{ backgroundImage: `url(${assetUrl(JUG_BACKGROUND)})` }}
    >
      <header className="water-header" style={{ paddingTop: Platform.isIOS ? 40 : 0 }}>
        <button
          type="button"
          className="water-header__icon"
          aria-label={translations.text('watracker_calc_title')}
          onClick={openSettings}
        >
          <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden>
            <path
              fill="#fff"
              d="M19.4 13a7.5 7.5 0 0 0 0-2l2.1-1.6-2-3.5-2.5 1a7.6 7.6 0 0 0-1.7-1L15 3.2h-4l-.4 2.7a7.6 7.6 0 0 0-1.7 1l-2.5-1-2 3.5L6.6 11a7.5 7.5 0 0 0 0 2l-2.2 1.6 2 3.5 2.5-1a7.6 7.6 0 0 0 1.7 1l.4 2.7h4l.4-2.7a7.6 7.6 0 0 0 1.7-1l2.5 1 2-3.5zM12 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7z"
            />
          </svg>
        </button>
        <h1 style={{ ...AppTextStyles.nunitoBoldSemigiant, color: '#fff' }}>
          {translations.text('watracker_main_title')}
        </h1>
        <button
          type="button"
          className="water-header__icon"
          aria-label={translations.text('dialog_close')}
          onClick={() => void close()}
        >
          <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden>
            <path d="M6 6l12 12M18 6L6 18" stroke="#fff" strokeWidth="2.6" strokeLinecap="round" />
          </svg>
        </button>
      </header>
      {withJug ? (
        <JugView artboard={state.riveArtboard} fullShare={fullShare} {...jugBox} />
      ) : (
        <div style={jugBox} />
      )}
    </div>
  );
}

/**
 * Prints the litres exactly as the state formats them; the jug's share is worked out from the same
 * string.
 */
function DrunkWidget({ state }: { state: WaterTrackerLoaded }) {
  const translations = useTranslations();
  return (
    <p className="water-drunk" data-testid="water-drunk" style={AppTextStyles.nunitoBoldLarge}>
      {`${translations.text('watracker_drunked_title')}  `}
      <span className="water-drunk__value" style={AppTextStyles.nunitoBoldGiant}>
        {`${state.litreWaterDrunkVolume} ${translations.text('water_tracker_drunk_2')}`}
      </span>
    </p>
  );
}

function ControlsButtonsWidget({ state, bloc }: ViewProps) {
  const translations = useTranslations();
  // canTapButton holds back both buttons together, while the other flag belongs to one direction
  // only.
  const canAdd = state.canTapButton && state.waterButtonOn;
  const canDrink = state.drunkButtonOn && state.canTapButton;
  return (
    <div className="water-buttons">
      <button
        type="button"
        className={canAdd ? 'water-add' : 'water-add water-add--off'}
        aria-disabled={!canAdd}
        style={AppTextStyles.nunitoBoldMedium}
        onClick={() => {
          // This button has aria-disabled only and still receives clicks, so the check is needed
          // here. The drink button uses the real disabled attribute, and the browser blocks its
          // clicks.
          if (canAdd) bloc.add(new WaterTrackerIncreaseVolumeEvent(state));
        }}
      >
        {translations.text('watracker_button_add')}
      </button>
      <button
        type="button"
        className="water-red-pill"
        disabled={!canDrink}
        style={AppTextStyles.nunitoBoldMedium}
        onClick={() => bloc.add(new WaterTrackerDecreaseVolumeEvent(state))}
      >
        {translations.text('watracker_button_drunk')}
      </button>
    </div>
  );
}

/**
 * The quote marks have empty alt texts, so screen readers pass over them and read just the tip.
 */
function TipsBoxWidget({ state }: { state: WaterTrackerLoaded }) {
  return (
    <div className="water-tips">
      <img className="water-tips__open" src={assetUrl(OPEN_QUOTES)} alt="" />
      <EncouragingText tipKey={state.tipString} />
      <img className="water-tips__close" src={assetUrl(CLOSE_QUOTES)} alt="" />
    </div>
  );
}
