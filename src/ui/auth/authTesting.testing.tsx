import { render } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import type { Analytics } from '@/system/analytics/Analytics';
import type { AnalyticsEvent } from '@/system/analytics/AnalyticsEvent';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { TranslationsDelegate, TranslationsProvider } from '@/system/localization';
import { readPublicAsset } from '@/system/localization/localeAssets.testing';
import type { AuthStateListener } from '@/system/platform/firebase/auth';
import { Providers, provide, type ProviderEntry } from '@/utils/bloc/providers';
import { captureLog } from '@/test/captureLog';
import { defaultSettings } from '@/test/viewContext.testing';
import { SettingsData } from '@/ui/app/AppSettings';
import { NavigationContext, type NavigationRouter } from '@/ui/navigation/NavigationRouter';
import { PageScope } from '@/ui/navigation/pageRoutes';
import { DialogHost } from '@/utils/controls/dialogs/DialogHost';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { AuthBloc, type AccountBackend, type SignInFront } from './bloc/AuthBloc';

/** A sign-in front whose providers answer at once, or fail with the given text. */
export class FakeSignInFront implements SignInFront {
  signedIn = false;
  signOutFailure: string | null = null;

  constructor(public failure: string | null = null) {}

  private async signIn(): Promise<void> {
    if (this.failure) throw new Error(this.failure);
    this.signedIn = true;
  }

  signInWithGoogle = () => this.signIn();
  signInWithTwitter = () => this.signIn();
  signInWithApple = () => this.signIn();

  async signOut(): Promise<void> {
    if (this.signOutFailure) throw new Error(this.signOutFailure);
    this.signedIn = false;
  }
}

/** A backend whose every call succeeds, or fails with the given text. */
export function fakeAccountBackend(failure: string | null = null) {
  const answer = async () => {
    if (failure) throw new Error(failure);
  };
  return {
    createUser: vi.fn(answer),
    createEmptyUser: vi.fn(answer),
    deleteUser: vi.fn(answer),
  } satisfies AccountBackend;
}

/** A provider state that never reports on its own. */
export const silentAuthState = {
  currentUser: null,
  onAuthStateChanged: (_listener: AuthStateListener) => () => {},
};

/** Puts a facade that keeps every tracked record where start-up would put the real one. */
export function trackedRecords(): AnalyticsEvent[] {
  const records: AnalyticsEvent[] = [];
  AnalyticsManager.instance.analytics = {
    track: (record: AnalyticsEvent) => records.push(record),
  } as unknown as Analytics;
  return records;
}

/**
 * Renders an account page as a routed page with English texts and dialogs over the given bloc;
 * `pop` records its closing.
 */
export function renderAccountPage(
  page: ReactNode,
  bloc: AuthBloc,
  more: readonly ProviderEntry<unknown>[] = [],
) {
  const pop = vi.fn();
  const entries = [
    provide(AuthBloc, () => bloc),
    provide(SettingsData, () => new SettingsData(defaultSettings)),
    ...more,
  ];
  render(
    <MemoryRouter>
      <NavigationContext.Provider value={{ pop } as unknown as NavigationRouter}>
        <TranslationsProvider
          locale={{ languageCode: 'en' }}
          delegate={new TranslationsDelegate(readPublicAsset)}
        >
          <Providers entries={entries}>
            <DialogHost>
              <PageScope owner="account_page">{page}</PageScope>
            </DialogHost>
          </Providers>
        </TranslationsProvider>
      </NavigationContext.Provider>
    </MemoryRouter>,
  );
  return { pop };
}

/** A device whose stored state says signed in, with fresh preferences and the log captured. */
export async function startSignedIn(): Promise<void> {
  captureLog();
  localStorage.clear();
  PrefStore.resetForTests();
  await PrefHelper.setIsLogin(true);
}

/**
 * Renders an account page for a user signed in with the provider: its auth bloc works over a
 * fake front and `backend`; `records` keeps the tracked events.
 */
export function renderSignedInPage(
  page: ReactNode,
  backend = fakeAccountBackend(),
  more: readonly ProviderEntry<unknown>[] = [],
) {
  const records = trackedRecords();
  const front = new FakeSignInFront();
  front.signedIn = true;
  const { pop } = renderAccountPage(page, new AuthBloc(front, backend, silentAuthState), more);
  return { pop, backend, front, records };
}
