/*
 * Shows each dialog in a rendered view context, clicks its button or close icon, and compares the
 * tracked events, the calls recorded by the stubbed native host and the stored marks. Every test
 * starts from cleared storage, a reset host stub, a fresh event recorder and launch count 6.
 * Showing a dialog returns while it is still open, so the tests click afterwards and give pending
 * promises a turn before they check the result. Platform overrides are shared state and are undone
 * after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { NativeChannels, NativeMethods } from '@/system/platform/native/channels';
import { nativeHostStub } from '@/system/platform/native/NativeHostWeb';
import { settingsLauncher } from '@/system/platform/settings/settingsLauncher';
import { Platform } from '@/system/platform/platform';
import { LocalRemoteConfigClient } from '@/system/platform/firebase/remoteConfigClient.local';
import {
  RemoteConfigManager,
  remoteConfigDefaults,
} from '@/system/remoteConfig/RemoteConfigManager';
import {
  recordAnalytics,
  type RecordingAnalytics,
} from '@/system/analytics/RecordingAnalytics.testing';
import { renderViewContext } from '@/test/viewContext.testing';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { captureLog } from '@/test/captureLog';
import { CUST_DEV_SUBJECT, DialogManager, RATE_TROUBLE_SUBJECT } from './DialogManager';

let analytics: RecordingAnalytics;
let context: ViewContext;

// The preference store is reset after the storage is cleared and before the launch count is
// written, so the 6 lands in the new state. The remote version 2.1.0 is also the key under which
// the update notice is marked, and the 6 comes back as launch_count in the rate events.
beforeEach(async () => {
  localStorage.clear();
  PrefStore.resetForTests();
  nativeHostStub.reset();
  analytics = recordAnalytics();
  const client = new LocalRemoteConfigClient();
  await client.setDefaults({ ...remoteConfigDefaults, ios_app_version: '2.1.0' });
  RemoteConfigManager.remoteConfig = client;
  await PrefHelper.setAppLaunchCount(6);
  context = renderViewContext().context;
});

afterEach(() => Platform.reset());

const click = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const marketCalls = () =>
  nativeHostStub.calls.filter((call) => call.channel === NativeChannels.market);
/**
 * An empty async act gives pending promises a turn and lets React apply their updates; a click
 * handler that starts async work returns before that work is done.
 */
const settle = () => act(async () => {});

