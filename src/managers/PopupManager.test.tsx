/*
 * Runs the home tab's start popup through PopupManager and checks which dialog appears and which
 * ids stay in the stored queue. A start sets the launch count, shows the popup, reads its message
 * and unmounts the view. Storage, PopupManager's own state and the remote values are reset before
 * each test. The tests with several launches reset only PopupManager between them, so marks and
 * queue carry over from one launch to the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { PopupId } from '@/data/popups/DialogRepository';
import { Platform } from '@/system/platform/platform';
import { LocalRemoteConfigClient } from '@/system/platform/firebase/remoteConfigClient.local';
import {
  RemoteConfigManager,
  remoteConfigDefaults,
} from '@/system/remoteConfig/RemoteConfigManager';
import { recordAnalytics } from '@/system/analytics/RecordingAnalytics.testing';
import { renderViewContext } from '@/test/viewContext.testing';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { DialogKeys } from './DialogManager';
import { PopupManager } from './PopupManager';

/** Message keys of the start popups, as the key-echoing texts show them. */
const RATE = 'rate_dialog_text_false';
const REVIEW = 'review_dialog_text';
const POLL = 'cust_dev_dialog_text_1';
const UPDATE = 'update_dialog_text';

async function useRemote(values: Partial<typeof remoteConfigDefaults>) {
  const client = new LocalRemoteConfigClient();
  await client.setDefaults({ ...remoteConfigDefaults, ...values });
  RemoteConfigManager.remoteConfig = client;
}

/** The message of the dialog on screen, or null. */
const shownMessage = () => {
  // An empty string means a dialog without a paragraph, while null means no dialog at all.
  const dialog = screen.queryByRole('dialog');
  return dialog ? (dialog.querySelector('p')?.textContent ?? '') : null;
};

/** Starts the home tab once at this launch count and leaves the popup on screen. */
async function homeStart(launchCount: number): Promise<string | null> {
  // PopupManager is not reset here, so repeated starts in one test belong to the same launch
  // unless the test resets it.
  await PrefHelper.setAppLaunchCount(launchCount);
  const { context, unmount } = renderViewContext();
  await act(() => PopupManager.showStartPopup(context));
  // Writes after showing (marks, events) settle before the next read.
  await act(async () => {});
  const message = shownMessage();
  // Takes the popup off the screen, so that the next start in the same test reads only its own.
  unmount();
  return message;
}

beforeEach(async () => {
  localStorage.clear();
  PrefStore.resetForTests();
  PopupManager.resetForTests();
  recordAnalytics();
  await useRemote({});
});

afterEach(() => Platform.reset());

describe('one home start', () => {
  // With the poll threshold at 4, launch 6 is both a multiple of 3 and past 4, so rate and poll
  // are queued and the poll is left over. Launch 5 is only past 4 and gives the poll alone.
  it.each<[string, number, number[], string[], string | null, number[]]>([
    // launch count, stored queue, marks set → popup shown, queue left
    ['launch 3 queues the rate question', 3, [], [], RATE, []],
    ['launch 4 queues nothing from the built-in list', 4, [], [], null, []],
    ['launch 5 queues the poll past the threshold 4', 5, [], [], POLL, []],
    ['launch 6 queues rate and poll, shows rate', 6, [], [], RATE, [PopupId.custDev]],
    ['launch 9 with "rate_dialog" marked queues only the poll', 9, [], [DialogKeys.rate], POLL, []],
    ['the update notice shows only from the queue', 4, [PopupId.update], [], UPDATE, []],
    ['an id without popup is dropped', 4, [42, PopupId.update], [], UPDATE, []],
    [
      'a queued poll already marked is dropped',
      4,
      [PopupId.custDev],
      [DialogKeys.custDev],
      null,
      [],
    ],
    [
      'an id queued twice is kept once',
      6,
      [PopupId.rate, PopupId.rate],
      [],
      RATE,
      [PopupId.custDev],
    ],
  ])('%s', async (_name, launchCount, stored, marks, shown, left) => {
    if (stored.length) await PrefHelper.setPopupQueue(stored);
    for (const key of marks) await PrefHelper.setDialogShouldNotShow(key);
    expect(await homeStart(launchCount)).toBe(shown);
    expect(await PrefHelper.getPopupQueue()).toEqual(left);
  });

  it('writes nothing when the queue is empty and nothing is due', async () => {
    await homeStart(4);
    // Reads the raw storage: null proves that not even an empty queue was written.
    expect(localStorage.getItem('CapacitorStorage.popup_queue')).toBeNull();
  });

  it('on iOS the rate id opens the store review, never the question', async () => {
    Platform.override({ os: 'ios' });
    expect(await homeStart(3)).toBe(REVIEW);
  });
});

describe('launches in a row', () => {
  // At threshold 5, launch 6 makes both popups due and shows rate, and launch 7 shows the waiting
  // poll. Launch 8 shows nothing, because the poll was marked on showing and 8 is not a multiple
  // of 3.
  it.each<[string, number, Array<[number, string | null]>]>([
    [
      'threshold 5: the poll comes once, though it waited in the queue',
      5,
      [
        [6, RATE],
        [7, POLL],
        [8, null],
      ],
    ],
    [
      'threshold 4: rate at 3, poll at 5, nothing at 6 but the rate question',
      4,
      [
        [3, RATE],
        [4, null],
        [5, POLL],
        [6, RATE],
      ],
    ],
  ])('%s', async (_name, threshold, launches) => {
    await useRemote({ cust_dev_dialog_launch_count: threshold as 4 });
    for (const [launchCount, shown] of launches) {
      // Begins a new launch while the stored queue and marks stay in place.
      PopupManager.resetForTests();
      expect([launchCount, await homeStart(launchCount)]).toEqual([launchCount, shown]);
    }
  });

  it('queues the due popups once per launch', async () => {
    await homeStart(6);
    // The home tab starts again in the same launch: the poll left over shows, nothing new is queued.
    expect(await homeStart(6)).toBe(POLL);
    // The rate question is still unmarked and 6 is still a multiple of 3, so null here shows that
    // a launch does not queue its due popups twice.
    expect(await homeStart(6)).toBeNull();
  });
});

describe('the rate flow', () => {
  it.each([
    ['yes', REVIEW],
    ['no', 'rate_dialog_trouble_text'],
  ])('"%s" closes the question, then opens %s', async (button, next) => {
    await PrefHelper.setAppLaunchCount(3);
    const { context } = renderViewContext();
    await act(() => PopupManager.showStartPopup(context));
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(shownMessage()).toBe(next));
    // A single dialog proves that the question has gone and is not left beneath the next one.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});
