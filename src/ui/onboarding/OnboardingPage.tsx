import { OnboardingData } from '../../data/onboarding/face_zones/OnboardingData';
import { useNotifier, useProvided } from '../../utils/bloc/providers';
import { PlaceholderPage } from '../navigation/PlaceholderPage';

interface OnboardingPageProps {
  /** Whether the device can run the camera massage session. */
  isArSupport: boolean;
}

export function OnboardingPage({ isArSupport }: OnboardingPageProps) {
  // The onboarding steps share the answers the route provides above the page.
  useNotifier(useProvided(OnboardingData));
  return (
    <PlaceholderPage route="/onboarding">
      <p data-testid="onboarding-ar-flag">AR: {String(isArSupport)}</p>
    </PlaceholderPage>
  );
}
