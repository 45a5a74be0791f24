/*
 * Runs the notification permission checks for Android and iOS against a recording notification
 * service and a stubbed settings launcher. Each table row sets the platform, the current
 * permission and the answer the system prompt would give; `run` then starts the check, answers the
 * explanation dialog and collects the result, the stored preference, the running setting and which
 * system screens were asked for. The service is one object shared by all tests, so its state is
 * set afresh before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { device, type DeviceFacts } from '@/system/platform/device/device';
import type { PermissionAnswer } from '@/system/platform/notifications/localNotifications';
import { localNotifications } from '@/system/platform/notifications/localNotifications';
import type { RecordingNotifications } from '@/system/platform/notifications/localNotifications.testing';
import { settingsLauncher } from '@/system/platform/settings/settingsLauncher';
import { Platform } from '@/system/platform/platform';
import { renderViewContext } from '@/test/viewContext.testing';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { PermissionsHelper } from './PermissionsHelper';

// Vitest lifts this call above the imports, so the factory loads the recording class itself
// instead of using an imported name.
vi.mock('@/system/platform/notifications/localNotifications', async () => {
  const { RecordingNotifications } =
    await import('@/system/platform/notifications/localNotifications.testing');
  return { localNotifications: new RecordingNotifications() };
});

/**
 * The same object the helper imports, typed as the recording one so that tests can set its answers
 * and read its log.
 */
const service = localNotifications as RecordingNotifications;

const androidSdkIs = (level: number) =>
  vi.spyOn(device, 'getInfo').mockResolvedValue({ androidSdkVersion: level } as DeviceFacts);
let context: ViewContext;
let openSettings: ReturnType<typeof vi.spyOn>;

/**
 * Null means that nothing was ever written, which the tables tell apart from a stored 'false'.
 */
const stored = () => localStorage.getItem('CapacitorStorage.pref_notifications');

beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
  service.permission = 'granted';
  service.promptAnswer = 'granted';
  // Emptied in place, since the service outlives each test; an old 'request permission' entry
  // would make a later test report a prompt.
  service.log.length = 0;
  openSettings = vi.spyOn(settingsLauncher, 'openAppNotificationSettings').mockResolvedValue();
  context = renderViewContext().context;
});

afterEach(() => Platform.reset());

/**
 * Null stands for a check expected to finish without showing the dialog.
 */
type Answer = 'settings' | 'decline' | 'barrier' | null;

/** Runs a check, answers the explanation dialog if one shows, and reports what happened. */
async function run(check: () => Promise<boolean>, answer: Answer) {
  // Not awaited yet: the check may stay open until the dialog is answered below, so awaiting it
  // here would hang.
  const pending = check();
  if (answer !== null) {
    await waitFor(() => screen.getByRole('dialog'));
    if (answer === 'barrier') fireEvent.click(screen.getByTestId('dialog-barrier'));
    else {
      // Buttons are found by their text keys, which this dialog has in common with the
      // no-connection one.
      const label =
        answer === 'settings' ? 'no_connection_dialog_settings' : 'no_connection_dialog_decline';
      fireEvent.click(screen.getByRole('button', { name: label }));
    }
  }
  // Waiting inside `act` lets React apply the updates the check causes before the running setting
  // is read.
  const result = await act(() => pending);
  return {
    result,
    stored: stored(),
    running: context.settings.settings.isNotifications,
    prompted: service.log.includes('request permission'),
    openedSettings: openSettings.mock.calls.length > 0,
  };
}

