/*
 * Renders the whole profile tab with fake backends and checks what it shows for a signed-in and a
 * signed-out user. `renderTab` stores the preferences and loads the water tracker before
 * rendering, since the first build already depends on both. One group inspects that very first
 * build through a DOM observer, another test reports a sign-out from outside the tab, and the last
 * covers the provider photo. The clock is fixed throughout.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { ImageModel } from '@/data/auth/BeforeAfterModel';
import type { UserDataModel } from '@/data/auth/UserDataModel';
import { record } from '@/data/auth/userRecord.testing';
import { appHost } from '@/system/platform/app/appHost';
import type { AuthStateListener } from '@/system/platform/firebase/auth';
import { LocalRemoteConfigClient } from '@/system/platform/firebase/remoteConfigClient.local';
import {
  RemoteConfigManager,
  remoteConfigDefaults,
} from '@/system/remoteConfig/RemoteConfigManager';
import { captureLog } from '@/test/captureLog';
import { provide } from '@/utils/bloc/providers';
import { PrefHelper } from '@/utils/PrefHelper';
import {
  WaterTrackerBloc,
  WaterTrackerLoaded,
  WaterTrackerLoadingEvent,
} from '@/ui/home/home/WaterTrackerBloc';
import {
  fakeUserData,
  freshPreferences,
} from '@/ui/home/home/sections/water_tracker/waterTesting.testing';
import { renderWaterView } from '@/ui/home/home/sections/water_tracker/waterViews.testing';
import { BeforeAfterWidgetBloc } from '../BeforeAfterWidgetBloc';
import { ProfileBloc } from '../ProfileBloc';
import { silentAuthState, trackedRecords } from '../authTesting.testing';
import type { AuthEvents } from './ProfileWidget';
import { prepareSettingsPage, SettingsPage } from './SettingsPage';

freshPreferences();

// Each test gets its own remote config client, with the defaults set before it is installed.
beforeEach(async () => {
  const remote = new LocalRemoteConfigClient();
  await remote.setDefaults(remoteConfigDefaults);
  RemoteConfigManager.remoteConfig = remote;
  trackedRecords();
  captureLog();
});

/**
 * Months count from zero, so this is 10 May 2024 at noon, local time.
 */
const today = new Date(2024, 4, 10, 12);
const now = () => today;

/** The tracker as the home tab leaves it: loaded before the profile tab is first built. */
async function loadedWaterTracker(repository: ReturnType<typeof fakeUserData>['repository']) {
  // A fixed random value and a wait that resolves at once keep the load repeatable and free of
  // real delays.
  const bloc = new WaterTrackerBloc(repository, { now, random: () => 0, wait: async () => {} });
  // Subscribes before the loading event is added, so the loaded state cannot slip by unseen. Later
  // loaded states call `done` again, which a settled promise ignores.
  const loaded = new Promise<void>((done) =>
    bloc.subscribe((state) => state instanceof WaterTrackerLoaded && done()),
  );
  bloc.add(new WaterTrackerLoadingEvent());
  await loaded;
  return bloc;
}

/**
 * What `read` finds in the page's first committed build: looked at as soon as the page is in the
 * document, before any task that could commit again.
 */
function firstBuild<T>(read: (page: Element) => T): Promise<T> {
  return new Promise((done) => {
    // Observer callbacks run as microtasks after the DOM change, ahead of timers and other tasks.
    // That is what lets `read` see the first build and not a later one.
    const watch = new MutationObserver(() => {
      const page = document.querySelector('[data-testid="tab-page-profile"]');
      if (!page) return;
      // Disconnects before reading, so later commits are not looked at.
      watch.disconnect();
      done(read(page));
    });
    watch.observe(document.body, { childList: true, subtree: true });
  });
}

const photo = new ImageModel(1_715_000_000, 'photos/before.jpg');

