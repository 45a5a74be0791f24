/*
 * Talks to the backend about stories and articles, and turns a story's page archive into local
 * image files. Requests go through postForm, which puts the access key first, and postJson, which
 * parses the reply; the public methods then differ in how far a failure reaches. Page images come
 * from an early load, from files still being stored, from the story's folder or from a download,
 * in that order. The early loads sit in a map shared by all instances, so one client can start a
 * load and another take it.
 */
import { ArticleBlockModel } from '@/data/content/articles/ArticleBlockModel';
import { StoryModel } from '@/data/content/StoryModel';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import {
  canonicalLanguageCode,
  createLocale,
  languageOfLocaleText,
  type AppLocale,
} from '@/system/localization/appLocale';
import { Translations } from '@/system/localization/Translations';
import { ApiHelper } from '@/utils/ApiHelper';
import { safeContentUrl } from '@/utils/contentAddress';
import { FileUtils } from '@/utils/files/FileUtils';
import { filesBeingStored, storeInBackground } from '@/utils/files/foldersBeingStored';
import { storyFolders } from '@/utils/files/storyFolders';
import { pageNumber, sortPages } from '@/utils/files/storyPages';
import { unpackedFiles } from '@/utils/files/unpackArchive';
import { storyPagesRules } from '@/utils/files/unzipRules';
import {
  DOWNLOAD_TIMEOUT_MS,
  HttpStatusError,
  readBody,
  replyText,
  send,
  TransferError,
  type RequestOptions,
} from '@/utils/http/http';
import { isJsonObject } from '@/utils/json/JsonReader';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';

const log = createLogger('CONTENT_API: ');

/**
 * A list of pairs and not an object, so the fields are posted in exactly the order written.
 */
type Fields = [name: string, value: string][];

export interface StoriesByTagOptions extends RequestOptions {
  /**
   * Chooses the education language mapping, which can keep a language that the ordinary story
   * mapping replaces.
   */
  isEducation?: boolean;
  /**
   * Null leaves the field out of the post; an empty string would still be sent.
   */
  sortBy?: string | null;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Client of the backend's "/story" and "/article" endpoints; stateless besides the access key. */
const pagesFolder = (locale: AppLocale, story: StoryModel) =>
  storyFolders.pages(canonicalLanguageCode(locale.languageCode), story.id);

/** Page loads started as a viewer opens, by story folder, until that viewer takes them. */
const pagesAhead = new Map<string, Promise<string[] | null>>();

/**
 * Instances hold nothing but their key, so a short-lived one per call is enough. The base address
 * is looked up at each request and may change during an instance's life.
 */
export class ContentRepository {
  constructor(readonly token: string) {}

  getBaseUrl(): string {
    return ApiHelper.getInstance().urls.baseUrl;
  }

  /** Form post in field order; the reply body alone counts, its status is not looked at. */
  private async postForm(path: string, fields: Fields, options?: RequestOptions) {
    const body = new URLSearchParams([['token', this.token], ...fields]);
    return replyText(await send(this.getBaseUrl() + path, { method: 'POST', body }, options));
  }

  /**
   * Rejects with a syntax error when the body is not JSON. The result is unknown on purpose: each
   * caller checks for a list or an object before reading it.
   */
  private async postJson(path: string, fields: Fields, options?: RequestOptions) {
    return JSON.parse(await this.postForm(path, fields, options)) as unknown;
  }

  /** Stories of the tags; a malformed story is left out, any other failure gives []. */
  async getStoriesByTag(
    locale: AppLocale,
    tags: readonly string[],
    { isEducation = false, sortBy = null, ...options }: StoriesByTagOptions = {},
  ): Promise<StoryModel[]> {
    const lang = isEducation
      ? Translations.getEducationStoryLang(locale)
      : Translations.getStoryLang(locale);
    const fields: Fields = [
      ['action', 'getUserStories'],
      ['lang', lang],
      ['tags', tags.join(',')],
    ];
    if (sortBy !== null) fields.push(['sort_by', sortBy]);
    let reply: unknown;
    try {
      reply = await this.postJson('/story', fields, options);
      // Thrown inside the try, so an error object in place of the list ends like a failed request:
      // logged, with [] returned.
      if (!Array.isArray(reply)) throw new Error('The story list is not a JSON array');
    } catch (error) {
      log.warn(`getUserStories failed: ${errorText(error)}`);
      return [];
    }
    // Each item becomes a list of one or none, and flatMap joins them: of three items with a bad
    // second one, the first and third remain in order.
    return reply.flatMap((item) => {
      try {
        return [StoryModel.fromJson(item)];
      } catch (error) {
        // The item may be anything, even null, so its id is read for the log only once it is known
        // to be an object.
        const id = isJsonObject(item) ? String(item.id) : '?';
        log.warn(`story ${id} left out: ${errorText(error)}`);
        return [];
      }
    });
  }

