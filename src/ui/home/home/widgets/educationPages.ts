import type { StoryModel } from '@/data/content/StoryModel';
import type { AppLocale } from '@/system/localization/appLocale';
import { safeContentUrl } from '@/utils/contentAddress';
import { DOWNLOAD_TIMEOUT_MS, readBody, send } from '@/utils/http/http';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('EDUCATION: ');

export interface EducationStories {
  getStoriesByTag(
    locale: AppLocale,
    tags: readonly string[],
    options: { isEducation: boolean; signal?: AbortSignal },
  ): Promise<StoryModel[]>;
}

/** The pictures that arrived, in page order; `failed` when the story or a page did not. */
export interface EducationPages {
  pictures: Blob[];
  failed: boolean;
}

async function fetchPicture(address: unknown, signal: AbortSignal): Promise<Blob> {
  const url = typeof address === 'string' ? safeContentUrl(address) : null;
  if (!url) throw new Error(`Refused page address ${String(address)}`);
  const response = await send(url.href, { method: 'GET' }, { signal }, DOWNLOAD_TIMEOUT_MS);
  const bytes = await readBody(response, () => {});
  return new Blob([bytes as BlobPart], {
    type: response.headers.get('content-type') ?? 'image/webp',
  });
}

/**
 * The first story of the tag and its page pictures, fetched one after another and kept in
 * memory only. A failure ends the download; the pages fetched before it are kept.
 */
export async function loadEducationPages(
  stories: EducationStories,
  locale: AppLocale,
  tag: string,
  signal: AbortSignal,
): Promise<EducationPages> {
  const pictures: Blob[] = [];
  try {
    const [story] = await stories.getStoriesByTag(locale, [tag], { isEducation: true, signal });
    if (signal.aborted) return { pictures, failed: true };
    if (!story) throw new Error(`No story for the tag ${tag}`);
    if (story.images.length === 0) throw new Error(`Story ${story.id} has no pages`);
    for (const address of story.images) pictures.push(await fetchPicture(address, signal));
  } catch (error) {
    if (!signal.aborted) log.error('the education story could not be loaded', error);
    return { pictures, failed: true };
  }
  return { pictures, failed: false };
}
