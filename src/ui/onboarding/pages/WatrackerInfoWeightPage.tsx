/*
 * Lets the user set a body weight on a wheel in kilograms or pounds and saves it on leaving.
 * Weight and unit live in the WeightBloc: the page object sends it events and the view draws its
 * state. Mounting the view runs the set-up, and a progress indicator is shown until that ends. On
 * leaving, the save has to come first, because the analytics event reads the stored values back
 * and the tracker is reloaded for the new weight.
 */
import { useEffect, useState } from 'react';
import { UserDataRepository } from '@/data/auth/UserDataRepository';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { WaterTrackerLoadingEvent, type WaterTrackerBloc } from '@/ui/home/home/WaterTrackerBloc';
import {
  WeightChangeKgEvent,
  WeightChangePoundEvent,
  WeightKgState,
  WeightLoadEvent,
  WeightPoundsState,
  type WeightBloc,
} from '@/ui/home/home/WeightBloc';
import { WeightPicker } from '@/ui/home/home/sections/water_tracker/WeightPicker';
import { WeightUnitSwitch } from '@/ui/home/home/sections/water_tracker/WeightUnitSwitch';
import { ApiHelper } from '@/utils/ApiHelper';
import { assetUrl } from '@/utils/assetUrl';
import { useBlocState } from '@/utils/bloc/providers';
import { AutoSizeText } from '@/utils/controls/AutoSizeText';
import { ProgressWidget } from '@/utils/controls/ProgressWidget';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { OnbBehavior, type OnbHostCallbacks, type OnbPage } from '../IOnbBehavior';
import { onbTrack } from './onbTrack';
import './waterPages.css';

const log = createLogger('ONBOARDING: ');

/**
 * Narrowed to the one method the page calls, so a small object can replace the whole repository.
 */
type UserRecordSource = Pick<UserDataRepository, 'getUserData'>;

/**
 * A function rather than a ready object, so ApiHelper is asked for the base URL only when a
 * signed-in user's record is needed.
 */
const appUserData = (): UserRecordSource =>
  new UserDataRepository(ApiHelper.getInstance().urls.baseUrl);

/** The body weight on a wheel; leaving saves it with its water norm and reloads the tracker. */
export class WatrackerInfoWeightPage extends OnbBehavior implements OnbPage {
  readonly kind = 'WatrackerInfoWeightPage';

  constructor(
    readonly bloc: WeightBloc,
    private readonly waterTracker: WaterTrackerBloc,
    private readonly host: Pick<OnbHostCallbacks, 'setButtonText'>,
    private readonly userData: () => UserRecordSource = appUserData,
  ) {
    super();
  }

  get behavior() {
    return this;
  }

  /**
   * Reloads the weight (a sign-in since the flow began may have brought the account's), then
   * picks the unit for the wheel; then the button calculates. The wheel shows only after both.
   */
  async setUp(): Promise<void> {
    // Kept in a variable because its `done` promise tells when the bloc has finished loading.
    const load = new WeightLoadEvent();
    this.bloc.add(load);
    // The two run side by side, as neither needs the other's result. The unit event waits for
    // both, so it acts on the freshly loaded weight and not on the one from before.
    const [unit] = await Promise.all([this.unitOfUser(), load.done]);
    // Only the exact text 'pound' selects pounds; any other unit, or a failed lookup, gives
    // kilograms.
    this.bloc.add(unit === 'pound' ? new WeightChangePoundEvent() : new WeightChangeKgEvent());
    this.host.setButtonText('onboarding_watracker_calc_button', this);
  }

  /** The signed-in user's record gives the unit; a guest's, or any failure, the stored one. */
  private async unitOfUser(): Promise<string> {
    try {
      if (await PrefHelper.isLogin()) {
        // This inner catch only logs, so control falls through to the stored unit below. The outer
        // one covers failures of the preferences themselves.
        try {
          return (await this.userData().getUserData()).weightCurrency;
        } catch (error) {
          log.warn('the weight unit of the user record could not be read', error);
        }
      }
      // The await is needed here: a promise returned without it would reject outside this try, and
      // setUp would fail.
      return await PrefHelper.getWeightCurrency();
    } catch (error) {
      log.warn('the stored weight unit could not be read', error);
      return '';
    }
  }

