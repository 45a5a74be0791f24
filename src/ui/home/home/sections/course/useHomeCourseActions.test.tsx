import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { CourseRepository } from '@/data/courses/CourseRepository';
import { CourseModel } from '@/data/courses/CourseModel';
import { CourseScheduleItem, CourseScheduleModel } from '@/data/courses/CourseScheduleModel';
import { ItemStatus } from '@/data/courses/ItemStatus';
import type { HomeRepository } from '@/data/home/HomeRepository';
import type { MassageTrackerRepository } from '@/data/massage_tracker/MassageTrackerRepository';
import { recordAnalytics } from '@/system/analytics/RecordingAnalytics.testing';
import { openMassage } from '@/system/platform/native/openMassage';
import { openChatBotSurvey } from '@/ui/chatbot/openChatBotSurvey';
import { defaultSettings } from '@/test/viewContext.testing';
import { SettingsData } from '@/ui/app/AppSettings';
import { CourseBloc, type CourseServices } from '@/ui/courses/bloc/CourseBloc';
import { sendCourseStatistic } from '@/ui/courses/bloc/courseStatistic';
import { MassageTrackerWidgetBloc } from '@/ui/massage_tracker/MassageTrackerWidgetBloc';
import { Providers, provide } from '@/utils/bloc/providers';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { HomeBloc } from '../../HomeBloc';
import { useHomeCourseActions } from './useHomeCourseActions';

vi.mock('@/system/platform/native/openMassage', () => ({ openMassage: vi.fn() }));
// The backend never answers the statistic.
vi.mock('@/ui/courses/bloc/courseStatistic', () => ({
  sendCourseStatistic: vi.fn(() => new Promise<void>(() => {})),
}));
// A survey stays open for the whole test.
vi.mock('@/ui/chatbot/openChatBotSurvey', () => ({
  openChatBotSurvey: vi.fn(() => new Promise(() => {})),
}));
vi.mock('@/ui/navigation/pageRoutes', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui/navigation/pageRoutes')>()),
  usePageNavigator: () => ({}),
}));

interface EventSink {
  add(event: object): void;
}

/** Keeps the names of the events a bloc is given instead of handling them. */
function recorded<B extends EventSink>(bloc: B): { bloc: B; events: string[] } {
  const events: string[] = [];
  vi.spyOn(bloc as EventSink, 'add').mockImplementation(
    (event) => void events.push(event.constructor.name),
  );
  return { bloc, events };
}

const course = new CourseModel(
  1001,
  't',
  0,
  12,
  [],
  new CourseScheduleModel([new CourseScheduleItem(1, 'l', 0, ItemStatus.FEATURE)]),
  ['a'],
);

/** The card's actions over a home bloc that records what it is given. */
function renderActions() {
  const home = recorded(new HomeBloc({} as HomeRepository));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers
      entries={[
        provide(HomeBloc, () => home.bloc),
        provide(
          CourseBloc,
          () => recorded(new CourseBloc({} as CourseRepository, true, {} as CourseServices)).bloc,
        ),
        provide(SettingsData, () => new SettingsData(defaultSettings)),
        provide(
          MassageTrackerWidgetBloc,
          () => recorded(new MassageTrackerWidgetBloc({} as MassageTrackerRepository)).bloc,
        ),
      ]}
    >
      {children}
    </Providers>
  );
  const { result } = renderHook(useHomeCourseActions, { wrapper });
  return { result, home };
}

beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
  vi.mocked(sendCourseStatistic).mockClear();
  vi.mocked(openChatBotSurvey).mockClear();
  vi.mocked(openMassage).mockReset();
});

describe('a course session from the home card', () => {
  it.each([
    [
      'played to its end',
      { massageCount: 1, massageTotalCount: 12, massageIsDone: true },
      ['ShowProgress', 'RefreshCourse', 'HideProgress'],
      [[1]],
    ],
    [
      'left before its end',
      { massageCount: 0, massageTotalCount: 12, massageIsDone: false },
      ['ShowProgress', 'RefreshCourse', 'HideProgress'],
      [],
    ],
    ['not played', {}, ['ShowProgress', 'HideProgress'], []],
  ])(
    '%s ends the loading view without waiting for the statistic',
    async (_, reply, added, sent) => {
      vi.mocked(openMassage).mockResolvedValue(reply);
      const { result, home } = renderActions();
      act(() => result.current.onSession(course));
      await vi.waitFor(() => expect(home.events).toEqual(added));
      expect(vi.mocked(sendCourseStatistic).mock.calls).toEqual(sent);
    },
  );
});

describe('quick second taps on the card', () => {
  it.each([
    ['onStart', 'course_home_survey_start'],
    ['onRestart', 'course_home_survey_restart'],
  ] as const)(
    'a second %s while the survey is open opens no second survey',
    async (action, event) => {
      const analytics = recordAnalytics();
      const { result } = renderActions();
      act(() => result.current[action]());
      act(() => result.current[action]());
      await vi.waitFor(() => expect(openChatBotSurvey).toHaveBeenCalled());
      expect(openChatBotSurvey).toHaveBeenCalledTimes(1);
      expect(analytics.events.map((record) => record.name)).toEqual([event]);
    },
  );

  it('a session tap while a session runs starts no second one', async () => {
    vi.mocked(openMassage).mockReturnValue(new Promise(() => {}));
    const { result, home } = renderActions();
    act(() => result.current.onSession(course));
    act(() => result.current.onSession(course));
    await vi.waitFor(() => expect(openMassage).toHaveBeenCalled());
    expect(openMassage).toHaveBeenCalledTimes(1);
    expect(home.events).toEqual(['ShowProgress']);
  });
});
