/*
 * Finds out whether notifications may be posted and, where they may not, leads the user towards
 * allowing them, with one flow for Android and one for iOS. Each flow reads the current state, may
 * show the app's own explanation, and then raises the system prompt or opens the notification
 * settings. The outcome goes into the running settings and PrefHelper as the master switch, though
 * several early exits leave that switch as it was. Failed permission and device calls are logged
 * and replaced by a cautious value, so a false result does not tell a refusal from an error.
 */
import { device } from '@/system/platform/device/device';
import {
  localNotifications,
  type PermissionAnswer,
} from '@/system/platform/notifications/localNotifications';
import { settingsLauncher } from '@/system/platform/settings/settingsLauncher';
import { Platform } from '@/system/platform/platform';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import './NotifPermissionsDialog.css';

/** The first SDK level with a runtime permission to post notifications. */
const ANDROID_PERMISSION_SDK = 33;

const log = createLogger('PERMISSIONS: ');

/**
 * A failed read counts as 'denied'. The Android check, and the iOS check when its dialog is
 * allowed, then lead to the settings instead of the system prompt.
 */
async function permissionState(): Promise<PermissionAnswer> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection pass
    // the catch and reach the caller.
    return await localNotifications.checkPermission();
  } catch (error) {
    log.error('the notification permission could not be read', error);
    return 'denied';
  }
}

type DialogStyle = 'material' | 'cupertino';

/** The app's explanation before the system prompt: true for settings, false for decline. */
function showNotifPermissionsDialog(context: ViewContext, style: DialogStyle): Promise<boolean> {
  const t = context.translations;
  return new Promise((resolve) => {
    // Starts as a decline, so a close that comes from neither button, such as a tap beside the
    // Android dialog, resolves to false.
    let answer = false;
    const handle = context.dialogs.show({
      // Only the Android dialog gives way to a tap beside it, which declines.
      barrierDismissible: style === 'material',
      labelledBy: 'permission-dialog-title',
      describedBy: 'permission-dialog-content',
      build: (close) => {
        // Called while rendering, it returns the click handler. The handler stores the value
        // before closing, because the answer is read once the dialog has closed.
        const answerWith = (value: boolean) => () => {
          answer = value;
          close();
        };
        return (
          <div className={`permission-dialog permission-dialog--${style}`}>
            <h2 id="permission-dialog-title" className="permission-dialog__title">
              {t.text('push_permissions_dialog_title')}
            </h2>
            <p id="permission-dialog-content" className="permission-dialog__content">
              {t.text('push_permissions_dialog_description')}
            </p>
            <div className="permission-dialog__actions">
              <button
                type="button"
                className="permission-dialog__action"
                onClick={answerWith(false)}
              >
                {t.text('no_connection_dialog_decline')}
              </button>
              <button
                type="button"
                className="permission-dialog__action"
                onClick={answerWith(true)}
                data-autofocus=""
              >
                {t.text('no_connection_dialog_settings')}
              </button>
            </div>
          </div>
        );
      },
    });
    void handle.closed.then(() => resolve(answer));
  });
}

/** Records the answer as the master notification switch, in the running settings and stored. */
async function recordSwitch(context: ViewContext, isNotifications: boolean): Promise<void> {
  // The running settings change before the stored value, so if the write rejects, the caller gets
  // the error with the new switch already in effect.
  context.settings.updateSettings(context.settings.settings.copyWith({ isNotifications }));
  await PrefHelper.setIsNotificationsOn(isNotifications);
}

/** A permission refused for good can only be granted in the app's notification settings. */
function openAppNotificationSettings(): void {
  // Nothing waits for this call, so a change made in the settings cannot show in the result of the
  // check that opened them.
  settingsLauncher
    .openAppNotificationSettings()
    .catch((error: unknown) => log.error('the notification settings could not be opened', error));
}

/** The system prompt; true when it leaves the permission granted. */
async function requestPermission(): Promise<boolean> {
  try {
    return (await localNotifications.requestPermission()) === 'granted';
  } catch (error) {
    log.error('the notification permission could not be asked', error);
    return false;
  }
}

/**
 * An unknown level becomes -1, which is below 33, so callers treat that device like an Android
 * without the runtime permission.
 */
async function androidSdkLevel(): Promise<number> {
  try {
    return (await device.getInfo()).androidSdkVersion ?? -1;
  } catch (error) {
    log.error('the Android SDK level could not be read', error);
    return -1;
  }
}

export const PermissionsHelper = {
  async getNotifPermissionsStatus(): Promise<boolean> {
    return (await permissionState()) === 'granted';
  },

  // Android levels below 33 give true without reading the state: 32 returns at once, while 33 goes
  // on to the actual permission.
  async getBreathNotifPermissionsStatus(): Promise<boolean> {
    if (Platform.isAndroid && (await androidSdkLevel()) < ANDROID_PERMISSION_SDK) return true;
    return PermissionsHelper.getNotifPermissionsStatus();
  },

  showAndroidNotifPermissionsDialog: (context: ViewContext) =>
    showNotifPermissionsDialog(context, 'material'),

  showIOSNotifPermissionsDialog: (context: ViewContext) =>
    showNotifPermissionsDialog(context, 'cupertino'),

  // Only the path through the system prompt records the switch. A permission already granted, a
  // declined explanation and the way through the settings all return without touching it.
  async checkAndroidNotifPermissions(context: ViewContext): Promise<boolean> {
    const state = await permissionState();
    if (state === 'granted') return true;
    // Below Android 13 nothing can be asked at run time: notifications are off in the settings.
    const refusedForGood = state === 'denied' || (await androidSdkLevel()) < ANDROID_PERMISSION_SDK;
    if (!(await PermissionsHelper.showAndroidNotifPermissionsDialog(context))) return false;
    if (refusedForGood) {
      // The result is false even if the user then allows notifications in the settings; a later
      // check reads the new state.
      openAppNotificationSettings();
      return false;
    }
    const granted = await requestPermission();
    await recordSwitch(context, granted);
    return granted;
  },

  async checkIOSNotifPermissions(
    context: ViewContext,
    { showIOSDialog = true }: { showIOSDialog?: boolean } = {},
  ): Promise<boolean> {
    const state = await permissionState();
    let granted = state === 'granted';
    if (!granted) {
      // With showIOSDialog false the explanation is skipped and the request is made even when the
      // state is 'denied'. A declined explanation returns here, before the switch is recorded.
      if (showIOSDialog && !(await PermissionsHelper.showIOSNotifPermissionsDialog(context))) {
        return false;
      }
      // iOS prompts only once; after a refusal only the settings can grant it.
      if (state === 'denied' && showIOSDialog) openAppNotificationSettings();
      else granted = await PermissionsHelper.requestIOSPermissions();
    }
    // Reached also when the permission was granted from the start, which records true, and after
    // the settings were opened, which records false.
    await recordSwitch(context, granted);
    return granted;
  },

  requestIOSPermissions: requestPermission,
};
