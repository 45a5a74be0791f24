/*
 * Checks the home repository with a fake content client, a settable clock and scripted draws. The
 * tests cover the row order, the greeting by hour, the three ways the stories of the day are
 * chosen, the rotation within a topic and the state of the course card. State between loads lives
 * in the preferences, so a test prepares a situation by writing them and then reads them back
 * after the load. The stories row is taken by its position in the list.
 */
import { TrainingRepository } from '@/data/breath/TrainingRepository';
import { EmptySpaceCell } from '@/data/cells/EmptySpaceCell';
import { FakeContentClient } from '@/data/content/fakeContentClient.testing';
import { testStory } from '@/data/content/storyFixtures.testing';
import type { StoryModel } from '@/data/content/StoryModel';
import type { CourseModel } from '@/data/courses/CourseModel';
import { CourseRepository } from '@/data/courses/CourseRepository';
import { CourseUserState } from '@/data/courses/CourseUserState';
import { ItemStatus } from '@/data/courses/ItemStatus';
import { createLocale } from '@/system/localization';
import { captureLog, lineTexts } from '@/test/captureLog';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { CourseCell, GreatingCell, HeaderCell, StoriesHomeFutureCell } from './cells/homeCells';
import type { IHomeCell } from './cells/IHomeCell';
import { MassageOfTheDaySectionCell } from './cells/MassageOfTheDaySectionCell';
import { HomeDataRepository, type HomeDataSources } from './HomeDataRepository';
import { HomeRepository } from './HomeRepository';

const shippedTrainings = import.meta.glob<string>('/public/assets/breath/exercises.json', {
  query: '?raw',
  import: 'default',
  eager: true,
})['/public/assets/breath/exercises.json'];

const en = createLocale('en', 'US');
const ru = createLocale('ru', 'RU');

let client: FakeContentClient;
let now: Date;
/**
 * Results for the coming draws, used up from the front.
 */
let draws: number[];
const noTips = { result: { state: null } };

/**
 * Builds a repository whose clock and client read the variables above at call time, so a test may
 * change them after building. A draw is cut to the last index and an empty queue gives 0: a
 * scripted 5 among 3 candidates becomes 2. The extra sources are spread last and so replace the
 * defaults.
 */
function repository(extra: Partial<HomeDataSources> = {}) {
  return new HomeDataRepository({
    newContentClient: () => client,
    tipsStates: { getTipsStateByTodayWithCache: async () => noTips },
    trainings: new TrainingRepository(async () => shippedTrainings),
    clock: { now: () => now, pick: (count) => Math.min(draws.shift() ?? 0, count - 1) },
    // Ends the wait on the next timer turn whatever its length, so the tests do not sit through
    // the real time limit.
    delay: () => new Promise((resolve) => setTimeout(resolve, 0)),
    ...extra,
  });
}

// Both the browser storage and the preference store are reset, so that a stored day or story list
// does not decide the branch taken in the next test.
beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
  client = new FakeContentClient();
  now = new Date(2026, 11, 26, 10, 0);
  draws = [];
});

const ids = (stories: readonly StoryModel[]) => stories.map((story) => story.id);
/**
 * Makes a new repository for each load, so whatever survives between two calls has come through
 * the preferences and not through an object's fields.
 */
const storiesRow = async (locale = en) =>
  (await repository().getNewHomeCells(false, locale))[2] as StoriesHomeFutureCell;

describe('the rows', () => {
  // Turns a cell into one line of text by its class, so that the order and the main values of all
  // rows can be compared in a single list.
  function describeRow(cell: IHomeCell): string {
    if (cell instanceof GreatingCell) return `greeting ${cell.greetingKey}`;
    if (cell instanceof HeaderCell)
      return `header ${cell.titleKey} ${cell.route} ${cell.onlyImage}`;
    if (cell instanceof StoriesHomeFutureCell) return `stories ${cell.height}`;
    if (cell instanceof MassageOfTheDaySectionCell) return `massage of the day ${cell.massage.id}`;
    if (cell instanceof EmptySpaceCell) return `space ${cell.height}`;
    if (cell instanceof CourseCell) return `course ${cell.state}`;
    return 'unknown';
  }

  it('come in display order with the launch count', async () => {
    // The count is stored before the load, which only reads it.
    await PrefHelper.setAppLaunchCount(3);
    const data = await new HomeRepository(repository(), false, en).loadHomeData();
    expect(data.launchCount).toBe(3);
    // The clock stands at 10:00, hence the morning greeting, and the course was never set up,
    // hence START.
    expect(data.cells.map(describeRow)).toEqual([
      'greeting home_greating_morning',
      'header tips_home_header tips_calendar_page ./assets/images/tips/tips_calendar_icon.webp',
      'stories 220',
      'space 16',
      'header home_massage_of_the_day massages_page null',
      'massage of the day 101',
      'space 16',
      'header home_course_your_massage course_page null',
      'space 8',
      'course START',
    ]);
  });
});

