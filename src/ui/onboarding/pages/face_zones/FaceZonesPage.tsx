/*
 * Lets the user choose face zones on a drawing and lists the chosen ones as closable tags below
 * it. The widget and the tags change one shared `OnboardingData`, whose notifications redraw the
 * view. Leaving the page reads the selection once, reports it and starts storing it.
 */
import type { OnboardingData } from '@/data/onboarding/face_zones/OnboardingData';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { useNotifier } from '@/utils/bloc/providers';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { OnbBehavior, type OnbPage } from '../../IOnbBehavior';
import { onbTrack } from '../onbTrack';
import { FaceZoneTag } from './FaceZoneTag';
import { FaceZonesWidget, onFaceZoneClose } from './FaceZonesWidget';
import './FaceZonesPage.css';

const log = createLogger('ONBOARDING: ');

/** The zones of the face to work on; leaving stores their keys and massages. */
export class FaceZonesPage extends OnbBehavior implements OnbPage {
  readonly kind = 'FaceZonesPage';

  /**
   * Has to be the same instance that is provided above the rendered view, because the widget takes
   * its data from the provider and not from this page.
   */
  constructor(private readonly data: OnboardingData) {
    super();
  }

  get behavior() {
    return this;
  }

  onButtonNextClick(): Promise<boolean> {
    // Keys and massages are both mapped from this one array, so equal positions describe the same
    // zone: forehead, eyes, chin gives massages 109, 111, 119. With nothing chosen, both lists are
    // stored empty.
    const zones = [...this.data.selectedZones];
    const keys = zones.map((zone) => zone.key);
    onbTrack(EventHelper.onbFaceZones(keys));
    // The two writes run side by side and neither is undone if the other fails; the failure is
    // logged and the user still moves on.
    Promise.all([
      PrefHelper.setOnboardingFaceZonesKeys(keys),
      PrefHelper.setOnboardingFaceZonesMassageIds(zones.map((zone) => zone.massageId)),
    ]).catch((error: unknown) => log.error('face zones not stored', error));
    return Promise.resolve(true);
  }

  render() {
    return <FaceZonesView data={this.data} />;
  }
}

function FaceZonesView({ data }: { data: OnboardingData }) {
  const translations = useTranslations();
  // The selection changes inside the same object, so the prop stays identical; this subscription
  // is what redraws the tags.
  useNotifier(data);
  return (
    <div className="onb-face-zones">
      <h2 className="onb-face-zones__title" style={AppTextStyles.nunitoBoldLarge}>
        {translations.text('onboarding_face_zones_title')}
      </h2>
      <FaceZonesWidget />
      <ul
        className="onb-face-zones__tags"
        aria-label={translations.text('onboarding_face_zones_title')}
      >
        {[...data.selectedZones].map((zone) => (
          <li key={zone.type}>
            <FaceZoneTag nameRes={zone.nameKey} onClose={() => onFaceZoneClose(data, zone)} />
          </li>
        ))}
      </ul>
    </div>
  );
}
