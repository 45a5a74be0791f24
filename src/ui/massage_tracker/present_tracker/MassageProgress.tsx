/*
 * Draws a card with a title, a bar filled to the tracked share and two decorative pictures. On
 * mount it sends a loading event to the provided bloc, and the state that comes back is reduced to
 * a single progress number. That number sets the width of the fill and, through
 * `massageProgressBand`, its colour and the lotus picture.
 */
import { useEffect, useId } from 'react';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';
import { useBlocState, useProvided } from '@/utils/bloc/providers';
import { massageProgressBand, usableProgress } from './massageProgressBand';
import {
  PresentTrackerBloc,
  PresentTrackerLoaded,
  PresentTrackerLoadingEvent,
} from './PresentTrackerBloc';
import './presentTracker.css';

/** The tracker's progress card: how much of the four-day target is reached. */
export function MassageProgress({ height }: { height: number }) {
  const translations = useTranslations();
  const bloc = useProvided(PresentTrackerBloc);
  const state = useBlocState(bloc);
  // Ties the bar's accessible name to the heading; a generated id stays unique when several cards
  // are mounted.
  const titleId = useId();
  // Each showing counts the sessions of this run too.
  useEffect(() => bloc.add(new PresentTrackerLoadingEvent()), [bloc]);
  // Until a loaded state is there the share counts as 0, so a reload draws an empty bar while it
  // runs. A share of 1/3 fills about 33.3% of the track and is announced as 33.
  const progress = usableProgress(state instanceof PresentTrackerLoaded ? state.model.progress : 0);
  const { image, color } = massageProgressBand(progress);
  return (
    <div className="massage-progress" style={{ height }} data-testid="massage-progress">
      <h3 id={titleId} className="massage-progress__title" style={AppTextStyles.nunitoBoldMedium}>
        {translations.text('massage_tracker_title')}
      </h3>
      <div className="massage-progress__bar">
        <div
          className="massage-progress__track"
          role="progressbar"
          aria-labelledby={titleId}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progress * 100)}
        >
          <div
            className="massage-progress__fill"
            style={{ width: `${progress * 100}%`, backgroundColor: color }}
          />
        </div>
        <img
          className="massage-progress__lotus"
          src={assetUrl(image)}
          alt=""
          width={60}
          height={60}
        />
        <img
          className="massage-progress__button"
          src={assetUrl('assets/icons/massage_tracker/ic_tracker_button.svg')}
          alt=""
          width={60}
          height={60}
        />
      </div>
    </div>
  );
}