/**
 * Not eager, so the pictures are not loaded; only the paths, which are the keys, are needed.
 */
const shippedPictures = import.meta.glob('/public/assets/images/**/*.webp');

it('names a tips header picture that ships', async () => {
  const header = (await repository().getNewHomeCells(false, en))[1] as HeaderCell;
  // Only the leading dot is replaced: ./assets/images/tips/x.webp becomes
  // /public/assets/images/tips/x.webp, the form of the glob's keys.
  expect(Object.keys(shippedPictures)).toContain(header.onlyImage?.replace(/^\./, '/public'));
});

describe('the greeting', () => {
  // The rows sit on both sides of the limits: 5:59 is still night and 6:00 is morning, 11:59 is
  // morning and 12:00 afternoon, 20:59 is afternoon and 21:00 evening. Midnight belongs to the
  // night again.
  it.each([
    [5, 59, 'night', 'home_greating_night', 0xffffffff],
    [6, 0, 'morning', 'home_greating_morning', 0xff2c81a9],
    [11, 59, 'morning', 'home_greating_morning', 0xff2c81a9],
    [12, 0, 'afternoon', 'home_greating_afternoon', 0xff2c81a9],
    [20, 59, 'afternoon', 'home_greating_afternoon', 0xff2c81a9],
    [21, 0, 'evening', 'home_greating_evening', 0xffffffff],
    [0, 0, 'night', 'home_greating_night', 0xffffffff],
  ])('at %i:%i is the %s one', async (hour, minute, trainingId, key, color) => {
    now = new Date(2026, 11, 26, hour, minute);
    await PrefHelper.setUserName('Ana');
    const [greeting] = await repository().getNewHomeCells(false, en);
    expect(greeting).toBeInstanceOf(GreatingCell);
    const cell = greeting as GreatingCell;
    expect([cell.training.id, cell.greetingKey, cell.color, cell.userName]).toEqual([
      trainingId,
      key,
      color,
      'Ana',
    ]);
    // The cell's picture has to be the one of the training it carries, not one chosen separately.
    expect(cell.headerImage).toBe(cell.training.headerImage);
  });
});

