import { AlertManager, type ReminderContext } from '@/managers/AlertManager';
import { CourseAlertManager } from '@/managers/CourseAlertManager';
import type { CourseServices } from './CourseBloc';

/** The course set-up over the app's session planner and notification manager. */
export function appCourseServices(context: ReminderContext): CourseServices {
  const alerts = AlertManager.getInstance();
  return {
    settings: context.settings,
    createSessionsSchedule: () => CourseAlertManager.createSessionsSchedule(context),
    reminders: {
      isPermitted: () => alerts.isPermitted(),
      cancel: () => alerts.disableCourseNotifications(),
      create: (times) => alerts.createCourseNotifications(context, times),
    },
  };
}
