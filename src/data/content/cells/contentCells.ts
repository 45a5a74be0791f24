/*
 * Defines the rows of the content feed: getCellType gives a row's kind and `props` lists the
 * values it is compared by. Story rows copy their stories on construction to stamp the section key
 * on them, and compare by what the cards show. A field left out of `props` can change without the
 * row counting as changed.
 */
import { EmptySpaceCell } from '@/data/cells/EmptySpaceCell';
import { Equatable } from '@/utils/bloc/equality';
import type { ArticleBlockModel } from '../articles/ArticleBlockModel';
import { ContentSectionType, ContentSectionTypeExtension } from '../ContentSectionType';
import { inSection, shownStories } from '../storyCopies';
import type { StoryModel } from '../StoryModel';
import { ContentCellType } from './ContentCellType';

/** One row of the content feed; rows compare by value. */
export abstract class IContentCell extends Equatable {
  abstract getCellType(): ContentCellType;
}

export const contentSpace = (height: number): IContentCell =>
  new EmptySpaceCell(ContentCellType.EMPTY_SPACE, height);

export class HeaderCell extends IContentCell {
  readonly titleKey = 'content_header_title';

  getCellType() {
    return ContentCellType.HEADER;
  }

  /**
   * The key is a constant, so two headers are equal.
   */
  get props() {
    return [this.titleKey];
  }
}

/** A row of story cards of one section; its stories carry the section's key. */
export class StoriesCategoryCell extends IContentCell {
  readonly stories: readonly StoryModel[];

  constructor(
    readonly sectionType: ContentSectionType,
    readonly titleKey: string,
    readonly titleColor: number,
    readonly fontColors: Readonly<Record<string, number>>,
    readonly backColors: Readonly<Record<string, number>>,
    stories: readonly StoryModel[],
    readonly height: number,
  ) {
    super();
    // inSection copies each story, so one story can stand in several rows with different section
    // keys and the caller's objects stay unmarked.
    this.stories = inSection(stories, ContentSectionTypeExtension.key(sectionType));
  }

  getCellType() {
    return ContentCellType.STORIES_CATEGORY;
  }

  get props() {
    const { titleKey, titleColor, fontColors, backColors, height } = this;
    // The section type takes part only through the sectionKey inside each shown story. Stories go
    // through shownStories because they compare by id alone, which would hide a story that has
    // just been read.
    return [titleKey, titleColor, fontColors, backColors, shownStories(this.stories), height];
  }
}

/** The most-rated stories. */
export class StoriesTopCell extends IContentCell {
  readonly sectionType = ContentSectionType.TOP;
  readonly titleKey = 'content_top_title';
  readonly height = 418;
  readonly stories: readonly StoryModel[];

  constructor(
    readonly titleColor: number,
    stories: readonly StoryModel[],
  ) {
    super();
    // Field initialisers run right after super(), so sectionType is already set when its key is
    // looked up here.
    this.stories = inSection(stories, ContentSectionTypeExtension.key(this.sectionType));
  }

  getCellType() {
    return ContentCellType.STORIES_TOP;
  }

  get props() {
    return [this.titleKey, this.titleColor, shownStories(this.stories), this.height];
  }
}

/** The carousel of article blocks. */
export class ArticleBlocksCell extends IContentCell {
  readonly titleKey = 'content_top_title';
  readonly height = 165;

  constructor(
    readonly titleColor: number,
    readonly articleBlocks: readonly ArticleBlockModel[],
  ) {
    super();
  }

  getCellType() {
    return ContentCellType.ARTICLES;
  }

  // Blocks are plain records, compared by identity: a reload counts as a change.
  get props() {
    return [this.titleKey, this.titleColor, this.articleBlocks, this.height];
  }
}

/** The invitation to help with translations. */
export class TranslateHelpCell extends IContentCell {
  readonly image = 'imageRes';

  getCellType() {
    return ContentCellType.TRANSLATE_HELP;
  }

  /**
   * Nothing in this row varies, so two of them are equal.
   */
  get props() {
    return [this.image];
  }
}