describe('the stories of the day', () => {
  // Gives consecutive ids from the first one: 30 with the default count makes 30, 31 and 32.
  const topicStories = (tag: string, first: number, count = 3) =>
    Array.from({ length: count }, (_, i) => testStory(first + i, { tags: [tag] }));

  // Gives each topic its own range of ids, so an id in a result tells its topic: skin care has 30
  // to 32, and the six others start at 100, 110 and so on up to 150. The replies by id are
  // registered for both locales, under the id and locale together.
  function backendWith() {
    client.byTags.set('hot', [testStory(1, { tags: ['hot'] }), testStory(2, { tags: ['hot'] })]);
    client.byTags.set('skin_care', topicStories('skin_care', 30));
    ['correct_nutrition', 'skin_problems', 'psychology', 'cosmetics', 'vitamins', 'hairs'].forEach(
      (tag, i) => client.byTags.set(tag, topicStories(tag, 100 + 10 * i)),
    );
    for (const locale of ['en_US', 'ru_RU']) {
      for (const id of [1, 2, 30, 31, 32, 100, 110, 120, 130, 140, 150]) {
        client.byId.set(`${id}|${locale}`, testStory(id));
      }
    }
  }

  it('A, B, C: first start, the same day, the next day and a language change', async () => {
    backendWith();
    await PrefHelper.setOnboardingTopicsKeys(['onb_content_skin_care_key']);

    // A: the personal selection, remembered for the day in this language.
    const first = await storiesRow();
    // The "hot" stories come before the topic's own, and each group is in the reverse order of the
    // fake's reply.
    expect(ids(first.stories)).toEqual([2, 1, 32, 31, 30]);
    expect(first.stories.every((story) => story.sectionKey === 'for_you')).toBe(true);
    expect(await PrefHelper.getStoriesHomeRenewData()).toBe('26-12-2026');
    // Each id is stored with its locale; that locale is how a later load notices a language
    // change.
    expect(JSON.parse(await PrefHelper.getStoriesHomeNowList())).toEqual([
      [2, 'en_US'],
      [1, 'en_US'],
      [32, 'en_US'],
      [31, 'en_US'],
      [30, 'en_US'],
    ]);

    // B: later the same day the same stories by id, the read ones last.
    now = new Date(2026, 11, 26, 22, 0);
    await PrefHelper.setStoriesIsReadList('[1, 32]');
    const later = await storiesRow();
    // From 2, 1, 32, 31, 30 the read 1 and 32 go to the end, and both groups keep their inner
    // order.
    expect(ids(later.stories)).toEqual([2, 31, 30, 1, 32]);
    expect(later.stories.map((story) => story.isRead)).toEqual([false, false, false, true, true]);
    // The request still follows the stored order; the read stories are moved only after the reply.
    expect(client.calls.at(-1)).toBe('byId 2|en_US 1|en_US 32|en_US 31|en_US 30|en_US');

    // C: the next day one story per topic in topic order, and the read list starts empty.
    now = new Date(2026, 11, 27, 8, 0);
    // One draw per topic. The third belongs to skin care and takes index 1 of 30, 31, 32, which is
    // 31. The stories are chosen before the massage of the day, so nothing in the load takes a
    // draw ahead of them.
    draws = [0, 0, 1, 0, 0, 0, 0];
    const next = await storiesRow();
    expect(ids(next.stories)).toEqual([100, 110, 31, 120, 130, 140, 150]);
    expect(await PrefHelper.getStoriesIsReadList()).toBe('[]');
    expect(await PrefHelper.getStoriesHomeRenewData()).toBe('27-12-2026');
    // The picked story joins its topic's exclusion list, so the rotation passes over it next time.
    expect(await PrefHelper.getStoriesListSkinCareExclude()).toBe('[31]');

    // A again: the language changed the same day.
    const russian = await storiesRow(ru);
    // The stored pairs say en_US while the load asks for ru_RU, so the personal selection runs
    // although the day has not changed.
    expect(ids(russian.stories)).toEqual([2, 1, 32, 31, 30]);
    expect(client.calls.slice(-2)).toEqual(['ru hot', 'ru skin_care']);
    expect(JSON.parse(await PrefHelper.getStoriesHomeNowList())[0]).toEqual([2, 'ru_RU']);
  });

  it('offline on a new day stores an empty list and tries again on the next load', async () => {
    const log = captureLog();
    // Yesterday's date with a list in the same language leads to the choice per topic and not to
    // the personal selection.
    await PrefHelper.setStoriesHomeRenewData('25-12-2026');
    await PrefHelper.setStoriesHomeNowList('[[5, "en_US"]]');
    for (const tag of [
      'correct_nutrition',
      'skin_problems',
      'skin_care',
      'psychology',
      'cosmetics',
      'vitamins',
      'hairs',
    ]) {
      client.byTags.set(tag, new Error('offline'));
    }
    expect((await storiesRow()).stories).toEqual([]);
    expect(await PrefHelper.getStoriesHomeNowList()).toBe('[]');
    await storiesRow();
    // The first load stored today's date but an empty list, and an empty list is not reused, so
    // the second load asks each topic again.
    expect(client.calls.filter((call) => call === 'en hairs')).toHaveLength(2);
    expect(lineTexts(log)).toContain('HOME_DATA: stories of hairs could not be read');
  });

  it('hands the tips state to the row', async () => {
    const tips = { result: { state: { states: [2] } } };
    const cells = await repository({
      tipsStates: { getTipsStateByTodayWithCache: async () => tips },
    }).getNewHomeCells(false, en);
    expect((cells[2] as StoriesHomeFutureCell).tipsState).toEqual(tips);
  });

  // The refresh takes the same path as the full load and differs only in the height.
  it('rebuilds the row at 242 after a story viewer closed', async () => {
    expect((await repository().refreshStoriesCell(en)).height).toBe(242);
  });
});

