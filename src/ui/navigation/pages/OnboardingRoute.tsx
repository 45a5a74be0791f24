/*
 * Shows onboarding with its own OnboardingData provided around the page. The account is derived
 * from the UserDataBloc, which an ancestor has to provide.
 */
import { useMemo } from 'react';
import { useSearchParams } from 'react-router';
import { Providers, provide, useProvided } from '@/utils/bloc/providers';
import { OnboardingData } from '@/data/onboarding/face_zones/OnboardingData';
import { UserDataBloc } from '@/ui/auth/user_data/bloc/UserDataBloc';
import { OnboardingPage } from '@/ui/onboarding/OnboardingPage';
import { userDataAccount } from '@/ui/onboarding/userDataAccount';

export default function OnboardingRoute() {
  const [query] = useSearchParams();
  const userData = useProvided(UserDataBloc);
  // Memoized so the page keeps getting the same account object until the bloc itself changes.
  const account = useMemo(() => userDataAccount(userData), [userData]);
  return (
    <Providers entries={[provide(OnboardingData, () => new OnboardingData())]}>
      <OnboardingPage isArSupport={query.get('is_ar_support') === 'true'} account={account} />
    </Providers>
  );
}
