/*
 * Assembles the home tab's rows from breathing trainings, massages, the course, tips and stories.
 * A load awaits its sources one after another and returns the cells in display order. The stories
 * depend on two preferences, the day of the last choice and the chosen ids with their locale:
 * together they decide between a personal selection, a reread by id and a new pick per topic. A
 * failed course read or topic request is logged and replaced by an empty result, while an error
 * from the trainings rejects the load.
 */
import type { TrainingModel } from '@/data/breath/TrainingModel';
import { TrainingRepository } from '@/data/breath/TrainingRepository';
import type { ContentClientFactory } from '@/data/content/ContentClient';
import { ContentDataRepository } from '@/data/content/ContentDataRepository';
import { getMyTopics } from '@/data/content/myTopics';
import type { Delay } from '@/data/content/requestLimit';
import { withFlags, withoutRepeats } from '@/data/content/storyCopies';
import type { StoryModel } from '@/data/content/StoryModel';
import { backColorsMap, fontColorsMap } from '@/data/content/topicColors';
import type { CourseModel } from '@/data/courses/CourseModel';
import { CourseRepository } from '@/data/courses/CourseRepository';
import { CourseUserState } from '@/data/courses/CourseUserState';
import { MassagesRepository, type DayMassageChooser } from '@/data/massages/MassagesRepository';
import { localeToText, type AppLocale } from '@/system/localization';
import { dayText } from '@/utils/date/dayText';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import {
  CourseCell,
  GreatingCell,
  HeaderCell,
  homeSpace,
  StoriesHomeFutureCell,
} from './cells/homeCells';
import type { IHomeCell } from './cells/IHomeCell';
import { greetingOf } from './greeting';
import { HomeData } from './HomeData';
import { dailyTopics, decodeIds, decodePairs, storiesLogic } from './storiesOfTheDay';

const log = createLogger('HOME_DATA: ');

/** The clock of the local time and day, and the random draws; tests give fixed ones. */
export type HomeClock = DayMassageChooser;

const realClock: HomeClock = {
  now: () => new Date(),
  // Gives a whole number from 0 to count - 1: a random 0.99 with count 3 is 2.97, cut to 2.
  pick: (count) => Math.floor(Math.random() * count),
};

/** Today's tips states of the signed-in user; never fails. */
export interface TipsStateSource {
  getTipsStateByTodayWithCache(): Promise<Readonly<Record<string, unknown>>>;
}

/**
 * The content client and the tips states must be given; the constructor fills in real trainings,
 * courses and clock where they are left out.
 */
export interface HomeDataSources {
  newContentClient: ContentClientFactory;
  tipsStates: TipsStateSource;
  trainings?: { getTrainings(): Promise<TrainingModel[]> };
  courses?: { getCourse(isTest: boolean): Promise<CourseModel> };
  clock?: HomeClock;
  /** The wait of the personal stories' time limit. */
  delay?: Delay;
}

/** Builds the rows of the home tab and picks the stories of the day once a day. */
export class HomeDataRepository {
  /**
   * Serves the personal selection and the new mark; the reread by id and the topic requests go to
   * a fresh client directly.
   */
  private readonly content: ContentDataRepository;
  private readonly clock: HomeClock;
  private readonly trainings: NonNullable<HomeDataSources['trainings']>;
  private readonly courses: NonNullable<HomeDataSources['courses']>;

  /**
   * The clock is set first, and the others reach it through functions that read it at each call,
   * so all parts agree on the time.
   */
  constructor(private readonly sources: HomeDataSources) {
    this.clock = sources.clock ?? realClock;
    this.trainings = sources.trainings ?? new TrainingRepository();
    this.courses = sources.courses ?? new CourseRepository(() => this.clock.now());
    this.content = new ContentDataRepository(sources.newContentClient, {
      now: () => this.clock.now().getTime(),
      delay: sources.delay,
    });
  }

