/*
 * Builds demo pictures and ZIP archives on request and remembers them in maps for the life of the
 * instance. `storyJson` hands out addresses which `file` later resolves through `make`, so the
 * path shapes written in one have to match the patterns in the other. Step archives take a
 * separate route: `stepArchive` keys them by step, platform and version, and `bumpStepArchive`
 * raises the version so that the next request builds different bytes with a different sum.
 */
import { createHash } from 'node:crypto';
import { zipSync } from 'fflate';
import { demoArticleBlocks } from './demoArticles';
import { demoStories, type DemoStory } from './demoStories';
import type { Json } from '../store/BackendData';
import { encodePng, pageImage, previewImage, type Rgb } from './png';

export interface ContentFile {
  bytes: Buffer;
  contentType: string;
}

const DAY_S = 24 * 60 * 60;
/**
 * The id becomes a folder name inside the archive and a part of the cache key, so slashes, dots
 * and spaces are kept out of it.
 */
const STEP_ID = /^[a-z0-9_]+$/;
// Fixed times keep the generated archives, and so their sums, the same from run to run.
const ARCHIVE_TIME = new Date('2026-01-01T00:00:00Z');

const png = (bytes: Buffer): ContentFile => ({ bytes, contentType: 'image/png' });

/**
 * Brightness falls from 1 at the top left towards 0.65 at the bottom right. At the centre (x 120,
 * y 80 of 240 by 160) the shade is 1 - 0.125 - 0.05 = 0.825, which turns a channel of 200 into
 * 165.
 */
function plainPicture(color: Rgb, width = 240, height = 160): Buffer {
  return encodePng(width, height, (x, y) => {
    const shade = 1 - 0.25 * (y / height) - 0.1 * (x / width);
    return color.map((c) => Math.round(c * shade)) as unknown as Rgb;
  });
}

/** The demo stories, articles and step archives, generated on first use and kept in memory. */
export class DemoContent {
  private readonly files = new Map<string, ContentFile>();
  /**
   * A step without an entry here is at version 1; both readers of the map use that default.
   */
  private readonly stepVersions = new Map<string, number>();
  private readonly stepArchives = new Map<string, Buffer>();
  readonly ratings: { kind: 'story' | 'article'; id: number; stars: number }[] = [];

  constructor(private readonly now: () => number) {}

  /**
   * The timestamp is in whole seconds and is counted back from the clock on each call, so stories
   * keep their age however long the backend runs. With the clock at 1,000,000,500 ms and `daysAgo`
   * 3 it is 1,000,000 - 259,200 = 740,800.
   */
  storyJson(story: DemoStory, root: string, lang: string): Json {
    const base = `${root}/content/stories/${story.id}`;
    return {
      id: story.id,
      lang,
      title: story.title,
      preview: `${base}/preview.png`,
      pages_url: `${base}/pages.zip`,
      timestamp: Math.trunc(this.now() / 1000) - story.daysAgo * DAY_S,
      share_url: `https://example.org/stories/${story.id}`,
      author: {
        id: 2,
        name: 'Mira',
        description: 'Cosmetologist',
        photo_url: `${root}/content/authors/2.png`,
      },
      tags: story.tags,
      images: story.listsImages
        ? Array.from({ length: story.pageCount }, (_, i) => `${base}/pages/${i + 1}.png`)
        : [],
      functions: story.functions,
    };
  }

  stories(): readonly DemoStory[] {
    return demoStories;
  }

  articleBlocks(root: string): Json {
    return demoArticleBlocks(root);
  }

  /** A file below "/content/", or null. */
  file(path: string): ContentFile | null {
    const known = this.files.get(path);
    if (known) return known;
    const made = this.make(path);
    // Only paths that gave a file are remembered; a null result is worked out again next time.
    if (made) this.files.set(path, made);
    return made;
  }

  private make(path: string): ContentFile | null {
    // For "stories/1/pages/2.png" the groups are "1", "pages/2.png" and "2"; the last one is set
    // for single pages only.
    const story = /^stories\/(\d+)\/(preview\.png|pages\.zip|pages\/(\d+)\.png)$/.exec(path);
    if (story) {
      const demo = demoStories.find((candidate) => candidate.id === Number(story[1]));
      if (!demo) return null;
      if (story[2] === 'preview.png') return png(previewImage(...demo.colors));
      if (story[2] === 'pages.zip')
        return { bytes: this.pagesZip(demo), contentType: 'application/zip' };
      const page = Number(story[3]);
      return page >= 1 && page <= demo.pageCount ? png(this.page(demo, page)) : null;
    }
    if (/^authors\/\d+\.png$/.test(path)) return png(plainPicture([240, 190, 180], 96, 96));
    // The name is not looked up anywhere, so a new article picture needs no entry here as long as
    // its name fits the pattern.
    if (/^articles\/[a-z0-9_]+\.png$/.test(path)) return png(plainPicture([250, 220, 205]));
    return null;
  }

  private page(story: DemoStory, page: number): Buffer {
    // Pages count from 1 in addresses and archive names, while `pageImage` counts its dots from 0.
    return pageImage(...story.colors, page - 1, story.pageCount);
  }

  private pagesZip(story: DemoStory): Buffer {
    const entries = Object.fromEntries(
      Array.from({ length: story.pageCount }, (_, i) => [
        `${i + 1}.png`,
        [new Uint8Array(this.page(story, i + 1)), { mtime: ARCHIVE_TIME }] as [
          Uint8Array,
          { mtime: Date },
        ],
      ]),
    );
    // Level 0 stores the pages as they are, because PNG data is already deflated.
    return Buffer.from(zipSync(entries, { level: 0 }));
  }

  /** Changes a step's archive, and so its sum, as a new upload on the backend would. */
  bumpStepArchive(stepId: string): void {
    // The first bump moves a step from 1 to 2. The archive of the older version stays in the map
    // but its key is no longer asked for.
    this.stepVersions.set(stepId, (this.stepVersions.get(stepId) ?? 1) + 1);
  }

  /** The step's archive: a folder named by the step with its material; null for a bad id. */
  stepArchive(stepId: string, platform: string): Buffer | null {
    if (!STEP_ID.test(stepId)) return null;
    const version = this.stepVersions.get(stepId) ?? 1;
    const key = `${stepId} ${platform} ${version}`;
    const known = this.stepArchives.get(key);
    if (known) return known;
    const description = JSON.stringify({ stepId, platform, version });
    const archive = Buffer.from(
      zipSync(
        {
          [stepId]: {
            'step.json': [new TextEncoder().encode(description), { mtime: ARCHIVE_TIME }],
            'frame.png': [
              new Uint8Array(plainPicture([230, 200, 190], 64, 64)),
              { mtime: ARCHIVE_TIME },
            ],
          },
        },
        { mtime: ARCHIVE_TIME },
      ),
    );
    this.stepArchives.set(key, archive);
    return archive;
  }

  /**
   * Hashes the same cached bytes that `stepArchive` returns, so sum and archive agree until the
   * step is bumped. A refused id passes through as null.
   */
  stepArchiveHash(stepId: string, platform: string): string | null {
    const archive = this.stepArchive(stepId, platform);
    return archive && createHash('md5').update(archive).digest('hex');
  }
}
