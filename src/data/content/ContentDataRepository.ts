import { canonicalLanguageCode, type AppLocale } from '@/system/localization';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import type { ArticleBlockModel } from './articles/ArticleBlockModel';
import {
  ArticleBlocksCell,
  contentSpace,
  HeaderCell,
  StoriesCategoryCell,
  StoriesTopCell,
  TranslateHelpCell,
  type IContentCell,
} from './cells/contentCells';
import type { ContentClientFactory } from './ContentClient';
import { ContentData } from './ContentData';
import { ContentSectionType } from './ContentSectionType';
import { getMyTopics } from './myTopics';
import { realDelay, withinLimit, type Delay } from './requestLimit';
import { withFlags, withoutRepeats } from './storyCopies';
import type { StoryModel } from './StoryModel';
import { backColorsMap, fontColorsMap, storyTitleColor } from './topicColors';

const log = createLogger('CONTENT_DATA: ');

const weekSeconds = 7 * 24 * 60 * 60;

/** The topic sections in loading order: section, its tag and its title key. */
const topicSections: readonly [ContentSectionType, string, string][] = [
  [ContentSectionType.CORRECT_NUTRITION, 'correct_nutrition', 'content_correct_nutrition_title'],
  [ContentSectionType.SKIN_PROBLEMS, 'skin_problems', 'content_skin_problems_title'],
  [ContentSectionType.SKIN_CARE, 'skin_care', 'content_skin_care_title'],
  [ContentSectionType.PSYCHOLOGY, 'psychology', 'content_psychology_title'],
  [ContentSectionType.COSMETICS, 'cosmetics', 'content_cosmetics_title'],
  [ContentSectionType.VITAMINS, 'vitamins', 'content_vitamins_title'],
  [ContentSectionType.HAIRS, 'hairs', 'content_hairs_title'],
];

/** The order the topic sections are shown in, which differs from the loading order. */
const topicDisplayOrder = [
  ContentSectionType.HAIRS,
  ContentSectionType.COSMETICS,
  ContentSectionType.SKIN_PROBLEMS,
  ContentSectionType.SKIN_CARE,
  ContentSectionType.PSYCHOLOGY,
  ContentSectionType.CORRECT_NUTRITION,
  ContentSectionType.VITAMINS,
];

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface ContentDataOptions {
  /** Milliseconds since the epoch. */
  now?: () => number;
  delay?: Delay;
}

/** Builds the content feed from the backend's stories and article blocks. */
export class ContentDataRepository {
  private readonly now: () => number;
  private readonly delay: Delay;

  constructor(
    private readonly newClient: ContentClientFactory,
    { now = () => Date.now(), delay = realDelay }: ContentDataOptions = {},
  ) {
    this.now = now;
    this.delay = delay;
  }

  /** Never fails: rows whose reads fail or time out are left out. */
  async loadContentData(locale: AppLocale): Promise<ContentData> {
    const launchCount = await PrefHelper.getAppLaunchCount();
    return new ContentData(launchCount, await this.getCells(locale));
  }

  /** The reads run one after the other, each limited to 5 s. */
  async getCells(locale: AppLocale): Promise<IContentCell[]> {
    const topics = await getMyTopics();
    const favourites = await this._getStoryCategoryCell(
      ContentSectionType.VELORA,
      locale,
      topics,
      'content_favorite_title',
      272,
      true,
    );
    const blocks = await this._getArticleBlocksCellCell(locale);
    const top = await this._getStoryTopCell(locale, ['default']);
    const sections = new Map<ContentSectionType, StoriesCategoryCell>();
    for (const [type, tag, titleKey] of topicSections) {
      sections.set(type, await this._getStoryCategoryCell(type, locale, [tag], titleKey, 232));
    }
    const shown = [
      ...[favourites].filter((row) => row.stories.length > 0),
      ...[blocks].filter((row) => row.articleBlocks.length > 0),
      ...[top].filter((row) => row.stories.length > 0),
      ...topicDisplayOrder.flatMap((type) => {
        const row = sections.get(type);
        return row && row.stories.length > 0 ? [row] : [];
      }),
    ];
    const translateHelp =
      canonicalLanguageCode(locale.languageCode) === 'ru' ? [] : [this._getTranslateHelpCell()];
    return [new HeaderCell(), ...shown, ...translateHelp, contentSpace(16)];
  }

