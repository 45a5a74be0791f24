import { useSearchParams } from 'react-router';
import { Providers, provide } from '@/utils/bloc/providers';
import { OnboardingData } from '@/data/onboarding/face_zones/OnboardingData';
import { OnboardingPage } from '@/ui/onboarding/OnboardingPage';

export default function OnboardingRoute() {
  const [query] = useSearchParams();
  return (
    <Providers entries={[provide(OnboardingData, () => new OnboardingData())]}>
      <OnboardingPage isArSupport={query.get('is_ar_support') === 'true'} />
    </Providers>
  );
}
