import { FaceZonesRepository } from '@/data/onboarding/face_zones/FaceZonesRepository';
import { OnboardingData } from '@/data/onboarding/face_zones/OnboardingData';
import { Providers, provide } from '@/utils/bloc/providers';
import { createLogger } from '@/utils/log/logger';
import { EditFaceZonesPage } from './EditFaceZonesPage';
import type { FaceZonesAnswer } from './profileEdits';

const log = createLogger('PROFILE: ');

/** The record's zones on the picture; a key no zone of the picture bears is left out. */
export function chosenZonesOf(keys: readonly string[]) {
  const zones = FaceZonesRepository.zonesOfKeys(keys);
  if (zones.length < keys.length) {
    const known = new Set(zones.map((zone) => zone.key));
    log.warn(`face zones without a region skipped: ${keys.filter((key) => !known.has(key))}`);
  }
  return zones;
}

export interface EditFaceZonesRouteProps {
  keys: readonly string[];
  onSave: (answer: FaceZonesAnswer) => void;
}

/** The face-zone editor over its own selection, filled from the record. */
export function EditFaceZonesRoute({ keys, onSave }: EditFaceZonesRouteProps) {
  const selection = provide(OnboardingData, () => new OnboardingData(new Set(chosenZonesOf(keys))));
  return (
    <Providers entries={[selection]}>
      <EditFaceZonesPage onSave={onSave} />
    </Providers>
  );
}
