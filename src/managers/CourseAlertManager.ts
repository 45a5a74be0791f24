import { AppFlavor } from '@/config/AppFlavor';
import { ItemStatus } from '@/data/courses/ItemStatus';
import { PrefHelper } from '@/utils/PrefHelper';
import { AlertManager, type ReminderContext } from './AlertManager';
import { courseSessionTimes } from './reminderSchedules';

/** Plans the twelve sessions of the personal course. */
export const CourseAlertManager = {
  /** Stores each session's time and marks it ahead; answers the times of sessions 2 to 12. */
  createSessionsSchedule(context: Pick<ReminderContext, 'flavor'>): number[] {
    const isTest = context.flavor !== null && context.flavor !== AppFlavor.PROD;
    const times = courseSessionTimes(AlertManager.getInstance().clock.now(), isTest).map((time) =>
      time.getTime(),
    );
    times.forEach((time, index) => {
      void PrefHelper.setSessionTime(index + 1, time);
      void PrefHelper.setCourseSessionStatus(index + 1, ItemStatus.FEATURE);
    });
    return times.slice(1);
  },
};