  /**
   * Does not catch anything itself; the two callers decide whether a failed request ends the whole
   * call or costs a single story.
   */
  private async readStory(lang: string, id: number, options?: RequestOptions) {
    const reply = await this.postJson(
      '/story',
      [
        ['action', 'getStoryById'],
        ['lang', lang],
        ['story_id', String(id)],
      ],
      options,
    );
    if (!isJsonObject(reply)) throw new Error(`Story ${id}: the reply is not a JSON object`);
    return reply;
  }

  /** One request after the other; a story that does not parse is left out. */
  async getStoriesById(
    locale: AppLocale,
    ids: readonly number[],
    options?: RequestOptions,
  ): Promise<StoryModel[]> {
    const lang = Translations.getStoryLang(locale);
    const stories: StoryModel[] = [];
    for (const id of ids) {
      // Outside the try on purpose of the contract: a failed request rejects the call and the
      // stories read so far are not returned, while the try below covers parsing alone.
      const reply = await this.readStory(lang, id, options);
      try {
        stories.push(StoryModel.fromJson(reply));
      } catch (error) {
        log.debug(`story ${id} left out: ${errorText(error)}`);
      }
    }
    return stories;
  }

  /** Pairs of [story id, locale text]; a pair that fails is logged and left out. */
  async getStoriesByIdFuture(
    pairs: readonly (readonly [number, string])[],
    options?: RequestOptions,
  ): Promise<StoryModel[]> {
    const stories: StoryModel[] = [];
    for (const [id, localeText] of pairs) {
      // Each pair brings its own language, mapped like any story language: "pt_BR" is asked as
      // "pt" and "kk" as "ru".
      const lang = Translations.getStoryLang(createLocale(languageOfLocaleText(localeText)));
      try {
        // Request and parsing share the try, so a dropped connection skips this pair and the next
        // one is still asked.
        stories.push(StoryModel.fromJson(await this.readStory(lang, id, options)));
      } catch (error) {
        log.debug(`story ${id} (${localeText}) left out: ${errorText(error)}`);
      }
    }
    return stories;
  }

  /** Article blocks; any failure reaches the caller. */
  async getArticlesByLang(
    locale: AppLocale,
    options?: RequestOptions,
  ): Promise<ArticleBlockModel[]> {
    const reply = await this.postJson(
      '/article',
      [
        ['action', 'getUserArticles'],
        ['lang', Translations.getArticlesLang(locale)],
      ],
      options,
    );
    if (!Array.isArray(reply)) throw new Error('The article list is not a JSON array');
    // The blocks are read with the stored app locale, which can differ from the locale argument
    // that chose the request language.
    const currentLocale = await PrefHelper.getCurrentLocale();
    // Nothing is caught per block, so one block that throws while being read fails the whole list,
    // unlike the stories by tag.
    return reply.map((block) => ArticleBlockModel.fromJson(block, currentLocale));
  }

  async sendStoryRating(
    locale: AppLocale,
    storyId: number,
    stars: number,
    options?: RequestOptions,
  ) {
    const reply = await this.postForm(
      '/story',
      [
        ['action', 'sendStoryRating'],
        ['lang', Translations.getStoryLang(locale)],
        ['story_id', String(storyId)],
        ['stars', String(stars)],
      ],
      options,
    );
    // The reply is only logged. Since postForm ignores the status, a resolved promise means that
    // an answer arrived, not that the rating was accepted.
    log.debug(`sendStoryRating: ${reply}`);
  }

