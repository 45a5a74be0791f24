import { Platform } from '@/system/platform/platform';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';

/** The reminder services the default reminders go through. */
export interface DefaultReminders {
  /** Asks for the permission where the platform needs it; false when reminders may not be posted. */
  checkPermission(context: ViewContext): Promise<boolean>;
  /** Replaces the weekly massage reminders. */
  createMassageNotifications(context: ViewContext, hour: number, minute: number): Promise<void>;
  /** Replaces the daily water reminders. */
  createWaterNotifications(context: ViewContext, intervalHours: number): Promise<void>;
}

/**
 * The platform's notification permission check, loaded when first used; `showIOSDialog` puts the
 * app's own explanation before the iOS system prompt.
 */
export async function checkNotifPermission(
  context: ViewContext,
  { showIOSDialog }: { showIOSDialog: boolean },
): Promise<boolean> {
  const { PermissionsHelper } = await import('@/utils/permissions/PermissionsHelper');
  return Platform.isIOS
    ? PermissionsHelper.checkIOSNotifPermissions(context, { showIOSDialog })
    : PermissionsHelper.checkAndroidNotifPermissions(context);
}

/** The app's own services, loaded when first used so they stay out of the start-up bundle. */
export const appDefaultReminders: DefaultReminders = {
  checkPermission: (context) => checkNotifPermission(context, { showIOSDialog: true }),
  async createMassageNotifications(context, hour, minute) {
    const { AlertManager } = await import('@/managers/AlertManager');
    await AlertManager.getInstance().createMassageNotifications(context, hour, minute);
  },
  async createWaterNotifications(context, intervalHours) {
    const { NotificationsManager } = await import('@/managers/NotificationsManager');
    await NotificationsManager.createWaterNotifications(context, intervalHours);
  },
};
