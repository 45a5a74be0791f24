/*
 * Shows the course tab and turns taps into bloc events. The state of CourseBloc selects the view:
 * an error text, the survey invitation, the course or a progress indicator. Starting the survey,
 * restarting the course and running a session all go out from here, and when they have finished
 * the home bloc is told on a following animation frame. The selected tab and the open menu are
 * local to the page, so they outlast a switch between those views.
 */
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization';
import { openMassage } from '@/system/platform/native/openMassage';
import { Platform } from '@/system/platform/platform';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { SettingsData } from '@/ui/app/AppSettings';
import { openChatBotSurvey } from '@/ui/chatbot/openChatBotSurvey';
import { GetCourse, HomeBloc, UpdateCourse } from '@/ui/home/home/HomeBloc';
import {
  GetMassageTrackerData,
  MASSAGE_TRACKER_LENGTH,
  MassageTrackerWidgetBloc,
} from '@/ui/massage_tracker/MassageTrackerWidgetBloc';
import { usePageNavigator } from '@/ui/navigation/pageRoutes';
import { useViewContext } from '@/ui/app/viewContext';
import { useSingleFlight } from '@/utils/async/useSingleFlight';
import { useBlocState, useProvided } from '@/utils/bloc/providers';
import { ProgressWidget } from '@/utils/controls/ProgressWidget';
import { UIElements, type ConfirmDialogRes } from '@/utils/controls/UIElements';
import { courseId } from '@/utils/prefs/prefKeys';
import {
  CourseBloc,
  CourseError,
  CoursePreview,
  CreateCourseData,
  GetCourseState,
  HideProgress,
  ShowProgress,
} from './bloc/CourseBloc';
import { runCourseSession } from './bloc/courseSession';
import { sendCourseStatistic } from './bloc/courseStatistic';
import { CourseContent } from './CourseContent';
import { CourseIndicator } from './CourseIndicator';
import { CourseMenu, type MenuTitle } from './CourseMenu';
import { CoursePreviewPage } from './CoursePreviewPage';
import { CourseSchedule } from './CourseSchedule';
import type { CourseModel } from '@/data/courses/CourseModel';
import './coursePage.css';

/**
 * The callback runs before the next repaint. Browsers hold such callbacks back while the document
 * is hidden, so the work then waits until the user returns.
 */
const afterNextFrame = (run: () => void) => requestAnimationFrame(run);

const confirmRes = (textKey: string): ConfirmDialogRes => ({
  textKey,
  declineKey: 'restart_course_dialog_decline',
  confirmKey: 'restart_course_dialog_confirm',
});

/**
 * It may use analytics before its declaration below, because the name is read when track is
 * called, after the module has finished loading.
 */
const track = (record: Parameters<ReturnType<typeof analytics>['track']>[0]) =>
  analytics().track(record);
const analytics = () => AnalyticsManager.instance.analytics;

