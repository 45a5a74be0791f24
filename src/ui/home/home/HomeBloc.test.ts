/*
 * Runs HomeBloc over a real HomeRepository whose data repository is a fake, and checks which
 * states each event publishes and which objects survive it. loaded() brings a bloc to HomeLoaded
 * with four rows, stories at index 1 and the course at index 3, and empties the recorded states so
 * a test sees just its own events. Much of what is checked is identity: course events keep the
 * same data object, while closing a story publishes new data objects over the same list. The last
 * tests cover events before a load and a load that fails.
 */
import { EmptySpaceCell } from '@/data/cells/EmptySpaceCell';
import { testStory } from '@/data/content/storyFixtures.testing';
import type { StoryModel } from '@/data/content/StoryModel';
import { CourseModel } from '@/data/courses/CourseModel';
import { CourseScheduleItem, CourseScheduleModel } from '@/data/courses/CourseScheduleModel';
import { CourseUserState } from '@/data/courses/CourseUserState';
import { ItemStatus } from '@/data/courses/ItemStatus';
import { CourseCell, HeaderCell, StoriesHomeFutureCell } from '@/data/home/cells/homeCells';
import { HomeCellType } from '@/data/home/cells/HomeCellType';
import type { IHomeCell } from '@/data/home/cells/IHomeCell';
import { HomeData } from '@/data/home/HomeData';
import type { HomeDataRepository } from '@/data/home/HomeDataRepository';
import { HomeRepository } from '@/data/home/HomeRepository';
import { createLocale } from '@/system/localization';
import { Platform } from '@/system/platform/platform';
import { captureLog, lineTexts } from '@/test/captureLog';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import {
  GetCourse,
  HideProgress,
  HomeBloc,
  HomeInitial,
  HomeLoaded,
  HomeLoadFailed,
  HomeLoading,
  LoadHomeData,
  RefreshCourse,
  ShowProgress,
  StoriesClosed,
  UpdateCourse,
  type HomeEvent,
  type HomeState,
} from './HomeBloc';

const en = createLocale('en', 'US');

/** A course whose sessions 1..n have the given statuses. */
function course(statuses: ItemStatus[], massageCount = 0) {
  // Session numbers start at 1, so the second status belongs to session 2, the number its stored
  // status is read back by.
  const items = statuses.map((status, i) => new CourseScheduleItem(i + 1, 'l', 0, status));
  return new CourseModel(1001, 't', massageCount, 12, [], new CourseScheduleModel(items), ['a']);
}

/**
 * The height tells the cells apart: 220 for those a load brings, 242 for the one a later refresh
 * brings.
 */
const stories = (height: number, list: StoryModel[]) =>
  new StoriesHomeFutureCell({}, {}, list, height, { result: { state: null } });

interface Fixture {
  bloc: HomeBloc;
  states: HomeState[];
  /**
   * Reads the bloc's state at the time of the call, so it must be called while the state is
   * HomeLoaded.
   */
  data: () => HomeData;
  /**
   * The cells the fake hands out after the first load, kept here so tests can check by identity
   * that they arrived.
   */
  fresh: { course: CourseCell; stories: StoriesHomeFutureCell };
  /**
   * The fake itself, so a test can swap one of its methods after the first load.
   */
  repository: HomeDataRepository;
}

async function loaded(courseCell: CourseCell, storyList = [testStory(1), testStory(2)]) {
  const fresh = {
    course: new CourseCell(course([ItemStatus.FEATURE]), CourseUserState.DOING),
    stories: stories(242, [testStory(3)]),
  };
  // The bloc replaces cells inside this very array, so a test that needs the earlier cells has to
  // take them out first.
  const cells: IHomeCell[] = [
    new HeaderCell('h', 'massages_page'),
    stories(220, storyList),
    new EmptySpaceCell(HomeCellType.EMPTY_SPACE, 16),
    courseCell,
  ];
  const dataRepository = {
    loadHomeData: async () => new HomeData(3, cells),
    getCourseCell: async () => fresh.course,
    // Story 2 alone counts as new, so both outcomes of the mark show up in the default list.
    isStoryNew: async (story: StoryModel) => story.id === 2,
    // A reversed copy makes a re-read list recognisable: stories 1, 2 come back as 2, 1.
    getIsReadStoriesFromCell: async (list: readonly StoryModel[]) => [...list].reverse(),
    refreshStoriesCell: async () => fresh.stories,
  } as unknown as HomeDataRepository;
  const bloc = new HomeBloc(new HomeRepository(dataRepository, false, en));
  const states: HomeState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new LoadHomeData());
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(HomeLoaded));
  // Drops the states of the first load but keeps the array the subscription writes to.
  states.length = 0;
  const fixture: Fixture = {
    bloc,
    states,
    data: () => (bloc.state as HomeLoaded).data,
    fresh,
    repository: dataRepository,
  };
  return fixture;
}

