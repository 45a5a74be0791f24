import { ChangeNotifier } from '@/utils/bloc/ChangeNotifier';
import type { FaceZoneModel } from './FaceZoneModel';

/** The answers collected on the onboarding screens and the profile's face-zone editor. */
export class OnboardingData extends ChangeNotifier {
  name = '';
  /** The selection of the multiple-choice page that changed last. */
  selectedItems = new Set<unknown>();

  /** Listeners are not told: only the host reads it, when it turns a page. */
  setName(name: string): void {
    this.name = name;
  }

  /** Keeps the page's own set, not a copy, and tells no listener. */
  setSelectedItems(items: Set<unknown>): void {
    this.selectedItems = items;
  }

  /** The chosen regions, in the order they were added. */
  constructor(readonly selectedZones = new Set<FaceZoneModel>()) {
    super();
  }

  /**
   * Zones switch by their type, not by object: tapping a chosen zone, either half of a paired one
   * or a region read afresh from the catalogue, unselects the whole zone, and a zone is held once.
   */
  switchFaceZone(zone: FaceZoneModel): void {
    const sameZone = [...this.selectedZones].filter((chosen) => chosen.type === zone.type);
    if (sameZone.length > 0) {
      for (const chosen of sameZone) this.selectedZones.delete(chosen);
    } else {
      this.selectedZones.add(zone);
    }
    this.notifyListeners();
  }
}
