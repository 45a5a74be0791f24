/*
 * Parses a story of the backend into a model that compares by id. The fields are read strictly and
 * any bad one throws, except the author: a failure there is tracked as an analytics event and a
 * shared fallback author is used. The extras in "functions" are handed to Meta. The flags for new,
 * read and section are not parsed; they start cleared and are set later by the rows.
 */
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { Equatable } from '@/utils/bloc/equality';
import { read, type JsonObject } from '@/utils/json/JsonReader';
import { Meta } from './StoryMeta';

export class Author {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string,
    readonly photoUrl: string,
  ) {}

  /**
   * All four fields are required; a single missing one throws, which readAuthor turns into the
   * fallback.
   */
  static fromJson(json: JsonObject): Author {
    return new Author(
      read.int(json, 'id'),
      read.text(json, 'name'),
      read.text(json, 'description'),
      read.text(json, 'photo_url'),
    );
  }

  /** Used when a story's author block cannot be read. */
  static readonly fallback = new Author(1, 'Mivo', 'velora', '');
}

/**
 * The parsed values only, without the run-time flags.
 */
export interface StoryFields {
  id: number;
  lang: string;
  title: string;
  previewUrl: string;
  pagesUrl: string;
  timestamp: number;
  shareUrl: string;
  author: Author;
  tags: string[];
  images: unknown[];
  meta: Meta;
}

/**
 * Gets the id and title already read, so the event can name the story even though its author is
 * unreadable.
 */
function readAuthor(json: JsonObject, id: number, title: string): Author {
  try {
    // The object check sits inside the try, so an absent author ends in the fallback just like an
    // incomplete one.
    return Author.fromJson(read.object(json.author, 'author'));
  } catch {
    AnalyticsManager.instance.analytics.track(
      EventHelper.apiStoryAuthorError(id, title, JSON.stringify(json)),
    );
    return Author.fallback;
  }
}

/** One story; two parses of the same story are the same story, so it compares by id alone. */
export class StoryModel extends Equatable implements StoryFields {
  readonly id: number;
  readonly lang: string;
  readonly title: string;
  readonly previewUrl: string;
  readonly pagesUrl: string;
  /** Publication time in whole seconds since the epoch. */
  readonly timestamp: number;
  readonly shareUrl: string;
  readonly author: Author;
  readonly tags: string[];
  readonly images: unknown[];
  readonly meta: Meta;

  // Set after parsing by the content and home rows.
  isNew = false;
  /**
   * Null until a row stamps its own key on its copy, for example 'skin_care'.
   */
  sectionKey: string | null = null;
  isRead = false;

  /**
   * Copies no run-time flags: a StoryModel passed as the fields yields a story with them cleared.
   * Lists, author and meta are shared with the source, not cloned.
   */
  constructor(fields: StoryFields) {
    super();
    this.id = fields.id;
    this.lang = fields.lang;
    this.title = fields.title;
    this.previewUrl = fields.previewUrl;
    this.pagesUrl = fields.pagesUrl;
    this.timestamp = fields.timestamp;
    this.shareUrl = fields.shareUrl;
    this.author = fields.author;
    this.tags = fields.tags;
    this.images = fields.images;
    this.meta = fields.meta;
  }

  static fromJson(value: unknown): StoryModel {
    const json = read.object(value, 'story');
    // Id and title are read ahead of the rest because readAuthor needs them.
    const id = read.int(json, 'id');
    const lang = read.text(json, 'lang');
    const title = read.text(json, 'title');
    return new StoryModel({
      id,
      lang,
      title,
      previewUrl: read.text(json, 'preview'),
      pagesUrl: read.text(json, 'pages_url'),
      timestamp: read.int(json, 'timestamp'),
      shareUrl: read.text(json, 'share_url'),
      author: readAuthor(json, id, title),
      tags: read.textList(json, 'tags'),
      images: read.array(json, 'images'),
      meta: new Meta(read.array(json, 'functions')),
    });
  }

  /**
   * Changes to flags or title go unseen by equals, so whoever depends on them must compare them
   * separately.
   */
  get props() {
    return [this.id];
  }

  /** The story's topic: its first tag other than "default". */
  getTagNotDefault(): string {
    // ['default', 'vitamins', 'hot'] gives 'vitamins'; a list that is empty or holds nothing else
    // gives 'default'.
    return this.tags.find((tag) => tag !== 'default') ?? 'default';
  }

  toString(): string {
    return `StoryModel{id: ${this.id}}`;
  }
}