  async sendArticleRating(
    locale: AppLocale,
    articleId: number,
    stars: number,
    options?: RequestOptions,
  ) {
    // The language comes from the story mapping, not from getArticlesLang, so a rating can carry
    // another language than the article list did.
    const reply = await this.postForm(
      '/article',
      [
        ['action', 'sendArticleRating'],
        ['lang', Translations.getStoryLang(locale)],
        ['article_id', String(articleId)],
        ['stars', String(stars)],
      ],
      options,
    );
    log.debug(`sendArticleRating: ${reply}`);
  }

  /**
   * Starts reading the story's pages while its viewer opens; the viewer's first
   * `getStoryImages` then takes this load instead of starting its own.
   */
  loadStoryImagesAhead(locale: AppLocale, story: StoryModel): void {
    const folder = pagesFolder(locale, story);
    // A load already waiting for this folder is kept. No await lies between this check and the set
    // below, so two quick calls cannot both start one.
    if (pagesAhead.has(folder)) return;
    // A rejection becomes null, so the promise can wait in the map without counting as unhandled,
    // and whoever takes it ends in onError.
    const load = this.loadPages(locale, story, folder).catch((error: unknown) => {
      log.warn(`pages of story ${story.id} failed`, error);
      return null;
    });
    pagesAhead.set(folder, load);
  }

  /**
   * The story's page files in page order: from its folder when unpacked before, else downloaded
   * and unpacked first. Ends in exactly one of the two callbacks.
   */
  async getStoryImages(
    locale: AppLocale,
    story: StoryModel,
    onSuccess: (files: string[]) => void,
    onError: () => void,
    options?: RequestOptions,
  ): Promise<void> {
    const folder = pagesFolder(locale, story);
    const ahead = pagesAhead.get(folder);
    // Removed before the await, so the early load serves one call only; a retry after its failure
    // starts a new load instead of getting the same null again.
    pagesAhead.delete(folder);
    // The caller's options, such as an abort signal, reach only a load started here; an early one
    // already runs without them.
    const pages = await (ahead ?? this.loadPages(locale, story, folder, options));
    if (pages) onSuccess(pages);
    else onError();
  }

  /**
   * The page files, or null once the failure is logged and reported. Fresh pages show from
   * memory at once; their folder is stored behind them.
   */
  private async loadPages(
    locale: AppLocale,
    story: StoryModel,
    folder: string,
    options?: RequestOptions,
  ): Promise<string[] | null> {
    // Pages whose folder is still being written are answered from memory, without reading the
    // folder or downloading again.
    const beingStored = filesBeingStored(folder);
    if (beingStored) return sortPages(beingStored);
    const existing = sortPages(await FileUtils.getFilesFromDir(folder));
    // An empty result counts as not yet downloaded and leads on to the archive.
    if (existing.length > 0) return existing;
    const language = canonicalLanguageCode(locale.languageCode);
    try {
      const address = safeContentUrl(story.pagesUrl);
      // Thrown before any request is made; being neither a status nor a transfer error, it is
      // tracked with its text.
      if (!address) throw new Error(`Refused page archive address ${story.pagesUrl}`);
      const response = await send(address.href, { method: 'GET' }, options, DOWNLOAD_TIMEOUT_MS);
      const archive = await readBody(response, () => {});
      // The spread runs through the entire archive inside the try, so a damaged entry fails the
      // load before anything is handed over for storing.
      const files = [...unpackedFiles(archive, storyPagesRules)];
      // One file with a page number is enough to accept the archive; without any, storing is never
      // reached.
      if (!files.some(({ place }) => pageNumber(place) !== null)) {
        throw new Error('The archive held no page images');
      }
      const folders = { target: folder, scratch: storyFolders.scratch(language) };
      return sortPages(storeInBackground(folders, files));
    } catch (error) {
      log.warn(`pages of story ${story.id} failed: ${errorText(error)}`);
      // Three outcomes: a bad status is tracked by number, for example "500"; a transfer error
      // such as a dropped connection is only logged; anything else is tracked with its message.
      if (error instanceof HttpStatusError) {
        this.trackStoryError(story.id, String(error.status));
      } else if (!(error instanceof TransferError)) {
        this.trackStoryError(story.id, errorText(error));
      }
      return null;
    }
  }

  private trackStoryError(storyId: number, errorCode: string) {
    AnalyticsManager.instance.analytics.track(EventHelper.apiStoryError(storyId, errorCode));
  }
}
