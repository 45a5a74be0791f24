import type { TrainingModel } from '@/data/breath/TrainingModel';
import { EmptySpaceCell } from '@/data/cells/EmptySpaceCell';
import { ContentSectionType, ContentSectionTypeExtension } from '@/data/content/ContentSectionType';
import { inSection, shownStories } from '@/data/content/storyCopies';
import type { StoryModel } from '@/data/content/StoryModel';
import type { CourseModel } from '@/data/courses/CourseModel';
import type { CourseUserState } from '@/data/courses/CourseUserState';
import { HomeCellType } from './HomeCellType';
import { IHomeCell } from './IHomeCell';

export const homeSpace = (height: number): IHomeCell =>
  new EmptySpaceCell(HomeCellType.EMPTY_SPACE, height);

/** The greeting of the time of day with its breathing training. */
export class GreatingCell extends IHomeCell {
  constructor(
    readonly greetingKey: string,
    readonly userName: string,
    readonly headerImage: string,
    readonly color: number,
    readonly training: TrainingModel,
  ) {
    super();
  }

  getCellType() {
    return HomeCellType.BREATH_HEADER;
  }

  get props() {
    const { greetingKey, userName, headerImage, color, training } = this;
    return [greetingKey, userName, headerImage, color, training.id, training.title];
  }
}

/** A section header whose button opens `route`; with `onlyImage` it shows that picture instead. */
export class HeaderCell extends IHomeCell {
  constructor(
    readonly titleKey: string,
    readonly route: string,
    readonly onlyImage: string | null = null,
  ) {
    super();
  }

  getCellType() {
    return HomeCellType.HEADER;
  }

  get props() {
    return [this.titleKey, this.route, this.onlyImage];
  }
}

/** The stories of the day beside today's skin-care state; its stories carry "for_you". */
export class StoriesHomeFutureCell extends IHomeCell {
  readonly sectionType = ContentSectionType.VELORA;
  readonly titleKey = 'content_favorite_title';
  readonly titleColor = 0xff797979;
  readonly stories: readonly StoryModel[];

  constructor(
    readonly fontColors: Readonly<Record<string, number>>,
    readonly backColors: Readonly<Record<string, number>>,
    stories: readonly StoryModel[],
    readonly height: number,
    /** Today's tips-state reply. */
    readonly tipsState: Readonly<Record<string, unknown>>,
  ) {
    super();
    this.stories = inSection(stories, ContentSectionTypeExtension.key(this.sectionType));
  }

  getCellType() {
    return HomeCellType.STORIES_HOME_FUTURE;
  }

  get props() {
    const { titleKey, titleColor, fontColors, backColors, height, tipsState } = this;
    return [
      titleKey,
      titleColor,
      fontColors,
      backColors,
      shownStories(this.stories),
      height,
      tipsState,
    ];
  }
}

/** The personal course card. */
export class CourseCell extends IHomeCell {
  /** The counts as they were when the card was made; the course record changes them later. */
  readonly massageCount: number;
  readonly totalCount: number;

  constructor(
    readonly course: CourseModel | null,
    /** Turns FINISH in place when a session ends the course. */
    public state: CourseUserState,
  ) {
    super();
    this.massageCount = course?.massageCount ?? 0;
    this.totalCount = course?.totalCount ?? 0;
  }

  getCellType() {
    return HomeCellType.COURSE;
  }

  get props() {
    return [this.course, this.state, this.massageCount, this.totalCount];
  }
}