describe('catalogue dialogs', () => {
  it.each<[string, (c: ViewContext) => unknown, string, string[], object[]]>([
    [
      'store review',
      (c) => DialogManager.showReviewDialog(c),
      'review_dialog_button',
      ['rate_dialog_store'],
      [{ method: NativeMethods.rateAppStore, arguments: null }],
    ],
    [
      'rate trouble',
      (c) => DialogManager.showRateTroubleDialog(c),
      'rate_dialog_write_button',
      ['rate_dialog_review'],
      [
        {
          method: NativeMethods.contactUs,
          arguments: {
            email: 'support@velora.app',
            language: 'en',
            locale: 'en_US',
            subject: RATE_TROUBLE_SUBJECT,
          },
        },
      ],
    ],
    [
      'app update',
      (c) => DialogManager.showUpdateDialog(c),
      'update_dialog_button',
      ['update_dialog_show', 'update_dialog_accept'],
      [{ method: NativeMethods.rateAppStore, arguments: null }],
    ],
    [
      'customer-development poll',
      (c) => DialogManager.showCustDevDialog(c),
      'cust_dev_button_text',
      ['cust_dev_dialog_show', 'cust_dev_dialog_accept'],
      [
        {
          method: NativeMethods.contactUs,
          arguments: expect.objectContaining({ subject: CUST_DEV_SUBJECT }),
        },
      ],
    ],
  ])(
    '%s: its button sends its events, asks the host and closes',
    async (_name, show, button, events, calls) => {
      // On a phone, where the contact mail goes to the host.
      Platform.override({ os: 'android' });
      // The update and poll dialogs send their show event after an awaited write of the mark, so
      // awaiting here puts that event ahead of the accept event of the click.
      await act(async () => void (await show(context)));
      click(button);
      await settle();
      expect(analytics.events.map(({ name }) => name)).toEqual(events);
      // objectContaining lets the expected entries leave out the channel, by which marketCalls has
      // already filtered.
      expect(marketCalls()).toEqual(calls.map((call) => expect.objectContaining(call)));
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it.each([
    ['app update', (c: ViewContext) => DialogManager.showUpdateDialog(c), 'update_dialog_decline'],
    ['poll', (c: ViewContext) => DialogManager.showCustDevDialog(c), 'cust_dev_dialog_decline'],
  ])('%s: the close icon sends %s', async (_name, show, event) => {
    await act(async () => void (await show(context)));
    click('dialog_close');
    // Only the last event is compared, because the show event has already been recorded.
    expect(analytics.events.map(({ name }) => name).at(-1)).toBe(event);
  });

  it.each([
    ['update', (c: ViewContext) => DialogManager.showUpdateDialog(c), '2.1.0'],
    ['poll', (c: ViewContext) => DialogManager.showCustDevDialog(c), 'cust_dev_dialog'],
  ])('the %s marks %s on showing', async (_name, show, key) => {
    await act(async () => void (await show(context)));
    // Nothing was clicked: showing alone is enough to set the mark.
    expect(await PrefHelper.getDialogShouldNotShow(key)).toBe(true);
  });

  it('the review button marks the rate popup done; the rate events carry the launch count', async () => {
    await act(() => DialogManager.showRateDialog(context));
    click('yes');
    // The review dialog opens only after the question has closed and the launch count has been
    // read again, so it has to be waited for.
    await waitFor(() => screen.getByRole('button', { name: 'review_dialog_button' }));
    click('review_dialog_button');
    await settle();
    expect(await PrefHelper.getDialogShouldNotShow('rate_dialog')).toBe(true);
    expect(analytics.events).toEqual([
      { name: 'rate_dialog_show', params: { launch_count: '6' } },
      { name: 'rate_dialog_accept', params: { launch_count: '6' } },
      { name: 'rate_dialog_store', params: { launch_count: '6' } },
    ]);
  });
});

describe('no connection', () => {
  // The columns are the button, the expected openings of the settings and the expected declines.
  // The close icon gives 0 and 0: it closes the dialog without counting as a decline.
  it.each([
    ['no_connection_dialog_settings', 1, 0],
    ['no_connection_dialog_decline', 0, 1],
    ['dialog_close', 0, 0],
  ])('%s opens the Wi-Fi settings %i times and declines %i times', (button, settings, declines) => {
    const openWifi = vi.spyOn(settingsLauncher, 'openWifiSettings');
    const onDecline = vi.fn();
    act(() => DialogManager.showNoConnectionDialog(context, onDecline));
    click(button);
    expect(openWifi).toHaveBeenCalledTimes(settings);
    expect(onDecline).toHaveBeenCalledTimes(declines);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('analytics consent', () => {
  // The columns are the platform, whether the consent was answered before, and the expected offer.
  // Android gives false even when unanswered, because the check requires iOS.
  it.each([
    ['ios', false, true],
    ['ios', true, false],
    ['android', false, false],
  ] as const)('on %s, answered %s, is offered: %s', async (os, answered, offered) => {
    Platform.override({ os });
    if (answered) await PrefHelper.setIOSAnalyticsShowed();
    expect(await DialogManager.shouldShowAnalyticsDialog()).toBe(offered);
  });

  it.each([
    ['the host answers', { value: null }],
    ['the host fails', { failure: 'no consent service' }],
  ])(
    'continue marks it answered and asks the host; %s, the dialog closes',
    async (_name, reply) => {
      // The failing reply makes acceptAnalytics log an error, so the log capture starts first.
      captureLog();
      nativeHostStub.configure(
        NativeChannels.analyticsPermission,
        NativeMethods.acceptAnalytics,
        reply,
      );
      await act(() => DialogManager.showAnalyticsDialog(context));
      click('analytics_dialog_button');
      await settle();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(await PrefHelper.isIOSAnalyticsShowed()).toBe(true);
      // The list is not filtered by channel, so this also proves that the click made no other host
      // call.
      expect(nativeHostStub.calls.map((call) => call.method)).toEqual([
        NativeMethods.acceptAnalytics,
      ]);
    },
  );

  it('the close icon marks it answered, the barrier leaves it open for later', async () => {
    await act(() => DialogManager.showAnalyticsDialog(context));
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await settle();
    // A barrier click runs neither callback, so the consent stays unanswered. It can be shown
    // again below because showAnalyticsDialog itself does not look at the mark.
    expect(await PrefHelper.isIOSAnalyticsShowed()).toBe(false);
    await act(() => DialogManager.showAnalyticsDialog(context));
    click('dialog_close');
    await settle();
    expect(await PrefHelper.isIOSAnalyticsShowed()).toBe(true);
  });
});

describe('sign-in invitation', () => {
  it.each([
    ['signed in', 1],
    ['failed', 0],
  ])(
    'closes, opens one sign-in page; a report of "%s" runs the callback %i times',
    async (result, runs) => {
      const onSignedIn = vi.fn();
      act(() => DialogManager.showNoAuthDialog(context, onSignedIn));
      click('tips_dialog_no_login_button');
      expect(screen.queryByRole('dialog')).toBeNull();
      // The page opens only after the dialog's closed promise has settled, hence the wait. A
      // length of 1 also rules out a second page.
      await waitFor(() => expect(screen.getAllByTestId('sign-in-page')).toHaveLength(1));
      expect(analytics.events).toEqual([{ name: 'auth_open', params: { location: 'tips' } }]);
      click(result);
      expect(onSignedIn).toHaveBeenCalledTimes(runs);
    },
  );
});
