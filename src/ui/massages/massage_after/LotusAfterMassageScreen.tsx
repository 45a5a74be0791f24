/*
 * Asks two blocs for fresh tracker data when it mounts, then draws one of two pictures of the
 * lotus depending on what comes back. The tracker bloc decides the branch: an enabled tracker
 * shows the bloom, which waits for the second bloc, and any other state shows the streak so far.
 * Until the tracker bloc has loaded, a spinner stands in for the whole screen, button included.
 * Closing pops this route first and then hands over to `onClose`.
 */
import { useEffect } from 'react';
import { MassageTrackerState } from '@/data/massage_tracker/MassageTrackerState';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { ScreensHelper } from '@/system/analytics/ScreensHelper';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import {
  DataLoaded,
  GetMassageTrackerData,
  MassageTrackerWidgetBloc,
} from '@/ui/massage_tracker/MassageTrackerWidgetBloc';
import {
  PresentTrackerBloc,
  PresentTrackerLoaded,
  PresentTrackerLoadingEvent,
} from '@/ui/massage_tracker/present_tracker/PresentTrackerBloc';
import { TrackerProgressRow } from '@/ui/massage_tracker/TrackerProgressRow';
import { useBackGuard, usePageRoute } from '@/ui/navigation/pageRoutes';
import { assetUrl } from '@/utils/assetUrl';
import { useBlocState, useProvided } from '@/utils/bloc/providers';
import { CircularProgressIndicator } from '@/utils/controls/CircularProgress';
import { MAIN_BUTTON_COLOR } from '@/utils/controls/PillButton';
import { ColoredButton } from './ColoredButton';
import './afterMassage.css';

export interface LotusAfterMassageScreenProps {
  /** Runs after this screen has closed itself. */
  onClose: () => void;
  /**
   * Used both in the request for tracker data and as the length of the progress row, so the streak
   * is drawn against the same length it was asked for.
   */
  trackerLength: number;
}

const Spinner = () => (
  <div className="lotus-screen__spinner">
    <CircularProgressIndicator color={MAIN_BUTTON_COLOR} />
  </div>
);

/** The bloom of the accepted tracker, by the lotus value of the last four days. */
function BloomingLotus() {
  const translations = useTranslations();
  const state = useBlocState(useProvided(PresentTrackerBloc));
  // This wait covers the picture and message alone. The title and the button belong to the parent
  // and stay usable meanwhile.
  if (!(state instanceof PresentTrackerLoaded)) return <Spinner />;
  // The fraction is dropped before comparing, so values from 3 up to but not including 4 give the
  // second picture. For example 3.7 becomes 3 and matches, while 2.9 becomes 2 and gets the first
  // picture, as does 4.
  const picture =
    Math.trunc(state.model.lotus.current) === 3
      ? 'assets/images/after_massage_lotus_second.webp'
      : 'assets/images/after_massage_lotus_first.webp';
  return (
    <>
      <img className="lotus-screen__picture" src={assetUrl(picture)} alt="" />
      <p className="lotus-screen__message" style={AppTextStyles.nunitoBoldMedium}>
        {translations.text('lotos_screen_with_lotos_message')}
      </p>
    </>
  );
}

/**
 * Shown for a tracker state other than ENABLED. The picture is fixed, and progress is told by the
 * row beneath it.
 */
function GrowingLotus({ streak, length }: { streak: number; length: number }) {
  const translations = useTranslations();
  return (
    <>
      <img
        className="lotus-screen__picture"
        src={assetUrl('assets/images/after_massage_lotus_zero.webp')}
        alt=""
      />
      <TrackerProgressRow streak={streak} length={length} />
      <p className="lotus-screen__message" style={AppTextStyles.nunitoBoldMedium}>
        {translations.text('lotos_screen_no_lotos_message')}
      </p>
    </>
  );
}

/** The last screen of a session: the user's lotus, and the way back to the tab. */
export function LotusAfterMassageScreen({ onClose, trackerLength }: LotusAfterMassageScreenProps) {
  const translations = useTranslations();
  const route = usePageRoute();
  const tracker = useProvided(MassageTrackerWidgetBloc);
  // Fetched here just to send it an event. `BloomingLotus` subscribes to its state, so a change
  // there does not by itself render this whole screen.
  const present = useProvided(PresentTrackerBloc);
  const state = useBlocState(tracker);
  useBackGuard(() => true);

  // Runs on mount, and again if a bloc or the length changes, which would also track the screen
  // again. Both requests go out together, so the bloom may already be loaded by the time the first
  // bloc settles the branch.
  useEffect(() => {
    tracker.add(new GetMassageTrackerData(trackerLength));
    // The session just recorded counts on the bloom at once.
    present.add(new PresentTrackerLoadingEvent());
    AnalyticsManager.instance.analytics.track(ScreensHelper.lotusAfterMassageScreen());
  }, [tracker, present, trackerLength]);

  // The pop must come before `onClose`: the care tips screen passes a callback that pops its own
  // route, which lies under this one.
  const close = () => {
    AnalyticsManager.instance.analytics.track(EventHelper.closeLotusAfterMassage());
    route.pop();
    onClose();
  };

  if (!(state instanceof DataLoaded)) {
    return (
      <div className="lotus-screen" data-testid="lotus-screen">
        <Spinner />
      </div>
    );
  }
  const isEnabled = state.trackerState === MassageTrackerState.ENABLED;
  return (
    <div className="lotus-screen" data-testid="lotus-screen">
      <div className="after-massage__scroll lotus-screen__scroll">
        <h1 className="after-massage__title" style={AppTextStyles.nunitoBoldLarge}>
          {translations.text('lotos_screen_title')}
        </h1>
        {isEnabled ? (
          <BloomingLotus />
        ) : (
          <GrowingLotus streak={state.streak} length={trackerLength} />
        )}
      </div>
      <div className="after-massage__bottom">
        <ColoredButton
          label={translations.text(
            isEnabled ? 'lotos_screen_with_lotos_button' : 'lotos_screen_no_lotos_button',
          )}
          onTap={close}
          fillColor={MAIN_BUTTON_COLOR}
          labelColor="#fff"
          fontSize={18}
        />
        <div style={{ height: 12 }} />
      </div>
    </div>
  );
}
