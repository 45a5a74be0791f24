import { Platform } from '@/system/platform/platform';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import {
  appReminderSwitches,
  type ReminderSwitchServices,
} from '@/ui/home/options/notifications/reminderSwitches';

/** What the onboarding's reminder pages schedule through. */
export type OnbReminderServices = Pick<
  ReminderSwitchServices,
  | 'checkPermission'
  | 'createMassageNotifications'
  | 'disableMassageNotifications'
  | 'createWaterNotifications'
  | 'disableWaterNotifications'
> & {
  /** Asks for the permission without the app's own explanation first. */
  checkPermissionQuietly(context: ViewContext): Promise<boolean>;
};

export const appOnbReminders: OnbReminderServices = {
  ...appReminderSwitches,
  async checkPermissionQuietly(context) {
    const { PermissionsHelper } = await import('@/utils/permissions/PermissionsHelper');
    return Platform.isIOS
      ? PermissionsHelper.checkIOSNotifPermissions(context, { showIOSDialog: false })
      : PermissionsHelper.checkAndroidNotifPermissions(context);
  },
};
