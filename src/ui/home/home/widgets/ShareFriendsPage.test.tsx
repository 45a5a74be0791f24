/*
 * Opens the share page with a chosen stored count and follows the delayed counting, the caption
 * and the value the page returns. The share call is replaced by a spy, while preferences and the
 * counting itself are real. Each test lets the first count load on real timers and switches to
 * fake ones only before tapping, so the five-second delay can be stepped through.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { recordAnalytics } from '@/system/analytics/RecordingAnalytics.testing';
import { nativeHostStub } from '@/system/platform/native/NativeHostWeb';
import { share } from '@/system/platform/share/share';
import { renderRoutedPage } from '@/test/routedPage.testing';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { LocalRemoteConfigClient } from '@/system/platform/firebase/remoteConfigClient.local';
import {
  RemoteConfigManager,
  remoteConfigDefaults,
} from '@/system/remoteConfig/RemoteConfigManager';
import { SHARE_COUNT_DELAY_MS, ShareFriendsPage } from './ShareFriendsPage';

/**
 * Matches both captions, so the same helper taps the button before and after the target is
 * reached.
 */
const action = () => screen.getByRole('button', { name: /Share \d+\/5|Get the massage/ });

beforeEach(async () => {
  const remote = new LocalRemoteConfigClient();
  await remote.setDefaults(remoteConfigDefaults);
  // Must be in place before the render, because the page reads its target once, on its first
  // render.
  RemoteConfigManager.remoteConfig = remote;
  localStorage.clear();
  PrefStore.resetForTests();
  nativeHostStub.reset();
});

afterEach(() => vi.useRealTimers());

async function openPage(storedShares?: number) {
  // Without an argument nothing is stored, and the page starts from 0/5.
  if (storedShares !== undefined) await PrefHelper.setShareFriendsCount(storedShares);
  const analytics = recordAnalytics();
  // Resolves at once without opening a share sheet, and records the link it was given.
  const shared = vi.spyOn(share, 'shareLink').mockResolvedValue();
  const view = await renderRoutedPage();
  const result = view.push<boolean>(
    <ShareFriendsPage massageTitleKey="cheekbones_massage_title" />,
  );
  await screen.findByTestId('share-friends-page');
  return { result, analytics, shared };
}

it('counts a share 5 s after the tap, reaches the target and closes with true', async () => {
  const { result, analytics, shared } = await openPage(4);
  expect(await screen.findByText('Share 4/5')).toBeInTheDocument();
  expect(screen.getByText(/Tap the button/)).toBeInTheDocument();

  // shouldAdvanceTime keeps the fake clock moving with real time, so the polling inside findBy
  // does not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  fireEvent.click(action());
  expect(shared).toHaveBeenCalledWith('https://link.velora.app/share_friends');
  expect(analytics.records).toEqual([
    'event open_share_friends_dialog',
    'event sharing_app_friends_dialog',
  ]);
  // Stops at 4,900 ms, where the count must still be 4; the next 200 ms pass the 5,000 ms mark and
  // make it 5.
  await act(() => vi.advanceTimersByTimeAsync(SHARE_COUNT_DELAY_MS - 100));
  expect(screen.getByText('Share 4/5')).toBeInTheDocument();
  await act(() => vi.advanceTimersByTimeAsync(200));
  expect(await screen.findByText('Get the massage')).toBeInTheDocument();
  expect(screen.queryByText(/Tap the button/)).not.toBeInTheDocument();
  expect(await PrefHelper.getShareFriendsCount()).toBe(5);

  fireEvent.click(action());
  await expect(result).resolves.toBe(true);
});

it('opens with the target reached: the massage title in the subtitle, one tap gives true', async () => {
  // Seven is above the target of five, so the page has to accept any count at or over it.
  const { result, shared } = await openPage(7);
  expect(await screen.findByText('Get the massage')).toBeInTheDocument();
  expect(screen.getByText(/^Your present is ready: /)).toBeInTheDocument();
  fireEvent.click(action());
  await expect(result).resolves.toBe(true);
  expect(shared).not.toHaveBeenCalled();
});

it('closed within 5 s of a tap: no value, and the share still counts', async () => {
  const { result } = await openPage();
  await screen.findByText('Share 0/5');
  vi.useFakeTimers({ shouldAdvanceTime: true });
  fireEvent.click(action());
  fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  // The close button pops without a value, which tells the caller apart from the true of a reached
  // target.
  await expect(result).resolves.toBeUndefined();
  // The timer outlives the page: storage still goes from 0 to 1, though there is no caption left
  // to update.
  await act(() => vi.advanceTimersByTimeAsync(SHARE_COUNT_DELAY_MS));
  expect(await PrefHelper.getShareFriendsCount()).toBe(1);
});

it('several taps within 5 s count one each, none lost', async () => {
  await openPage(1);
  await screen.findByText('Share 1/5');
  vi.useFakeTimers({ shouldAdvanceTime: true });
  fireEvent.click(action());
  fireEvent.click(action());
  fireEvent.click(action());
  // All three timers fire in this one step. The increments are chained, giving 2, 3 and 4; run
  // side by side, they could all read 1 and store 2.
  await act(() => vi.advanceTimersByTimeAsync(SHARE_COUNT_DELAY_MS));
  expect(await screen.findByText('Share 4/5')).toBeInTheDocument();
  expect(await PrefHelper.getShareFriendsCount()).toBe(4);
});