describe('Android', () => {
  // Columns: name, SDK level, permission before the check, answer of the system prompt, answer to
  // the dialog, expected outcome. The levels lie around 33, where Android began to ask for
  // notifications at run time: at 32 'settings' opens the app settings, while at 33 with 'prompt'
  // it leads to the system prompt.
  it.each<[string, number, PermissionAnswer, PermissionAnswer, Answer, object]>([
    [
      'SDK 33, already granted: true, nothing written',
      33,
      'granted',
      'granted',
      null,
      { result: true, stored: null, prompted: false },
    ],
    [
      'SDK 32 with notifications on: true',
      32,
      'granted',
      'granted',
      null,
      { result: true, stored: null },
    ],
    [
      'SDK 32 with notifications off: the real state, false',
      32,
      'denied',
      'granted',
      'decline',
      { result: false, stored: null, prompted: false },
    ],
    [
      'SDK 32 off, "settings" opens the app settings',
      32,
      'denied',
      'granted',
      'settings',
      { result: false, stored: null, prompted: false, openedSettings: true },
    ],
    [
      'SDK 33, decline: false, nothing written',
      33,
      'prompt',
      'granted',
      'decline',
      { result: false, stored: null, prompted: false },
    ],
    [
      'SDK 33, a tap beside the dialog declines',
      33,
      'prompt',
      'granted',
      'barrier',
      { result: false, stored: null, prompted: false },
    ],
    [
      'SDK 33, settings then allowed: true written',
      33,
      'prompt',
      'granted',
      'settings',
      { result: true, stored: 'true', running: true, prompted: true },
    ],
    [
      'SDK 33, settings then refused: false written',
      33,
      'prompt',
      'denied',
      'settings',
      { result: false, stored: 'false', running: false, prompted: true },
    ],
    [
      'SDK 34, refused for good: settings opens the app settings',
      34,
      'denied',
      'granted',
      'settings',
      { result: false, stored: null, prompted: false, openedSettings: true },
    ],
  ])('%s', async (_name, sdk, state, promptAnswer, answer, expected) => {
    Platform.override({ os: 'android' });
    androidSdkIs(sdk);
    service.permission = state;
    service.promptAnswer = promptAnswer;
    const outcome = await run(
      () => PermissionsHelper.checkAndroidNotifPermissions(context),
      answer,
    );
    // Only the listed members are compared. `openedSettings` must be false unless the row, spread
    // last, says otherwise.
    expect(outcome).toMatchObject({ openedSettings: false, ...expected });
  });
});

describe('iOS', () => {
  // Unlike on Android, a permission already granted is written as 'true', and one refused earlier
  // as 'false' even though no prompt appears. The boolean column is `showIOSDialog`; with false no
  // dialog is answered and the prompt comes directly.
  it.each<[string, PermissionAnswer, PermissionAnswer, boolean, Answer, object]>([
    [
      'granted: true, and true is written',
      'granted',
      'granted',
      true,
      null,
      { result: true, stored: 'true', running: true, prompted: false },
    ],
    [
      'not asked yet, settings, allowed',
      'prompt',
      'granted',
      true,
      'settings',
      { result: true, stored: 'true', prompted: true },
    ],
    [
      'not asked yet, settings, refused',
      'prompt',
      'denied',
      true,
      'settings',
      { result: false, stored: 'false', running: false, prompted: true },
    ],
    [
      'decline: false, nothing written',
      'prompt',
      'granted',
      true,
      'decline',
      { result: false, stored: null, prompted: false },
    ],
    [
      'without the dialog: straight to the system prompt',
      'prompt',
      'granted',
      false,
      null,
      { result: true, stored: 'true', prompted: true },
    ],
    [
      'refused before, settings opens the app settings',
      'denied',
      'denied',
      true,
      'settings',
      { result: false, stored: 'false', prompted: false, openedSettings: true },
    ],
  ])('%s', async (_name, state, promptAnswer, showIOSDialog, answer, expected) => {
    Platform.override({ os: 'ios' });
    service.permission = state;
    service.promptAnswer = promptAnswer;
    const outcome = await run(
      () => PermissionsHelper.checkIOSNotifPermissions(context, { showIOSDialog }),
      answer,
    );
    expect(outcome).toMatchObject({ openedSettings: false, ...expected });
  });

  it('cannot be dismissed beside the dialog or by Escape', async () => {
    Platform.override({ os: 'ios' });
    service.permission = 'prompt';
    let answered = false;
    act(
      () =>
        void PermissionsHelper.showIOSNotifPermissionsDialog(context).then(() => (answered = true)),
    );
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    // An empty async `act` lets waiting promise callbacks run, so a dialog that did close would
    // have set `answered` before the checks.
    await act(async () => {});
    expect(screen.getByRole('dialog')).toHaveAccessibleName('push_permissions_dialog_title');
    expect(answered).toBe(false);
  });
});

describe('breathing notification', () => {
  // Below SDK 33 even a denied permission gives true; from 33 on the permission decides. On iOS
  // 'prompt', not asked yet, counts as not allowed.
  it.each<[string, number, PermissionAnswer, boolean]>([
    ['android', 32, 'denied', true],
    ['android', 33, 'denied', false],
    ['android', 33, 'granted', true],
    ['ios', -1, 'prompt', false],
  ])('%s SDK %i with the permission %s: %s', async (os, sdk, state, allowed) => {
    Platform.override({ os: os as 'android' | 'ios' });
    androidSdkIs(sdk);
    service.permission = state;
    expect(await PermissionsHelper.getBreathNotifPermissionsStatus()).toBe(allowed);
  });
});
