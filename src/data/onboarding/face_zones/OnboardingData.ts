import { ChangeNotifier } from '../../../utils/bloc/ChangeNotifier';

/** The answers collected on the onboarding screens. */
export class OnboardingData extends ChangeNotifier {
  name = '';
  /** The selection of the multiple-choice page that changed last. */
  selectedItems = new Set<unknown>();

  /** The chosen face regions, in the order they were added; regions compare by identity. */
  constructor(readonly selectedZones = new Set<object>()) {
    super();
  }
}
