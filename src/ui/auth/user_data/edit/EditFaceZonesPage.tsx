/*
 * Shows the face-zone picture with one tag per chosen zone and hands the choice to `onSave`. The
 * selection lives in the provided `OnboardingData`; the tags are drawn from it, closing a tag
 * works on it, and saving reads it, so the page keeps no copy of its own.
 */
import type { FaceZoneModel } from '@/data/onboarding/face_zones/FaceZoneModel';
import { OnboardingData } from '@/data/onboarding/face_zones/OnboardingData';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization';
import { Platform } from '@/system/platform/platform';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { useNotifier, useProvided } from '@/utils/bloc/providers';
import { DefaultButton } from '@/utils/controls/DefaultButton';
import { BackArrowButton } from '@/ui/home/options/OptionsPageHeader';
import { useClosePage } from '@/ui/navigation/pageRoutes';
import { FaceZoneTag } from '@/ui/onboarding/pages/face_zones/FaceZoneTag';
import { FaceZonesWidget, onFaceZoneClose } from '@/ui/onboarding/pages/face_zones/FaceZonesWidget';
import type { FaceZonesAnswer } from './profileEdits';
import './EditFaceZonesPage.css';

/** The chosen zones as they are stored, in the order they were chosen. */
export function faceZonesAnswer(zones: Iterable<FaceZoneModel>): FaceZonesAnswer {
  // Spread once because both lists are mapped from it; an iterator that can be walked only once
  // would leave the second list empty. The lists run in step: index 0 of `keys` and of
  // `massageIds` belongs to the same zone.
  const chosen = [...zones];
  return { keys: chosen.map((zone) => zone.key), massageIds: chosen.map((zone) => zone.massageId) };
}

/** The face with the chosen zones and their tags; Save works with no zone chosen too. */
export function EditFaceZonesPage({ onSave }: { onSave: (answer: FaceZonesAnswer) => void }) {
  const t = useTranslations();
  const close = useClosePage();
  // The page redraws its tags when this selection reports a change, so an `OnboardingData` has to
  // be provided above it.
  const data = useNotifier(useProvided(OnboardingData));

  const save = () => {
    // Taken once per press and used for both the event and `onSave`, so the tracked keys and the
    // saved ones agree.
    const answer = faceZonesAnswer(data.selectedZones);
    AnalyticsManager.instance.analytics.track(EventHelper.profileFaceZones(answer.keys));
    onSave(answer);
    // `onSave` gives back nothing to wait for, so the page closes without knowing how the saving
    // went.
    close();
  };

  return (
    <div
      className={`edit-zones-page${Platform.isIOS ? ' edit-zones-page--ios' : ''}`}
      data-testid="edit-face-zones-page"
    >
      <div className="edit-zones-page__scroll">
        <div className="edit-zones-page__face">
          <FaceZonesWidget />
        </div>
        <div className="edit-zones-page__tags">
          {[...data.selectedZones].map((zone) => (
            <FaceZoneTag
              key={zone.key}
              nameRes={zone.nameKey}
              onClose={() => onFaceZoneClose(data, zone)}
            />
          ))}
        </div>
      </div>
      <header className="edit-zones-page__header">
        <BackArrowButton />
        <h1
          className="edit-zones-page__title"
          style={{ ...AppTextStyles.nunitoBoldSemilarge, color: '#000' }}
        >
          {t.text('onboarding_face_zones_title')}
        </h1>
      </header>
      <div className="edit-zones-page__save">
        <DefaultButton enabled text={t.text('profile_button_save')} onPressed={save} />
      </div>
    </div>
  );
}
