import { render, screen } from '@testing-library/react';
import type { UserDataRepository } from '@/data/auth/UserDataRepository';
import { OnboardingData } from '@/data/onboarding/face_zones/OnboardingData';
import { recordAnalytics } from '@/system/analytics/RecordingAnalytics.testing';
import { Platform, type PlatformOS } from '@/system/platform/platform';
import { keyTranslations } from '@/test/viewContext.testing';
import { WaterTrackerBloc } from '@/ui/home/home/WaterTrackerBloc';
import { WeightBloc } from '@/ui/home/home/WeightBloc';
import { Providers, provide } from '@/utils/bloc/providers';
import { PrefStore } from '@/utils/prefs/PrefStore';
import type { OnboardingAccount } from './onboardingAccount';
import { OnboardingPage } from './OnboardingPage';

vi.mock('@/system/localization/TranslationsProvider', () => ({
  useTranslations: () => keyTranslations,
}));
vi.mock('@/ui/app/viewContext', () => ({
  useViewContext: () => ({ translations: keyTranslations }),
}));
vi.mock('@/ui/navigation/useNavigation', () => ({
  useNavigation: () => ({ goNamed: () => {} }),
}));
vi.mock('@/ui/navigation/pageRoutes', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui/navigation/pageRoutes')>()),
  useBackGuard: () => {},
}));

const account: OnboardingAccount = {
  sendAnswers: () => {},
  fetchAfterSignIn: () => {},
  listen: () => () => {},
};

beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
});
afterEach(() => Platform.reset());

describe('the onboarding start', () => {
  it.each<[PlatformOS, string[]]>([
    ['ios', ['screen_welcome', 'event ios_first_open']],
    ['android', ['screen_welcome']],
    ['web', ['screen_welcome']],
  ])('on %s reports %j', async (os, records) => {
    Platform.override({ os });
    const analytics = recordAnalytics();
    render(
      <Providers
        entries={[
          provide(OnboardingData, () => new OnboardingData()),
          provide(WeightBloc, () => new WeightBloc({} as UserDataRepository)),
          provide(WaterTrackerBloc, () => new WaterTrackerBloc({} as UserDataRepository)),
        ]}
      >
        <OnboardingPage isArSupport={false} account={account} />
      </Providers>,
    );
    expect(await screen.findByTestId('onb-welcome')).toBeInTheDocument();
    expect(analytics.records).toEqual(records);
  });
});
