import { AlertManager, type ReminderContext } from '@/managers/AlertManager';
import type { CourseServices } from './CourseBloc';

/** The course set-up over the app's session planner and notification manager. */
export function appCourseServices(context: ReminderContext): CourseServices {
  const alerts = AlertManager.getInstance();
  return {
    settings: context.settings,
    // The planner loads with the first set-up, not before the splash.
    createSessionsSchedule: async () => {
      const { CourseAlertManager } = await import('@/managers/CourseAlertManager');
      return CourseAlertManager.createSessionsSchedule(context);
    },
    reminders: {
      isPermitted: () => alerts.isPermitted(),
      cancel: () => alerts.disableCourseNotifications(),
      create: (times) => alerts.createCourseNotifications(context, times),
    },
  };
}
