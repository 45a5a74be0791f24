import { fileStore } from '@/system/platform/filesystem/currentFileStore';
import { FileUtils } from '@/utils/files/FileUtils';
import { storyFolders } from '@/utils/files/storyFolders';
import { storedPages } from '@/utils/files/storyPages';

/** What a story target gets: the composed picture and its background colour. */
export interface ShareParam {
  path: string;
  color: string;
}

/** "#" and the eight lower-case hex digits of an ARGB colour, alpha first. */
export function colorText(argb: number): string {
  return `#${(argb >>> 0).toString(16).padStart(8, '0')}`;
}

/**
 * The page on screen (from the folder of the app language) with the banner of the story's
 * language, and the picture's light muted colour.
 */
export async function storyImageParam(
  appLanguage: string,
  storyId: number,
  storyLanguage: string,
  pageIndex: number,
): Promise<ShareParam> {
  const pages = await storedPages(storyFolders.pages(appLanguage, storyId));
  const page = pages[pageIndex];
  if (page === undefined) throw new Error(`Story ${storyId} has no page ${pageIndex}`);
  const path = await FileUtils.addLogoToImage(page, storyLanguage);
  const bytes = await fileStore().readFile(path);
  const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
  try {
    return { path, color: colorText(await FileUtils.getImagePalette(address)) };
  } finally {
    URL.revokeObjectURL(address);
  }
}
