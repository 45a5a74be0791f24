import type { AppLocale } from '@/system/localization';
import type { ArticleBlockModel } from './articles/ArticleBlockModel';
import type { StoryModel } from './StoryModel';

/** What the tab rows read of the backend's story and article endpoints. */
export interface ContentClient {
  getStoriesByTag(
    locale: AppLocale,
    tags: readonly string[],
    /** `isEducation` asks in the education stories' language. */
    options?: { sortBy?: string | null; isEducation?: boolean; signal?: AbortSignal },
  ): Promise<StoryModel[]>;
  /** Pairs of [story id, locale text]; a story that cannot be read is left out. */
  getStoriesByIdFuture(pairs: readonly (readonly [number, string])[]): Promise<StoryModel[]>;
  getArticlesByLang(locale: AppLocale): Promise<ArticleBlockModel[]>;
}

/** Makes a client for one read, with the current backend address and access key. */
export type ContentClientFactory = () => ContentClient;