/** The profile tab of a user signed in or out, with the home tab's water tracker loaded. */
async function renderTab({
  signedIn,
  faceImages = [],
  authEvents = silentAuthState,
  user,
}: {
  signedIn: boolean;
  faceImages?: ImageModel[];
  authEvents?: AuthEvents;
  /** The record the backend gives; without one it never answers. */
  user?: UserDataModel;
}) {
  // Must be stored before rendering, as the profile card takes the flag synchronously in its first
  // build.
  await PrefHelper.setIsLogin(signedIn);
  await PrefHelper.setWeightValue(60);
  await PrefHelper.setWeightCurrency('kg');
  const { repository } = fakeUserData();
  const water = await loadedWaterTracker(repository);
  const photos = { getUserBeforeAfterData: vi.fn(async () => ({ faceImages })) };
  // Without a `user` the promise never settles, which leaves the signed-in card on its spinner for
  // the whole test.
  const profile = new ProfileBloc({
    getUserData: () => (user ? Promise.resolve(user) : new Promise(() => {})),
    changeUserField: vi.fn(),
  });
  await renderWaterView(<SettingsPage authEvents={authEvents} now={now} />, {
    repository,
    now,
    more: [
      provide(WaterTrackerBloc, () => water),
      provide(ProfileBloc, () => profile),
      provide(BeforeAfterWidgetBloc, () => new BeforeAfterWidgetBloc(photos)),
    ],
  });
  return { photos };
}

describe('the profile tab', () => {
  // Columns: case name, stored flag, whether the invitation shows, and how often the photos are
  // fetched.
  it.each([
    ['signed in', true, false, 1],
    ['signed out', false, true, 0],
  ])(
    '%s, is built at once as the stored flag and the version read ahead say',
    async (_case, signedIn, invited, photoLoads) => {
      // Returns no promise, so the version read it starts is given time to finish by the awaited
      // `getInfo` on the next line.
      prepareSettingsPage();
      const { version } = await appHost.getInfo();
      // Set up before rendering, because an observer reports only changes made after it starts.
      const first = firstBuild((page) => ({
        chart: page.querySelector('[data-testid="water-chart"]') !== null,
        invited: page.querySelector('[data-testid="auth-profile-widget"]') !== null,
        version: page.querySelector('[data-testid="settings-version"]')?.textContent,
      }));
      const { photos } = await renderTab({ signedIn });

      expect(await first).toEqual({ chart: true, invited, version: `Version:\nvelora ${version}` });
      // The photo card was not built anew when its own read of the flag came.
      await screen.findByTestId('water-chart');
      // Gives late reads 50 ms to land, so an extra photo fetch would be in the count below.
      await act(() => new Promise((settled) => setTimeout(settled, 50)));
      expect(photos.getUserBeforeAfterData).toHaveBeenCalledTimes(photoLoads);
    },
  );

  it('shows the invitation and empty photo slots once a sign-out elsewhere is reported', async () => {
    // Both the profile card and the page register a listener, and each registration replaces the
    // last. React runs a child's effects before its parent's, so `report` ends up as the page's
    // listener, the one that rebuilds the tab.
    let report: AuthStateListener = () => {};
    const authEvents = {
      currentUser: null,
      onAuthStateChanged: (listener: AuthStateListener) => {
        report = listener;
        return () => {};
      },
    };
    await renderTab({ signedIn: true, faceImages: [photo], authEvents });
    const shownPhoto = () =>
      screen.getByTestId('before-after-slot').querySelector('img[data-preview-url]');
    // The photo has to be there first; otherwise its absence at the end would prove nothing.
    await waitFor(() => expect(shownPhoto()).not.toBeNull());

    // Stored before the report, because the rebuild it triggers reads this flag again. With the
    // old value still in place the user's card would stay.
    await PrefHelper.setIsLogin(false);
    act(() => report(null));

    await screen.findByTestId('auth-profile-widget');
    await waitFor(() => expect(shownPhoto()).toBeNull());
  });

  it.each([
    ['lays the provider photo over the placeholder', 'https://photos.example/ann.jpg'],
    ['shows only the placeholder without a provider photo', null],
  ])('signed in, %s', async (_case, photoURL) => {
    // The card takes the photo from `currentUser` when it mounts, so no sign-in event is needed
    // here.
    const authEvents = {
      ...silentAuthState,
      currentUser: { uid: 'u1', photoURL, getIdToken: async () => 'token' },
    };
    await renderTab({ signedIn: true, authEvents, user: record({ name: 'Ann' }) });
    // This test id appears only once the record has arrived, so finding it also waits for the
    // load.
    const card = await screen.findByTestId('logged-profile-widget');
    expect(within(card).getByText('Ann')).toBeInTheDocument();
    // A missing image becomes `null`, so one comparison covers both rows of the table.
    expect(within(card).queryByTestId('profile-photo')?.getAttribute('src') ?? null).toBe(photoURL);
  });
});