  async loadHomeData(isTest: boolean, locale: AppLocale): Promise<HomeData> {
    const launchCount = await PrefHelper.getAppLaunchCount();
    return new HomeData(launchCount, await this.getNewHomeCells(isTest, locale));
  }

  /**
   * The order of the returned array is the order on screen. The stories are awaited before the
   * massage of the day, which matters to a clock with scripted draws.
   */
  async getNewHomeCells(isTest: boolean, locale: AppLocale): Promise<IHomeCell[]> {
    const massages = await MassagesRepository.getMassages();
    const greeting = await this._getBreathHeaderCell();
    const tipsHeader = this._getHeaderCell(
      'tips_home_header',
      'tips_calendar_page',
      './assets/images/tips/tips_calendar_icon.webp',
    );
    const stories = await this._getStoryHomeFutureCell(locale, await getMyTopics(), 220);
    const massageHeader = this._getHeaderCell('home_massage_of_the_day', 'massages_page');
    const massageOfTheDay = await MassagesRepository.getMassageOfTheDaySection(
      massages,
      this.clock,
    );
    const courseHeader = this._getHeaderCell('home_course_your_massage', 'course_page');
    const course = await this.getCourseCell(isTest);
    return [
      greeting,
      tipsHeader,
      stories,
      homeSpace(16),
      massageHeader,
      massageOfTheDay,
      homeSpace(16),
      courseHeader,
      homeSpace(8),
      course,
    ];
  }

  /** START while the course is not set up, DOING with sessions ahead, FINISH without. */
  async getCourseCell(isTest: boolean): Promise<CourseCell> {
    let course: CourseModel;
    // Only the course read is covered here; an error from the preferences below still reaches the
    // caller.
    try {
      course = await this.courses.getCourse(isTest);
    } catch (error) {
      log.error('the course could not be read', error);
      return new CourseCell(null, CourseUserState.START);
    }
    // Checked before the schedule, so a course not yet set up is START whatever its schedule
    // holds.
    if (!(await PrefHelper.isCourseConfigure())) {
      return new CourseCell(course, CourseUserState.START);
    }
    const ahead = course.schedule.getNextTwoSchedule().length > 0;
    return new CourseCell(course, ahead ? CourseUserState.DOING : CourseUserState.FINISH);
  }

  /** The stories row again, after a story viewer closed. */
  async refreshStoriesCell(locale: AppLocale): Promise<StoriesHomeFutureCell> {
    // Runs the full choice again, so a refresh after midnight brings the new day's stories and not
    // the old ones.
    return this._getStoryHomeFutureCell(locale, await getMyTopics(), 242);
  }

  /** New while younger than seven days and never opened. */
  isStoryNew(story: StoryModel): Promise<boolean> {
    return this.content.isStoryNew(story);
  }

  getIsReadStoriesFromCell(stories: readonly StoryModel[]): Promise<StoryModel[]> {
    return this.checkIsReadStory(stories);
  }

  /** Copies with `isRead` set from today's read list: unread first, then read, each once. */
  async checkIsReadStory(stories: readonly StoryModel[]): Promise<StoryModel[]> {
    // A set, as each story is looked up once; the stored ids need no order.
    const read = new Set(
      decodeIds(await PrefHelper.getStoriesIsReadList(), 'stories_is_read_list'),
    );
    // The flag depends on the id alone, so copies of one story land in the same group. With 7
    // read, the stories 5, 7, 9 come out as 5, 9, 7.
    const marked = stories.map((story) => withFlags(story, { isRead: read.has(story.id) }));
    return [
      ...withoutRepeats(marked.filter((story) => !story.isRead)),
      ...withoutRepeats(marked.filter((story) => story.isRead)),
    ];
  }

  private async _getBreathHeaderCell(): Promise<GreatingCell> {
    const trainings = await this.trainings.getTrainings();
    // The local hour decides the training's position, the greeting key and the colour together, so
    // they cannot disagree.
    const [position, greetingKey, color] = greetingOf(this.clock.now().getHours());
    const training = trainings.at(position);
    // A training list too short for the position stops the load here, before a cell without a
    // picture is made.
    if (!training) throw new Error(`No breathing training at position ${position}`);
    const userName = await PrefHelper.getUserName();
    return new GreatingCell(greetingKey, userName, training.headerImage, color, training);
  }

