/*
 * Gives the home course card its three handlers and links them to the blocs behind them. Start and
 * restart count the tap, open the survey and, once it is confirmed, have the course bloc create
 * the course before the home bloc reads it again. A session goes to the native player; its reply
 * refreshes the home course, is used to finish the session and then renews the massage tracker.
 * The three handlers share one single-flight guard.
 */
import type { AnalyticsEvent } from '@/system/analytics/AnalyticsEvent';
import type { CourseModel } from '@/data/courses/CourseModel';
import { readSessionReply } from '@/managers/massage_session/MassageSessionReply';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { openMassage } from '@/system/platform/native/openMassage';
import { Platform } from '@/system/platform/platform';
import { SettingsData } from '@/ui/app/AppSettings';
import { openChatBotSurvey } from '@/ui/chatbot/openChatBotSurvey';
import { CourseBloc, CreateCourseData } from '@/ui/courses/bloc/CourseBloc';
import { finishCourseSession } from '@/ui/courses/bloc/courseSession';
import { sendCourseStatistic } from '@/ui/courses/bloc/courseStatistic';
import {
  GetMassageTrackerData,
  MASSAGE_TRACKER_LENGTH,
  MassageTrackerWidgetBloc,
} from '@/ui/massage_tracker/MassageTrackerWidgetBloc';
import { usePageNavigator } from '@/ui/navigation/pageRoutes';
import { useSingleFlight } from '@/utils/async/useSingleFlight';
import { useProvided } from '@/utils/bloc/providers';
import { createLogger } from '@/utils/log/logger';
import { courseId } from '@/utils/prefs/prefKeys';
import { GetCourse, HideProgress, HomeBloc, RefreshCourse, ShowProgress } from '../../HomeBloc';

const log = createLogger('HOME_COURSE: ');
const track = (record: AnalyticsEvent) => AnalyticsManager.instance.analytics.track(record);
/**
 * Puts the work off to the browser's next animation frame instead of running it at once.
 */
const afterNextFrame = (run: () => void) => requestAnimationFrame(run);

/** The home course card's actions: the set-up survey and a course session in the native player. */
export function useHomeCourseActions() {
  const homeBloc = useProvided(HomeBloc);
  const courseBloc = useProvided(CourseBloc);
  const settings = useProvided(SettingsData);
  const tracker = useProvided(MassageTrackerWidgetBloc);
  const pages = usePageNavigator();
  // One action of the card at a time: a second quick tap neither opens a second survey nor
  // starts a second session.
  const once = useSingleFlight();

  // Waits for the survey alone; creating and reading the course run on from the callback.
  const moveToChatBot = async (isRestart = false) => {
    // The course is set up when the answers are confirmed, as on the course tab.
    await openChatBotSurvey(pages, () => {
      const event = new CreateCourseData(isRestart);
      courseBloc.add(event);
      // Home asks for the course after the creation event is done; asked earlier, it could still
      // get the state from before the survey.
      void event.done.then(() => afterNextFrame(() => homeBloc.add(new GetCourse())));
    });
  };

  const openCourse = async (course: CourseModel) => {
    // Shown before the player opens and taken away in finally, so a reply, an empty reply and an
    // error all end the loading view.
    homeBloc.add(new ShowProgress());
    try {
      const reply = readSessionReply(
        await openMassage({ massage_id: course.id, course_steps_keys: course.stepIds }),
        'complete',
      );
      // Without a reply the course, the statistic and the tracker are left alone. A session left
      // early does reply, with massageIsDone false: the course is refreshed, but no statistic is
      // sent.
      if (reply) {
        homeBloc.add(new RefreshCourse(courseId, { ...reply }));
        await finishCourseSession(reply, {
          bloc: courseBloc,
          sendCourseStatistic,
          end: { settings, isAndroid: Platform.isAndroid, now: () => new Date() },
        });
        // The session grew the lotus; the massages tab, built already, shows it.
        tracker.add(new GetMassageTrackerData(MASSAGE_TRACKER_LENGTH));
      }
    } catch (error) {
      log.error('the course session ended without a result', error);
    } finally {
      homeBloc.add(new HideProgress());
    }
  };

  // The handlers drop their promise with void, so a rejection not caught here would surface as an
  // unhandled one.
  const report = (action: Promise<void>) =>
    action.catch((error: unknown) => log.error('the course card action failed', error));

  return {
    onStart: () =>
      void report(
        once(() => {
          // Tracked inside the guard, so a second tap ignored while the survey is open is not
          // counted.
          track(EventHelper.startCourseHome());
          return moveToChatBot(false);
        }),
      ),
    onRestart: () =>
      void report(
        once(() => {
          track(EventHelper.restartCourseHome());
          return moveToChatBot(true);
        }),
      ),
    onSession: (course: CourseModel) => void report(once(() => openCourse(course))),
  };
}
