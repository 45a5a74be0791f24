/*
 * Shows either a spinner or the loaded gift page: the lotus, a text chosen by the model and, when
 * there are any, the massages already begun. Opening the page sends a loading event to the bloc,
 * and the page redraws from the states that follow. A tap on a massage leads to its preview, and
 * the close button pops the page.
 */
import { useEffect } from 'react';
import type { MassageModel } from '@/data/massages/MassageModel';
import { useTranslations } from '@/system/localization';
import { applyStatusBar } from '@/system/platform/statusBar';
import type { HomeTab } from '@/config/homeTabs';
import { RouteNames } from '@/config/routeNames';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';
import { useBlocState, useProvided } from '@/utils/bloc/providers';
import { CircularProgressIndicator } from '@/utils/controls/CircularProgress';
import { createLogger } from '@/utils/log/logger';
import { LotusAnimation } from './LotusAnimation';
import {
  PresentTrackerBloc,
  PresentTrackerLoaded,
  PresentTrackerLoadingEvent,
} from './PresentTrackerBloc';
import { PresentTrackerItem } from './PresentTrackerItem';
import './presentTracker.css';

const log = createLogger('PRESENT_TRACKER: ');
const STATUS_BAR_BLUE = '#E6F4FC';
/**
 * Typed as `HomeTab`, so renaming the tab in the config fails to compile here instead of producing
 * a dead route.
 */
const MASSAGES_TAB: HomeTab = 'massage';

/** The gift of the lotus tracker: the bloom of the last four days and the massages begun. */
export function PresentTrackerPage() {
  const translations = useTranslations();
  const navigation = useNavigation();
  const bloc = useProvided(PresentTrackerBloc);
  const state = useBlocState(bloc);

  // Runs once for each bloc the page is given, which in practice means once per opening.
  useEffect(() => {
    // The promise is not awaited, so the load below starts at once, and a failed status bar style
    // ends as a logged warning.
    applyStatusBar(STATUS_BAR_BLUE).catch((error: unknown) =>
      log.warn('status bar style failed', error),
    );
    // The bloc loads by itself only when it is created; without this event, a bloc that outlives
    // the page would show old figures at the next opening.
    bloc.add(new PresentTrackerLoadingEvent());
  }, [bloc]);

  // The model itself travels as `extra`, while the path carries only the tab, which is the
  // massages tab wherever this page was opened from.
  const onOpenMassage = (massage: MassageModel) =>
    navigation.goNamed(RouteNames.massagePreview, {
      pathParameters: { tab: MASSAGES_TAB },
      extra: massage,
    });

  // The close button stands outside the condition, so the page can be left while it is still
  // loading. A reload swaps the content for the spinner, and the lotus then mounts anew and plays
  // from its previous bloom again.
  return (
    <div className="present-page" data-testid="present-page">
      {state instanceof PresentTrackerLoaded ? (
        <div className="present-page__scroll">
          <div className="present-page__lotus">
            <LotusAnimation model={state.model.lotus} />
          </div>
          <p className="present-page__text" style={AppTextStyles.nunitoBoldLarge}>
            {translations.text(state.model.textKey)}
          </p>
          {state.massages.length > 0 && (
            <>
              <h2 className="present-page__heading" style={AppTextStyles.nunitoBoldSemilarge}>
                {translations.text('massage_tracker_not_finish_courses')}
              </h2>
              {state.massages.map((massage) => (
                <PresentTrackerItem
                  key={massage.id}
                  massage={massage}
                  onTap={() => onOpenMassage(massage)}
                />
              ))}
            </>
          )}
        </div>
      ) : (
        <div className="present-page__progress">
          <CircularProgressIndicator color="#F2475B" />
        </div>
      )}
      <button
        type="button"
        className="present-page__close"
        aria-label={translations.text('dialog_close')}
        onClick={() => navigation.pop()}
      >
        <img
          src={assetUrl('assets/icons/water_tracker/ic_close.svg')}
          alt=""
          height={16}
          width={16}
        />
      </button>
    </div>
  );
}