  private _getHeaderCell(titleKey: string, route: string, onlyImage: string | null = null) {
    return new HeaderCell(titleKey, route, onlyImage);
  }

  /**
   * The stories of the day: chosen anew on the first load of a day from one story per topic,
   * or, on the first load ever and after a language change, from the user's topics.
   */
  private async _getStoryHomeFutureCell(
    locale: AppLocale,
    topics: readonly string[],
    height: number,
  ): Promise<StoriesHomeFutureCell> {
    const tipsState = await this.sources.tipsStates.getTipsStateByTodayWithCache();
    const localeText = localeToText(locale);
    const today = dayText(this.clock.now());
    let renew = await PrefHelper.getStoriesHomeRenewData();
    const now = decodePairs(await PrefHelper.getStoriesHomeNowList());
    // Looking at the first pair is enough, since storeNowList writes one locale for the whole
    // list. Clearing the date sends a language change down the same path as a first start.
    if (now.length > 0 && now[0][1] !== localeText) renew = '';

    let stories: StoryModel[];
    if (renew === '') {
      // An empty selection leaves today's date beside an empty list, so the next load that day
      // goes on to the pick per topic.
      await PrefHelper.setStoriesHomeRenewData(today);
      const chosen = await this.content.loadStories(topics, locale, true);
      await this.storeNowList(chosen, localeText);
      stories = withoutRepeats(chosen);
    } else if (renew === today && now.length > 0) {
      stories = await this.checkIsReadStory(
        await this.sources.newContentClient().getStoriesByIdFuture(now),
      );
    } else {
      // Reached on a new day, and again on the same day while the stored list is empty. The read
      // marks belong to the previous selection, so they are cleared before the new one is made.
      await PrefHelper.setStoriesHomeRenewData(today);
      await PrefHelper.setStoriesIsReadList('[]');
      stories = await this.oneStoryPerTopic(locale);
      await this.storeNowList(stories, localeText);
    }
    return new StoriesHomeFutureCell(fontColorsMap, backColorsMap, stories, height, tipsState);
  }

  /**
   * Works in three passes over the same topic order: the exclusion lists, the replies, then the
   * picks. The passes are joined by index, so each must add exactly one entry per topic.
   */
  private async oneStoryPerTopic(locale: AppLocale): Promise<StoryModel[]> {
    const excluded: number[][] = [];
    for (const [tag, list] of dailyTopics) excluded.push(decodeIds(await list.read(), tag));
    const replies: StoryModel[][] = [];
    for (const [tag] of dailyTopics) {
      try {
        replies.push(await this.sources.newContentClient().getStoriesByTag(locale, [tag]));
      } catch (error) {
        log.warn(`stories of ${tag} could not be read`, error);
        // The empty reply holds the failed topic's place; without it the later replies would be
        // matched with the wrong exclusion lists.
        replies.push([]);
      }
    }
    const picked: StoryModel[] = [];
    for (const [index, [, list]] of dailyTopics.entries()) {
      // Awaited one by one, so draws are taken in topic order. The store and pick functions are
      // passed without their objects and must not rely on `this`.
      const story = await storiesLogic(
        excluded[index],
        replies[index],
        list.store,
        this.clock.pick,
      );
      // A topic without a story is left out, so the row may hold fewer stories than there are
      // topics.
      if (story) picked.push(story);
    }
    return picked;
  }

  /**
   * Writes pairs of id and locale, as in [[2,"en_US"],[1,"en_US"]]. The order is kept, since the
   * reread asks for the stories in it; no stories give [].
   */
  private storeNowList(stories: readonly StoryModel[], localeText: string) {
    return PrefHelper.setStoriesHomeNowList(
      JSON.stringify(stories.map((story) => [story.id, localeText])),
    );
  }
}