  /**
   * Stories of the tags, newest first, with their new flags. With `favorSort` each tag is asked
   * on its own and gives a share of its stories ("hot" all of them); a tag whose read fails
   * or times out gives none.
   */
  async loadStories(
    tags: readonly string[],
    locale: AppLocale,
    favorSort = false,
  ): Promise<StoryModel[]> {
    if (favorSort) {
      const shares: StoryModel[][] = [];
      for (const tag of tags) shares.push(await this.favouriteShare(tag, tags.length, locale));
      return shares.flat();
    }
    const stories = await this.readStories(locale, tags);
    const newestFirst = [...stories].sort((a, b) => a.timestamp - b.timestamp).reverse();
    return this.withNewFlags(newestFirst);
  }

  /** New while younger than seven days (in whole seconds) and never opened. */
  async isStoryNew(story: StoryModel): Promise<boolean> {
    const weekAgo = Math.trunc(this.now() / 1000) - weekSeconds;
    return story.timestamp > weekAgo && !(await PrefHelper.getStoryWasOpened(story.id));
  }

  /** The blocks newest first; a failed or late read gives none. */
  async loadArticles(locale: AppLocale): Promise<ArticleBlockModel[]> {
    const blocks = await this.limited(
      'articles',
      () => this.newClient().getArticlesByLang(locale),
      [],
    );
    return [...blocks].reverse();
  }

  private async _getStoryCategoryCell(
    sectionType: ContentSectionType,
    locale: AppLocale,
    tags: readonly string[],
    titleKey: string,
    height: number,
    favorSort = false,
  ): Promise<StoriesCategoryCell> {
    const stories = withoutRepeats(await this.loadStories(tags, locale, favorSort));
    return new StoriesCategoryCell(
      sectionType,
      titleKey,
      storyTitleColor,
      fontColorsMap,
      backColorsMap,
      stories,
      height,
    );
  }

  private async _getStoryTopCell(
    locale: AppLocale,
    tags: readonly string[],
  ): Promise<StoriesTopCell> {
    return new StoriesTopCell(
      storyTitleColor,
      withoutRepeats(await this._loadTopStories(tags, locale)),
    );
  }

  /** The most-rated stories in reply order. */
  private async _loadTopStories(tags: readonly string[], locale: AppLocale) {
    return this.withNewFlags(await this.readStories(locale, tags, 'rating'));
  }

  private async _getArticleBlocksCellCell(locale: AppLocale): Promise<ArticleBlocksCell> {
    return new ArticleBlocksCell(storyTitleColor, await this.loadArticles(locale));
  }

  private _getTranslateHelpCell(): TranslateHelpCell {
    return new TranslateHelpCell();
  }

  /** One tag's part of the personal row, its reply reversed. */
  private async favouriteShare(tag: string, tagCount: number, locale: AppLocale) {
    const reversed = [...(await this.readStories(locale, [tag]))].reverse();
    if (tag === 'hot') return reversed;
    return reversed.slice(0, tagCount === 2 ? 6 : 2);
  }

  private readStories(locale: AppLocale, tags: readonly string[], sortBy: string | null = null) {
    return this.limited(
      `stories of [${tags.join(', ')}]`,
      () => this.newClient().getStoriesByTag(locale, tags, { sortBy }),
      [],
    );
  }

  /** Copies with the new flag of each story, checked before the rows are built. */
  private async withNewFlags(stories: readonly StoryModel[]): Promise<StoryModel[]> {
    const flags = await Promise.all(stories.map((story) => this.isStoryNew(story)));
    return stories.map((story, index) => withFlags(story, { isNew: flags[index] }));
  }

  /** The read within the feed's time limit; a failure or time-out is logged and gives `empty`. */
  private async limited<T>(what: string, read: () => Promise<T>, empty: T): Promise<T> {
    try {
      const { value, late } = await withinLimit(read(), this.delay, empty);
      if (late) log.warn(`${what} timed out, left out`);
      return value;
    } catch (error) {
      log.debug(`${what} failed: ${errorText(error)}`);
      return empty;
    }
  }
}
