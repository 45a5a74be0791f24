import type { AppLocale } from '@/system/localization';
import type { ArticleBlockModel } from './articles/ArticleBlockModel';
import type { ContentClient } from './ContentClient';
import type { StoryModel } from './StoryModel';

/** A reply of the fake: stories, a read that never answers, or a failure. */
export type FakeReply<T> = T | 'never' | Error;

function answer<T>(reply: FakeReply<T>): Promise<T> {
  if (reply === 'never') return new Promise<T>(() => {});
  if (reply instanceof Error) return Promise.reject(reply);
  return Promise.resolve(reply);
}

/** Answers story and article reads from tables; unknown tags give no stories. */
export class FakeContentClient implements ContentClient {
  /** Keyed by the tags joined with "," and, for sorted reads, "|" and the sort. */
  readonly byTags = new Map<string, FakeReply<StoryModel[]>>();
  /** Keyed by "id|locale text". */
  readonly byId = new Map<string, StoryModel>();
  articles: FakeReply<ArticleBlockModel[]> = [];
  readonly calls: string[] = [];

  getStoriesByTag(
    locale: AppLocale,
    tags: readonly string[],
    { sortBy = null }: { sortBy?: string | null } = {},
  ): Promise<StoryModel[]> {
    const key = sortBy === null ? tags.join(',') : `${tags.join(',')}|${sortBy}`;
    this.calls.push(`${locale.languageCode} ${key}`);
    return answer(this.byTags.get(key) ?? []);
  }

  async getStoriesByIdFuture(pairs: readonly (readonly [number, string])[]) {
    this.calls.push(`byId ${pairs.map((pair) => pair.join('|')).join(' ')}`);
    return pairs.flatMap(([id, locale]) => this.byId.get(`${id}|${locale}`) ?? []);
  }

  getArticlesByLang(locale: AppLocale): Promise<ArticleBlockModel[]> {
    this.calls.push(`${locale.languageCode} articles`);
    return answer(this.articles);
  }
}
