/*
 * Shows the steps to finish before a massage and offers one button that either moves the checklist
 * on or starts the session. Control runs in a loop: the page adds events to the bloc, the bloc
 * emits states, and the hook above the page either stores a state for rendering or turns it into a
 * list scroll. Mounting the page sends the first event, and any stored state other than DataLoaded
 * is drawn as a spinner.
 */
import { useEffect, useRef, useState } from 'react';
import type { MassageModel } from '@/data/massages/MassageModel';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { ScreensHelper } from '@/system/analytics/ScreensHelper';
import { useTranslations } from '@/system/localization';
import { Platform } from '@/system/platform/platform';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { useProvided } from '@/utils/bloc/providers';
import { CircularProgressIndicator } from '@/utils/controls/CircularProgress';
import { DefaultButton } from '@/utils/controls/DefaultButton';
import { educationStoryPage } from './educationStoryPage';
import {
  BeforeAfterChanged,
  DataLoaded,
  InitData,
  MassageChecklistBloc,
  NextClicked,
  ScrollToPosition,
  type MassageChecklistState,
} from './MassageChecklistBloc';
import { MassageChecklistListWidget, type ChecklistScroller } from './MassageChecklistListWidget';
import { useMassageSession } from './useMassageSession';
import './massageChecklist.css';

const BUTTON_TEXT = { ...AppTextStyles.nunitoBoldLarge, color: '#fff' };

interface MassageChecklistPageProps {
  massage: MassageModel;
  isFromHome: boolean;
}

const SCROLL_MS = 1000;

/** The shown state: every state but the scroll request, which only moves the list. */
function useShownState(
  bloc: MassageChecklistBloc,
  scroller: React.RefObject<ChecklistScroller | null>,
) {
  // The bloc's current state seeds the first render only; later values arrive through the
  // subscription below.
  const [shown, setShown] = useState<MassageChecklistState>(bloc.state);
  // The value subscribe returns is handed to React as the cleanup, so the listener goes when the
  // page unmounts or the bloc changes.
  useEffect(
    () =>
      bloc.subscribe((state) => {
        // A scroll request must not be stored: it is not a DataLoaded, so the list would give way
        // to the spinner. While no list is mounted the ref is null and the request is dropped.
        if (state instanceof ScrollToPosition) scroller.current?.scrollTo(state.index, SCROLL_MS);
        else setShown(state);
      }),
    [bloc, scroller],
  );
  return shown;
}

/** The preparation checklist before a massage, with one main button at the bottom. */
export function MassageChecklistPage({ massage, isFromHome }: MassageChecklistPageProps) {
  const translations = useTranslations();
  const bloc = useProvided(MassageChecklistBloc);
  const scroller = useRef<ChecklistScroller>(null);
  const state = useShownState(bloc, scroller);
  // The session gets the same bloc, so its Progress and SessionFailed events pass through the
  // states this page draws.
  const session = useMassageSession({
    massage,
    fromHome: isFromHome,
    bloc,
    educationPage: educationStoryPage,
  });

  // This effect has to stay below useShownState: effects run in order, so the listener is already
  // in place when InitData is added. Another massage tracks the screen and loads again.
  useEffect(() => {
    AnalyticsManager.instance.analytics.track(ScreensHelper.massagePrepare());
    bloc.add(new InitData(massage));
  }, [bloc, massage]);

  // The flag comes from the state the button was drawn with. Repeated taps on a completed list are
  // harmless, because start returns early while a session is running.
  const onNextClicked = (completed: boolean) => {
    if (completed) void session.start();
    else bloc.add(new NextClicked());
  };
  const onBeforeAfterLoaded = (isLoaded: boolean) => bloc.add(new BeforeAfterChanged(isLoaded));

  return (
    <div
      className={`checklist-page${Platform.isAndroid ? ' checklist-page--android' : ''}`}
      data-testid="massage-checklist"
    >
      {state instanceof DataLoaded ? (
        <div className="checklist-page__content">
          <MassageChecklistListWidget
            massage={massage}
            cells={state.cells}
            onBeforeAfterLoaded={onBeforeAfterLoaded}
            scroller={scroller}
          />
          <div className="checklist-page__bottom">
            <DefaultButton
              onPressed={() => onNextClicked(state.completed)}
              text={translations.text(state.buttonKey)}
              enabled
              style={BUTTON_TEXT}
            />
          </div>
        </div>
      ) : (
        <div className="checklist-page__progress">
          <CircularProgressIndicator color="#F2475B" />
        </div>
      )}
    </div>
  );
}
