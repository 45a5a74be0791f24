/*
 * Offers a camera demonstration of the chosen face zones, with one button to run it and one to
 * decline. Running it tracks the start, reads the stored zones, waits for the native side and then
 * calls onNext; declining tracks its own event and calls onNext directly. Both buttons share one
 * single flight guard, so while one action is under way a tap on either is ignored.
 */
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { openDemonstrationAr } from '@/system/platform/native/demonstrateAr';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { FaceZoneType, FaceZoneTypeExtension } from '@/data/onboarding/face_zones/FaceZoneType';
import { valuesOf } from '@/data/dictionary/dictionary';
import { assetUrl } from '@/utils/assetUrl';
import { useSingleFlight } from '@/utils/async/useSingleFlight';
import { DefaultButton } from '@/utils/controls/DefaultButton';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { OnbBehavior, type OnbPage } from '../IOnbBehavior';
import { onbTrack } from './onbTrack';
import './DemonstrateARPage.css';

const log = createLogger('ONBOARDING: ');

/** The zones shown when none was chosen: all of them. */
const ALL_ZONE_KEYS = valuesOf(FaceZoneType).map(FaceZoneTypeExtension.key);

/**
 * Plays the camera demonstration of the chosen zones. Whatever the native side answers, or if
 * it fails, the onboarding goes on.
 */
export async function demonstrateChosenZones(
  open: (zoneKeys: readonly string[]) => Promise<void> = openDemonstrationAr,
): Promise<void> {
  // Tracked before the zones are read, so the event counts the start even when the demonstration
  // then fails to run.
  onbTrack(EventHelper.ARDemonstrationStart());
  try {
    // Reading inside the try means that a failed read is also logged and skipped, just like a
    // failed native call.
    const chosen = await PrefHelper.getOnboardingFaceZonesKeys();
    // An empty choice is replaced by the full list, so the native side gets all the zones and not
    // an empty array; a choice of two zones is passed on as those two.
    await open(chosen.length > 0 ? chosen : ALL_ZONE_KEYS);
  } catch (error) {
    // The error must end here: the show button continues with then(onNext), which would not run on
    // a rejected promise, and the user would be stuck on the page.
    log.warn('the camera demonstration did not run', error);
  }
}

/** Offers the demonstration; its own buttons are the only way on. */
export class DemonstrateARPage extends OnbBehavior implements OnbPage {
  readonly kind = 'DemonstrateARPage';

  constructor(private readonly onNext: () => void) {
    super();
  }

  get behavior() {
    return this;
  }

  render() {
    return <DemonstrateARView onNext={this.onNext} />;
  }
}

function DemonstrateARView({ onNext }: { onNext: () => void }) {
  const translations = useTranslations();
  // A second tap while the demonstration runs would move the onboarding on twice.
  const singleFlight = useSingleFlight();
  return (
    <div className="onb-demonstrate">
      <img
        className="onb-demonstrate__picture"
        src={assetUrl('assets/images/onboarding/demonstrate_ar.webp')}
        alt=""
      />
      <h2 className="onb-demonstrate__title" style={AppTextStyles.nunitoBoldLarge}>
        {translations.text('onb_demostration_ar_title')}
      </h2>
      <p className="onb-demonstrate__text" style={AppTextStyles.nunitoRegularMedium}>
        {translations.text('onb_demostration_ar_permition')}
      </p>
      <div className="onb-demonstrate__space" />
      <div className="onb-demonstrate__button">
        <DefaultButton
          enabled
          text={translations.text('onb_demostration_ar_show')}
          onPressed={() => void singleFlight(() => demonstrateChosenZones().then(onNext))}
        />
      </div>
      <button
        type="button"
        className="onb-demonstrate__decline"
        style={AppTextStyles.nunitoBoldMedium}
        onClick={() =>
          void singleFlight(async () => {
            // Nothing is awaited here; the async wrapper turns the decline into a promise, the
            // same form in which the show button hands its work to the guard.
            onbTrack(EventHelper.ARDemonstrationDecline());
            onNext();
          })
        }
      >
        {translations.text('onb_demostration_ar_decline')}
      </button>
    </div>
  );
}