describe('a topic of the daily stories', () => {
  // Stores yesterday's date so that the daily choice runs, sets the ids already shown and the
  // reply, and returns what was picked together with the exclusion list afterwards.
  async function pickSkinCare(exclude: number[], replyIds: number[], draw: number) {
    await PrefHelper.setStoriesHomeRenewData('25-12-2026');
    await PrefHelper.setStoriesListSkinCareExclude(JSON.stringify(exclude));
    client.byTags.set(
      'skin_care',
      replyIds.map((id) => testStory(id)),
    );
    draws = [draw];
    // Only skin care has stories, so the first draw is its own.
    const row = await storiesRow();
    return {
      picked: ids(row.stories),
      stored: JSON.parse(await PrefHelper.getStoriesListSkinCareExclude()) as number[],
    };
  }

  // Each row gives the excluded ids, the reply, the draw, the pick and the stored list. With 1 and
  // 3 excluded from three stories only 2 is left, and it is appended. With as many excluded as
  // there are different stories the draw is over all of them, and the stored list restarts with
  // the pick alone. In the repeated reply 1, 1, 2 draw 1 gives 2, so repeats are gone before the
  // draw.
  it.each([
    ['3 stories, 3 excluded: the rotation restarts', [1, 2, 3], [1, 2, 3], 1, [2], [2]],
    ['3 stories, 2 excluded: the third', [1, 3], [1, 2, 3], 0, [2], [1, 3, 2]],
    ['gone ids bring the restart earlier', [8, 9, 1], [1, 2, 3], 2, [3], [3]],
    ['a repeated reply whose ids are all excluded restarts', [1, 2], [1, 1, 2], 1, [2], [2]],
    ['no stories: nothing, the list is kept', [1], [], 0, [], [1]],
  ])('%s', async (_, exclude, replyIds, draw, picked, stored) => {
    expect(await pickSkinCare(exclude, replyIds, draw)).toEqual({ picked, stored });
  });
});

describe('the course card', () => {
  // Numbers the sessions from 1 and puts them one day apart, the first at tomorrow's time, so that
  // no session is past by its date.
  async function plan(statuses: ItemStatus[]) {
    for (const [index, status] of statuses.entries()) {
      await PrefHelper.setCourseSessionStatus(index + 1, status);
      await PrefHelper.setSessionTime(index + 1, now.getTime() + 86_400_000 * (index + 1));
    }
  }

  // The FINISH row has six sessions done and six missed. Their times still lie ahead, so it is the
  // status and not the time that ends the course.
  it.each([
    ['not set up', false, [], CourseUserState.START],
    ['with sessions ahead', true, [ItemStatus.DONE, ItemStatus.FEATURE], CourseUserState.DOING],
    [
      'with every session done or missed',
      true,
      Array<ItemStatus>(12).fill(ItemStatus.DONE).fill(ItemStatus.MISSED, 6),
      CourseUserState.FINISH,
    ],
  ])('%s', async (_, configured, statuses, state) => {
    await PrefHelper.setIsCourseConfigure(configured);
    await plan(statuses);
    const cell = await new HomeRepository(repository(), false, en).getCourseCell();
    expect(cell.state).toBe(state);
    expect(cell.course?.id).toBe(1001);
  });

  it('without a course when it cannot be read', async () => {
    const log = captureLog();
    const failing = { getCourse: () => Promise.reject(new Error('broken')) };
    // The call has to resolve even though the source rejects: a broken course costs the card its
    // course, not the page its rows.
    const cell = await repository({ courses: failing }).getCourseCell(false);
    expect([cell.course, cell.state]).toEqual([null, CourseUserState.START]);
    expect(lineTexts(log)).toEqual(['HOME_DATA: the course could not be read']);
  });

  it('is a new value when the course counts change', async () => {
    const course: CourseModel = await new CourseRepository(() => now).getCourse(false);
    const before = new CourseCell(course, CourseUserState.DOING);
    // Changes the very object the earlier cell was built from. The two cells must still differ, so
    // comparing the course by reference would not be enough.
    course.massageCount += 1;
    expect(new CourseCell(course, CourseUserState.DOING).equals(before)).toBe(false);
    expect(
      new CourseCell(course, CourseUserState.FINISH).equals(
        new CourseCell(course, CourseUserState.DOING),
      ),
    ).toBe(false);
  });
});
