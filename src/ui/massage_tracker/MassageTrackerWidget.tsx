/*
 * Draws the tracker card from the state of its bloc: a spinner until data is loaded, a progress
 * button once the present is ENABLED, and the growing lotus otherwise. The card asks for the data
 * itself and keeps no state of its own; an accepted present goes back to the bloc as an event. The
 * present's dialog and the progress button both lead to the same gift page.
 */
import { useEffect } from 'react';
import { MassageTrackerState } from '@/data/massage_tracker/MassageTrackerState';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { useViewContext } from '@/ui/app/viewContext';
import { RouteNames } from '@/config/routeNames';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { DialogManager } from '@/managers/DialogManager';
import { assetUrl } from '@/utils/assetUrl';
import { useBlocState, useProvided } from '@/utils/bloc/providers';
import { CircularProgressIndicator } from '@/utils/controls/CircularProgress';
import { LottieAnimation } from '@/utils/controls/LottieAnimation';
import { UIElements } from '@/utils/controls/UIElements';
import {
  DataLoaded,
  GetMassageTrackerData,
  MassageTrackerAccepted,
  MassageTrackerWidgetBloc,
} from './MassageTrackerWidgetBloc';
import { MassageProgress } from './present_tracker/MassageProgress';
import { lotusStep } from './lotusSteps';
import { TrackerProgressRow } from './TrackerProgressRow';
import './massageTracker.css';

const CARD_BLUE = '#E6F4FC';
/**
 * Tied to lotusStep, which stops giving pictures after step 6. Change the two together, or a step
 * would show neither picture nor present.
 */
const PRESENT_STREAK = 7;

function GrowingLotus({
  streak,
  trackerLength,
  onPresentTapped,
}: {
  streak: number;
  trackerLength: number;
  onPresentTapped: () => void;
}) {
  const translations = useTranslations();
  const step = lotusStep(streak);
  // The streak alone decides this, not the tracker state: 6 still shows its lotus picture, while 7
  // or 9 shows the present button. A streak of 0 has neither, so an empty box keeps the 90 px
  // height.
  const isPresent = streak >= PRESENT_STREAK;
  return (
    <div className="massage-tracker__lotus">
      <h3 className="massage-tracker__title" style={AppTextStyles.nunitoBoldMedium}>
        {translations.text(isPresent ? 'massage_tracker_lotus_completed' : 'massage_tracker_lotus')}
      </h3>
      {isPresent ? (
        <button
          type="button"
          className="massage-tracker__present"
          aria-label={translations.text('massage_tracker_lotus_dialog_action')}
          onClick={onPresentTapped}
        >
          <LottieAnimation src="assets/lottie/present.json" width={90} height={90} />
        </button>
      ) : step.picture ? (
        <img src={assetUrl(step.picture)} alt="" width={90} height={90} />
      ) : (
        <div style={{ height: 90 }} />
      )}
      <TrackerProgressRow streak={streak} length={trackerLength} />
      <p className="massage-tracker__step" style={AppTextStyles.nunitoRegularSmall}>
        {translations.text(step.textKey)}
      </p>
    </div>
  );
}

/** The lotus tracker card of the massages tab: the growing lotus, its present, then progress. */
export function MassageTrackerWidget({ trackerLength }: { trackerLength: number }) {
  const bloc = useProvided(MassageTrackerWidgetBloc);
  const state = useBlocState(bloc);
  const navigation = useNavigation();
  const context = useViewContext();

  useEffect(() => {
    // Runs on mount and again when the bloc or the length changes. Each request emits Loading
    // first, so the spinner returns until the read ends.
    bloc.add(new GetMassageTrackerData(trackerLength));
  }, [bloc, trackerLength]);

  const openGiftPage = () => navigation.goNamed(RouteNames.presentMassageTracker);

  // The event is only queued here; the page opens without waiting for the bloc to store the
  // accepted state.
  const onAcceptTrackerClicked = () => {
    bloc.add(new MassageTrackerAccepted(trackerLength));
    openGiftPage();
  };

  const onPresentTapped = () => {
    // Opening the dialog stores nothing. The second callback is empty, so the present stays on the
    // card and can be tapped again.
    void DialogManager.showMassageTrackerDialog(
      context,
      () => {
        AnalyticsManager.instance.analytics.track(EventHelper.MassageTrackerGetPresent());
        // The dialog closes first; the gift page opens after.
        queueMicrotask(onAcceptTrackerClicked);
      },
      () => {},
    );
  };

  const onProgressTapped = () => {
    AnalyticsManager.instance.analytics.track(EventHelper.MassageTrackerOpen());
    openGiftPage();
  };

  let content;
  // Covers both Init and Loading, and narrows the type so that the branches below may read streak
  // and trackerState.
  if (!(state instanceof DataLoaded)) {
    content = (
      <div className="massage-tracker__progress">
        <CircularProgressIndicator color="#F2475B" />
      </div>
    );
  } else if (state.trackerState === MassageTrackerState.ENABLED) {
    content = (
      <button type="button" className="massage-tracker__open" onClick={onProgressTapped}>
        <MassageProgress height={120} />
      </button>
    );
  } else {
    // LOCKED and AVAILABLE both end here; GrowingLotus tells them apart by the streak.
    content = (
      <GrowingLotus
        streak={state.streak}
        trackerLength={trackerLength}
        onPresentTapped={onPresentTapped}
      />
    );
  }
  return (
    <div className="massage-tracker" data-testid="massage-tracker">
      {UIElements.cardView(content, 20, { backColor: CARD_BLUE })}
    </div>
  );
}
