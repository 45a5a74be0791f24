import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import { createLogger } from '@/utils/log/logger';
import { appDefaultReminders } from '@/ui/auth/user_data/bloc/defaultReminders';
import {
  appReminderSwitches,
  type ReminderSwitchServices,
} from '@/ui/home/options/notifications/reminderSwitches';

const log = createLogger('ONBOARDING: ');

/** A reminder step that failed is logged; it never holds the user back. */
export const logReminderFailure = (what: string) => (error: unknown) => log.error(what, error);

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
  // The massage page explains the permission first; the water page asks quietly.
  checkPermission: appDefaultReminders.checkPermission,
  checkPermissionQuietly: appReminderSwitches.checkPermission,
};