/** The course tab: the survey invitation, or the course with its schedule and content. */
export function CoursePage() {
  const t = useTranslations();
  const blocCourse = useProvided(CourseBloc);
  const homeBloc = useProvided(HomeBloc);
  const settings = useProvided(SettingsData);
  const tracker = useProvided(MassageTrackerWidgetBloc);
  const pages = usePageNavigator();
  const viewContext = useViewContext();
  const state = useBlocState(blocCourse);
  const [tab, setTab] = useState<0 | 1>(0);
  const [menuOpen, setMenuOpen] = useState(false);
  const survey = useSingleFlight();
  // Shows in the page whether the tab was built anew.
  const [instance] = useState(() => Math.random().toString(36).slice(2, 10));

  const menuList: MenuTitle[] = [
    { title: t.text('course_refresh_survey_title'), id: 0 },
    { title: t.text('course_restart_course'), id: 1 },
  ];

  // Adding an event does not wait for its handling; the event's own done promise does, so the
  // object is kept to await it.
  const createCourse = async (restart: boolean) => {
    const event = new CreateCourseData(restart);
    blocCourse.add(event);
    await event.done;
  };

  // One survey at a time, from the preview and from the menu alike.
  const moveToChatBot = (restart = false) =>
    survey(() =>
      openChatBotSurvey(pages, () => {
        // GetCourse must follow the creation, or the home bloc would ask for a course that is
        // still being built.
        void createCourse(restart).then(() => afterNextFrame(() => homeBloc.add(new GetCourse())));
      }),
    );

  // Restarts without a new survey. ShowProgress goes first, so that the old course is off the
  // screen while the new one is made, and HideProgress follows in the frame after creation.
  const restartCourse = async () => {
    blocCourse.add(new ShowProgress());
    track(EventHelper.restartCourse());
    await createCourse(true);
    afterNextFrame(() => {
      blocCourse.add(new HideProgress());
      homeBloc.add(new GetCourse());
    });
  };

  // Either entry merely opens a dialog; tracking and the restart itself sit in the callback given
  // to it. Id 0 leads through the survey again, id 1 restarts with the answers already stored.
  const handleClick = (id: 0 | 1) => {
    // Closed at once, so that focus is back on the menu button for the dialog to return to.
    flushSync(() => setMenuOpen(false));
    if (id === 0) {
      UIElements.showConfirmDialog(viewContext, confirmRes('restart_survey_dialog_title'), () => {
        track(EventHelper.restartCourseSurvey());
        void moveToChatBot(true);
      });
    } else {
      UIElements.showConfirmDialog(viewContext, confirmRes('restart_course_dialog_title'), () => {
        void restartCourse();
      });
    }
  };

  // Runs a session with its collaborators passed in. The clock is passed as a function, so the
  // time is taken when the session code asks for it, not when the session opens. Without a reply
  // neither the tracker nor the home bloc hears of it.
  const openCourseMassage = async () => {
    const reply = await runCourseSession({
      bloc: blocCourse,
      analytics,
      openMassage,
      sendCourseStatistic,
      end: { settings, isAndroid: Platform.isAndroid, now: () => new Date() },
    });
    if (reply) {
      // The session grew the lotus; the massages tab, built already, shows it.
      tracker.add(new GetMassageTrackerData(MASSAGE_TRACKER_LENGTH));
      // The reply is spread into a new object, so the event does not share its top level with the
      // session code.
      afterNextFrame(() => homeBloc.add(new UpdateCourse(courseId, { ...reply })));
    }
  };

  // Called as a plain function, not used as a component. It is created anew on each render, so as
  // a component type it would remount the whole course view every time and lose scroll position
  // and open tiles.
  const coursePage = (course: CourseModel) => {
    // The first session's time serves as the identity of the course: when it changes, the keys
    // below change and both panes mount afresh, which resets the tiles. Switching tabs only
    // toggles hidden, so it keeps both panes alive. An empty schedule gives 0.
    const sessionOneTime = course.schedule.items[0]?.time ?? 0;
    return (
      <div className="course-page" data-testid="course-view">
        <div className="course-header">
          {UIElements.logoWidget()}
          <button
            type="button"
            className="course-menu-button"
            aria-label={t.text('control_menu')}
            aria-expanded={menuOpen}
            onClick={() => setMenuOpen(!menuOpen)}
          >
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden>
              <circle cx="12" cy="5" r="2" />
              <circle cx="12" cy="12" r="2" />
              <circle cx="12" cy="19" r="2" />
            </svg>
          </button>
          {menuOpen && (
            <CourseMenu
              entries={menuList}
              onPick={handleClick}
              onClose={() => setMenuOpen(false)}
            />
          )}
        </div>
        <div className="course-indicator-card">
          {UIElements.cardView(<CourseIndicator course={course} />, 10)}
        </div>
        <div className="course-tabs">
          <div className="course-tab-bar" role="tablist">
            {(['your_course_menu_schedule', 'your_course_menu_course'] as const).map(
              (key, index) => (
                <button
                  key={key}
                  type="button"
                  role="tab"
                  aria-selected={tab === index}
                  style={AppTextStyles.nunitoBoldMedium}
                  onClick={() => setTab(index as 0 | 1)}
                >
                  {t.text(key)}
                </button>
              ),
            )}
          </div>
          <div className="course-tab-view" hidden={tab !== 0}>
            <CourseSchedule
              key={`keySchedule_${sessionOneTime}`}
              schedule={course.schedule}
              onStart={() => void openCourseMassage()}
            />
          </div>
          <div className="course-tab-view" hidden={tab !== 1}>
            <CourseContent key={`keyContent_${sessionOneTime}`} items={course.contentItems} />
          </div>
        </div>
      </div>
    );
  };

  // A state of another class, such as the one before the first load, ends at the progress
  // indicator. While that shows, the course view is unmounted, so the schedule scrolls to its
  // current session again when it returns.
  const body =
    state instanceof CourseError ? (
      <p className="course-no-data">No data</p>
    ) : state instanceof CoursePreview ? (
      <div className="course-page">
        {UIElements.logoWidget()}
        <CoursePreviewPage onStart={() => moveToChatBot()} />
      </div>
    ) : state instanceof GetCourseState ? (
      coursePage(state.course)
    ) : (
      <ProgressWidget />
    );

  return (
    <section
      className={`course-tab${Platform.isIOS ? ' course-tab--ios' : ''}`}
      data-testid="tab-page-course"
      data-instance={instance}
    >
      {body}
    </section>
  );
}