const names = (states: HomeState[]) => states.map((state) => state.constructor.name);
/**
 * Waits one timer turn, by which time promise chains that need no timer of their own have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Stored counts and session statuses would otherwise carry over into the next test.
  localStorage.clear();
  PrefStore.resetForTests();
  // The bloc stores the notification switch on Android only, and one test reads it back.
  Platform.override({ os: 'android' });
});
afterEach(() => Platform.reset());

describe('course events', () => {
  // The columns are name, statuses before, event, states the event publishes by itself, statuses
  // after, course state and massage count. The course starts with a count of 1. A RefreshCourse
  // that is not done leaves it at 1 and stays in the loading view, whereas UpdateCourse takes the
  // new count even when the session is not done. The state turns to FINISH once no session is left
  // ahead.
  it.each<[string, ItemStatus[], HomeEvent, string[], ItemStatus[], CourseUserState, number]>([
    [
      'RefreshCourse not done',
      [ItemStatus.DONE, ItemStatus.FEATURE, ItemStatus.FEATURE],
      new RefreshCourse(1001, { massageCount: 2, massageTotalCount: 12, massageIsDone: false }),
      ['HomeLoading'],
      [ItemStatus.DONE, ItemStatus.FEATURE, ItemStatus.FEATURE],
      CourseUserState.DOING,
      1,
    ],
    [
      'RefreshCourse done with sessions ahead',
      [ItemStatus.DONE, ItemStatus.FEATURE, ItemStatus.FEATURE],
      new RefreshCourse(1001, { massageCount: 2, massageTotalCount: 12, massageIsDone: true }),
      ['HomeLoading', 'HomeLoaded'],
      [ItemStatus.DONE, ItemStatus.DONE, ItemStatus.FEATURE],
      CourseUserState.DOING,
      2,
    ],
    [
      'RefreshCourse done on the last session',
      [ItemStatus.DONE, ItemStatus.FEATURE],
      new RefreshCourse(1001, { massageCount: 2, massageTotalCount: 2, massageIsDone: true }),
      ['HomeLoading', 'HomeLoaded'],
      [ItemStatus.DONE, ItemStatus.DONE],
      CourseUserState.FINISH,
      2,
    ],
    [
      'UpdateCourse not done',
      [ItemStatus.DONE, ItemStatus.FEATURE],
      new UpdateCourse(1001, { massageCount: 5, massageIsDone: false }),
      ['HomeLoading', 'HomeLoaded'],
      [ItemStatus.DONE, ItemStatus.FEATURE],
      CourseUserState.DOING,
      5,
    ],
    [
      'UpdateCourse done on the last session',
      [ItemStatus.DONE, ItemStatus.FEATURE],
      new UpdateCourse(1001, { massageCount: 2, massageIsDone: true }),
      ['HomeLoading', 'HomeLoaded'],
      [ItemStatus.DONE, ItemStatus.DONE],
      CourseUserState.FINISH,
      2,
    ],
  ])('%s', async (_, statuses, event, published, after, state, count) => {
    const cell = new CourseCell(course(statuses, 1), CourseUserState.DOING);
    const f = await loaded(cell);
    const before = f.data();
    f.bloc.add(event);
    // Brings the rows back where the event stopped at HomeLoading. After a HomeLoaded it carries
    // the same data object, so it equals the current state and adds nothing to the list.
    f.bloc.add(new HideProgress());
    // Nothing is awaited since the events were added: these handlers have to publish before add()
    // returns.
    expect(names(f.states)).toEqual([
      ...published,
      ...(published.length === 1 ? ['HomeLoaded'] : []),
    ]);
    // Changed in place: the same data and the same cell objects.
    expect(f.data()).toBe(before);
    // The same cell object stays in the list; its state, count and session status are changed on
    // it directly.
    expect(f.data().cells[3]).toBe(cell);
    expect(cell.course?.schedule.items.map((item) => item.status)).toEqual(after);
    expect([cell.state, cell.course?.massageCount]).toEqual([state, count]);
  });

  it('RefreshCourse stores the counts, the session and the notification switch', async () => {
    const cell = new CourseCell(
      course([ItemStatus.DONE, ItemStatus.FEATURE, ItemStatus.FEATURE]),
      CourseUserState.DOING,
    );
    const f = await loaded(cell);
    f.bloc.add(
      new RefreshCourse(1001, {
        massageCount: 2,
        massageTotalCount: 12,
        massageIsDone: true,
        isNotificationOn: false,
      }),
    );
    // The handler starts the writes without waiting for them, so they need a turn to finish before
    // they are read.
    await settle();
    // Session 1 was done already, so the reply completes session 2, and that is the status stored.
    expect([
      await PrefHelper.getSessionCount(1001),
      await PrefHelper.getTotalSessionCount(1001),
      await PrefHelper.getCourseSessionStatus(2),
      await PrefHelper.isNotificationsOn(),
    ]).toEqual([2, 12, ItemStatus.DONE, false]);
  });

  it('UpdateCourse stores nothing', async () => {
    const f = await loaded(
      new CourseCell(course([ItemStatus.DONE, ItemStatus.FEATURE]), CourseUserState.DOING),
    );
    f.bloc.add(new UpdateCourse(1001, { massageCount: 2, massageIsDone: true }));
    await settle();
    // Compares with the reply's count instead of a default, so the test does not depend on what an
    // unset count reads as.
    expect(await PrefHelper.getSessionCount(1001)).not.toBe(2);
  });

  it('GetCourse replaces only the course cell, in the same data', async () => {
    const f = await loaded(new CourseCell(null, CourseUserState.START));
    const before = f.data();
    // A copy is needed, because the bloc puts the new course cell into the list `before` holds.
    const others = before.cells.slice(0, 3);
    f.bloc.add(new GetCourse());
    await settle();
    expect(names(f.states)).toEqual(['HomeLoading', 'HomeLoaded']);
    // The same data object can be published again because HomeLoading came in between; directly
    // after an equal HomeLoaded it would not show up as a new state.
    expect(f.data()).toBe(before);
    expect(f.data().cells[3]).toBe(f.fresh.course);
    others.forEach((cell, i) => expect(f.data().cells[i]).toBe(cell));
  });

  it('HideProgress right after ShowProgress shows the same rows', async () => {
    const f = await loaded(new CourseCell(null, CourseUserState.START));
    const before = f.data();
    f.bloc.add(new ShowProgress());
    // The rows come from the data the bloc keeps, so no second load is involved.
    f.bloc.add(new HideProgress());
    expect(names(f.states)).toEqual(['HomeLoading', 'HomeLoaded']);
    expect(f.data()).toBe(before);
  });
});

describe('StoriesClosed', () => {
  it('publishes two new data objects per stories cell over the one shared list', async () => {
    const f = await loaded(new CourseCell(null, CourseUserState.START));
    const before = f.data();
    const storiesBefore = before.cells[1];
    f.bloc.add(new StoriesClosed());
    // The one stories cell gives two states: first with the re-read list, then with the refreshed
    // cell.
    await vi.waitFor(() => expect(f.states).toHaveLength(2));
    const [checked, rebuilt] = f.states as HomeLoaded[];
    // HomeLoaded compares by the identity of its data. With no HomeLoading between these states,
    // reusing a data object would make the second equal to the first.
    expect(new Set([before, checked.data, rebuilt.data]).size).toBe(3);
    // Both states share one list, so by now the first of them also shows the refreshed cell at
    // index 1.
    expect(checked.data.cells).toBe(before.cells);
    expect(rebuilt.data.cells).toBe(before.cells);
    expect(before.cells[1]).toBe(f.fresh.stories);
    expect(before.cells[1]).not.toBe(storiesBefore);
    // The new marks were set on the shown stories before the list was re-read.
    const shown = (storiesBefore as StoriesHomeFutureCell).stories;
    // Read from the replaced cell: the marks are set on its story objects, and 2 is the one the
    // fake reports as new.
    expect(shown.map((story) => [story.id, story.isNew])).toEqual([
      [1, false],
      [2, true],
    ]);
  });

  it('the rows the checked state showed were the re-read list', async () => {
    const f = await loaded(new CourseCell(null, CourseUserState.START), [
      testStory(1),
      testStory(2),
    ]);
    let shown: number[] = [];
    f.bloc.subscribe((state) => {
      // The ids are taken while the state is being delivered. The refresh soon puts story 3 into
      // the same list, so reading it afterwards would miss the re-read rows. The length check
      // keeps the first state's ids.
      if (shown.length === 0 && state instanceof HomeLoaded) {
        shown = (state.data.cells[1] as StoriesHomeFutureCell).stories.map((story) => story.id);
      }
    });
    f.bloc.add(new StoriesClosed());
    await vi.waitFor(() => expect(f.states).toHaveLength(2));
    expect(shown).toEqual([2, 1]);
  });

  it('a reload while the stories are read again keeps the rows it brought', async () => {
    const f = await loaded(new CourseCell(null, CourseUserState.START));
    let answer: (cell: StoriesHomeFutureCell) => void = () => {};
    // The refresh now stays open until the test calls `answer`, which leaves room for a reload in
    // between.
    f.repository.refreshStoriesCell = () => new Promise((resolve) => (answer = resolve));
    // Stories sit at index 1 here too, so a late answer written by position would overwrite the
    // reloaded row.
    const reloaded: IHomeCell[] = [
      new HeaderCell('h', 'massages_page'),
      stories(220, [testStory(4)]),
    ];
    const reloadedStories = reloaded[1];
    f.repository.loadHomeData = async () => new HomeData(4, reloaded);
    f.bloc.add(new StoriesClosed());
    // The first state means the re-read cell is in the old list and the refresh is about to be
    // awaited.
    await vi.waitFor(() => expect(f.states).toHaveLength(1));
    f.bloc.add(new LoadHomeData());
    await vi.waitFor(() => expect(f.data().cells).toBe(reloaded));
    // The bloc looks for its re-read cell in the list loaded now, does not find it, and discards
    // the answer without publishing.
    answer(f.fresh.stories);
    await settle();
    expect(f.data().cells).toBe(reloaded);
    expect(f.data().launchCount).toBe(4);
    // The row at index 1 is still the reloaded cell with story 4, not the late one with story 3.
    expect(reloaded[1]).toBe(reloadedStories);
  });
});

describe('before the first load', () => {
  // With no data yet these handlers return before publishing HomeLoading; otherwise the view would
  // be left loading with no rows to follow.
  it.each([new HideProgress(), new GetCourse(), new StoriesClosed(), new UpdateCourse(1001, {})])(
    '%o leaves the rows alone',
    async (event) => {
      // A load that would not end, so the rows could not come from the repository during the test.
      const never = new Promise<HomeData>(() => {});
      const repo = { loadHomeData: () => never } as unknown as HomeDataRepository;
      const bloc = new HomeBloc(new HomeRepository(repo, false, en));
      bloc.add(event);
      await settle();
      expect(bloc.state).toBeInstanceOf(HomeInitial);
    },
  );
});

it('a failed load publishes the failure instead of staying in the loading view', async () => {
  // Capturing starts before the load, so the logged failure is collected for the check at the end.
  const log = captureLog();
  const repo = {
    loadHomeData: () => Promise.reject(new Error('offline')),
  } as unknown as HomeDataRepository;
  const bloc = new HomeBloc(new HomeRepository(repo, false, en));
  const states: HomeState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new LoadHomeData());
  await settle();
  // The rejection is caught inside the bloc and turned into a state of its own, so the loading
  // view gives way to one with a retry.
  expect(states.map((s) => s.constructor)).toEqual([HomeLoading, HomeLoadFailed]);
  expect(lineTexts(log)).toEqual(['HOME_BLOC: the home rows could not be loaded']);
});
