import { ItemStatus } from '@/data/courses/ItemStatus';
import {
  finishMassageSession,
  type SessionEndContext,
} from '@/managers/massage_session/finishMassageSession';
import {
  readSessionReply,
  type MassageSessionReply,
} from '@/managers/massage_session/MassageSessionReply';
import type { Analytics } from '@/system/analytics/Analytics';
import { EventHelper } from '@/system/analytics/EventHelper';
import type { OpenCourseArgs } from '@/system/platform/native/openMassage';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { courseId } from '@/utils/prefs/prefKeys';
import {
  HideProgress,
  ShowProgress,
  UpdateCurrentSessionStatus,
  UpdateProgress,
  type CourseBloc,
} from './CourseBloc';

const log = createLogger('COURSE: ');

export interface CourseSessionDeps {
  bloc: CourseBloc;
  analytics: () => Analytics;
  openMassage: (args: OpenCourseArgs) => Promise<unknown>;
  /** The course statistic of a done session, with the player's count as its step. */
  sendCourseStatistic: (step: number) => Promise<void>;
  end: Omit<SessionEndContext, 'massageId'>;
}

/** Records a course session's reply; the course tab and the home course card both end sessions here. */
export async function finishCourseSession(
  reply: MassageSessionReply,
  {
    bloc,
    sendCourseStatistic,
    end,
  }: Pick<CourseSessionDeps, 'bloc' | 'sendCourseStatistic' | 'end'>,
): Promise<void> {
  await finishMassageSession(
    reply,
    { ...end, massageId: courseId },
    {
      sendStatistic: (done) => sendCourseStatistic(done.massageCount),
      markDone: async () => {
        const session = bloc.currentSession;
        if (!session) return;
        await PrefHelper.setCourseSessionStatus(session.number, ItemStatus.DONE);
        bloc.add(new UpdateCurrentSessionStatus(ItemStatus.DONE));
      },
    },
  );
  bloc.add(new UpdateProgress(reply.massageCount, reply.massageTotalCount));
}

/**
 * Plays the current session in the native player under the loading view. Answers the reply
 * once it is recorded, or null when nothing was played or the player failed.
 */
export async function runCourseSession(
  deps: CourseSessionDeps,
): Promise<MassageSessionReply | null> {
  const { bloc } = deps;
  const course = bloc.courseModel;
  const session = bloc.currentSession;
  if (!course || !session) return null;
  bloc.add(new ShowProgress());
  try {
    deps.analytics().track(EventHelper.startSessionOfCourse(session.number));
    const reply = readSessionReply(
      await deps.openMassage({ massage_id: courseId, course_steps_keys: course.stepIds }),
      'complete',
    );
    if (reply) await finishCourseSession(reply, deps);
    return reply;
  } catch (error) {
    log.error('the course session ended without a result', error);
    return null;
  } finally {
    bloc.add(new HideProgress());
  }
}