  async onButtonNextClick(): Promise<boolean> {
    try {
      // The device store comes first, so a backend failure still leaves the tracker a norm.
      await this.bloc.saveSettings(true);
    } catch (error) {
      // The failure goes no further, so the reload and the event below still run and the user can
      // move on.
      log.error('the weight was not saved', error);
    }
    // Added after the awaited save, so the reload does not start while the new weight is still
    // being written.
    this.waterTracker.add(new WaterTrackerLoadingEvent());
    try {
      // Read back from the store instead of the bloc, so the event reports what was kept: 60 and
      // 'kg' become '60 kg'.
      const [weight, unit] = await Promise.all([
        PrefHelper.getWeightValue(),
        PrefHelper.getWeightCurrency(),
      ]);
      onbTrack(EventHelper.onbWeight(`${weight} ${unit}`));
    } catch (error) {
      log.error('the saved weight could not be read', error);
    }
    // The calculate label stays this page's own: the next page shows its label, and a step
    // back here shows calculate again, though the view is kept and not set up anew.
    return true;
  }

  render() {
    return <WeightView page={this} />;
  }
}

function WeightView({ page }: { page: WatrackerInfoWeightPage }) {
  const translations = useTranslations();
  const state = useBlocState(page.bloc);
  // Starts as true, so the weight the bloc held before set-up is not drawn even for one frame.
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let live = true;
    // Using finally ends the loading view even if the set-up rejects; the flag stops a state
    // change after unmount.
    void page.setUp().finally(() => {
      if (live) setIsLoading(false);
    });
    return () => {
      live = false;
    };
  }, [page]);

  if (isLoading) {
    return (
      <div className="onb-water onb-water--loading">
        <ProgressWidget />
      </div>
    );
  }

  // Other bloc states carry no weight to draw, so the unit switch and the wheel are left out while
  // the texts stay.
  const shown = state instanceof WeightKgState || state instanceof WeightPoundsState ? state : null;
  // The unit buttons take 30% of the window width, capped at 480: a width of 390 gives 117, and
  // 480 or more gives 144. The wheel is keyed by unit, so a switch mounts a new wheel instead of
  // carrying the old one's internal state into the other scale.
  return (
    <div className="onb-water onb-water--weight">
      <h2 className="onb-water__title" style={AppTextStyles.nunitoBoldLarge}>
        {translations.text('watracker_calc_title')}
      </h2>
      <AutoSizeText
        className="onb-water__text"
        style={{ ...AppTextStyles.nunitoRegularMedium, lineHeight: 1.2 }}
        text={translations.text('onboarding_watracker_calc_weight_please')}
      />
      <div className="onb-water__units">
        {shown ? (
          <WeightUnitSwitch
            bloc={page.bloc}
            shown={shown}
            buttonWidth={Math.round(Math.min(window.innerWidth, 480) * 0.3)}
            className="onb-water__unit-switch"
          />
        ) : null}
      </div>
      <img
        className="onb-water__cursor"
        src={assetUrl('assets/images/water_tracker/ic_cursor.webp')}
        alt=""
      />
      <div className="onb-water__wheel">
        {shown ? (
          <WeightPicker
            key={shown.unit}
            label={translations.text('watracker_calc_weight')}
            isPound={shown.unit === 'pound'}
            value={shown.weight}
            onChanged={(value) =>
              shown.unit === 'kg'
                ? page.bloc.changeKgValue(value)
                : page.bloc.changePoundsValue(value)
            }
          />
        ) : null}
      </div>
      <WeightInfo />
    </div>
  );
}

/** The explanation of the norm; the icon shows a word on how the weight is used. */
function WeightInfo() {
  const translations = useTranslations();
  // Held in this small component, so opening the tip redraws the explanation and not the wheel.
  const [isTipShown, setIsTipShown] = useState(false);
  return (
    <div className="onb-water__info">
      <span style={AppTextStyles.nunitoRegularMedium}>
        {translations.text('watracker_calc_info')}
      </span>
      <button
        type="button"
        className="onb-water__info-button"
        aria-expanded={isTipShown}
        aria-label={translations.text('onboarding_watracker_calc_info_button')}
        onClick={() => setIsTipShown((shown) => !shown)}
      >
        <svg viewBox="0 0 34 34" width="34" height="34" aria-hidden="true">
          <circle cx="17" cy="17" r="14" fill="none" stroke="#7FC4E8" strokeWidth="2" />
          <circle cx="17" cy="11" r="1.8" fill="#7FC4E8" />
          <path d="M17 15.5v9" stroke="#7FC4E8" strokeWidth="2.4" strokeLinecap="round" />
        </svg>
      </button>
      {isTipShown ? (
        <p className="onb-water__tip" role="status" style={AppTextStyles.nunitoRegularSmall}>
          {translations.text('onboarding_watracker_calc_info_button')}
        </p>
      ) : null}
    </div>
  );
}
