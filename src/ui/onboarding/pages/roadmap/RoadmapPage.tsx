/*
 * Shows a progress ring and then the personal plan, which a new bloc loads for each translations
 * object. The hook passes on the newest state of that bloc, and the page picks its branch by the
 * state's class, so a state that is neither loading nor data draws an empty page. The continue
 * button and the back action share one way out, to the home route.
 */
import { useEffect, useState } from 'react';
import { ScreensHelper } from '@/system/analytics/ScreensHelper';
import type { Translations } from '@/system/localization/Translations';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { Platform } from '@/system/platform/platform';
import { useBackGuard } from '@/ui/navigation/pageRoutes';
import { RouteNames } from '@/config/routeNames';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { CircularProgress } from '@/utils/controls/CircularProgress';
import { DefaultButton } from '@/utils/controls/DefaultButton';
import { onbTrack } from '../onbTrack';
import { GetDataState, LoadingState, RoadMapBloc, type RMState } from './RoadMapBloc';
import { RMReviewWidget } from './RMReviewWidget';
import { RMSocialWidget, RMTimelineWidget, RMVeloraMassagesWidget } from './roadmapSections';
import './roadmap.css';

/** The state of the bloc made for the current texts; a new language starts a new load. */
function useRoadMapState(translations: Translations): RMState {
  // Each state is kept with the texts it was loaded for, so a result for an earlier language can
  // be told apart.
  const [latest, setLatest] = useState<{ source: Translations; state: RMState } | null>(null);
  useEffect(() => {
    const bloc = new RoadMapBloc();
    // Subscribing before the load starts lets the page see the states emitted while it runs.
    const stop = bloc.subscribe((state) => setLatest({ source: translations, state }));
    void bloc.loadData(translations);
    return () => {
      stop();
      void bloc.close();
    };
  }, [translations]);
  // Effects run after rendering, so on the first render with a new language `latest` still belongs
  // to the old one; the identity check shows loading instead of a plan in the wrong language.
  return latest?.source === translations ? latest.state : new LoadingState();
}

/** The personal plan that closes the questionnaire. */
export function RoadmapPage() {
  const t = useTranslations();
  const navigation = useNavigation();
  const state = useRoadMapState(t);
  const goHome = () => navigation.goNamed(RouteNames.homeStart);

  // The empty dependency list ties the event to mounting, so a language change or a new bloc state
  // does not count the screen again.
  useEffect(() => onbTrack(ScreensHelper.onbRoadmapScreen()), []);
  // The questionnaire below is finished: back leaves for the home tab as continue does.
  useBackGuard(() => {
    goHome();
    return true;
  });

  return (
    <div className="roadmap" data-testid="roadmap-page">
      {state instanceof LoadingState ? (
        <div className="roadmap__loading">
          <CircularProgress />
        </div>
      ) : null}
      {state instanceof GetDataState ? (
        <div className="roadmap__scroll">
          <RMVeloraMassagesWidget massages={state.massages} userName={state.userName} />
          <RMTimelineWidget />
          <RMSocialWidget count={state.socialCount} />
          <RMReviewWidget reviews={state.reviews} />
          <div className="roadmap__continue" style={{ marginBottom: Platform.isIOS ? 32 : 16 }}>
            <DefaultButton enabled onPressed={goHome} text={t.text('screen_splash_button')} />
          </div>
        </div>
      ) : null}
    </div>
  );
}
