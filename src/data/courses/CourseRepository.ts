import { ResponseData } from '@/data/chatbot/ResponseData';
import type { ProblemModel } from '@/data/chatbot/responses';
import { AgeType, AgeTypeExtension } from '@/data/dictionary/AgeType';
import { SkinStateExtension } from '@/data/dictionary/SkinState';
import { SkinTypeExtension } from '@/data/dictionary/SkinType';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { courseId } from '@/utils/prefs/prefKeys';
import {
  ExpansionTileModel,
  HeaderModel,
  TagCloudModel,
  TextModel,
  type ContentModel,
} from './content/ContentModel';
import { CourseModel } from './CourseModel';
import { CourseScheduleItem, CourseScheduleModel } from './CourseScheduleModel';
import { ItemStatus } from './ItemStatus';

const log = createLogger('COURSE: ');

const sessionCount = 12;
const dayMs = 86_400_000;
const testGraceMs = 60_000;
/** Fewer collected steps than this get the fixed warm-up and finishing steps. */
const minimumSteps = 7;
const warmUpStep = 'modeling_by_palm_step_id';
const finishingSteps = [
  'pinch_cheek_right_step_id',
  'pinch_cheek_left_step_id',
  'pinchpro_face_step_id',
];

/**
 * The problems of the stored keys, in stored order. A key the catalogue no longer knows is
 * skipped and logged, so a stale key never breaks the course.
 */
function knownProblems(keys: readonly string[]): [position: number, problem: ProblemModel][] {
  return keys.flatMap((key, position) => {
    const problem = ResponseData.problems.get(key);
    if (problem) return [[position, problem] as [number, ProblemModel]];
    log.warn(`unknown problem key "${key}" skipped`);
    return [];
  });
}

/** Assembles the personal course from the preferences on every call; keeps nothing. */
export class CourseRepository {
  constructor(private readonly now: () => Date = () => new Date()) {}

  /** `isTest`: the build is not the production one, where sessions turn missed a minute late. */
  async getCourse(isTest: boolean): Promise<CourseModel> {
    const contentItems = await this._getCourseItems();
    const total = await PrefHelper.getTotalSessionCount(courseId);
    const keys = await PrefHelper.getUserProblemKeys();
    const steps = knownProblems(keys).flatMap(([, problem]) =>
      problem.steps.map((step) => step.stepId),
    );
    // Counted before repeats are removed.
    if (steps.length < minimumSteps) {
      steps.unshift(warmUpStep);
      steps.push(...finishingSteps);
    }
    const done = await PrefHelper.getSessionCount(courseId);
    const schedule = await this._getScheduleItems(isTest);
    return new CourseModel(
      courseId,
      'your_course_title',
      done,
      total === 0 ? sessionCount : total,
      contentItems,
      schedule,
      [...new Set(steps)],
    );
  }

  private async _getCourseItems(): Promise<ContentModel[]> {
    const items: ContentModel[] = [new HeaderModel('your_course_header', 12, 0)];
    const age = await PrefHelper.getUserAgeInterval();
    const skinType = await PrefHelper.getUserTypeOfSkin();
    const skinStates = await PrefHelper.getUserStatesOfSkin();
    const tags = [
      SkinTypeExtension.nameRes(skinType),
      ...skinStates.map(SkinStateExtension.nameRes),
    ];
    if (age !== AgeType.NONE) tags.unshift(AgeTypeExtension.nameRes(age));
    items.push(new TagCloudModel(tags));
    items.push(new HeaderModel('your_course_what_not_satisfied', 0, 16));
    items.push(new TextModel('your_course_what_not_satisfied_description'));

    const keys = await PrefHelper.getUserProblemKeys();
    if (keys.length === 0) return [];
    for (const [position, problem] of knownProblems(keys)) {
      const previews = problem.steps.map((step) => step.preview);
      items.push(new ExpansionTileModel(problem.title, position === 0, previews));
    }
    return items;
  }

  private async _getScheduleItems(isTest: boolean): Promise<CourseScheduleModel> {
    const items: CourseScheduleItem[] = [];
    for (let session = 1; session <= sessionCount; session++) {
      const time = await PrefHelper.getSessionTime(session);
      let status = await PrefHelper.getCourseSessionStatus(session);
      if (status === ItemStatus.FEATURE && this.isOverdue(time, isTest)) {
        status = ItemStatus.MISSED;
        // Not awaited: a later read sees either value, and the overdue rule holds again for it.
        PrefHelper.setCourseSessionStatus(session, status).catch((error: unknown) =>
          log.error(`session ${session} could not be marked missed`, error),
        );
      }
      items.push(new CourseScheduleItem(session, 'schedule_item_session', time, status));
    }
    return new CourseScheduleModel(items);
  }

  /**
   * In production a session is missed once today's midnight lies more than a day after its
   * start, so a Monday session stays ahead all Tuesday; test builds allow one minute.
   */
  private isOverdue(start: number, isTest: boolean): boolean {
    const now = this.now();
    if (isTest) return start < now.getTime() - testGraceMs;
    const today = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate(),
      0,
      0,
      0,
      now.getMilliseconds(),
    );
    return today.getTime() - start > dayMs;
  }
}
