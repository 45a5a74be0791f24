/*
 * Chooses between a spinner, the real week and a sample week according to a sign-in flag that is
 * read asynchronously and may still be unknown. The period arrows change nothing locally: they
 * send events carrying the current state to the bloc, and the new week comes back through the
 * state prop. A successful sign-in both re-reads the flag and asks the bloc to load again, since
 * the flag decides which series is drawn and the bloc supplies the real one.
 */
import { useEffect, useState } from 'react';
import { AuthLocationType } from '@/data/auth/AuthLocationType';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { PrefHelper } from '@/utils/PrefHelper';
import { useViewContext } from '@/ui/app/viewContext';
import {
  WaterTrackerDecreaseChoiserEvent,
  WaterTrackerIncreaseChoiserEvent,
  WaterTrackerLoadingEvent,
  type WaterTrackerBloc,
  type WaterTrackerLoaded,
} from '../../WaterTrackerBloc';
import { ChartStatistics } from './ChartStatistics';
import { createSeries, waterColors } from './chartSeries';
import { useScreenSize } from './useScreenSize';
import { trackWater } from './waterAnalytics';
import { CircularProgress } from '@/utils/controls/CircularProgress';
import { createLogger } from '@/utils/log/logger';
import { WeekWaterStatistics } from './WeekWaterStatistics';

interface WaterGraphicProps {
  state: WaterTrackerLoaded;
  bloc: WaterTrackerBloc;
  /** Runs after a sign-in from the invitation, before the chart reloads. */
  onSignIn?: () => void;
  /** Changes whenever the stored signed-in flag is to be read again. */
  loginReads?: number;
}

const log = createLogger('WATER TRACKER: ');

/**
 * Built once for the module, so the memoised chart gets the same array on each render and is not
 * redrawn while signed out.
 */
const sampleSeries = createSeries(WeekWaterStatistics.sample);

/** The week's chart with its period arrows and legend; signed out, a blurred sample and a sign-in invitation. */
export function WaterGraphic({ state, bloc, onSignIn, loginReads }: WaterGraphicProps) {
  const translations = useTranslations();
  const context = useViewContext();
  const screen = useScreenSize();
  // From the loaded store at once: the chart comes with the first build, not a turn later.
  const [isLogin, setIsLogin] = useState(PrefHelper.isLoginNow);
  // A counter rather than a flag: each successful sign-in raises it, which makes the effect below
  // run again.
  const [asked, setAsked] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on unmount or before the next read,
    // so a slow earlier answer cannot overwrite a newer one.
    let shown = true;
    void PrefHelper.isLogin()
      .catch((error: unknown) => {
        // Shown as signed out: the invitation still works, a spinner forever would not.
        log.error('the sign-in state could not be read', error);
        // The catch stands before the then, so a failed read continues as an ordinary false and
        // the flag is set in one place.
        return false;
      })
      .then((value) => {
        if (shown) setIsLogin(value);
      });
    return () => {
      shown = false;
    };
  }, [asked, loginReads]);

  const signIn = () => {
    trackWater(EventHelper.authOpen(AuthLocationType.WATER_TRACKER));
    void context.pages.navigateTo(
      context.signInPage((ok) => {
        // Cancelling or failing to sign in leaves the sample and the invitation as they were.
        if (!ok) return;
        onSignIn?.();
        // Without this the flag would stay false, and the blurred sample would go on covering the
        // freshly loaded week.
        setAsked((n) => n + 1);
        bloc.add(new WaterTrackerLoadingEvent());
      }),
    );
  };

  // The chart divides by the same 0.9 to get back to the screen's width for its bars, so the two
  // numbers have to change together: a 400 wide screen gives 360 here.
  const width = Math.round(screen.width * 0.9);
  // Compared with false on purpose, because null means the answer is not known yet and must show
  // the spinner, not the invitation.
  const signedOut = isLogin === false;
  return (
    <section className="water-graphic" style={{ width }} data-testid="water-graphic">
      <h2 style={{ ...AppTextStyles.nunitoBoldLarge, margin: '8px 0' }}>
        {translations.text('watracker_statistics_title')}
      </h2>
      {isLogin === null ? (
        <CircularProgress />
      ) : (
        <>
          <div className="water-graphic__block">
            <ChartStatistics
              seriesList={signedOut ? sampleSeries : state.stat}
              animate={false}
              locale={state.locale}
              width={width}
              height={Math.round(screen.height * 0.2)}
            />
            <div className="water-graphic__period">
              <button
                type="button"
                className="water-graphic__arrow"
                aria-label={translations.text('control_previous')}
                onClick={() => bloc.add(new WaterTrackerDecreaseChoiserEvent(state))}
              >
                <Chevron pointsBack />
              </button>
              <span data-testid="water-period" style={AppTextStyles.nunitoBoldMedium}>
                {state.choiserString}
              </span>
              <button
                type="button"
                className="water-graphic__arrow"
                aria-label={translations.text('control_next')}
                onClick={() => bloc.add(new WaterTrackerIncreaseChoiserEvent(state))}
              >
                <Chevron pointsBack={false} />
              </button>
            </div>
            {signedOut && <div className="water-graphic__blur" data-testid="water-blur" />}
          </div>
          <div className="water-graphic__legend">
            <div className="water-graphic__rows">
              <LegendRow
                color={waterColors.norm}
                label={translations.text('watracker_statistics_day_norm')}
                value={state.dayWaterVolume}
              />
              <LegendRow
                color={waterColors.average}
                label={translations.text('watracker_statistics_rounded')}
                value={state.middleWaterValue}
              />
            </div>
            {signedOut && (
              <div className="water-graphic__invite">
                <p style={AppTextStyles.nunitoBoldSmall}>
                  {translations.text('watracker_not_auth_text')}
                </p>
                <button
                  type="button"
                  className="water-red-pill"
                  style={{
                    width: Math.round(screen.width * 0.6),
                    ...AppTextStyles.nunitoBoldMedium,
                  }}
                  onClick={signIn}
                >
                  {translations.text('profile_sign_in')}
                </button>
              </div>
            )}
          </div>
        </>
      )}
    </section>
  );
}

/**
 * The value arrives as a finished string and is shown as it is. The colour has to be the one used
 * for the matching chart line, which is why the callers take it from waterColors.
 */
function LegendRow({ color, label, value }: { color: string; label: string; value: string }) {
  return (
    <div className="water-graphic__legend-row" style={AppTextStyles.nunitoRegularMedium}>
      <span className="water-graphic__dash" style={{ background: color }} aria-hidden />
      <span className="water-graphic__legend-label">{label}</span>
      <span style={AppTextStyles.nunitoBoldMedium}>{value}</span>
    </div>
  );
}

/**
 * Hidden from screen readers, as the button around it already carries the label.
 */
function Chevron({ pointsBack }: { pointsBack: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden>
      <path
        d={pointsBack ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'}
        fill="none"
        stroke="#8B8B8B"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
